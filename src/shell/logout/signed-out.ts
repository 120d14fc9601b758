import type { Store } from '@reduxjs/toolkit';
import type { WithUser } from '@/core';

/** A back end that never answers must not keep the learner in a host page that waits for the logout. */
export const SIGN_OUT_WAIT_MS = 5000;

/** Settles once the store no longer holds a signed-in learner, or after the bounded wait. */
export function whenSignedOut(store: Store<WithUser>, waitMs: number = SIGN_OUT_WAIT_MS): Promise<void> {
  return new Promise((resolve) => {
    const isSignedOut = () => !store.getState().user.isAuthenticated;
    if (isSignedOut()) {
      resolve();
      return;
    }
    const finish = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(finish, waitMs);
    const unsubscribe = store.subscribe(() => {
      if (isSignedOut()) finish();
    });
  });
}
