/*
 * Runs sign-in, logout and token sign-in through a real store against mocked HTTP replies, and
 * checks that the user state, the request headers and local storage agree afterwards. Each case
 * dispatches a request action, waits for the state or storage entry that marks the end of the
 * flow, and only then asserts the rest.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { createTestStore } from '@/test/render-with-store';
import { server } from '@/test/setup';
import { initialRootState } from '@/test/test-state';
import { userActions } from './actions';

const PASSWORD = 'Orvalis2027';

/** The app's store, online, with all its handlers against the fake back end. */
function sessionStore() {
  // The other offline fields are kept from the initial state; only the connection flag is forced
  // on.
  const initial = initialRootState();
  return createTestStore({ preloadedState: { offline: { ...initial.offline, connectionActive: true } } });
}

/**
 * Returns only once the store reports an authenticated user, so callers start from a completed
 * sign-in.
 */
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
    // The refusal is put in place after the sign-in and before the logout; a null row keeps the
    // default handler.
    if (logoutReply) server.use(http.get('/mobile-rest/ws/logout', logoutReply));
    // Planted so that its absence at the end proves a removal rather than an entry that never
    // existed.
    window.localStorage.setItem('credential', '{}');
    store.dispatch(userActions.logout.request());
    // This entry serves as the end signal: the checks below do not wait, so the clean-up must be
    // done by the time it appears.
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
    // Needing a new password does not count as being signed in, even though the password was
    // accepted.
    expect(store.getState().user.isAuthenticated).toBe(false);
  });
});

describe('a stored legacy token the server refuses', () => {
  it('ends the sign-in attempt and forgets the token', async () => {
    const { store } = sessionStore();
    // Stored up front, since the final null check would otherwise pass without anything being
    // removed.
    window.localStorage.setItem('Authorization', 'expired-token');
    store.dispatch(userActions.loginSSO.request({ token: 'expired-token' }));
    // Checked straight after the dispatch, because the wait below looks for false and could pass
    // at once if the attempt had never become pending.
    expect(store.getState().user.isSignInPending).toBe(true);
    await waitFor(() => expect(store.getState().user.isSignInPending).toBe(false));
    expect(store.getState().user.isAuthenticated).toBe(false);
    expect(window.localStorage.getItem('Authorization')).toBeNull();
  });
});
