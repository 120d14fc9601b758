import { waitFor } from '@testing-library/react';
import { firstValueFrom } from 'rxjs';
import { currentFakeBackend } from '@fake-backend/msw';
import { request$, userActions, userSessionActions } from '@/core';
import { createTestStore } from '@/test/render-with-store';
import { signedInLearner } from '@/test/signed-in-learner';
import { signedInUser } from '@/test/test-state';

async function signedInStore() {
  const { credentials, identity } = await signedInLearner();
  window.localStorage.setItem('Authorization', credentials.token);
  const test = createTestStore({ preloadedState: { user: signedInUser(identity) }, endsRefusedSessions: true });
  const endings = () => test.dispatched.filter(userSessionActions.sessionEnded.match).length;
  return { ...test, identity, endings };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

describe('a session the server no longer knows', () => {
  it('ends once, however many requests it refuses, and leaves nothing to sign in with', async () => {
    const { store, endings } = await signedInStore();
    await settle();
    currentFakeBackend().reset();

    for (let i = 0; i < 3; i += 1) store.dispatch(userActions.updateSession.request());
    await waitFor(() => expect(endings()).toBe(1));
    await settle();

    expect(endings()).toBe(1);
    const { user } = store.getState();
    expect(user).toMatchObject({ isAuthenticated: false, identity: null, sessionEnded: true, isLoggingOut: false });
    expect(window.localStorage.getItem('Authorization')).toBeNull();
    expect(window.localStorage.getItem('signOuts')).toBe('1');
  });

  it('ends when the JWT renewal is refused', async () => {
    const { store, identity, endings, types } = await signedInStore();
    await settle();
    currentFakeBackend().reset();

    store.dispatch(userActions.userRenewJWToken.request({ authorization: identity.jwt!.token }));
    await waitFor(() => expect(endings()).toBe(1));
    expect(types()).toContain(userActions.setIsExpiredToken.type);
    expect(store.getState().user.isAuthenticated).toBe(false);
  });

  it('goes on after a 401 to a request that carried no credential', async () => {
    const { store, endings } = await signedInStore();
    await settle();
    await expect(firstValueFrom(request$({ url: '/mobile-rest/ws/user' }))).rejects.toMatchObject({ status: 401 });
    await settle();
    expect(endings()).toBe(0);
    expect(store.getState().user.isAuthenticated).toBe(true);
  });

  it('is not ended again by the refusals of a logout under way', async () => {
    const { store, endings } = await signedInStore();
    await settle();
    currentFakeBackend().reset();
    store.dispatch(userActions.logout.request());
    await waitFor(() => expect(store.getState().user.isAuthenticated).toBe(false));
    await settle();
    expect(endings()).toBe(0);
  });

  it('is kept by a sign-in that follows', async () => {
    const { store } = await signedInStore();
    store.dispatch(userSessionActions.sessionEnded());
    const { identity } = await signedInLearner();
    store.dispatch(userActions.login.success(identity));
    expect(store.getState().user).toMatchObject({ isAuthenticated: true, sessionEnded: false });
  });
});
