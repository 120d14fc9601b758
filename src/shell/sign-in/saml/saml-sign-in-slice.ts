import { createReducer } from '@reduxjs/toolkit';
import { userActions } from '@/core';

/**
 * Whether the last sign-in that ends in `loginSSO` (the SSO payload or a stored legacy token)
 * failed; the user area keeps no failure of it, and the connector page must not wait forever.
 */
export interface SamlSignInState {
  /** A new record for each failure, so that two failures in a row are still two. */
  failure: { at: number } | null;
}

export interface WithSamlSignIn {
  samlSignIn: SamlSignInState;
}

const initialState: SamlSignInState = { failure: null };

export const samlSignInReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(userActions.loginNewSystemSSO.request, () => initialState)
    .addCase(userActions.loginSSO.request, () => initialState)
    .addCase(userActions.loginSSO.failure, () => ({ failure: { at: Date.now() } }));
});

export const selectSamlSignInFailure = (state: WithSamlSignIn) => state.samlSignIn.failure;
