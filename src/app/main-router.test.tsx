/*
 * Renders the signed-in router at a starting path and checks which page it settles on. Pages come
 * in lazily loaded bundles, so a test first waits for content of the expected page and only then
 * looks at the address, which the render helper shows in an element labelled "path". Read earlier,
 * the address could still be the one from before a redirect.
 */
import { screen } from '@testing-library/react';
import { localizedStrings } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { MainRouter } from './main-router';

function renderAt(path: string) {
  renderWithStore(<MainRouter />, { route: path, showPath: true });
}

/**
 * Passed to each wait, because the default of 1000 ms can run out while a page's bundle is still
 * being imported.
 */
const BUNDLE_WAIT_MS = 5000;
/**
 * A function, so that the path is read at the moment of the check, after any redirect, and not
 * once at start.
 */
const shownPath = () => screen.getByLabelText('path').textContent;

describe('MainRouter', () => {
  // Unknown paths below a known section must end at the same address as a wholly unknown one,
  // rather than stay on a section with nothing to show.
  it.each(['/nowhere', '/classroom/room-9', '/live-lessons', '/profile/unknown', '/live-lessons/unknown'])(
    'shows the not-found page for %s',
    async (path) => {
      renderAt(path);

      expect(await screen.findByRole('heading', { name: localizedStrings.error_404_title }, { timeout: BUNDLE_WAIT_MS })).toBeInTheDocument();
      expect(shownPath()).toBe('/404');
      expect(screen.getByRole('link', { name: localizedStrings.error_404_homepage })).toHaveAttribute('href', '/');
    },
  );

  it.each([
    ['/training', 'Training'],
    ['/courses/3', 'Unknown subcategory'],
    ['/reports', 'Reports'],
    ['/analytics/insights', 'My learning insights'],
    ['/profile/contacts', 'Contacts'],
    ['/live-lessons/list', 'My lessons'],
    ['/onboarding/industry', 'Which industry do you work in?'],
  ])('shows %s once its bundle has loaded', async (path, page) => {
    renderAt(path);

    // The first test to open a bundle waits for its whole module graph to be transformed.
    expect(await screen.findByRole('heading', { name: page }, { timeout: BUNDLE_WAIT_MS })).toBeInTheDocument();
    expect(shownPath()).toBe(path);
  });

  it('opens an individual lesson straight into its room once the class bundle has loaded', async () => {
    renderAt('/virtual-class/41/individual');

    // Nobody is signed in here: the room waits for the learner before it joins.
    expect(await screen.findByText('Loading...', {}, { timeout: BUNDLE_WAIT_MS })).toHaveAttribute('role', 'status');
    expect(shownPath()).toBe('/virtual-class/41/individual');
  });

  it('shows the classroom wait on /classroom-loading once its bundle has loaded', async () => {
    renderAt('/classroom-loading');

    // The callback is retried for as long as it throws, so a null from querySelector means another
    // try until the time runs out.
    await vi.waitFor(() => expect(document.querySelector('#layout .kit-loading[aria-busy="true"]')).not.toBeNull(), { timeout: BUNDLE_WAIT_MS });
    expect(shownPath()).toBe('/classroom-loading');
  });

  it('opens the placement test on /adaptive-test once its bundle has loaded', async () => {
    renderAt('/adaptive-test');

    expect(await screen.findByRole('button', { name: 'Leave the test' }, { timeout: BUNDLE_WAIT_MS })).toBeInTheDocument();
    // Only the start is compared, so the page may move on to a path below /adaptive-test.
    expect(shownPath()).toMatch(/^\/adaptive-test/);
  });

  it('shows the writing thank-you page on /e-writing/success once its bundle has loaded', async () => {
    renderAt('/e-writing/success');

    const title = await screen.findByText('Thank you!', {}, { timeout: BUNDLE_WAIT_MS });
    expect(title.closest('.e-writing-thank-you-page')).not.toBeNull();
    expect(shownPath()).toBe('/e-writing/success');
  });

  it('opens the old quiz player alone on the quiz route once its bundle has loaded', async () => {
    renderAt('/quiz/12/45/678');

    // The quiz is loading, or the fake names no such quiz: either way the player's frame holds the page.
    expect(await screen.findByText(/^(Loading the quiz…|The quiz could not be loaded\.)$/, {}, { timeout: BUNDLE_WAIT_MS })).toBeInTheDocument();
    expect(shownPath()).toBe('/quiz/12/45/678');
    expect(document.querySelector('.resource-tabs')).toBeNull();
  });

  // The two paths arrive differently: "/" is redirected by a route of its own, while the deploy
  // path renders nothing and waits for the signed-in services, which mount after the first commit,
  // to move it on.
  it.each(['/', '/app'])('opens the dashboard from %s', async (path) => {
    renderAt(path);

    await vi.waitFor(() => expect(document.querySelector('.dashboard-activities-gallery')).not.toBeNull(), { timeout: BUNDLE_WAIT_MS });
    expect(shownPath()).toBe('/dashboard');
  });

  it('shows the class list with its notice that no class is available', async () => {
    renderAt('/classroom');

    const notice = await screen.findByText(localizedStrings.vcr_label_NoClassAvailable, {}, { timeout: BUNDLE_WAIT_MS });
    expect(notice.closest('.classroom-list__help-text')).not.toBeNull();
    expect(notice.closest('.classroom-list__content')).not.toBeNull();
  });
});
