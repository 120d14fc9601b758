/*
 * Checks what the home gallery shows when one of its loads fails, and that a retry recovers it.
 * Failures come in two ways: a mocked server reply that fails once, or a store prepared as if an
 * earlier visit had failed. The tests then look for the alert in place of the lost section, press
 * the retry button and wait for the real content. Because the failing handlers answer a single
 * request, the second attempt reaches the default handlers and succeeds.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { learnerProfileActions } from '@/account';
import { localizedStrings } from '@/core';
import { server } from '@/test/setup';
import { unreadableListReplies } from '@/test/unreadable-replies';
import { homeStore, renderOnHome, setWindowSize, type HomeSetup } from '../../data/home/home.testing';
import { catalogBuiltInTexts } from '../../data/texts/catalog-built-in-texts';
import type { LessonInfo } from '../dashboard/lesson-info';
import { DashboardHome } from './dashboard-home';

/**
 * Both lesson props get this value, so the tests here concern the sections and not a lesson; the
 * cast spares the remaining fields.
 */
const noLesson = { lessonInformation: null } as LessonInfo;
const RETRY = localizedStrings.panel_error_button_retry;
const LANGUAGE_FAILED = catalogBuiltInTexts.dashboard_learningLanguage_load_failed;
const COURSES_FAILED = catalogBuiltInTexts.dashboard_courses_load_failed;
const SLIDER_FAILED = catalogBuiltInTexts.dashboard_slider_load_failed;
const MICRO_GOALS_FAILED = catalogBuiltInTexts.micro_goal_load_failed;

function renderHome(setup: HomeSetup = {}) {
  return renderOnHome(<DashboardHome groupLessonInfo={noLesson} individualInfo={noLesson} />, homeStore(setup));
}

const heading = (name: string) => screen.findByRole('heading', { level: 2, name });
/**
 * Returns a function that builds a new response per request, since the body of a Response can be
 * read only once.
 */
const failedReply = (status: number) => () => new HttpResponse(JSON.stringify({ message: 'failed' }), { status });

beforeEach(() => {
  setWindowSize(1024);
  // The plan and list loads write a trace line for each failure they meet.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real console.error back, so the silencing does not outlast a test.
afterEach(() => vi.restoreAllMocks());

describe('a learning language that could not be loaded', () => {
  // The state a learner returns to after an earlier failure: no language, and the failure flag
  // already set before the home mounts.
  const failedLanguage: HomeSetup = { learnerProfile: { currentLanguage: undefined, learningLanguageLoadFailed: true } };

  it('says so in place of the sections, and "Try again" brings the gallery', async () => {
    // Mounted without the failure flag on purpose. A flag set before mounting would start the
    // retry at once, so the failure is dispatched afterwards to keep the message on screen.
    const { store } = renderHome({ learnerProfile: { currentLanguage: undefined } });
    act(() => {
      store.dispatch(learnerProfileActions.loadLanguageList.failure(500));
    });
    expect(screen.getByRole('alert')).toHaveTextContent(LANGUAGE_FAILED);
    // The section titles are level 2 headings, so finding none shows that the message replaced the
    // sections.
    expect(screen.queryByRole('heading', { level: 2 })).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: RETRY }));
    expect(await heading('Latest videos')).toBeInTheDocument();
    expect(screen.queryByText(LANGUAGE_FAILED)).not.toBeInTheDocument();
  });

  it('is asked for again when the learner comes back to the gallery', () => {
    const { dispatched } = renderHome(failedLanguage);
    // A length of 1 also rules out a second request from a repeated effect.
    expect(dispatched.filter(learnerProfileActions.learningLanguageRetried.match)).toHaveLength(1);
  });

  it('is not asked for again, nor announced, while it is not failed', () => {
    const { dispatched } = renderHome();
    expect(dispatched.filter(learnerProfileActions.learningLanguageRetried.match)).toHaveLength(0);
    expect(screen.queryByText(LANGUAGE_FAILED)).not.toBeInTheDocument();
  });
});

