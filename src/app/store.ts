import { combineReducers, configureStore, isPlain, type Action, type Middleware, type Reducer, type ReducersMapObject } from '@reduxjs/toolkit';
import { isImmutable, isList, isMap, isRecord } from 'immutable';
import { combineEpics, createEpicMiddleware } from 'redux-observable';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistReducer, persistStore } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';
import { apiSlice, appReducer, contractsReducer, createDeps, deferredEpic, displayStrategyReducer, privacyPolicyReducer, userEpics, preferencesEpics, userReducer, type Deps } from '@/core';
import { displayLanguageReducer, dingTalkSignInReducer, samlSignInReducer } from '@/shell';
import { inProgressTabReducer, loadCatalogEpic, resourcesReducer, savedContentFeatureReducer, type CatalogDeps } from '@/catalog';
import { activityFiltersReducer, activityListPagingReducer, channelsReducer, learningPlanReducer, microGoalDialogsReducer, trainingPathReducer } from '@/catalog';
import { vcrReducer } from '@/classroom';
import { learnerChatReducer, learnerProfileReducer } from '@/account';
import { createLearnerProfileDeps, learnerProfileEpics, type LearnerProfileDeps } from '@/account';
import { contractEpics, createContractDeps, type ContractDeps } from '@/progress';
import { quizNewReducer, quizResultsReducer } from '@/quiz';
import { aiConversationReducer, autoplayReducer } from '@/player';
import { offlineReducer } from '@/offline';
import { localStorageEngine, PERSIST_KEY, userTransform } from './persistence';
import type { Storage } from 'redux-persist';

const rootReducers = {
  api: apiSlice.reducer,
  app: appReducer,
  user: userReducer,
  samlSignIn: samlSignInReducer,
  dingTalkSignIn: dingTalkSignInReducer,
  privacyPolicy: privacyPolicyReducer,
  contracts: contractsReducer,
  displayStrategy: displayStrategyReducer,
  displayLanguage: displayLanguageReducer,
  offline: offlineReducer,
  resources: resourcesReducer,
  trainingPath: trainingPathReducer,
  learningPlan: learningPlanReducer,
  channels: channelsReducer,
  savedContentFeature: savedContentFeatureReducer,
  inProgressTab: inProgressTabReducer,
  activityFilters: activityFiltersReducer,
  activityListPaging: activityListPagingReducer,
  microGoalDialogs: microGoalDialogsReducer,
  vcr: vcrReducer,
  learnerProfile: learnerProfileReducer,
  learnerChat: learnerChatReducer,
  quizNew: quizNewReducer,
  quizResults: quizResultsReducer,
  aiconversation: aiConversationReducer,
  autoplay: autoplayReducer,
};

export const rootReducer = combineReducers(rootReducers);

export type RootState = ReturnType<typeof rootReducer>;

function persisted(reducer: Reducer<RootState>, storage: Storage) {
  return persistReducer<RootState>(
    {
      key: PERSIST_KEY,
      storage,
      whitelist: ['user', 'privacyPolicy'],
      transforms: [userTransform],
      stateReconciler: autoMergeLevel2,
    },
    reducer,
  );
}

type PersistedRootState = ReturnType<ReturnType<typeof persisted>>;

/** The entries the serializable check walks: those of Immutable Records and collections as well as plain objects. */
export function immutableEntries(value: unknown): [string, unknown][] {
  if (isRecord(value)) return Object.entries(value.toObject());
  if (isList(value) || isMap(value)) return [...value.entries()].map(([k, v]) => [String(k), v]);
  return Object.entries(value as object);
}

/** What the store accepts as state: plain values and Immutable collections and Records. */
export const isSerializableState = (value: unknown): boolean => isPlain(value) || isImmutable(value) || value instanceof Error;

/** Every service the action-stream handlers receive. */
export type AppDeps = Deps & LearnerProfileDeps & ContractDeps;

/** The catalog's handlers, fetched once a learner is signed in (a restored session counts). */
const catalogEpic = deferredEpic<PersistedRootState, AppDeps>(loadCatalogEpic, (state) => Boolean(state.user.identity?.learnerUUID));

export interface AppStoreOptions {
  /** The core's services; the feature areas' services are built on its request headers. */
  deps?: Deps;
  /** Services that take the place of the built ones, by dependency key. */
  services?: Partial<AppDeps & CatalogDeps>;
  preloadedState?: Partial<RootState> & { [area: string]: unknown };
  /** Middleware that sees every action before the app's own does. */
  observers?: Middleware[];
  /** Store areas that no part of the app holds yet but some screen reads, each under its key. */
  extraAreas?: ReducersMapObject;
  /** Where the persisted areas are kept; browser local storage unless given. */
  storage?: Storage;
}

/** The app's store with the reducers, checks and handlers the app runs, but no persistor: nothing is read from or written to local storage. */
export function buildAppStore({ deps = createDeps(), services = {}, preloadedState, observers = [], extraAreas = {}, storage = localStorageEngine }: AppStoreOptions = {}) {
  // The core's services come in `deps`; the feature areas' services are built here, on the same headers.
  const dependencies: AppDeps = { ...deps, ...createLearnerProfileDeps(deps.apiHeaders), ...createContractDeps(deps.apiHeaders), ...services };
  const epicMiddleware = createEpicMiddleware<Action, Action, PersistedRootState, AppDeps>({ dependencies });
  const reducer = Object.keys(extraAreas).length === 0 ? rootReducer : (combineReducers({ ...rootReducers, ...extraAreas }) as unknown as Reducer<RootState>);
  const store = configureStore({
    reducer: persisted(reducer, storage),
    preloadedState: preloadedState as PersistedRootState | undefined,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          isSerializable: isSerializableState,
          getEntries: immutableEntries,
        },
        immutableCheck: { isImmutable: (value: unknown) => typeof value !== 'object' || value === null || isImmutable(value) },
      })
        .prepend(...observers)
        .concat(apiSlice.middleware)
        .concat(epicMiddleware),
  });
  epicMiddleware.run(
    combineEpics<Action, Action, PersistedRootState, AppDeps>(...userEpics, ...preferencesEpics, catalogEpic, ...learnerProfileEpics, ...contractEpics),
  );
  return { store, deps: dependencies };
}

/** The app's store, kept in and restored from local storage. */
export function createAppStore(options: AppStoreOptions = {}) {
  const { store, deps } = buildAppStore(options);
  const persistor = persistStore(store);
  return { store, persistor, deps };
}

export type AppStore = ReturnType<typeof buildAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
