/*
 * Builds a real Redux store for tests of the activity lists, with the resource, filter and paging
 * reducers and the epics that answer their actions. A dispatched action passes the reducers first,
 * then reaches the epics, whose requests carry the signed-in headers and whose results come back
 * as further actions. Callers can vary the UI language and parts of the resources area.
 */
import { combineReducers, configureStore, type Action } from '@reduxjs/toolkit';
import { combineEpics, createEpicMiddleware, type Epic } from 'redux-observable';
import { Identity, initialUserState, Language, userReducer } from '@/core';
import { emptyLearnerProfile, type LearnerProfileState } from '@/account';
import { createActivityFiltersDeps } from '../filters/activity-categories-api';
import { activityFiltersEpics } from '../filters/epics';
import { activityFiltersReducer } from '../filters/slice';
import { ENGLISH, LEARNER_UUID } from '../learning-languages.testing';
import { createResourceDeps } from '../resources/epics/resource-deps';
import { resourceEpics } from '../resources/epics/resource-epics';
import { resourcesReducer, type ResourcesState } from '../resources/slice';
import { signedInHeaders } from '../services/test-support';
import { hideActivityEpics } from './hide-activity-epics';
import { activityListPagingReducer } from './list-paging';

interface ListStoreOptions {
  uiLanguageId?: string;
  resources?: Partial<ResourcesState>;
}

/**
 * A store signed in as the demo learner learning English, running the resource, filter and
 * hide-activity handlers against the fake back end.
 */
export function listStore({ uiLanguageId = 'en_US', resources = {} }: ListStoreOptions = {}) {
  const { headers } = signedInHeaders();
  // One middleware runs all the epics, so the dependencies of both groups are merged into the
  // single object it hands to each of them.
  const deps = { ...createResourceDeps(headers), ...createActivityFiltersDeps(headers) };
  const epicMiddleware = createEpicMiddleware<Action, Action, unknown, typeof deps>({ dependencies: deps });
  const profile: LearnerProfileState = { ...emptyLearnerProfile, currentLanguage: ENGLISH };
  const store = configureStore({
    reducer: combineReducers({
      user: userReducer,
      // Returns its area unchanged for every action, so the learning language stays `ENGLISH` for
      // the store's whole life.
      learnerProfile: (area: LearnerProfileState = profile) => area,
      offline: (area = { connectionActive: null, offlineModeEnabled: false }) => area,
      resources: resourcesReducer,
      activityFilters: activityFiltersReducer,
      activityListPaging: activityListPagingReducer,
    }),
    preloadedState: {
      user: { ...initialUserState, identity: new Identity({ learnerUUID: LEARNER_UUID }), currentUILanguage: new Language({ id: uiLanguageId }) },
      resources: { ...resourcesReducer(undefined, { type: '@@init' }), ...resources },
    },
    // The state holds class instances such as `Identity` and `Language`, which the serializability
    // check would report.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(epicMiddleware),
  });
  const epics = [...resourceEpics, ...activityFiltersEpics, ...hideActivityEpics] as Epic<Action, Action, unknown, typeof deps>[];
  // Must follow `configureStore`: the middleware needs to be attached to a store before its epics
  // can run.
  epicMiddleware.run(combineEpics(...epics));
  return store;
}

export type ListStore = ReturnType<typeof listStore>;
