/*
 * Checks both ways the wait for a sign-out can end, using a real store that starts signed in: the
 * user state stops being authenticated, or the given time runs out.
 */
import { describe, expect, it } from 'vitest';
import { userActions } from '@/core';
import { createTestStore } from '@/test/render-with-store';
import { signedInUser } from '@/test/test-state';
import { whenSignedOut } from './signed-out';

const signedInStore = () => createTestStore({ preloadedState: { user: signedInUser(null, { isAuthenticated: true }) } }).store;

describe('whenSignedOut', () => {
  it('settles once the sign-out has its answer, failed or not', async () => {
    const store = signedInStore();
    let settled = false;
    const waiting = whenSignedOut(store, 10_000).then(() => {
      settled = true;
    });
    store.dispatch(userActions.logout.request());
    // Gives queued promise callbacks a turn, so `settled` would already be true here if the
    // request alone ended the wait.
    await Promise.resolve();
    expect(settled).toBe(false);

    store.dispatch(userActions.logout.failure(500));
    await waiting;
    expect(settled).toBe(true);
  });

  it('stops waiting for a back end that never answers', async () => {
    vi.useFakeTimers();
    const waiting = whenSignedOut(signedInStore(), 5000);
    await vi.advanceTimersByTimeAsync(5000);
    await expect(waiting).resolves.toBeUndefined();
    vi.useRealTimers();
  });
});
