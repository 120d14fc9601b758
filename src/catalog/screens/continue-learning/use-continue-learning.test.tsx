import { act, renderHook, waitFor } from '@testing-library/react';
import { List } from 'immutable';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/setup';
import { initialDisplayStrategyState, type DisplayStrategyState } from '@/core';
import { createTestStore, type TestState } from '@/test/render-with-store';
import { initialRootState } from '@/test/test-state';
import type { MicroGoal } from '../../data/learning-plan/records';
import { resourcesActions } from '../../data/resources/actions';
import { contentItemOf } from '../../data/records/content-item';
import type { ChannelList } from '../../data/continue-learning/channel-lists';
import { continueLearningApi } from '../../data/continue-learning/api';
import type { QuizReadableState } from '../../data/continue-learning/quiz-results';
import { channelListsWith, entry, goal, goalContent } from '../../data/continue-learning/continue-learning.testing';
import { useContinueLearning } from './use-continue-learning';

interface Setup {
  lists?: Readonly<Record<string, ChannelList>>;
  microGoals?: List<MicroGoal> | null;
  quiz?: Partial<QuizReadableState>;
  displayStrategy?: DisplayStrategyState;
  openId?: string | null;
  route?: string;
  tab?: string;
}

async function renderContinueLearning({ lists = {}, microGoals = null, quiz = {}, displayStrategy, openId = 'open', route = '/dashboard/resources/video', tab = 'learn' }: Setup = {}) {
  const initial = initialRootState();
  const { store } = createTestStore({
    preloadedState: {
      channels: { ...initial.channels, channelLists: channelListsWith(lists) },
      learningPlan: { ...initial.learningPlan, microGoals },
      displayStrategy: displayStrategy ?? initialDisplayStrategyState,
      // The hook reads the attempt's id and mode; the test gives them in the shape it reads.
      ...(quiz.quizNew && { quizNew: { ...initial.quizNew, quizAttempt: quiz.quizNew.quizAttempt } as NonNullable<TestState['quizNew']> }),
      ...(quiz.quizzes && { quizzes: { ...initial.quizzes, ...quiz.quizzes } as NonNullable<TestState['quizzes']> }),
    },
  });
  if (openId !== null) store.dispatch(resourcesActions.setDisplayResourceContent(contentItemOf({ id: openId, title: 'Open resource' })));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <MemoryRouter initialEntries={[route]}>{children}</MemoryRouter>
    </Provider>
  );
  const rendered = renderHook(() => useContinueLearning(tab), { wrapper });
  // Lets the first suggestion land before the test looks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { store, ...rendered };
}

const goals = List([goal('grammar_past_simple', 'Grammar', [goalContent('g-1', 'inProgress')])]);
const microGoal = { type: 'Grammar', title: 'grammar_past_simple', item: expect.objectContaining({ id: 'g-1' }) };

