import { createReducer } from '@reduxjs/toolkit';
import { offlineActions, userActions } from '@/core';

export interface OfflineAreaState {
  /** Null until the app root reported the browser's online flag. */
  connectionActive: boolean | null;
  /** The learner switched offline study on in their profile. */
  offlineModeEnabled: boolean;
}

const initialState: OfflineAreaState = { connectionActive: null, offlineModeEnabled: false };

export const offlineReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(offlineActions.setConnectivity, (state, { payload }) => {
      state.connectionActive = payload;
    })
    .addCase(offlineActions.setEnableOffline, (state, { payload }) => {
      state.offlineModeEnabled = payload;
    })
    .addCase(userActions.setLearnerPreferencesGeneralData, (state, { payload }) => {
      state.offlineModeEnabled = payload.offlineModeEnabled;
    });
});

export interface WithOffline {
  offline: OfflineAreaState;
}

export const selectOfflineModeEnabled = (state: WithOffline) => state.offline.offlineModeEnabled;
