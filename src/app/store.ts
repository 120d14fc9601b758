import { combineReducers, configureStore, isPlain, type Action } from '@reduxjs/toolkit';
import { isImmutable, isList, isMap, isRecord } from 'immutable';
import { combineEpics, createEpicMiddleware } from 'redux-observable';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistReducer, persistStore } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';
import { apiSlice, appReducer, contractsReducer, createDeps, deferredEpic, displayStrategyReducer, privacyPolicyReducer, userEpics, preferencesEpics, userReducer, type Deps } from '@/core';
import { displayLanguageReducer } from '@/shell';
import { inProgressTabReducer, loadCatalogEpic, resourcesReducer, savedContentFeatureReducer } from '@/catalog';
import { activityFiltersReducer, activityListPagingReducer, channelsReducer, learningPlanReducer, microGoalDialogsReducer, trainingPathReducer } from '@/catalog';
import { vcrReducer } from '@/classroom';
import { learnerChatReducer, learnerProfileReducer } from '@/account';
import { createLearnerProfileDeps, learnerProfileEpics, type LearnerProfileDeps } from '@/account';
import { contractEpics, createContractDeps, type ContractDeps } from '@/progress';
import { quizNewReducer, quizResultsReducer } from '@/quiz';
import { aiConversationReducer, autoplayReducer } from '@/player';
import { offlineReducer } from '@/offline';
import { dingTalkSignInReducer, samlSignInReducer } from '@/shell';
import { localStorageEngine, userTransform } from './persistence';

export const rootReducer = combineReducers({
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
});

export type RootState = ReturnType<typeof rootReducer>;

export const PERSIST_KEY = 'root';

const persistedReducer = persistReducer<RootState>(
  {
    key: PERSIST_KEY,
    storage: localStorageEngine,
    whitelist: ['user', 'privacyPolicy'],
    transforms: [userTransform],
    stateReconciler: autoMergeLevel2,
  },
  rootReducer,
);

type PersistedRootState = ReturnType<typeof persistedReducer>;

function immutableEntries(value: unknown): [string, unknown][] {
  if (isRecord(value)) return Object.entries(value.toObject());
  if (isList(value) || isMap(value)) return [...value.entries()].map(([k, v]) => [String(k), v]);
  return Object.entries(value as object);
}

/** Every service the action-stream handlers receive. */
type AppDeps = Deps & LearnerProfileDeps & ContractDeps;

/** The catalog's handlers, fetched once a learner is signed in (a restored session counts). */
const catalogEpic = deferredEpic<PersistedRootState, AppDeps>(loadCatalogEpic, (state) => Boolean(state.user.identity?.learnerUUID));

export function createAppStore(deps: Deps = createDeps(), preloadedState?: Partial<RootState>) {
  // The core's services come in `deps`; the feature areas' services are built here, on the same headers.
  const dependencies: AppDeps = { ...deps, ...createLearnerProfileDeps(deps.apiHeaders), ...createContractDeps(deps.apiHeaders) };
  const epicMiddleware = createEpicMiddleware<Action, Action, PersistedRootState, AppDeps>({ dependencies });
  const store = configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as PersistedRootState | undefined,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          isSerializable: (value: unknown) => isPlain(value) || isImmutable(value) || value instanceof Error,
          getEntries: immutableEntries,
        },
        immutableCheck: { isImmutable: (value: unknown) => typeof value !== 'object' || value === null || isImmutable(value) },
      })
        .concat(apiSlice.middleware)
        .concat(epicMiddleware),
  });
  epicMiddleware.run(
    combineEpics<Action, Action, PersistedRootState, AppDeps>(...userEpics, ...preferencesEpics, catalogEpic, ...learnerProfileEpics, ...contractEpics),
  );
  const persistor = persistStore(store);
  return { store, persistor, deps };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
