/*
 * Renders the whole dashboard page for a described learner and checks both what is on screen and
 * which actions were dispatched. Small helpers look up the side column, the actions button and the
 * sheet anew at each call. The window width picks the layout: 1024 and 1280 count as wide, 800 as
 * narrow. Features, contracts and entitlements in the setup decide what the page offers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { contractsActions, vcrActions } from '@/core';
import { DashboardPage } from './dashboard-page';
import { eWritingActions } from '@/progress';
import { loadParticipantModules } from '@/lessons';
import { LEARNER, renderOnDashboard, validEntitlement, writingContract, type DashboardSetup } from '../../data/dashboard/dashboard.testing';

/**
 * Has both the right to book and a valid entitlement; without the entitlement the column still
 * appears, but its booking button does not.
 */
const bookingLearner: DashboardSetup = { features: ['lesson booking'], lessonEntitlements: [validEntitlement] };
/**
 * The feature alone is not enough: classes also need a classroom language, which the language type
 * provides here.
 */
const classroomLearner: DashboardSetup = { features: ['virtual classroom'], languageType: 'vcr' };

/**
 * Assigning innerWidth sends no event, so resize is dispatched by hand; act flushes the resulting
 * renders before the next expectation.
 */
function setWindowWidth(width: number) {
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });
}

const renderPage = (setup: DashboardSetup = {}) => renderOnDashboard(<DashboardPage />, setup);
const sidebar = () => screen.queryByRole('complementary');
const actionsButton = () => screen.queryByRole('button', { name: 'Quick actions' });
const sheet = () => screen.queryByRole('dialog', { name: 'Quick actions' });

/**
 * Waits for the dialog to appear and limits later queries to it, so a button on the page behind
 * cannot match by accident.
 */
async function openSheet() {
  fireEvent.click(actionsButton()!);
  return within(await screen.findByRole('dialog', { name: 'Quick actions' }));
}

// The width is global to these tests and would otherwise carry over from a narrow test into a wide
// one.
afterEach(() => setWindowWidth(1024));

describe('the page on a wide screen', () => {
  it('shows the home gallery and, for a learner who books lessons, the side column with the next lesson', () => {
    const { container, dispatched } = renderPage(bookingLearner);
    expect(container.querySelector('.dashboard__content .dashboard-activities-gallery')).not.toBeNull();
    const column = within(sidebar()!);
    expect(column.getByRole('heading', { name: 'Join your next lesson' })).toBeInTheDocument();
    expect(column.getByRole('button', { name: 'Book lessons' })).toBeInTheDocument();
    expect(container.querySelector('.dashboard')).toHaveClass('dashboard_sidebar_yes', 'dashboard_webView_yes');
    // The pending action is dispatched as soon as the thunk starts, so this proves the request
    // without waiting for an answer; meta.arg is the learner it was started for.
    expect(dispatched.filter(loadParticipantModules.pending.match).map(({ meta }) => meta.arg)).toContain(LEARNER);
    expect(actionsButton()).toBeNull();
  });

  it('leaves out the column and the actions button for a learner with neither lessons, classes nor writing', () => {
    const { container } = renderPage();
    expect(sidebar()).toBeNull();
    expect(actionsButton()).toBeNull();
    expect(container.querySelector('.dashboard')).not.toHaveClass('dashboard_sidebar_yes');
  });

  it('offers the book-lessons button only with a valid entitlement', () => {
    renderPage({ ...bookingLearner, lessonEntitlements: [] });
    expect(within(sidebar()!).queryByRole('button', { name: 'Book lessons' })).toBeNull();
  });
});

describe('what the page loads', () => {
  it('asks for the contracts while they are not loaded, and for no writings yet', () => {
    const { dispatched } = renderPage({ contracts: null });
    expect(dispatched).toContainEqual(contractsActions.loadUserContracts.request({ userUUID: LEARNER }));
    // Writing is not offered until the contracts are known, so this load has to wait for the
    // other.
    expect(dispatched.filter(eWritingActions.loadEWritingsList.request.match)).toEqual([]);
  });

  it.each([
    ['in English', 'en', [eWritingActions.loadEWritingsList.request({ learnerID: LEARNER })]],
    ['not in Italian', 'it', []],
  ])('loads the writings of a learner with the writing service %s', (_case, languageCode, loads) => {
    const { dispatched } = renderPage({ contracts: [writingContract], languageCode });
    expect(dispatched.filter(eWritingActions.loadEWritingsList.request.match)).toEqual(loads);
    // Contracts given in the setup count as loaded, so they must not be asked for again.
    expect(dispatched.filter(contractsActions.loadUserContracts.request.match)).toEqual([]);
  });

  // The column depends on the running contract and not on the language: writingOffered is false
  // here while sidebarShown is true.
  it('keeps the side column while the writing contract runs, even where writing is not offered', () => {
    renderPage({ contracts: [writingContract], languageCode: 'it' });
    expect(sidebar()).toBeInTheDocument();
  });
});

