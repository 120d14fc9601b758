import { combineReducers, combineSlices, configureStore, createAction, createDynamicMiddleware, isPlain, type Action, type Middleware, type Reducer, type ReducersMapObject } from '@reduxjs/toolkit';
import { isImmutable, isList, isMap, isRecord } from 'immutable';
import { combineEpics, createEpicMiddleware, type Epic } from 'redux-observable';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistReducer, persistStore } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';
import { appActions, appReducer, contractsReducer, createDeps, deferredEpic, privacyPolicyReducer, userEpics, preferencesEpics, userReducer, type BaseQueryExtra, type Deps, type StartupPart, type StartupWork } from '@/core';
import { displayLanguageReducer, dingTalkSignInReducer, samlSignInReducer } from '@/shell';
import type { CatalogDeps, CatalogState } from '@/catalog';
import { vcrReducer } from '@/classroom';
import { displayStrategyReducer, learnerChatReducer, learnerOnboardingReducer, learnerProfileReducer, moduleRestrictionReducer } from '@/account';
import { createLearnerProfileDeps, learnerProfileEpics, type DisplayStrategyDeps, type LearnerOnboardingDeps, type LearnerProfileDeps } from '@/account';
import type { ContractDeps, EWritingDeps, WithEWriting, WithLessonReports, WithTraining, TrackingDeps, ProgressDeps, ProgressState } from '@/progress';
import { quizResultsReducer, SPEECH_CHECK_ACTION_TYPE, type LegacyQuizServices, type QuizStoreState } from '@/quiz';
import { autoplayReducer, type PlayerState } from '@/player';
import type { LessonsState } from '@/lessons';
import { offlineReducer } from '@/offline';
import { contractsTransform, learnerProfileTransform, localStorageEngine, PERSIST_KEY, userTransform } from './persistence';
import type { Storage } from 'redux-persist';
import type { SignedInStoreParts } from './signed-in-store-parts';
import { startupWorkDueEpic } from './startup-moment';

/** The areas the store holds from the start: all but the catalog's, progress's and the quiz player's, which come once a learner is signed in. */
const startAreas = {
  app: appReducer,
  user: userReducer,
  samlSignIn: samlSignInReducer,
  dingTalkSignIn: dingTalkSignInReducer,
  privacyPolicy: privacyPolicyReducer,
  contracts: contractsReducer,
  displayStrategy: displayStrategyReducer,
  moduleRestriction: moduleRestrictionReducer,
  learnerOnboarding: learnerOnboardingReducer,
  displayLanguage: displayLanguageReducer,
  offline: offlineReducer,
  vcr: vcrReducer,
  learnerProfile: learnerProfileReducer,
  learnerChat: learnerChatReducer,
  quizResults: quizResultsReducer,
  autoplay: autoplayReducer,
};

/** The start areas alone, as a store holds them before a learner signs in. */
export const startReducer = combineReducers(startAreas);

/**
 * Every area, the catalog's among them. Before a learner is signed in the catalog's areas are not
 * there yet, but then nothing that reads them runs: the catalog's handlers and the signed-in router
 * wait for them.
 */
export type RootState = ReturnType<typeof startReducer> & CatalogState & WithEWriting & WithTraining & WithLessonReports & ProgressState & PlayerState & QuizStoreState & LessonsState;

/** Raised once signed-in areas are in the store, so that they take their first state at once. */
const signedInAreasAdded = createAction('@@app/signedInAreasAdded');

/** Whether the signed-in areas are in the store yet. */
export const hasSignedInAreas = (state: object): boolean => 'api' in state;

/** The catalog's areas, request cache and handlers; their code is fetched once a learner is signed in. */
export const loadSignedInStoreParts = () => import('./signed-in-store-parts').then((module) => module.signedInStoreParts());

type StoreEpic = Epic<Action, Action, PersistedRootState, AppDeps>;

/** The handlers of every part, side by side. */
const combinedEpicOf = (parts: readonly StartupPart[]): StoreEpic =>
  combineEpics(...parts.flatMap((part) => (part.epic ? [part.epic as unknown as StoreEpic] : [])));

/** The other areas' start-up work and the module that fetches it; none of it is needed before a learner is signed in. */
const loadStartupWork = (works: readonly StartupWork[] | undefined) =>
  import('./startup-work').then((module) => module.loadStartupParts(works));