describe('useContinueLearning', () => {
  describe('the drawer preview', () => {
    it.each([
      ['the assignment before everything', { assignments: [entry('course')], article: [entry('art')] }, goals, entry('course')],
      ['the micro goal before the channels', { article: [entry('art')], video: [entry('vid')] }, goals, microGoal],
      ['the article without micro goals and assignments', { article: [entry('art')], grammar: [entry('gr')], video: [entry('vid')] }, null, entry('art')],
      ['grammar before how-to', { grammar: [entry('gr')], howto: [entry('how')] }, null, entry('gr')],
      ['how-to before video', { howto: [entry('how')], video: [entry('vid')] }, null, entry('how')],
      ['video before vocabulary', { video: [entry('vid')], vocabulary: [entry('voc')] }, null, entry('vid')],
      ['vocabulary last', { vocabulary: [entry('voc')] }, null, entry('voc')],
    ])('shows %s', async (_case, lists, microGoals, expected) => {
      const { result } = await renderContinueLearning({ lists, microGoals });
      await waitFor(() => expect(result.current.preActivityDrawer).toEqual(expected));
      expect(result.current.displayedItemsForCL).toBe(true);
      expect(result.current.getChannels).toBe(result.current.channelList);
    });

    it('is an empty list, with nothing to display, when no channel has a suggestion', async () => {
      const { result, store } = await renderContinueLearning();
      expect(result.current).toMatchObject({ preActivityDrawer: [], displayedItemsForCL: false, getChannels: null, getRfyActivity: null });
      // A continue-learning reply arriving.
      server.use(http.get('*/continue-learning/*', () => HttpResponse.json([{ title: 'article', items: [entry('art')] }])));
      await act(() => store.dispatch(continueLearningApi.endpoints.getContinueLearningContent.initiate({ userUUID: 'learner-1', topicUUID: 'topic-en' })));
      await waitFor(() => expect(result.current.preActivityDrawer).toEqual(entry('art')));
    });

    it('counts an entry without a title as nothing to display', async () => {
      const { result } = await renderContinueLearning({ lists: { video: [{ uuid: 'untitled' }] } });
      await waitFor(() => expect(result.current.preActivityDrawer).toEqual({ uuid: 'untitled' }));
      expect(result.current.displayedItemsForCL).toBe(false);
    });

    it('suggests nothing while no resource is open', async () => {
      const { result } = await renderContinueLearning({ lists: { article: [entry('art')] }, openId: null });
      expect(result.current.getChannels).toBeNull();
    });
  });

  it('follows the open resource: a new one gets its own neighbours', async () => {
    const { result, store } = await renderContinueLearning({ lists: { article: [entry('A'), entry('B'), entry('C')] }, openId: 'B' });
    await waitFor(() => expect(result.current.channelList.article).toEqual(entry('A')));
    act(() => {
      store.dispatch(resourcesActions.setDisplayResourceContent(contentItemOf({ id: 'A' })));
    });
    await waitFor(() => expect(result.current.channelList.article).toEqual(entry('B')));
    expect(result.current.resourceContent?.id).toBe('A');
  });

  describe('isQuizResult', () => {
    const newPlayer = (quizId: string | null, currentMode: string) => ({ quizAttempt: { quizId, currentMode } });
    const oldPlayer = (currentMode: string, loadingOldQuiz = false) => ({ quizAttempt: { currentMode }, loadingOldQuiz });
    it.each<[string, Partial<QuizReadableState>, string, boolean]>([
      ['the new player on its results', { quizNew: newPlayer('q-1', 'results') }, 'learn', true],
      ['the new player answering, whatever the old one shows', { quizNew: newPlayer('q-1', 'questions'), quizzes: oldPlayer('results') }, 'practice', false],
      ['the old player on its results on the practice tab', { quizNew: newPlayer(null, ''), quizzes: oldPlayer('results') }, 'practice', true],
      ['the old player on its results on another tab', { quizzes: oldPlayer('results') }, 'learn', false],
      ['the old player still loading', { quizzes: oldPlayer('results', true) }, 'practice', false],
      ['the old player answering', { quizzes: oldPlayer('questions') }, 'practice', false],
      ['no quiz open in the new player and no old player', {}, 'practice', false],
    ])('with %s is %s', async (_case, quiz, tab, expected) => {
      expect((await renderContinueLearning({ quiz, tab })).result.current.isQuizResult).toBe(expected);
    });
  });

  it.each([
    ['/dashboard/training-path/as-101', true],
    ['/dashboard/resources/video', false],
  ])('on %s tells a course page: %s', async (route, isCoursePage) => {
    expect((await renderContinueLearning({ route })).result.current.isCoursePage).toBe(isCoursePage);
  });

  it.each([
    ['no display rules', initialDisplayStrategyState, false],
    ['a rule that allows it', { navigation: { displayRule: [{ component: 'nav', subComponent: 'continue-learning', display: 'Yes', order: 1 }] }, customDisplay: null }, true],
    ['a rule that refuses it', { navigation: { displayRule: [{ component: 'nav', subComponent: 'continue-learning', display: 'No', order: 1 }] }, customDisplay: null }, false],
  ] as const)('with %s shows continue learning: %s', async (_case, displayStrategy, shown) => {
    expect((await renderContinueLearning({ displayStrategy })).result.current.displayContinueLearning).toBe(shown);
  });

  it('opens and closes the drawer through its toggle handlers', async () => {
    const { result } = await renderContinueLearning();
    act(() => result.current.handleToggleDrawer(true)());
    expect(result.current.openSwipeDrawer).toBe(true);
    act(() => result.current.handleToggleDrawer(false)());
    expect(result.current.openSwipeDrawer).toBe(false);
  });
});
