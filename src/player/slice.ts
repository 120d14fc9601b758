/*
 * Keeps one app-wide flag for autoplay sound: muted at the start, then whatever the latest
 * setMuted action carried.
 */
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
