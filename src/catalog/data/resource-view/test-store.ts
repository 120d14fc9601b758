/*
 * Builds a Redux store for tests, signed in against the fake back end and running the resource
 * epics. The sign-in credentials go two ways: into the ApiHeaders handed to the epics'
 * dependencies, and into the Identity preloaded in the user area. A recorder middleware notes
 * actions before the reducers run, including those the epics dispatch.
 */
import { combineReducers, configureStore, type Action, type Middleware } from '@reduxjs/toolkit';
import { combineEpics, createEpicMiddleware } from 'redux-observable';
import { ApiHeaders, AssembleJWToken, Identity, apiSlice, initialUserState, userReducer } from '@/core';
import { emptyLearnerProfile, type LearnerProfileState } from '@/account';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { signIn } from '../../../../fake-backend/testing';
import { ENGLISH } from '../learning-languages.testing';
import { createResourceDeps, type ResourceDeps } from '../resources/epics/resource-deps';
import { resourceEpics } from '../resources/epics/resource-epics';
import { resourcesReducer } from '../slice';

const profile: LearnerProfileState = { ...emptyLearnerProfile, currentLanguage: ENGLISH };

/** An action as the store saw it, with the content on display at that moment. */
export interface SeenAction {
  action: Action;
  displayedContentUuid: string | null;
}

/**
 * A store signed in as the demo learner against the fake back end, running the resource handlers
 * over the real resources area. `seen` lists every action in order.
 */
export async function signedInResourceStore() {
  const credentials = await signIn(currentFakeBackend().app);
  const headers = new ApiHeaders();
  headers.setAuthentcationToken(credentials.token);
  headers.setAes(credentials.aes);
  headers.setJWToken(credentials.jwt);
  const identity = new Identity({
    learnerUUID: credentials.uuid,
    learnerExternalId: credentials.learnerId,
    jwt: AssembleJWToken({ jwt: credentials.jwt, expiryInMinutes: 60 }),
  });

  const reducer = combineReducers({
    api: apiSlice.reducer,
    user: userReducer,
    // Ignores actions: the default parameter supplies the profile on the first call and the same
    // value is returned afterwards, so the language stays English.
    learnerProfile: (area: LearnerProfileState = profile) => area,
    resources: resourcesReducer,
  });
  type State = ReturnType<typeof reducer>;
  const seen: SeenAction[] = [];
  const recorder: Middleware<object, State> = (api) => (next) => (action) => {
    // Recorded before `next`, so an action that changes the displayed resource is listed with the
    // uuid shown before it.
    seen.push({ action: action as Action, displayedContentUuid: api.getState().resources.displayedResource?.contentUUId ?? null });
    return next(action);
  };
  const epicMiddleware = createEpicMiddleware<Action, Action, State, ResourceDeps>({ dependencies: createResourceDeps(headers) });
  const store = configureStore({
    reducer,
    preloadedState: { user: { ...initialUserState, identity } },
    // Immutable records are not plain serializable values, which the default serializable check
    // would report.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder, apiSlice.middleware, epicMiddleware),
  });
  // Must follow configureStore, because the epics can run only once their middleware is attached
  // to a store.
  epicMiddleware.run(combineEpics(...resourceEpics));
  return { store, seen, learnerUuid: credentials.uuid };
}
