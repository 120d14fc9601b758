import { createSlice } from '@reduxjs/toolkit';
import { DEFAULT_ACCESSIBILITY_SETTINGS, type AccessibilitySettings } from './accessibility-settings';
import { accessibilityApi } from './api';

export interface AccessibilityState {
  info: AccessibilitySettings;
  /** True while the settings are being loaded. */
  loading: boolean;
}

export const initialAccessibilityState: AccessibilityState = { info: DEFAULT_ACCESSIBILITY_SETTINGS, loading: false };

const { getSettings, postSettings } = accessibilityApi.endpoints;

// The area only follows the settings service: an empty reply (null) and a failed save keep what it holds.
const accessibilitySlice = createSlice({
  name: 'accessibility',
  initialState: initialAccessibilityState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addMatcher(getSettings.matchPending, (state): AccessibilityState => ({ ...state, loading: true }))
      .addMatcher(getSettings.matchFulfilled, (state, { payload }): AccessibilityState => ({ info: payload ?? state.info, loading: false }))
      .addMatcher(getSettings.matchRejected, (state): AccessibilityState => ({ ...state, loading: false }))
      .addMatcher(postSettings.matchFulfilled, (state, { payload }): AccessibilityState => (payload ? { ...state, info: payload } : state));
  },
});

/** The reducer of the store area `accessibility`. */
export const placementAccessibilityReducer = accessibilitySlice.reducer;
