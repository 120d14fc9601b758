/*
 * Checks the epics that load the learner's context at sign-in and save onboarding progress, by
 * comparing the actions they emit. Most tests use run, which feeds actions to the epics over a
 * frozen state and records the output without feeding it back. The last group needs state that
 * moves between two saves, so it builds a live store with the real reducer. Replies are subjects
 * where their timing matters and ready values where it does not.
 */
import { configureStore, type Action } from '@reduxjs/toolkit';
import { createEpicMiddleware, StateObservable } from 'redux-observable';
import { NEVER, of, Subject, throwError, type Observable } from 'rxjs';
import { sharedContentSavedActions, Identity, initialUserState, localizedStrings, userActions, type WithUser } from '@/core';
import type { DisplayStrategyDeps } from '../display-strategy/display-strategy-api';
import type { DisplayStrategyRecord } from '../display-strategy/display-strategy-records';
import { moduleRestrictionActions } from '../display-strategy/slice';
import { loadLearnerContextEpic, onboardingProgressEpic, PROGRESS_NOT_READ } from './epics';
import type { LearnerOnboardingDeps } from './onboarding-api';
import { emptyOnboardingState, type OnboardingState } from './onboarding-records';
import type { WithLearnerOnboarding } from './selectors';
import { learnerOnboardingActions as a, learnerOnboardingReducer } from './slice';

const learnerUUID = 'learner-1';
/**
 * Shown unless told otherwise; "No" marks a rule the epics must leave out.
 */
const rule = (subComponent: string, order: number, display: 'Yes' | 'No' = 'Yes') => ({ component: 'onboarding', subComponent, display, order });
/**
 * Deliberately out of order, with gaps in the numbers and one hidden rule, so that filtering,
 * sorting and renumbering all show in the result.
 */
const stepsAnswer: DisplayStrategyRecord = { displayHandle: 'onboarding', displayRule: [rule('general', 5), rule('language', 2), rule('personal-info', 1, 'No')] };
/**
 * What stepsAnswer must become: personal-info is dropped, then language (2) and general (5) are
 * sorted and renumbered 0 and 1.
 */
const steps: DisplayStrategyRecord = { displayHandle: 'onboarding', displayRule: [rule('language', 0), rule('general', 1)] };
/**
 * With language done, general is the next open step of the two.
 */
const oneDone: OnboardingState = { learnerUUID, organizationId: 0, handle: 'onboarding', onboardingStateDetails: [{ component: 'onboarding', subComponent: 'language', state: 'Done' }] };
const modulesAnswer: DisplayStrategyRecord = { displayHandle: 'module-restriction', displayRule: [rule('rfy', 3), rule('e-writing', 1, 'No')] };

type Api = LearnerOnboardingDeps['learnerOnboardingApi'];
type State = WithUser & WithLearnerOnboarding;

/**
 * Calls a test does not supply default to NEVER: they neither answer nor fail, so the emitted list
 * holds only what the test set in motion.
 */
function run(api: Partial<Api>, modules: DisplayStrategyDeps['moduleRestrictionApi']['loadModuleRestrictionCall'] = () => NEVER, onboarding: Partial<State['learnerOnboarding']> = {}) {
  const actions = new Subject<Action>();
  const emitted: Action[] = [];
  const state: State = {
    user: { ...initialUserState, identity: new Identity({ learnerUUID }) },
    learnerOnboarding: { ...learnerOnboardingReducer(undefined, { type: 'init' }), ...onboarding },
  };
  // The given api is spread last, so a test's own calls replace the silent ones.
  const deps = {
    learnerOnboardingApi: { loadLearnerOnboardingDisplayStrategy: () => NEVER, loadCurrentLearnerOnboardingDisplay: () => NEVER, saveLearnerStateProgress: () => NEVER, ...api },
    moduleRestrictionApi: { loadModuleRestrictionCall: modules },
    displayStrategyApi: { loadDisplayStrategy: () => NEVER },
  };
  // The state subject never emits, so the epics see the starting state throughout. What they emit
  // is only recorded and does not reach the reducer.
  for (const epic of [loadLearnerContextEpic, onboardingProgressEpic]) epic(actions, new StateObservable(new Subject<State>(), state), deps).subscribe((action) => emitted.push(action));
  return { emitted, dispatch: (action: Action) => actions.next(action) };
}

