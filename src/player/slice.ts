import { createReducer } from '@reduxjs/toolkit';
import { autoplayActions } from '@/core';

export interface AutoplayState {
  muted: boolean;
}

export const autoplayReducer = createReducer<AutoplayState>({ muted: true }, (builder) => {
  builder.addCase(autoplayActions.setMuted, (state, { payload }) => {
    state.muted = payload;
  });
});

export type WithAutoplay = { autoplay: AutoplayState };

/** On until the learner's first click anywhere in the app: until then browsers let videos play only without sound. */
export const selectAutoplayMuted = (state: WithAutoplay): boolean => state.autoplay.muted;
