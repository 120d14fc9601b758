import type { Store } from '@reduxjs/toolkit';
import type { Storage } from 'redux-persist';
import { signOutCount, userSessionActions, type UserState, type WithUser } from '@/core';
import { localStorageEngine, PERSISTED_ROOT_KEY, userTransform } from './persistence';

/** Keys whose change in another tab may mean that tab signed the learner in or out. */
const SESSION_KEYS = new Set([PERSISTED_ROOT_KEY, 'Authorization', 'signOuts']);

/** The `user` area a stored root holds, as a restore would read it; null when there is none or it is unreadable. */
export function storedUserOf(value: string | null): UserState | null {
  if (!value) return null;
  try {
    const root: unknown = JSON.parse(value);
    if (!root || typeof root !== 'object' || typeof (root as { user?: unknown }).user !== 'string') return null;
    const user: unknown = JSON.parse((root as { user: string }).user);
    if (!user || typeof user !== 'object') return null;
    return userTransform.out(user as Record<string, unknown>, 'user', root) as UserState;
  } catch {
    return null;
  }
}

const holdsSignedInLearner = (value: string | null) => storedUserOf(value)?.isAuthenticated === true;

export interface CrossTabSession {
  /** The persistence engine: it never writes a signed-in learner over a sign-out made in another tab. */
  storage: Storage;
  /** Follows the other tabs' sign-ins and sign-outs in this store; returns the unsubscribe. */
  follow(store: Store<WithUser>): () => void;
}

/**
 * Every tab of the app keeps its own store, restored from and written to the same local storage.
 * A tab notes the sign-out count when its learner signs in; when the count has grown since, another
 * tab ended that session, and this tab signs out too, even if it missed the storage event (a tab
 * the browser kept asleep): its own stale write of the signed-in learner is dropped.
 */
export function createCrossTabSession(): CrossTabSession {
  let store: Store<WithUser> | null = null;
  let signOutsAtSignIn = signOutCount();
  const endedElsewhere = () => signOutCount() > signOutsAtSignIn;
  const followSignOut = () => store?.dispatch(userSessionActions.signedOutElsewhere());

  const storage: Storage = {
    ...localStorageEngine,
    setItem(key: string, value: string) {
      if (key === PERSISTED_ROOT_KEY && endedElsewhere() && holdsSignedInLearner(value)) {
        // A flush writes from inside the store's reducer, where nothing may be dispatched.
        queueMicrotask(followSignOut);
        return Promise.resolve();
      }
      return localStorageEngine.setItem(key, value);
    },
  };

  function onStorage(event: StorageEvent) {
    if (!store || event.storageArea !== window.localStorage) return;
    if (event.key !== null && !SESSION_KEYS.has(event.key)) return;
    const { user } = store.getState();
    if (user.isAuthenticated) {
      if (endedElsewhere() || event.key === null) followSignOut();
      return;
    }
    if (event.key !== PERSISTED_ROOT_KEY || user.isSigningIn) return;
    const stored = storedUserOf(event.newValue);
    if (!stored?.isAuthenticated || !stored.identity) return;
    const { identity, mustSetNewPassword, ssoLogout, ssoPayload, dingTalkUser } = stored;
    store.dispatch(userSessionActions.signedInElsewhere({ identity, mustSetNewPassword, ssoLogout, ssoPayload, dingTalkUser }));
  }

  return {
    storage,
    follow(target) {
      store = target;
      let wasSignedIn = target.getState().user.isAuthenticated;
      if (wasSignedIn) signOutsAtSignIn = signOutCount();
      const unsubscribe = target.subscribe(() => {
        const signedIn = target.getState().user.isAuthenticated;
        if (signedIn && !wasSignedIn) signOutsAtSignIn = signOutCount();
        wasSignedIn = signedIn;
      });
      window.addEventListener('storage', onStorage);
      return () => {
        unsubscribe();
        window.removeEventListener('storage', onStorage);
        store = null;
      };
    },
  };
}
