// @vitest-environment node
import type { Action } from '@reduxjs/toolkit';
import { combineEpics, StateObservable, type Epic } from 'redux-observable';
import { BehaviorSubject, filter, map, Subject } from 'rxjs';
import { deferredEpic } from './deferred-epic';

interface State {
  signedIn: boolean;
}

/**
 * Answers each action it is handed with a marked copy of its type, so the emitted list shows what
 * the fetched epic heard and in which order.
 */
const echo: Epic<Action, Action, State, object> = (action$) => action$.pipe(map((action) => ({ type: `seen:${action.type}` })));

/**
 * Stands in for the store: the test pushes states and actions by hand, and must push a state
 * before the action that brought it about, as a store would.
 */
function run(load: () => Promise<Epic<Action, Action, State, object>>) {
  const actions = new Subject<Action>();
  const states = new BehaviorSubject<State>({ signedIn: false });
  const emitted: string[] = [];
  deferredEpic(load, (state: State) => state.signedIn)(actions, new StateObservable(states, states.value), {}).subscribe((action) =>
    emitted.push(action.type),
  );
  return { actions, states, emitted };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a load that resolves at once
 * has been handed over by then. It needs real timers; the tests with fake ones advance the clock
 * instead.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('an epic fetched once the learner is signed in', () => {
  it('fetches nothing before sign-in, then hands over the sign-in and every action raised while loading, in order, and the live ones after', async () => {
    const load = vi.fn(() => Promise.resolve(echo));
    const { actions, states, emitted } = run(load);
    // Raised while signed out, so it is not kept; the final list must lack it.
    actions.next({ type: 'before' });
    await flush();
    expect(load).not.toHaveBeenCalled();

    // The store takes an action before its handlers hear it: the sign-in is heard with the signed-in state.
    states.next({ signedIn: true });
    actions.next({ type: 'sign-in' });
    // No flush separates this from the sign-in, so the load's promise has not been delivered yet
    // and both actions are kept.
    actions.next({ type: 'while-loading' });
    await flush();
    actions.next({ type: 'live' });
    expect(load).toHaveBeenCalledTimes(1);
    expect(emitted).toEqual(['seen:sign-in', 'seen:while-loading', 'seen:live']);
  });

  it('tries the fetch again before giving up, and never breaks the other handlers', async () => {
    vi.useFakeTimers();
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(echo);
    const { actions, states, emitted } = run(load);
    states.next({ signedIn: true });
    actions.next({ type: 'early' });
    // The first attempt fails at once and the second starts after the 2000 ms wait, so this
    // advance is just long enough. The async form also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(2000);
    expect(load).toHaveBeenCalledTimes(2);
    expect(emitted).toEqual(['seen:early']);
    vi.useRealTimers();
  });

  it('ends quietly when the code never arrives', async () => {
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { states, emitted } = run(() => Promise.reject(new Error('offline')));
    states.next({ signedIn: true });
    // Three attempts with two waits of 2000 ms end after about 4000 ms, well within this advance.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(emitted).toEqual([]);
    expect(log).toHaveBeenCalledWith('Failed to load a part of the app.', expect.any(Error));
    vi.useRealTimers();
  });

  it('reports a fetch that failed every attempt, then fetches again when asked and hands over what was kept', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn((): Promise<Epic<Action, Action, State, object>> => Promise.reject(new Error('offline')));
    const actions = new Subject<Action>();
    // Signed in from the start, so the fetch begins on subscribing and the first action is kept.
    const states = new BehaviorSubject<State>({ signedIn: true });
    const emitted: string[] = [];
    const recovery = { failed: () => ({ type: 'failed' }), retried: (action: Action) => action.type === 'retried' };
    deferredEpic(load, (state: State) => state.signedIn, { recovery })(actions, new StateObservable(states, states.value), {}).subscribe((action) =>
      emitted.push(action.type),
    );
    actions.next({ type: 'early' });
    await vi.advanceTimersByTimeAsync(10_000);
    // One first attempt and two retries; the failure is raised once, after the last of them.
    expect(load).toHaveBeenCalledTimes(3);
    expect(emitted).toEqual(['failed']);

    // Must come before the retry action, which starts the next fetch.
    load.mockResolvedValue(echo);
    actions.next({ type: 'retried' });
    await vi.advanceTimersByTimeAsync(0);
    actions.next({ type: 'live' });
    expect(load).toHaveBeenCalledTimes(4);
    // The retry action is both the signal to fetch and an action to keep, so it reaches the epic
    // after 'early' and before the live one.
    expect(emitted).toEqual(['failed', 'seen:early', 'seen:retried', 'seen:live']);
    vi.useRealTimers();
  });
});

describe('handing over the kept actions', () => {
  it("passes on the handler's own answers to kept actions, after them and in order", async () => {
    const actions = new Subject<Action>();
    const states = new BehaviorSubject<State>({ signedIn: false });
    const seen: string[] = [];
    // Answers "start" with "next", as a handler does through the store.
    const chained: Epic<Action, Action, State, object> = (action$) =>
      action$.pipe(
        map((action) => {
          seen.push(action.type);
          // Raised while 'start' is still being handed over, so it re-enters the stream in the
          // middle of the loop over the kept actions.
          if (action.type === 'start') actions.next({ type: 'next' });
          return { type: 'done' };
        }),
      );
    deferredEpic(() => Promise.resolve(chained), (state: State) => state.signedIn)(actions, new StateObservable(states, states.value), {}).subscribe();
    states.next({ signedIn: true });
    actions.next({ type: 'start' });
    actions.next({ type: 'other' });
    await flush();
    // Passing the answer straight through would give start, next, other; it has to wait until
    // 'other', dispatched before it, has been handed over.
    expect(seen).toEqual(['start', 'other', 'next']);
  });

  it('lets a later handler of the bundle see what an earlier one answered to a kept action', async () => {
    const actions = new Subject<Action>();
    const states = new BehaviorSubject<State>({ signedIn: false });
    const seenByLater: string[] = [];
    const earlier: Epic<Action, Action, State, object> = (action$) =>
      action$.pipe(
        filter((action) => action.type === 'start'),
        map(() => {
          // The earlier handler hears 'start' first and answers before the later one has heard it.
          // Without the queue, the later handler would see 'answer' ahead of 'start'.
          actions.next({ type: 'answer' });
          return { type: 'done' };
        }),
      );
    const later: Epic<Action, Action, State, object> = (action$) =>
      action$.pipe(
        map((action) => {
          seenByLater.push(action.type);
          return { type: 'noted' };
        }),
      );
    const bundle = combineEpics(earlier, later);
    deferredEpic(() => Promise.resolve(bundle), (state: State) => state.signedIn)(actions, new StateObservable(states, states.value), {}).subscribe();
    states.next({ signedIn: true });
    actions.next({ type: 'start' });
    await flush();
    expect(seenByLater).toEqual(['start', 'answer']);
  });
});