const signIn = userActions.login.success(new Identity({ learnerUUID }));

describe('the learner context at sign-in', () => {
  // Progress answers before the steps here, to show that each reply is filed on arrival while the
  // current step waits for both.
  it('files the module restrictions, the steps and the progress as each comes, then the current step', () => {
    const stepsReply = new Subject<DisplayStrategyRecord | null>();
    const progressReply = new Subject<OnboardingState>();
    const calls = { steps: vi.fn(() => stepsReply), progress: vi.fn(() => progressReply), modules: vi.fn(() => of(modulesAnswer)) };
    const epic = run({ loadLearnerOnboardingDisplayStrategy: calls.steps, loadCurrentLearnerOnboardingDisplay: calls.progress }, calls.modules);
    epic.dispatch(signIn);
    // Each call is made exactly once, with the learner's uuid, before any reply has come.
    expect([calls.steps, calls.progress, calls.modules].map((call) => call.mock.calls)).toEqual([[[learnerUUID]], [[learnerUUID]], [[learnerUUID]]]);
    // The restrictions answer at once and are filed while the other two are still open. The hidden
    // e-writing rule goes, and rfy moves from 3 to 0.
    expect(epic.emitted).toEqual([
      moduleRestrictionActions.loadModuleRestriction.success(modulesAnswer),
      moduleRestrictionActions.setModuleRestricted({ displayHandle: 'module-restriction', displayRule: [rule('rfy', 0)] }),
    ]);
    progressReply.next(oneDone);
    progressReply.complete();
    stepsReply.next(stepsAnswer);
    stepsReply.complete();
    // Skips the two restriction actions checked above. Each area files the raw reply first and
    // then the value made from it; the current step comes last.
    expect(epic.emitted.slice(2)).toEqual([
      a.loadProgressStateOnboarding.success(oneDone),
      a.setProgressOnboarding(oneDone),
      a.loadLearnerDisplayStrategy.success(stepsAnswer),
      a.setLearnerDisplayStrategy(steps),
      a.setCurrentDisplayStrategy(rule('general', 1)),
    ]);
  });

  // Progress is still filed when the steps fail. With no steps to choose from, the current step is
  // set to null explicitly and not left out.
  it('sets no current step when the steps cannot be had', () => {
    const epic = run({ loadLearnerOnboardingDisplayStrategy: () => throwError(() => 500), loadCurrentLearnerOnboardingDisplay: () => of(oneDone) });
    epic.dispatch(signIn);
    expect(epic.emitted).toEqual([
      a.loadLearnerDisplayStrategy.failure(500),
      a.loadProgressStateOnboarding.success(oneDone),
      a.setProgressOnboarding(oneDone),
      a.setCurrentDisplayStrategy(null),
    ]);
  });

  it('counts a progress that cannot be read as nothing done', () => {
    const epic = run({ loadLearnerOnboardingDisplayStrategy: () => of(stepsAnswer), loadCurrentLearnerOnboardingDisplay: () => throwError(() => 503) });
    epic.dispatch(signIn);
    expect(epic.emitted).toContainEqual(a.loadProgressStateOnboarding.failure(503));
    // With nothing counted as done, the first visible step is current: language at 0, not general
    // at 1.
    expect(epic.emitted.at(-1)).toEqual(a.setCurrentDisplayStrategy(rule('language', 0)));
  });

  // No setModuleRestricted follows a failure, so the held restrictions are not overwritten.
  it('files only the failure of the module restrictions', () => {
    const epic = run({}, () => throwError(() => 500));
    epic.dispatch(signIn);
    expect(epic.emitted).toEqual([moduleRestrictionActions.loadModuleRestriction.failure(500)]);
  });

  // A restored session sends the rehydrate action and no login success, so the progress call must
  // not go out.
  it('asks nothing for a session that is only restored', () => {
    const progress = vi.fn(() => of(emptyOnboardingState(learnerUUID)));
    run({ loadCurrentLearnerOnboardingDisplay: progress }).dispatch({ type: 'persist/REHYDRATE' });
    expect(progress).not.toHaveBeenCalled();
  });
});

