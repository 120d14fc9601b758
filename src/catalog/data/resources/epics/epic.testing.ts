import type { Action } from '@reduxjs/toolkit';
import { List } from 'immutable';
import { StateObservable, type Epic } from 'redux-observable';
import { NEVER, Subject, type Observable } from 'rxjs';
import { Identity, initialUserState, Language } from '@/core';
import { emptyLearnerProfile, type LearningLanguage } from '@/account';
import { createTestStore } from '@/test/render-with-store';
import { learnerProfileLearning, signedInUser } from '@/test/test-state';
import { resourcesReducer, type ResourcesState } from '../slice';
import type { ResourceDeps, ResourceEpicState } from './resource-deps';
import { ENGLISH, LEARNER_UUID } from '../../learning-languages.testing';

export { ENGLISH, LEARNER_UUID };

export const LEARNER_EXTERNAL_ID = 77120458;

export interface EpicStateOptions {
  learningLanguage?: LearningLanguage;
  uiLanguageId?: string;
  signedIn?: boolean;
  resources?: Partial<ResourcesState>;
}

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
  const never = () => NEVER;
  return {
    howtosApi: { loadContent: never, loadContentUsingUUID: never, loadCompletedBlock: never, saveCompletedBlock: never, updateCompletedBlock: never, ...overrides.howtosApi },
    resourceContentApi: { load: never, loadItem: never, ...overrides.resourceContentApi },
    legacyResourceContentApi: {
      loadArticlesList: never,
      loadVideoList: never,
      loadHowtosList: never,
      loadVocabulariesList: never,
      loadGrammarList: never,
      loadContentUuids: never,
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
  const states = new Subject<ResourceEpicState>();
  const emitted: Action[] = [];
  const output: Observable<Action> = epic(actions, new StateObservable(states, initialState), deps);
  output.subscribe((action) => emitted.push(action));
  return { emitted, dispatch: (action) => actions.next(action), setState: (state) => states.next(state) };
}

/**
 * The app's store with the user, the learning language and the resources area as `initialState`
 * holds them, its resource handlers given `deps` and the activity lists never answering;
 * `dispatched` lists every action in the order the store saw it. The catalog's handlers arrive a
 * tick after the store is built, so a test awaits what it checks.
 */
export function resourceStore(initialState: ResourceEpicState, deps: ResourceDeps) {
  const never = () => NEVER;
  const { user, learnerProfile, resources } = initialState;
  const { store, dispatched } = createTestStore({
    preloadedState: {
      user: signedInUser(user.identity, { currentUILanguage: user.currentUILanguage }),
      learnerProfile: learnerProfileLearning(learnerProfile.currentLanguage),
      resources,
    },
    deps: { ...deps, activityReportApi: { loadInProgressList: never, loadCompletedList: never } },
  });
  return { store, dispatched };
}