describe('the quick-actions sheet on a narrow screen', () => {
  beforeEach(() => setWindowWidth(800));

  it('replaces the side column; pressing the button asks for the group lessons and opens the sheet', async () => {
    const { dispatched } = renderPage(bookingLearner);
    expect(sidebar()).toBeNull();
    expect(sheet()).toBeNull();
    // Marks where the log stands, so that only actions caused by the press are examined and not
    // those of the first render.
    const before = dispatched.length;
    const actions = await openSheet();
    expect(dispatched.slice(before).filter(loadParticipantModules.pending.match).map(({ meta }) => meta.arg)).toContain(LEARNER);
    expect(actions.getByRole('button', { name: 'Book a lesson' })).toBeInTheDocument();
    // The page behind the open sheet is hidden from assistive technology.
    expect(screen.getByRole('button', { name: 'Quick actions', hidden: true })).toHaveAttribute('aria-expanded', 'true');
  });

  it('lists the classes for a classroom learner and opens them from a clean classroom', async () => {
    const { dispatched } = renderPage(classroomLearner);
    const actions = await openSheet();
    expect(actions.queryByRole('button', { name: 'Book a lesson' })).toBeNull();
    fireEvent.click(actions.getByRole('button', { name: 'Upcoming classes' }));
    expect(dispatched).toContainEqual(vcrActions.clearClassroom());
    expect(screen.getByLabelText('path')).toHaveTextContent('/classroom');
  });

  // The contract in the setup makes writing offered in each row; what varies is whether posting is
  // allowed and whether the entry is hidden, and the sheet needs both to be favourable.
  it.each([
    ['shows the writing row when a writing may be posted', { canPostEWriting: true }, true],
    ['hides it while the writing entry is hidden', { canPostEWriting: true, hideEWriting: true }, false],
    ['hides it while no writing may be posted', { canPostEWriting: false }, false],
  ])('%s', async (_case, eWriting, shown) => {
    renderPage({ contracts: [writingContract], eWriting });
    const actions = await openSheet();
    expect(actions.queryByRole('button', { name: 'Writing skills' }) !== null).toBe(shown);
  });

  it.each([
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('closes with %s', async (_case, close) => {
    renderPage(bookingLearner);
    await openSheet();
    close();
    await waitFor(() => expect(sheet()).toBeNull());
  });

  it('closes when the screen grows past the narrow threshold, and stays closed when it narrows again', async () => {
    renderPage(bookingLearner);
    await openSheet();
    setWindowWidth(1280);
    await waitFor(() => expect(sheet()).toBeNull());
    expect(sidebar()).toBeInTheDocument();
    // Back at 800 the button returns but the sheet must not: crossing the threshold reset the open
    // state, it did not merely take the sheet off the screen.
    setWindowWidth(800);
    await waitFor(() => expect(actionsButton()).toBeInTheDocument());
    expect(sheet()).toBeNull();
  });

  // The booking feature brings up the button, but with no entitlement there is no booking row, and
  // there is no lesson to join either, so the sheet has no rows.
  it('says so when there is nothing to join or book', async () => {
    renderPage({ features: ['lesson booking'] });
    const actions = await openSheet();
    expect(actions.getByText('There is nothing to join or book right now.')).toBeInTheDocument();
    expect(actions.queryAllByRole('listitem')).toEqual([]);
  });

  // sidebarShown is false for this learner, so the button rests on hasBookingCalendar only.
  it('offers the button with a booking calendar alone', () => {
    renderPage({ meetingModules: [{ name: 'Group lessons' }] });
    expect(actionsButton()).toBeInTheDocument();
  });
});
