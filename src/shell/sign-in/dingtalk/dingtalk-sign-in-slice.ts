import { createReducer } from '@reduxjs/toolkit';
import { userActions } from '@/core';
import { describeFailure } from './describe-failure';

/** How the last DingTalk sign-in ended after the validator's answer; the user area keeps no failure of it. */
export interface DingTalkSignInState {
  /** A new record for each failure, so that two failures with one message are still two. */
  failure: { message: string } | null;
}

export interface WithDingTalkSignIn {
  dingTalkSignIn: DingTalkSignInState;
}

const initialState: DingTalkSignInState = { failure: null };

export const dingTalkSignInReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(userActions.loginDingTalk.request, () => initialState)
    .addCase(userActions.loginDingTalk.failure, (_state, { payload }) => ({ failure: { message: describeFailure(payload) } }));
});

export const selectDingTalkSignInFailure = (state: WithDingTalkSignIn) => state.dingTalkSignIn.failure;
