/*
 * Sets up the logout hook with real reducers and epics and records what it causes. A recording
 * middleware and a request listener write into the same array, so a test can check the order of
 * actions against requests. The connectivity state is the one reducer defined here. The listener
 * sits on the shared test server and outlives the hook, so a test has to call the returned stop
 * function when it is done.
 */
import type { ReactNode } from 'react';
import { combineReducers, configureStore, createReducer, type Action, type Middleware } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { combineEpics, createEpicMiddleware } from 'redux-observable';
import { renderHook } from '@testing-library/react';
import { signedInLearner } from '@/test/signed-in-learner';
import { server } from '@/test/setup';
import { appReducer } from '@/core';
import { displayStrategyReducer, initialDisplayStrategyState, type DisplayStrategyState } from '@/core';
import { offlineActions } from '@/core';
import { createDeps, type Deps } from '@/core';
import type { AppEpic, CoreState } from '@/core';
import { WebPushContext, type WebPushSetup } from '@/core';
import { headerSyncEpic } from '@/core';
import { closeSessionEpic, logoutCleanUpEpic, logoutEpic } from '@/core';
import { initialUserState, userReducer, type UserState } from '@/core';
import { useLogout } from './use-logout';

export { fakePushClient, pushConfig } from '@/core/push/push-testing';

/**
 * Test bench of the logout: a store with the real sign-out handlers, the fake back end
 * signed in as the demo learner, and one timeline of what happened, in order: the actions
 * dispatched, the requests sent ("HTTP METHOD path") and what the test's fakes saw.
 */

const offlineReducer = createReducer({ connectionActive: true as boolean | null }, (builder) => {
  // Starts as connected; a test changes it by dispatching this action.
  builder.addCase(offlineActions.setConnectivity, (state, { payload }) => {
    state.connectionActive = payload;
  });
});

export interface LogoutBenchOptions {
  push?: WebPushSetup | null;
  user?: Partial<UserState>;
  dingTalk?: boolean;
  displayStrategy?: DisplayStrategyState;
  /** False for a learner whose sign-in gave no JWT. */
  withJwt?: boolean;
}

export async function renderLogout({ push = null, user = {}, dingTalk = false, displayStrategy, withJwt = true }: LogoutBenchOptions = {}) {
  // Awaited before the request listener is added, so requests made while signing in stay out of
  // the timeline.
  const learner = await signedInLearner();
  const { credentials } = learner;
  const identity = withJwt ? learner.identity : learner.identity.set('jwt', null);
  const timeline: string[] = [];
  const actions: Action[] = [];
  const onRequest = ({ request }: { request: Request }) => {
    timeline.push(`HTTP ${request.method} ${new URL(request.url).pathname}`);
  };
  // Added to the server all tests share; a listener left behind would go on writing into this
  // bench's timeline.
  server.events.on('request:start', onRequest);

  // Records before passing the action on, so an action stands in the timeline ahead of whatever
  // the reducers and epics do in response. Actions the epics emit are dispatched through the store
  // and get recorded too.
  const recordActions: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    timeline.push((action as Action).type);
    return next(action);
  };
  const epics = createEpicMiddleware<Action, Action, CoreState, Deps>({ dependencies: createDeps() });
  // The user option is spread last, so it overrides the identity, the signed-in flag and the
  // DingTalk user set before it.
  const store = configureStore({
    reducer: combineReducers({ user: userReducer, app: appReducer, displayStrategy: displayStrategyReducer, offline: offlineReducer }),
    preloadedState: {
      user: { ...initialUserState, identity, isAuthenticated: true, dingTalkUser: dingTalk ? identity : null, ...user },
      displayStrategy: displayStrategy ?? initialDisplayStrategyState,
    },
    // The checks are off because the state holds an identity object with methods, not plain data.
    // The recorder comes before the epics, which keeps cause ahead of effect in the timeline.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recordActions).concat(epics),
  });
  const sessionEpics: AppEpic[] = [headerSyncEpic, logoutEpic, logoutCleanUpEpic, closeSessionEpic];
  // Must follow the creation of the store: redux-observable needs its middleware installed before
  // the root epic runs.
  epics.run(combineEpics(...sessionEpics));

  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <WebPushContext value={push}>
        <MemoryRouter initialEntries={['/dashboard']}>{children}</MemoryRouter>
      </WebPushContext>
    </Provider>
  );
  // The hook gets /login as its argument while the router starts at /dashboard, so a test can tell
  // the two apart.
  const hook = renderHook(() => useLogout('/login'), { wrapper });
  return {
    ...hook,
    store,
    credentials,
    timeline,
    actions,
    // Removes the same function object that was added; unmounting the hook does not do this.
    stop: () => server.events.removeListener('request:start', onRequest),
  };
}
