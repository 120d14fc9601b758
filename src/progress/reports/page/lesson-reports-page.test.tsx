/*
 * Drives the whole reports section, with its routes and store, against the fake backend. Each case
 * signs in a fixture learner, mounts the layout at `/reports` and waits for the text of a loaded
 * report or for an alert. The failure cases first arm a bad reply, then check that the page says
 * so and recovers through its retry button.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AssembleJWToken, Identity } from '@/core';
import { reportsLearner } from '@fake-backend/fixtures/learners';
import { reportsListLength, reportsLearnerWritings } from '@fake-backend/fixtures/lesson-reports';
import { currentFakeBackend } from '@fake-backend/msw';
import { unreadableKinds } from '@fake-backend/unreadable-replies';
import { signIn } from '@fake-backend/testing';
import { createTestStore, renderWithStore } from '@/test/render-with-store';
import { signedInUser } from '@/test/test-state';
import { LessonReportsLayout } from './lesson-reports-layout';

/**
 * The credentials come from a sign-in at the running fake backend, so the page's own requests are
 * made as that learner. UTC is fixed in the user state to keep times independent of the machine.
 */
async function renderReportsPage() {
  const credentials = await signIn(currentFakeBackend().app, reportsLearner);
  const identity = new Identity({
    learnerUUID: credentials.uuid,
    learnerId: credentials.learnerId,
    authenticationToken: credentials.token,
    aes: credentials.aes,
    jwt: AssembleJWToken({ jwt: credentials.jwt, expiryInMinutes: 60 }),
  });
  const testStore = createTestStore({ preloadedState: { user: { ...signedInUser(identity), timeZone: 'UTC' } } });
  return renderWithStore(<LessonReportsLayout />, { testStore, route: '/reports', routePattern: '/reports/*', showPath: true });
}

/**
 * Call it before rendering, as the page loads on mount. The retries below succeed without anything
 * being reset, so one call spoils one reply.
 */
const unreadableNext = (reply: string, kind: string) =>
  currentFakeBackend().app.request('/__fake__/lesson-reports/unreadable-next', { method: 'POST', body: JSON.stringify({ reply, kind }), headers: { 'Content-Type': 'application/json' } });

/**
 * Keeps to the two entry classes, so that other list items on the page are not counted. It queries
 * afresh at each call and throws when the page has no list item at all.
 */
const listItems = () => screen.getAllByRole('listitem').filter((item) => item.matches('.lesson-reports-list_item, .e-writing-list_item'));

describe('the reports page', () => {
  it('loaded cold, lists every report and writing and shows the newest report beside them, its trainer named as text', async () => {
    await renderReportsPage();
    const greeting = await screen.findByText(/here is your report from/);
    expect(greeting.closest('#lesson-report-content')).not.toBeNull();
    // The tags can be part of `textContent` only if they were escaped; the next check confirms
    // that no image element came of them.
    expect(greeting.textContent).toContain('<b>Marco</b> Rossi <img src=x onerror=alert(1)>');
    expect(document.querySelector('#lesson-report-content img[src="x"]')).toBeNull();
    expect(listItems()).toHaveLength(reportsListLength + reportsLearnerWritings.length);
    const active = document.querySelector('.lesson-reports-list_item--active');
    // The first line is the newest entry, and it is active without having been chosen.
    expect(active).toBe(listItems()[0]);
    expect(active?.querySelector('.lesson-reports-list_item-description-text')).toHaveTextContent('Lesson with <b>Marco</b>');
  });

  it('chooses another entry by Enter, and the back bar returns to the list', async () => {
    await renderReportsPage();
    await screen.findByText(/here is your report from/);
    // Kept as an element, so the later class check also requires this same node to survive the
    // change of choice.
    const second = listItems()[1];
    second.focus();
    await userEvent.keyboard('{Enter}');
    await vi.waitFor(() => expect(second).toHaveClass(/--active/));
    // Waits for both the loading text and the first report's greeting to go. An empty block would
    // pass this as well, which the next check rules out.
    await vi.waitFor(() => expect(document.getElementById('lesson-report-content')).not.toHaveTextContent(/Loading|here is your report from/));
    expect(document.getElementById('lesson-report-content')).not.toBeEmptyDOMElement();
    expect(listItems()[0]).not.toHaveClass(/--active/);
    await userEvent.click(screen.getByRole('link', { name: 'Go back' }));
    // The missing class shows that the choice was cleared, and the unchanged path below that the
    // back bar did not leave for the profile.
    expect(document.querySelector('.lesson-reports-page_left-column')).not.toHaveClass('has-selected-report');
    expect(screen.getByLabelText('path')).toHaveTextContent('/reports');
  });

  it.each(unreadableKinds)('says an unreadable list (%s) could not be loaded, and Try again loads it', async (kind) => {
    await unreadableNext('stored-list', kind);
    await renderReportsPage();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Your reports could not be loaded.');
    // A failed list shows the empty state and the alert together.
    expect(screen.getByText('No report found')).toBeInTheDocument();
    await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(/here is your report from/)).toBeInTheDocument();
  });

  it('says an unreadable report could not be loaded, and Try again loads it', async () => {
    await unreadableNext('report', 'not-json');
    await renderReportsPage();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('This report could not be loaded.');
    // A report that fails leaves the list in place; only the details show the alert.
    expect(listItems().length).toBeGreaterThan(0);
    await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(/here is your report from/)).toBeInTheDocument();
  });
});
