/*
 * Builds the state, services and runners that epic tests need. An epic can be driven in two ways:
 * runEpic feeds one epic by hand and only collects what it emits, while resourceStore runs every
 * resource epic in a real store, so emitted actions reach the reducer and the other epics. Both
 * take a state such as epicState builds and services such as fakeDeps supplies.
 */
import { combineReducers, configureStore, type Action, type Middleware } from '@reduxjs/toolkit';
import { List } from 'immutable';
import { combineEpics, createEpicMiddleware, StateObservable, type Epic } from 'redux-observable';
import { NEVER, Subject, type Observable } from 'rxjs';
import { Identity, initialUserState, Language } from '@/core';
import { emptyLearnerProfile, type LearningLanguage } from '@/account';
import { resourcesReducer, type ResourcesState } from '../slice';
import type { ResourceDeps, ResourceEpicState } from './resource-deps';
import { resourceEpics } from './resource-epics';
import { ENGLISH, LEARNER_UUID } from '../../learning-languages.testing';

export { ENGLISH, LEARNER_UUID };


export const LEARNER_EXTERNAL_ID = 77120458;

export interface EpicStateOptions {
  learningLanguage?: LearningLanguage;
  uiLanguageId?: string;
  signedIn?: boolean;
  resources?: Partial<ResourcesState>;
}

/**
 * Without options this is a signed-in learner of English with an Arabic interface. The resources
 * start from what the real reducer returns for an action it does not know, so they follow its
 * initial state; given parts replace whole top-level keys and are not merged deeper.
 */
export function epicState({ learningLanguage = ENGLISH, uiLanguageId = 'ar', signedIn = true, resources = {} }: EpicStateOptions = {}): ResourceEpicState {
  return {
    user: {
      ...initialUserState,
      identity: signedIn ? new Identity({ learnerUUID: LEARNER_UUID, learnerExternalId: LEARNER_EXTERNAL_ID }) : null,
      currentUILanguage: new Language({ id: uiLanguageId, name: uiLanguageId, endonym: uiLanguageId }),
    },
    learnerProfile: { ...emptyLearnerProfile, currentLanguage: learningLanguage },
    resources: { ...resourcesReducer(undefined, { type: '@@init' }), ...resources },
  };
}

/** A profile that has not loaded yet: no learning language. */
export const beforeProfile = (options: EpicStateOptions = {}): ResourceEpicState => {
  const state = epicState(options);
  return { ...state, learnerProfile: { ...state.learnerProfile, currentLanguage: undefined } };
};

/** Both activity lists loaded and empty: loads then ask for no status lists. */
export const withStatusLists: Partial<ResourcesState> = { inProgress: { list: List() }, completed: { list: List() } };

/** Services that never answer unless a test gives its own call. */
export function fakeDeps(overrides: { [Key in keyof ResourceDeps]?: Partial<ResourceDeps[Key]> } = {}): ResourceDeps {
  // NEVER neither emits nor completes, so a call left at its default stays pending. In an epic
  // that uses concatMap, later requests then wait behind it.
  const never = () => NEVER;
  return {
    howtosApi: { loadContent: never, loadContentUsingUUID: never, loadCompletedBlock: never, saveCompletedBlock: never, updateCompletedBlock: never, ...overrides.howtosApi },
    resourceContentApi: { load: never, ...overrides.resourceContentApi },
    legacyResourceContentApi: {
      loadArticlesList: never,
      loadVideoList: never,
      loadHowtosList: never,
      loadVocabulariesList: never,
      loadGrammarList: never,
      ...overrides.legacyResourceContentApi,
    },
    searchApi: { search: never, ...overrides.searchApi },
    translateApi: { loadTranslate: never, ...overrides.translateApi },
    recommendedApi: { loadRecommendedItems: never, loadTestLevel: never, removeRecommendedItem: never, ...overrides.recommendedApi },
  };
}

export interface EpicRun {
  emitted: Action[];
  dispatch(action: Action): void;
  setState(state: ResourceEpicState): void;
}

/** Runs an epic against hand-fed actions and state, collecting what it emits. */
export function runEpic(epic: Epic<Action, Action, ResourceEpicState, ResourceDeps>, initialState: ResourceEpicState, deps: ResourceDeps = fakeDeps()): EpicRun {
  const actions = new Subject<Action>();
  // StateObservable passes on a state only when it is a different object from the current one, so
  // setting the same object twice reaches the epic once.
  const states = new Subject<ResourceEpicState>();
  const emitted: Action[] = [];
  const output: Observable<Action> = epic(actions, new StateObservable(states, initialState), deps);
  // Subscribing before the return matters: a Subject does not replay, so an action sent earlier
  // would be lost. Emitted actions are only collected and never go back into the actions stream.
  output.subscribe((action) => emitted.push(action));
  return { emitted, dispatch: (action) => actions.next(action), setState: (state) => states.next(state) };
}

/**
 * A store running every resource handler over the real resources reducer, with the user and the
 * profile fixed as given; `dispatched` lists every action in the order the store saw it.
 */
export function resourceStore(initialState: ResourceEpicState, deps: ResourceDeps) {
  const dispatched: Action[] = [];
  // Notes the action before passing it on, so an action is listed ahead of anything the epics emit
  // in answer to it.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const epicMiddleware = createEpicMiddleware<Action, Action, ResourceEpicState, ResourceDeps>({ dependencies: deps });
  const store = configureStore({
    reducer: combineReducers({
      // Returns its state unchanged for every action. The default value is needed because
      // combineReducers probes each reducer with undefined and throws if it gets undefined back.
      user: (user: ResourceEpicState['user'] = initialState.user) => user,
      learnerProfile: (profile: ResourceEpicState['learnerProfile'] = initialState.learnerProfile) => profile,
      resources: resourcesReducer,
    }),
    preloadedState: initialState,
    // The state holds class instances and Immutable lists, which the serializability check would
    // report. The recorder stands before the epic middleware; what epics emit is dispatched
    // through the whole chain, so it is recorded too.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder, epicMiddleware),
  });
  // The epics can start only once the store has been created with their middleware. They are
  // subscribed before the store is returned, so a test's first dispatch already reaches them.
  epicMiddleware.run(combineEpics(...resourceEpics));
  return { store, dispatched };
}