describe('saving the onboarding progress', () => {
  // Both notices are compared whole, so a changed text or key fails these tests.
  const saved = sharedContentSavedActions.setNotification({ show: true, error: false, maximum: false, text: localizedStrings.settings_notification_save_success, key: 104 });
  const failed = sharedContentSavedActions.setNotification({ show: true, error: true, maximum: false, text: localizedStrings.error, key: 204 });
  const twoDone: OnboardingState = { ...oneDone, onboardingStateDetails: [...oneDone.onboardingStateDetails, { component: 'onboarding', subComponent: 'general', state: 'Done' }] };

  // With both steps done no open one is left, so the current step becomes the completion entry,
  // numbered 2 after steps 0 and 1.
  it('sends the held steps and progress, then moves the current step on and confirms with notice 104', () => {
    const save = vi.fn((): Observable<OnboardingState> => of(twoDone));
    const epic = run({ saveLearnerStateProgress: save }, undefined, { displayStrategy: steps, displayStateProgress: oneDone });
    epic.dispatch(a.saveProgressStateDisplay.request(2));
    expect(save).toHaveBeenCalledWith(steps, oneDone, 2, learnerUUID);
    // The notice comes last, after the new progress and step have been set.
    expect(epic.emitted).toEqual([
      a.saveProgressStateDisplay.success(twoDone),
      a.setProgressOnboarding(twoDone),
      a.setCurrentDisplayStrategy({ ...rule('language', 2), display: 'Mandatory', subComponent: 'completion' }),
      saved,
    ]);
  });

  // A null progress here means unknown, not empty. Saving on top of it could lose steps the
  // learner has already done, so the epic must refuse in both states.
  it.each([
    ['could not be read', 'failed'],
    ['is being asked for again', 'loading'],
  ] as const)('saves nothing over a progress that %s, and raises notice 204', (_case, progressLoad) => {
    const save = vi.fn((): Observable<OnboardingState> => of(twoDone));
    const epic = run({ saveLearnerStateProgress: save }, undefined, { displayStrategy: steps, displayStateProgress: null, progressLoad });
    epic.dispatch(a.saveProgressStateDisplay.request(1));
    expect(save).not.toHaveBeenCalled();
    // The failure carries PROGRESS_NOT_READ in place of a server status, since no request was
    // made.
    expect(epic.emitted).toEqual([failed, a.saveProgressStateDisplay.failure(PROGRESS_NOT_READ)]);
  });

  // No setProgressOnboarding or setCurrentDisplayStrategy may appear, which is what leaves the
  // held values alone.
  it('raises notice 204 first on a refusal, and keeps the held progress and step', () => {
    const epic = run({ saveLearnerStateProgress: () => throwError(() => 500) }, undefined, { displayStrategy: steps, displayStateProgress: oneDone });
    epic.dispatch(a.saveProgressStateDisplay.request(2));
    expect(epic.emitted).toEqual([failed, a.saveProgressStateDisplay.failure(500)]);
  });
});

