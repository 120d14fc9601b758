/*
 * Drives the activity list and polling epics by hand and compares the actions they emit. Each test
 * builds a fixed state and a fake report service, starts an epic through `run`, dispatches
 * requests and reads the collected actions. The replies are synchronous or held in a subject, and
 * the polling tests move a fake clock, so no test waits for real time.
 */
import type { Action } from '@reduxjs/toolkit';
import { StateObservable, type Epic } from 'redux-observable';
import { of, Subject, throwError } from 'rxjs';
import { userActions, type WithUser } from '@/core';
import type { WithLearnerProfile } from '@/account';
import { resourcesActions } from '../resources/actions';
import { epicState, JAPANESE } from '../training-path/epic.testing';
import {
  loadCompletedActivitiesEpic,
  loadInProgressActivitiesEpic,
  pollActivityStatusesEpic,
  STATUS_POLL_INTERVAL_MS,
  type ActivityListService,
  type StatusDeps,
} from './status-epics';

type State = WithUser & WithLearnerProfile;

/**
 * Subscribes before returning, because a plain subject drops actions sent before anyone listens.
 * The state source never emits, so the epic reads the given `state` throughout, and `emitted`
 * keeps growing as actions are dispatched.
 */
function run(epic: Epic<Action, Action, State, StatusDeps>, state: State, activityReportApi: ActivityListService) {
  const actions = new Subject<Action>();
  const emitted: Action[] = [];
  epic(actions, new StateObservable(new Subject<State>(), state), { activityReportApi }).subscribe((action) => emitted.push(action));
  return { emitted, dispatch: (action: Action) => actions.next(action) };
}

const service = (overrides: Partial<ActivityListService> = {}): ActivityListService => ({
  loadInProgressList: () => of([]),
  loadCompletedList: () => of([]),
  ...overrides,
});

describe('loading the activity lists', () => {
  it('asks for the learner and learning language and keeps the entries readable', () => {
    // The ids and progress arrive as text and must come out as numbers, the absent legacy `id`
    // becomes null, and members the app does not know stay on the entry.
    const loadInProgressList = vi.fn(() => of([{ legacy: { articleId: '12' }, contentProgress: '0.4', extra: 'kept' }]));
    const { emitted, dispatch } = run(loadInProgressActivitiesEpic, epicState(JAPANESE), service({ loadInProgressList }));
    dispatch(resourcesActions.loadInProgressActivities.request());
    expect(loadInProgressList).toHaveBeenCalledWith('9b2f6c1e-5a4d-4e8b-b7c3-2d1f0e9a8c76', JAPANESE.languageUUID);
    const success = emitted[0] as ReturnType<typeof resourcesActions.loadInProgressActivities.success>;
    expect(success.payload.toArray()).toEqual([{ legacy: { articleId: 12, id: null }, contentProgress: 0.4, extra: 'kept' }]);
  });

  it('answers requests that arrive while a load runs with that one load', () => {
    // The open subject keeps the first load running when the second request arrives, so
    // `exhaustMap` drops that request. With an immediate `of([])` the first load would already be
    // over and the service would be called twice.
    const reply = new Subject<unknown>();
    const loadCompletedList = vi.fn(() => reply);
    const { emitted, dispatch } = run(loadCompletedActivitiesEpic, epicState(JAPANESE), service({ loadCompletedList }));
    dispatch(resourcesActions.loadCompletedActivities.request());
    dispatch(resourcesActions.loadCompletedActivities.request());
    reply.next([]);
    reply.complete();
    expect(loadCompletedList).toHaveBeenCalledTimes(1);
    expect(emitted).toHaveLength(1);
  });

  it('ends a refused completed list in the failure', () => {
    const { emitted, dispatch } = run(loadCompletedActivitiesEpic, epicState(JAPANESE), service({ loadCompletedList: () => throwError(() => 500) }));
    dispatch(resourcesActions.loadCompletedActivities.request());
    expect(emitted).toEqual([resourcesActions.loadCompletedActivities.failure(500)]);
  });

  it('asks nothing without a signed-in learner', () => {
    const loadCompletedList = vi.fn(() => of([]));
    // The null learner leaves no user id, so the epic ends in `EMPTY` before it reaches the
    // service: neither a success nor a failure follows.
    const { emitted, dispatch } = run(loadCompletedActivitiesEpic, epicState(JAPANESE, 'en', null), service({ loadCompletedList }));
    dispatch(resourcesActions.loadCompletedActivities.request());
    expect(loadCompletedList).not.toHaveBeenCalled();
    expect(emitted).toEqual([]);
  });
});

describe('polling the statuses', () => {
  // The fake clock must be in place before a start request creates the timer, or advancing the
  // time would not move it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // One tick's actions in the order the epic emits them; the comparison is order-sensitive, so
  // reordering the epic's list fails the test.
  const tickTypes = [
    '@@trainingPath/reset-courses-statuses/success',
    '@@resources/completed-reset/success',
    '@@resources/in-progress-reset/success',
    '@@resources/poll-all-statuses/success',
  ];

  it('forgets the three lists every 120 s, never before', () => {
    const { emitted, dispatch } = run(pollActivityStatusesEpic, epicState(JAPANESE), service());
    dispatch(resourcesActions.startPollingActivityStatuses.request());
    vi.advanceTimersByTime(STATUS_POLL_INTERVAL_MS - 1);
    expect(emitted).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(emitted.map((action) => action.type)).toEqual(tickTypes);
    // The second tick comes at 240 s, and two ticks of four actions make 8.
    vi.advanceTimersByTime(STATUS_POLL_INTERVAL_MS);
    expect(emitted).toHaveLength(8);
  });

  it('keeps one timer when a second screen asks for the polling', () => {
    const { emitted, dispatch } = run(pollActivityStatusesEpic, epicState(JAPANESE), service());
    dispatch(resourcesActions.startPollingActivityStatuses.request());
    vi.advanceTimersByTime(60_000);
    dispatch(resourcesActions.startPollingActivityStatuses.request());
    // Brings the clock to 240 s in total, so the first timer has ticked at 120 s and 240 s, giving
    // 8 actions. A second timer begun at 60 s would tick at 180 s too and make 12.
    vi.advanceTimersByTime(STATUS_POLL_INTERVAL_MS * 2 - 60_000);
    expect(emitted).toHaveLength(8);
  });

  it.each([
    ['the stop request', resourcesActions.stopPollingActivityStatuses.request()],
    ['the learner signing out', userActions.logout.success('success')],
    ['a failed logout', userActions.logout.failure(500)],
  ])('stops on %s and can start again', (_case, stop) => {
    const { emitted, dispatch } = run(pollActivityStatusesEpic, epicState(JAPANESE), service());
    dispatch(resourcesActions.startPollingActivityStatuses.request());
    dispatch(stop);
    // Three intervals would have brought 12 actions had the timer survived the stop.
    vi.advanceTimersByTime(STATUS_POLL_INTERVAL_MS * 3);
    expect(emitted).toEqual([]);
    // Ending the inner timer also frees `exhaustMap`, which is why this later start is accepted
    // rather than ignored.
    dispatch(resourcesActions.startPollingActivityStatuses.request());
    vi.advanceTimersByTime(STATUS_POLL_INTERVAL_MS);
    expect(emitted).toHaveLength(4);
  });
});
