/*
 * Runs all the content tracking epics together on hand-driven action and state streams, and checks
 * what they pass to trackActivity. The first group puts a recorder of call arguments in place of
 * the queue; the last test uses the real queue on a fake clock and follows events through to the
 * client. Because every epic is subscribed, an exact list of calls also shows that the others
 * added nothing.
 */
import type { Action } from '@reduxjs/toolkit';
import { List, Map as ImmutableMap, Record } from 'immutable';
import { StateObservable } from 'redux-observable';
import { BehaviorSubject, EMPTY, of, Subject } from 'rxjs';
import { contentActivityTrackingActions, legacyQuizActions } from '@/core';
import { LegacyQuizAttempt } from '@/quiz';
import { ContentActivityTrackingService, type ContentActivityEvent, type ContentActivityTrackingApi } from './content-activity-tracking';
import { contentTrackingEpics } from './content-tracking-epics';
import type { ContentTrackingState } from './content-tracking-state';
import { trackingPortalIds } from './portal-ids';

/**
 * Both records declare quizArticleId, but only this one declares quizUUID. A record's has() goes
 * by declared fields, not by values, so quizIdOf takes the other one for a standalone quiz and
 * this one for a resource holding a quiz.
 */
const Article = Record({ resourceId: 50110 as number | null, contentUUId: 'c-1' as string | null, quizUUID: 'q-1' as string | null, quizArticleId: null as number | null });
const StandaloneQuiz = Record({ resourceId: 7 as number | null, contentUUId: 'sq-1' as string | null, quizArticleId: 9 as number | null });

/**
 * Holds only the areas the epics read, hence the cast. Topics are an immutable List because
 * displayedTopic calls first() on it; an empty list gives no topic.
 */
function stateWith({ topics = ['topic-1'], resource = Article() as unknown, progress = 0, attempt = null as LegacyQuizAttempt | null } = {}): ContentTrackingState {
  return {
    user: { identity: { learnerUUID: 'u-1' } },
    resources: { displayedResource: resource, displayedResourceContent: { topics: List(topics) }, resourceContentProgress: progress },
    learningPlan: { currentlyDisplayedCourse: { contentUuid: 'course-1' } },
    quizzes: { quizAttempt: attempt },
  } as unknown as ContentTrackingState;
}

/**
 * Subscribes the epics before returning, and the state stream hands them the initial state at
 * once, so progress in that state is handled before the test's next step. When a queue is passed
 * in, the recorder is unused and the tracked list stays empty.
 */
function run(initial: ContentTrackingState, queue?: ContentActivityTrackingService) {
  const tracked: unknown[][] = [];
  const service = queue ?? ({ trackActivity: (...args: unknown[]) => tracked.push(args) } as unknown as ContentActivityTrackingService);
  const callProgressApi = vi.fn(() => EMPTY);
  const actions = new Subject<Action>();
  const states = new BehaviorSubject(initial);
  const state$ = new StateObservable(states, initial);
  for (const epic of contentTrackingEpics) epic(actions, state$, { contentActivityTrackingService: service, quizzesApi: { callProgressApi } }).subscribe();
  return { tracked, callProgressApi, dispatch: (action: Action) => actions.next(action), setState: (state: ContentTrackingState) => states.next(state) };
}

/**
 * Names a content other than the displayed c-1, so a test can tell the payload's fields from those
 * filled in from the state.
 */
const ping = contentActivityTrackingActions.trackContentActivity({ contentId: 'other', userId: 'u-1', type: 'PresencePing', quizId: 'qz', score: 0.5 });

