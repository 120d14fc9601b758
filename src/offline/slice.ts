import { createReducer } from '@reduxjs/toolkit';
import { offlineActions } from '@/core';

export interface OfflineAreaState {
  /** Null until the app root reported the browser's online flag. */
  connectionActive: boolean | null;
}

const initialState: OfflineAreaState = { connectionActive: null };

export const offlineReducer = createReducer(initialState, (builder) => {
  builder.addCase(offlineActions.setConnectivity, (state, { payload }) => {
    state.connectionActive = payload;
  });
});
