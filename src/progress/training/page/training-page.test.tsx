/*
 * Runs the training page against the fake back end as a busy learner, from the first request to
 * the drawn cards. Each test opens the page through one helper, which signs in, builds a new store
 * and mounts the page at a route. The tab to open is passed in through local storage, as the page
 * itself keeps it, so a test that wants another tab writes the key first. Replies arrive in their
 * own time, so what depends on them is awaited.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { busySavedCount } from '@fake-backend/fixtures/saved-content';
import { courseInProgressTitle } from '@fake-backend/fixtures/activity-report';
import { localizedStrings } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { SavedContentKebab } from '@/catalog/screens/cards/saved-content-kebab';
import { TrainingSaveControlProvider, type TrainingSaveControl } from '../cards';
import { trainingActions } from '../data/training-slice';
import { TrainingPage } from './training-page';
import { busyLearnerStore, unreadableNext } from './training-page.testing';
import { TRAINING_TAB_STORAGE_KEY } from '@/shell';

const LOAD_WAIT = { timeout: 10_000 };
// Each test loads the busy learner's year of history, once or twice, on a machine shared with others.
const HISTORY_TESTS = { timeout: 30_000 };

const SaveBookmark: TrainingSaveControl = ({ item }) => <SavedContentKebab item={item} position="topRight" isTrainingPage />;

/** The page as the app mounts it, its saved cards carrying the catalog's bookmark. */
async function openPage(route = '/training') {
  // Every call signs in again and builds its own store, so a second page in one test shares only
  // local storage and the back end with the first.
  const testStore = await busyLearnerStore();
  const page = (
    <TrainingSaveControlProvider control={SaveBookmark}>
      <TrainingPage />
    </TrainingSaveControlProvider>
  );
  return { ...renderWithStore(page, { testStore, route, routePattern: '/training' }), user: userEvent.setup() };
}

// Each date group is a region named by its day.
const historyGroups = () => screen.findAllByRole('region', {}, LOAD_WAIT);

// The page remembers its tab in local storage, so a name left behind would open the next test on
// the wrong tab.
afterEach(() => window.localStorage.clear());

describe('the training page', HISTORY_TESTS, () => {
  it('opens on the history, asks for it once and draws it by day once it is in', async () => {
    const { dispatched } = await openPage();
    expect(screen.getByRole('heading', { level: 1, name: localizedStrings.page_training_title })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: localizedStrings.training_page_history_tab })).toHaveAttribute('aria-selected', 'true');
    // Checked right after the first draw, before any reply is in: the history counts as loading
    // until its loads have started.
    expect(screen.getByRole('status')).toHaveTextContent(localizedStrings.training_page_loading);
    expect((await historyGroups()).length).toBeGreaterThan(100);
    // Counted only once the groups are drawn, so a repeat caused by the redraws on the way would
    // be caught too.
    expect(dispatched.filter(trainingActions.trainingPageOpened.match)).toHaveLength(1);
  });

  it.each(['not-json', 'empty', 'wrong-shape'])('says so when a list comes back %s, and Try again loads it', async (kind) => {
    // Must come before the page opens, as opening it sends the requests. Only the next lesson
    // reply is spoiled, so the one that Try again asks for is readable.
    await unreadableNext('lesson', kind);
    const { user } = await openPage();
    const alert = await screen.findByRole('alert', {}, LOAD_WAIT);
    expect(alert).toHaveTextContent(localizedStrings.training_page_load_failed);
    await user.click(within(alert).getByRole('button', { name: localizedStrings.panel_error_button_retry }));
    await vi.waitFor(() => expect(screen.queryByRole('alert')).toBeNull(), LOAD_WAIT);
    expect((await historyGroups()).length).toBeGreaterThan(100);
  });
});

describe('the tabs', HISTORY_TESTS, () => {
  it('reopen the tab the learner left, and keep the saved page in the address', async () => {
    const first = await openPage();
    await first.user.click(screen.getByRole('tab', { name: localizedStrings.training_page_saved_tab }));
    expect(window.localStorage.getItem(TRAINING_TAB_STORAGE_KEY)).toBe('saved');
    // Two mounted pages would give each tab twice and make the single-element queries throw.
    first.unmount();

    await openPage('/training?page=3');
    expect(screen.getByRole('tab', { name: localizedStrings.training_page_saved_tab })).toHaveAttribute('aria-selected', 'true');
    const third = await screen.findByRole('button', { name: 'Page 3' }, LOAD_WAIT);
    expect(third).toHaveAttribute('aria-current', 'page');
    // With 25 items saved, ten to a page, pages 1 and 2 take 20 and leave 5 cards for page 3.
    await vi.waitFor(() => expect(document.querySelectorAll('#tabSavedPanel .training-card')).toHaveLength(busySavedCount - 20));
  });
});

describe('the saved tab', HISTORY_TESTS, () => {
  it.each(['english', 'japanese'])('drops a card saved in %s once the learner unsaves it', async (language) => {
    // Set before the page opens, because the tab is read from storage only at the first render.
    window.localStorage.setItem(TRAINING_TAB_STORAGE_KEY, 'saved');
    const { user } = await openPage();
    await screen.findByRole('button', { name: 'Page 3' }, LOAD_WAIT);
    const card = [...document.querySelectorAll<HTMLElement>('#tabSavedPanel article.training-card')].find((candidate) => candidate.className.includes(`card_topic_${language}`));
    expect(card).toBeDefined();
    // Read before the click: the card is looked up by this name afterwards, when its element may
    // be gone.
    const title = card!.getAttribute('aria-label');
    await user.click(within(card!).getByRole('button', { name: localizedStrings.savedContent_dropdown_unsave }));
    await vi.waitFor(() => expect(screen.queryByRole('article', { name: title! })).toBeNull(), LOAD_WAIT);
  });
});

describe('the in-progress tab', HISTORY_TESTS, () => {
  it('lists a course the learner has not finished', async () => {
    window.localStorage.setItem(TRAINING_TAB_STORAGE_KEY, 'inProgress');
    await openPage();
    expect(await screen.findByText(courseInProgressTitle, {}, LOAD_WAIT)).toBeInTheDocument();
  });
});
