import { configureStore } from '@reduxjs/toolkit';
import { currentFakeBackend } from '@fake-backend/msw';
import { findLearnerByEmail, issueJwt } from '@fake-backend/state';
import { AssembleJWToken, Identity, apiSlice, type UserState } from '@/core';
import { signedInUser } from '@/test/test-state';
import { placementAccessibilityReducer } from './slice';

export const DEMO_EMAIL = 'learner@orvalis.test';
export const NEVER_SAVED_EMAIL = 'newpassword@orvalis.test';

/** A store with the settings area and the endpoints, signed in at the fake back end as the learner of `email`. */
export function accessibilityStore(email = DEMO_EMAIL, { learnerUuid }: { learnerUuid?: string } = {}) {
  const state = currentFakeBackend().state;
  const learner = findLearnerByEmail(state, email);
  if (!learner) throw new Error(`no learner ${email}`);
  const { jwt } = issueJwt(state, learner);
  const identity = new Identity({ learnerUUID: learnerUuid ?? learner.user.uuid, jwt: AssembleJWToken({ jwt, expiryInMinutes: 60 }) });
  const user = signedInUser(identity);
  return configureStore({
    reducer: {
      api: apiSlice.reducer,
      accessibility: placementAccessibilityReducer,
      user: (state: UserState | undefined): UserState => state ?? user,
    },
    // The identity is an Immutable record; the app's own store checks its areas itself.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(apiSlice.middleware),
  });
}

export type AccessibilityStore = ReturnType<typeof accessibilityStore>;
