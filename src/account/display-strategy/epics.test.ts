/*
 * Exercises the display-strategy epics and the two reducers that keep their results. `run` wires
 * the epics into a small loop without a store: an action goes in, whatever the epics emit is
 * recorded and sent round again, and the test compares the recorded list. The reducers are tested
 * by folding actions over their initial state. Since the stubbed services answer synchronously or
 * not at all, the expectations can follow a dispatch directly, with no waiting.
 */
import type { Action } from '@reduxjs/toolkit';
import { StateObservable } from 'redux-observable';
import { NEVER, of, Subject, throwError, type Observable } from 'rxjs';
import { Identity, initialUserState, userActions, type WithUser } from '@/core';
import type { DisplayStrategyDeps } from './display-strategy-api';
import type { DisplayStrategyRecord } from './display-strategy-records';
import { displayStrategyEpics } from './epics';
import { displayStrategyActions, displayStrategyReducer, moduleRestrictionActions, moduleRestrictionReducer } from './slice';

const learnerUUID = 'learner-1';
const identity = new Identity({ learnerUUID });
/**
 * Rules are numbered by their position, so the first pair gets order 0 and the second order 1.
 */
const strategy = (displayHandle: string, ...subComponents: [string, 'Yes' | 'No'][]): DisplayStrategyRecord => ({
  displayHandle,
  displayRule: subComponents.map(([subComponent, display], order) => ({ component: 'c', subComponent, display, order })),
});
const navigation = strategy('navigation-restriction', ['analytics', 'No']);
const customDisplay = strategy('customized-display', ['style', 'Yes']);

/**
 * Starts all the epics with a signed-in learner in the state and returns the list of what they
 * emit, which keeps growing as the test dispatches. Actions the test dispatches itself are not in
 * that list.
 */
function run(deps: Partial<DisplayStrategyDeps>) {
  const actions = new Subject<Action>();
  const emitted: Action[] = [];
  const state: WithUser = { user: { ...initialUserState, identity } };
  // A service the test does not supply neither answers nor completes, so an unexpected call to it
  // adds nothing to the list. The given `deps` come last and so replace these defaults.
  const full: DisplayStrategyDeps = {
    displayStrategyApi: { loadDisplayStrategy: () => NEVER },
    moduleRestrictionApi: { loadModuleRestrictionCall: () => NEVER },
    ...deps,
  };
  // All epics have to be subscribed before the first dispatch, because a `Subject` does not replay
  // earlier actions to late subscribers.
  for (const epic of displayStrategyEpics) {
    // The subject behind the state never emits, so the epics see this one state throughout, even
    // after a sign-in action.
    epic(actions, new StateObservable(new Subject<WithUser>(), state), full).subscribe((action) => {
      // Recording comes before sending the action round. The stubs answer synchronously, so `next`
      // can trigger further emissions before it returns, and the other order would list a success
      // ahead of the request that caused it.
      emitted.push(action);
      actions.next(action);
    });
  }
  return { emitted, dispatch: (action: Action) => actions.next(action) };
}

/**
 * Any handle other than the navigation one gets the colours, so a wrong handle shows up in the
 * recorded calls and not as a missing answer.
 */
const byHandle = ({ displayHandle }: { displayHandle: string }): Observable<DisplayStrategyRecord | null> =>
  of(displayHandle === navigation.displayHandle ? navigation : customDisplay);