describe('recording a step that two saves ask for', () => {
  // Three steps with language already done by oneDone, so placement is current and general must
  // not be recorded by mistake.
  const placementSteps: DisplayStrategyRecord = { displayHandle: 'onboarding', displayRule: [rule('language', 0), rule('placement', 1), rule('general', 2)] };
  const placement = rule('placement', 1);

  /** A store whose progress saves answer in the order the test releases them. */
  function liveStore() {
    // One open reply per save call, in call order; its length also tells how many requests went
    // out.
    const replies: Subject<OnboardingState>[] = [];
    // The finished steps each save was given at the moment of its call, from which answer builds
    // the matching reply.
    const bodies: OnboardingState['onboardingStateDetails'][] = [];
    const saveLearnerStateProgress = (_strategy: DisplayStrategyRecord | null, held: OnboardingState | null) => {
      const reply = new Subject<OnboardingState>();
      replies.push(reply);
      bodies.push(held?.onboardingStateDetails ?? []);
      return reply;
    };
    const epicMiddleware = createEpicMiddleware<Action, Action, State, LearnerOnboardingDeps & DisplayStrategyDeps>({
      dependencies: {
        learnerOnboardingApi: { loadLearnerOnboardingDisplayStrategy: () => NEVER, loadCurrentLearnerOnboardingDisplay: () => NEVER, saveLearnerStateProgress },
        moduleRestrictionApi: { loadModuleRestrictionCall: () => NEVER },
        displayStrategyApi: { loadDisplayStrategy: () => NEVER },
      },
    });
    const store = configureStore({
      reducer: { user: (state: State['user'] = { ...initialUserState, identity: new Identity({ learnerUUID }) }) => state, learnerOnboarding: learnerOnboardingReducer },
      preloadedState: {
        learnerOnboarding: { ...learnerOnboardingReducer(undefined, { type: 'init' }), displayStrategy: placementSteps, displayStateProgress: oneDone, currentDisplayStrategy: placement },
      },
      // The user state holds an Identity instance, which the serializability check would report as
      // not plain data.
      middleware: (defaults) => defaults({ serializableCheck: false }).concat(epicMiddleware),
    });
    // Has to come after configureStore, because the epic middleware can only run once it is
    // attached to a store.
    epicMiddleware.run(onboardingProgressEpic);
    // Replies as a server that records the next step: a save holding only language has length 1,
    // so displayRule[1], placement, is added. The save with this index must already have been
    // made.
    const answer = (index: number) => {
      const held = bodies[index];
      replies[index].next({ ...oneDone, onboardingStateDetails: [...held, { component: 'onboarding', subComponent: placementSteps.displayRule[held.length].subComponent, state: 'Done' }] });
      replies[index].complete();
    };
    return { store, replies, answer };
  }

  it('records the placement step once when the test is done before taking it was answered', () => {
    const { store, replies, answer } = liveStore();
    store.dispatch(a.saveProgressStateDisplay.request(1));
    // Sent while the first save is still open, so it has to wait for that answer before deciding
    // what is left to do.
    store.dispatch(a.saveProgressStateDisplay.request(2));
    answer(0);
    // Still one request after the answer: the second save found placement recorded and sent
    // nothing, so general stays open as the current step.
    expect(replies).toHaveLength(1);
    const held = store.getState().learnerOnboarding;
    expect(held.displayStateProgress?.onboardingStateDetails.map((step) => step.subComponent)).toEqual(['language', 'placement']);
    expect(held.currentDisplayStrategy).toEqual(rule('general', 2));
  });

  it('records the placement step from the second save when the first failed', () => {
    const { store, replies, answer } = liveStore();
    store.dispatch(a.saveProgressStateDisplay.request(1));
    // Fails only this one reply; the epic has to stay alive for the next request.
    replies[0].error(500);
    store.dispatch(a.saveProgressStateDisplay.request(2));
    // The failed save changed no progress, so the second one again starts from language alone and
    // its answer adds placement.
    answer(1);
    expect(store.getState().learnerOnboarding.displayStateProgress?.onboardingStateDetails.map((step) => step.subComponent)).toEqual(['language', 'placement']);
  });
});