describe('content tracking handlers', () => {
  it("queue a player's event with the displayed resource's topic, id and course, whatever content it names", () => {
    const { tracked, dispatch } = run(stateWith());
    dispatch(ping);
    expect(tracked).toEqual([['topic-1', 'other', 'u-1', 'PresencePing', 'qz', 0.5, '50110', 'course-1']]);
  });

  it('queue nothing at all for a resource whose content has no topics', () => {
    const { tracked, dispatch, setState } = run(stateWith({ topics: [] }));
    dispatch(ping);
    // Progression is driven by the state stream alone, so a new state is enough and no action is
    // needed.
    setState(stateWith({ topics: [], progress: 0.4 }));
    dispatch(legacyQuizActions.quizCompleted());
    expect(tracked).toEqual([]);
  });

  it('queue one progression per distinct progress value', () => {
    const { tracked, setState } = run(stateWith());
    // The first 0 equals the value the epic starts from and the second 0.25 repeats the one
    // before, so four states give two events. Each state is a new object, so it is the progress
    // value that is compared.
    for (const progress of [0, 0.25, 0.25, 0.5]) setState(stateWith({ progress }));
    expect(tracked).toEqual([
      ['topic-1', 'c-1', 'u-1', 'ContentProgression', 'q-1', 0.25, '50110', 'course-1'],
      ['topic-1', 'c-1', 'u-1', 'ContentProgression', 'q-1', 0.5, '50110', 'course-1'],
    ]);
  });

  it('queue the progress a learner reached before the handlers joined, once, as they join', () => {
    // Progress is compared with 0, not with the first state seen, so the 1 already there counts as
    // a change on subscription. The same value set again is then dropped.
    const { tracked, setState } = run(stateWith({ progress: 1 }));
    setState(stateWith({ progress: 1 }));
    expect(tracked).toEqual([['topic-1', 'c-1', 'u-1', 'ContentProgression', 'q-1', 1, '50110', 'course-1']]);
  });

  it("score the old player's quiz unrounded, a standalone quiz being its own quiz, then call the LMS completion", () => {
    const attempt = new LegacyQuizAttempt({ correctAnswers: ImmutableMap([[1, true], [2, false], [3, true]]), questionsCount: 3 });
    const { tracked, callProgressApi, dispatch } = run(stateWith({ resource: StandaloneQuiz(), attempt }));
    dispatch(legacyQuizActions.quizCompleted());
    // Two of three answers are correct, so the score is 2 / 3 in full precision. The content id
    // sq-1 appears twice, the second time as the quiz id.
    expect(tracked).toEqual([['topic-1', 'sq-1', 'u-1', 'QuizScore', 'sq-1', 2 / 3, '7', 'course-1']]);
    expect(callProgressApi).toHaveBeenCalledTimes(1);
  });

  it('still call the LMS completion when there is no attempt to score', () => {
    // The default state has no attempt, which skips the score but not the completion call that
    // follows it.
    const { tracked, callProgressApi, dispatch } = run(stateWith());
    dispatch(legacyQuizActions.quizCompleted());
    expect(tracked).toEqual([]);
    expect(callProgressApi).toHaveBeenCalledTimes(1);
  });
});

describe('quiz events on their way out', () => {
  const START = Date.parse('2027-01-02T09:00:00.000Z');
  beforeEach(() => vi.useFakeTimers({ now: START, toFake: ['setInterval', 'clearInterval', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  it('leave the queue 500 ms apart with the device, the tab, the time of leaving and the launch attributes', () => {
    // Must be stored before anything is tracked, since the device id and the attributes are read
    // when an event is queued.
    for (const [key, value] of Object.entries({ deviceId: 'D-1', lmsKind: 'kdr', kdrCourseId: 'KC-1', userGuid: 'G-1', client: 'acme' })) window.localStorage.setItem(key, value);
    const sent: ContentActivityEvent[] = [];
    const api = { getSettings: () => EMPTY, sendEvent: (event: ContentActivityEvent) => (sent.push(event), of(null)) } as unknown as ContentActivityTrackingApi;
    const attempt = new LegacyQuizAttempt({ correctAnswers: ImmutableMap([[1, true], [2, false]]), questionsCount: 2 });
    // The attempt is there from the start but progress is 0, so subscribing queues nothing.
    const { dispatch, setState } = run(stateWith({ attempt }), new ContentActivityTrackingService(api, 'tab-7'));
    setState(stateWith({ attempt, progress: 0.5 }));
    dispatch(legacyQuizActions.quizCompleted());
    // Two sends: the progression queued first leaves at 500 ms, the score at 1000 ms.
    vi.advanceTimersByTime(1000);
    const common = { deviceId: 'D-1', userId: 'u-1', tabId: 'tab-7', quizId: 'q-1', curriculumId: 'course-1' };
    // The course id is the stored KC-1, not the article's 50110, because the launch is of the KDR
    // kind.
    const attributes = { UserGUID: 'G-1', CourseId: 'KC-1', PortalId: trackingPortalIds.defaultPortalId, ReportTarget: 'KDR', ClientId: 'acme' };
    // Both scores are 0.5 for different reasons: the first is the progress, the second one correct
    // answer out of two.
    expect(sent).toEqual([
      { ...common, type: 'ContentProgression', score: 0.5, timestamp: '2027-01-02T09:00:00.500Z', topicId: 'topic-1', contentId: 'c-1', attributes },
      { ...common, type: 'QuizScore', score: 0.5, timestamp: '2027-01-02T09:00:01.000Z', topicId: 'topic-1', contentId: 'c-1', attributes },
    ]);
  });
});