function persisted(reducer: Reducer<RootState>, storage: Storage) {
  return persistReducer<RootState>(
    {
      key: PERSIST_KEY,
      storage,
      // The learner's display rules and onboarding load only at a sign-in; a reload keeps the ones held.
      whitelist: ['user', 'privacyPolicy', 'displayStrategy', 'moduleRestriction', 'learnerOnboarding', 'learnerProfile', 'contracts'],
      transforms: [userTransform, learnerProfileTransform, contractsTransform],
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

/**
 * What the mutation check need not walk: values, Immutable collections and Records, and frozen
 * objects, as every tree a reducer made is (a 10,000-question quiz would be walked on every action).
 */
export const isImmutableState = (value: unknown): boolean => typeof value !== 'object' || value === null || isImmutable(value) || Object.isFrozen(value);

/** What the store accepts as state: plain values and Immutable collections and Records. */
export const isSerializableState = (value: unknown): boolean => isPlain(value) || isImmutable(value) || value instanceof Error;

/**
 * Every service the action-stream handlers receive. The display-rule, onboarding, contract, tracking,
 * progress and old quiz player's services are built with their handlers once a learner is signed in;
 * a store may still be given its own.
 */
export type AppDeps = Deps & LearnerProfileDeps & Partial<LegacyQuizServices & DisplayStrategyDeps & LearnerOnboardingDeps & ContractDeps & TrackingDeps & ProgressDeps>;

/** A learner is signed in (a restored session counts). */
export const isSignedIn = (state: PersistedRootState) => Boolean(state.user.identity?.learnerUUID);

export interface AppStoreOptions {
  /** The core's services; the feature areas' services are built on its request headers. */
  deps?: Deps;
  /** Services that take the place of the built ones, by dependency key. */
  services?: Partial<AppDeps & CatalogDeps & EWritingDeps>;
  preloadedState?: Partial<RootState> & { [area: string]: unknown };
  /** Middleware that sees every action before the app's own does. */
  observers?: Middleware[];
  /** Store areas that no part of the app holds yet but some screen reads, each under its key. */
  extraAreas?: ReducersMapObject;
  /** Where the persisted areas are kept; browser local storage unless given. */
  storage?: Storage;
  /** The signed-in areas, in the store from the start instead of fetched once a learner is signed in. */
  signedInParts?: SignedInStoreParts;
  /** The signed-in areas already on their way, taken in place of fetching them once a learner is signed in. */
  signedInPartsComing?: Promise<SignedInStoreParts>;
  /** The start-up work's parts, run from the sign-in on instead of fetched once the first page has painted. */
  startupParts?: readonly StartupPart[];
  /** Start-up work in place of the app's own, fetched once the first page has painted. */
  startupWork?: readonly StartupWork[];
}

/** The app's store with the reducers, checks and handlers the app runs, but no persistor: nothing is read from or written to local storage. */
export function buildAppStore({ deps = createDeps(), services = {}, preloadedState, observers = [], extraAreas = {}, storage = localStorageEngine, signedInParts, signedInPartsComing, startupParts, startupWork }: AppStoreOptions = {}) {
  // The core's services come in `deps`; the feature areas' services are built here, on the same headers.
  const dependencies: AppDeps = {
    ...deps,
    ...createLearnerProfileDeps(deps.apiHeaders),
    ...services,
  };
  const epicMiddleware = createEpicMiddleware<Action, Action, PersistedRootState, AppDeps>({ dependencies });
  const areas = combineSlices(startAreas, extraAreas);
  const signedInMiddleware = createDynamicMiddleware();
  const addParts = (parts: StartupPart) => {
    for (const [reducerPath, reducer] of Object.entries(parts.areas ?? {})) areas.inject({ reducerPath, reducer });
    if (parts.middleware) signedInMiddleware.addMiddleware(parts.middleware);
  };
  if (signedInParts) addParts(signedInParts);
  for (const part of startupParts ?? []) addParts(part);
  const store = configureStore({
    reducer: persisted(areas as unknown as Reducer<RootState>, storage),
    preloadedState: preloadedState as PersistedRootState | undefined,
    middleware: (getDefault) =>
      getDefault({
        // The declarative endpoints' requests reach the credentials holder through the thunk's extra argument.
        thunk: { extraArgument: { apiHeaders: dependencies.apiHeaders } satisfies BaseQueryExtra },
        // The development checks say whether a value is wrong, not how long they took: their slowness
        // warnings would only tell how busy the machine was (they run on shared ones, the tests too).
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER, SPEECH_CHECK_ACTION_TYPE],
          isSerializable: isSerializableState,
          getEntries: immutableEntries,
          warnAfter: Number.POSITIVE_INFINITY,
        },
        immutableCheck: { isImmutable: isImmutableState, warnAfter: Number.POSITIVE_INFINITY },
      })
        .prepend(...observers)
        .concat(signedInMiddleware.middleware)
        .concat(epicMiddleware),
  });
  const recovery = { failed: appActions.partLoadFailed, retried: appActions.partLoadRetried.match };
  // The parts on their way are the first attempt's: one that fails is tried again as any other, and one never needed (no one is signed in) fails unheard.
  let comingParts = signedInPartsComing;
  comingParts?.catch(() => undefined);
  const catalogEpic = deferredEpic<PersistedRootState, AppDeps>(async () => {
    if (signedInParts) return signedInParts.epic;
    const attempt = comingParts ?? loadSignedInStoreParts();
    comingParts = undefined;
    const parts = await attempt;
    addParts(parts);
    store.dispatch(signedInAreasAdded());
    return parts.epic;
  }, isSignedIn, { recovery });
  // The other areas' start-up work: given, it runs from the sign-in on; else it is fetched once it is due (the first page has painted and, on a list, the list has rested).
  const startupEpic = startupParts
    ? deferredEpic<PersistedRootState, AppDeps>(() => Promise.resolve(combinedEpicOf(startupParts)), isSignedIn)
    : deferredEpic<PersistedRootState, AppDeps>(
        async () => {
          const parts = await loadStartupWork(startupWork);
          parts.forEach(addParts);
          if (parts.some((part) => part.areas)) store.dispatch(signedInAreasAdded());
          return combinedEpicOf(parts);
        },
        isSignedIn,
        { recovery, startsWhen: (state) => state.app.startupWorkDue },
      );
  epicMiddleware.run(
    combineEpics<Action, Action, PersistedRootState, AppDeps>(
      ...userEpics,
      ...preferencesEpics,
      catalogEpic,
      ...learnerProfileEpics,
      startupWorkDueEpic,
      startupEpic,
    ),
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