describe('the frame strategies at sign-in', () => {
  it.each([
    ['a password sign-in', userActions.login.success(identity)],
    ['a single sign-on', userActions.loginSSO.success(identity)],
    ['a DingTalk sign-in', userActions.loginDingTalk.success(identity)],
    ['a new password', userActions.setNewPassword.success('')],
  ])('load once each on %s: the navigation rules through their request, the colours directly', (_case, signIn) => {
    const loadDisplayStrategy = vi.fn(byHandle);
    const epic = run({ displayStrategyApi: { loadDisplayStrategy } });
    epic.dispatch(signIn);
    // Comparing the full call list also proves that neither strategy is loaded twice. The
    // new-password action carries an empty string instead of an identity, so in that case the
    // learner's UUID has to come from the state.
    expect(loadDisplayStrategy.mock.calls).toEqual([
      [{ displayHandle: 'navigation-restriction', userUUID: learnerUUID }],
      [{ displayHandle: 'customized-display', userUUID: learnerUUID }],
    ]);
    // The colours appear without a request action of their own, unlike the navigation rules.
    expect(epic.emitted).toEqual([
      displayStrategyActions.loadDisplayStrategy.request('navigation-restriction'),
      displayStrategyActions.loadDisplayStrategy.success(navigation),
      displayStrategyActions.loadDisplayStrategy.success(customDisplay),
    ]);
  });

  it('are not asked for when a session is only restored', () => {
    const loadDisplayStrategy = vi.fn(byHandle);
    run({ displayStrategyApi: { loadDisplayStrategy } }).dispatch({ type: 'persist/REHYDRATE' });
    expect(loadDisplayStrategy).not.toHaveBeenCalled();
  });

  it('end in the failure alone when refused', () => {
    // The stub throws a bare number, the form in which `loadStrategy` reports a refusal, and that
    // number becomes the failure's payload.
    const epic = run({ displayStrategyApi: { loadDisplayStrategy: () => throwError(() => 500) } });
    epic.dispatch(displayStrategyActions.loadDisplayStrategy.request('navigation-restriction'));
    expect(epic.emitted).toEqual([displayStrategyActions.loadDisplayStrategy.failure(500)]);
  });
});

describe('filing the strategies', () => {
  // Folds the actions over the state the reducer gives when called with `undefined` and an action
  // it does not know.
  const reduce = (...actions: Action[]) => actions.reduce(displayStrategyReducer, displayStrategyReducer(undefined, { type: 'init' }));
  const { success } = displayStrategyActions.loadDisplayStrategy;

  it('files each answer by its handle and replaces what was held', () => {
    const later = strategy('navigation-restriction', ['analytics', 'Yes']);
    // The second navigation answer takes the place of the first and leaves the colours filed in
    // between as they were.
    expect(reduce(success(navigation), success(customDisplay), success(later))).toEqual({ navigation: later, customDisplay });
  });

  it('files no other handle, and forgets the last learner at a new sign-in', () => {
    expect(reduce(success(strategy('onboarding', ['language', 'Yes'])))).toEqual({ navigation: null, customDisplay: null });
    // A sign-in success empties both slots, so one learner's rules cannot carry over to the next.
    expect(reduce(success(navigation), userActions.login.success(identity))).toEqual({ navigation: null, customDisplay: null });
  });
});

describe('the restrictions asked for after the preferences load', () => {
  const answer = strategy('module-restriction', ['rfy', 'No'], ['live-lessons', 'Yes']);
  const { loadRestrictions, setRestrictions, setIsRFY } = moduleRestrictionActions;

  it('store the answer as it came and whether recommendations show', () => {
    const loadModuleRestrictionCall = vi.fn(() => of(answer));
    const epic = run({ moduleRestrictionApi: { loadModuleRestrictionCall } });
    epic.dispatch(loadRestrictions.request());
    expect(loadModuleRestrictionCall).toHaveBeenCalledWith(learnerUUID);
    // The stored answer still holds its `rfy` rule saying "No", which `toModuleRestriction` would
    // have dropped. That single rule is also what makes `setIsRFY` false.
    expect(epic.emitted).toEqual([loadRestrictions.success(answer), setRestrictions(answer), setIsRFY(false)]);
    // Replays the emitted actions through the reducer, tying the epic's output to the state it
    // leaves behind.
    const state = epic.emitted.reduce(moduleRestrictionReducer, moduleRestrictionReducer(undefined, { type: 'init' }));
    expect(state).toMatchObject({ restrictions: answer, isRFY: false });
  });

  it('change nothing when refused', () => {
    const epic = run({ moduleRestrictionApi: { loadModuleRestrictionCall: () => throwError(() => 503) } });
    epic.dispatch(loadRestrictions.request());
    // With neither `setRestrictions` nor `setIsRFY` emitted, restrictions loaded earlier are not
    // overwritten by those actions.
    expect(epic.emitted).toEqual([loadRestrictions.failure(503)]);
  });
});