describe('a catalog slider whose list failed', () => {
  // Each row pairs the words for the test name with a reply. The unreadable replies count as
  // failures just like the error statuses.
  const failedLists: (readonly [string, () => Response])[] = [['a server error', failedReply(500)], ['a refused credential', failedReply(401)], ...unreadableListReplies];

  it.each(failedLists)('keeps its title and says so on %s; "Try again" brings its cards', async (_case, reply) => {
    // With once set, only the first video request fails; the one sent by the retry button falls
    // through to the default handler.
    server.use(http.all('*/api/v1.0/content/video/list/:index', reply, { once: true }));
    renderHome();
    // A function, so that each step finds the section in the current DOM and does not hold on to
    // an element from before the retry.
    const slider = async () => (await heading('Latest videos')).closest<HTMLElement>('.dashboard-slider')!;
    expect(await within(await slider()).findByRole('alert')).toHaveTextContent(SLIDER_FAILED);
    // One alert on the whole page means the failure stayed inside the video slider.
    expect(screen.getAllByRole('alert')).toHaveLength(1);

    await userEvent.click(within(await slider()).getByRole('button', { name: RETRY }));
    await waitFor(async () => expect(within(await slider()).queryByRole('alert')).not.toBeInTheDocument());
    expect(within(await slider()).getAllByRole('link').length).toBeGreaterThan(0);
  });

  it('shows nothing for an empty list, as before', async () => {
    // No once here: the list stays empty however often it is asked for.
    server.use(http.all('*/api/v1.0/content/video/list/:index', () => HttpResponse.json([])));
    renderHome();
    // Waits for a neighbouring list first, because the absence checks below would also pass before
    // any list was answered.
    expect(await heading('Latest articles')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { level: 2, name: 'Latest videos' })).not.toBeInTheDocument();
    expect(screen.queryByText(SLIDER_FAILED)).not.toBeInTheDocument();
  });
});

describe('a learning plan that could not be loaded', () => {
  // With no earlier load on record, mounting the home asks for the plan, which then meets the
  // failing reply.
  const neverLoaded: HomeSetup = { learningPlan: { lastChannelsLoadTime: null } };

  it.each([
    ['a server error', failedReply(500)],
    ['a refused credential', failedReply(401)],
    ['text that is not JSON', () => new HttpResponse('{"requiredCourses": ', { headers: { 'Content-Type': 'application/json' } })],
  ])('says so in place of the courses on %s; "Try again" brings them', async (_case, reply) => {
    server.use(http.get('*/recommendation/resource/recommended-resource', reply, { once: true }));
    renderHome(neverLoaded);
    expect(await screen.findByText(COURSES_FAILED)).toBeInTheDocument();
    // The text may sit in an element nested inside the alert, so the role is looked for among its
    // ancestors.
    expect(screen.getByText(COURSES_FAILED).closest('[role="alert"]')).not.toBeNull();

    await userEvent.click(screen.getByRole('button', { name: RETRY }));
    expect(await heading('Your courses')).toBeInTheDocument();
    expect(screen.queryByText(COURSES_FAILED)).not.toBeInTheDocument();
  });

  it('is asked for once more on coming back, though the last load was recent', async () => {
    // A load time of now would count as recent, so it is the failure flag that brings the new
    // request.
    const { store } = renderHome({ channels: { channelsLoadFailed: true }, learningPlan: { lastChannelsLoadTime: Date.now() } });
    await waitFor(() => expect(store.getState().channels.assignedCourses.isEmpty()).toBe(false));
    expect(screen.queryByText(COURSES_FAILED)).not.toBeInTheDocument();
  });
});

describe('micro goals that could not be loaded', () => {
  it('say so, are asked for again on coming back, and "Try again" brings them', async () => {
    // The single failing reply is used up by the attempt made on mounting, which leaves a working
    // one for the button.
    server.use(http.get('*/micro-learning-goal/topic/:topic/user/:user', failedReply(500), { once: true }));
    const { store } = renderHome({ learningPlan: { errorGetRecommendedMicroGoals: true } });
    // The attempt made on coming back fails too.
    await waitFor(() => expect(store.getState().learningPlan.loadingGetRecommendedMicroGoals).toBe(false));
    expect(screen.getByText(MICRO_GOALS_FAILED).closest('[role="alert"]')).not.toBeNull();

    await userEvent.click(screen.getByRole('button', { name: RETRY }));
    // The goals are awaited in the store, so the message is checked only after the second answer
    // has arrived.
    await waitFor(() => expect(store.getState().learningPlan.microGoals).not.toBeNull());
    expect(screen.queryByText(MICRO_GOALS_FAILED)).not.toBeInTheDocument();
  });
});
