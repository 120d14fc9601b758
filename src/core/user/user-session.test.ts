import { combineReducers, configureStore, type Action } from '@reduxjs/toolkit';
import { combineEpics, createEpicMiddleware } from 'redux-observable';
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/setup';
import { appReducer } from '@/core/app-state/slice';
import { createDeps, type Deps } from '@/core/store/deps';
import type { CoreState } from '@/core/store/epic-types';
import { userActions } from './actions';
import { userEpics } from './epics';
import { userReducer } from './slice';

const PASSWORD = 'Orvalis2027';

/** The user area with all its handlers, against the fake back end. */
function sessionStore() {
  const deps = createDeps();
  const epicMiddleware = createEpicMiddleware<Action, Action, CoreState, Deps>({ dependencies: deps });
  const store = configureStore({
    reducer: combineReducers({ user: userReducer, app: appReducer, offline: () => ({ connectionActive: true }) }),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(epicMiddleware),
  });
  epicMiddleware.run(combineEpics(...userEpics));
  return { store, deps };
}

async function signedIn(email = 'learner@orvalis.test') {
  const session = sessionStore();
  session.store.dispatch(userActions.login.request({ email, password: PASSWORD }));
  await waitFor(() => expect(session.store.getState().user.isAuthenticated).toBe(true));
  return session;
}

describe('a password session', () => {
  it('signs in, fills the request headers and stores the legacy token', async () => {
    const { store, deps } = await signedIn();
    const { identity } = store.getState().user;
    expect(identity?.emailAddress).toBe('learner@orvalis.test');
    expect(deps.apiHeaders.token).toBe(identity?.authenticationToken);
    expect(deps.apiHeaders.jwt).toBe(identity?.jwt?.token);
    expect(window.localStorage.getItem('Authorization')).toBe(identity?.authenticationToken);
  });

  it.each([
    ['the server takes the logout', null],
    ['the server refuses the token', () => new HttpResponse(null, { status: 401 })],
  ])('ends signed out with nothing to sign in with again when %s', async (_case, logoutReply) => {
    const { store, deps } = await signedIn();
    if (logoutReply) server.use(http.get('/mobile-rest/ws/logout', logoutReply));
    window.localStorage.setItem('credential', '{}');
    store.dispatch(userActions.logout.request());
    await waitFor(() => expect(window.localStorage.getItem('restartApp')).toBe('true'));
    expect(store.getState().user.isAuthenticated).toBe(false);
    expect(store.getState().user.identity).toBeNull();
    expect(window.localStorage.getItem('Authorization')).toBeNull();
    expect(window.localStorage.getItem('credential')).toBeNull();
    expect(deps.apiHeaders.token).toBeNull();
  });

  it('marks the sign-in of a disabled account as disabled and keeps no token', async () => {
    const { store } = sessionStore();
    store.dispatch(userActions.login.request({ email: 'disabled@orvalis.test', password: PASSWORD }));
    await waitFor(() => expect(store.getState().user.loginFailure).toBe('disabled'));
    expect(window.localStorage.getItem('Authorization')).toBeNull();
  });

  it('asks a learner who must change the password for a new one', async () => {
    const { store } = sessionStore();
    store.dispatch(userActions.login.request({ email: 'newpassword@orvalis.test', password: PASSWORD }));
    await waitFor(() => expect(store.getState().user.mustSetNewPassword).toBe(true));
    expect(store.getState().user.isAuthenticated).toBe(false);
  });
});

describe('a stored legacy token the server refuses', () => {
  it('ends the sign-in attempt and forgets the token', async () => {
    const { store } = sessionStore();
    window.localStorage.setItem('Authorization', 'expired-token');
    store.dispatch(userActions.loginSSO.request({ token: 'expired-token' }));
    expect(store.getState().user.isSignInPending).toBe(true);
    await waitFor(() => expect(store.getState().user.isSignInPending).toBe(false));
    expect(store.getState().user.isAuthenticated).toBe(false);
    expect(window.localStorage.getItem('Authorization')).toBeNull();
  });
});
