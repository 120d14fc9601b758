import { createSlice } from '@reduxjs/toolkit';
import { DEFAULT_ACCESSIBILITY_SETTINGS, type AccessibilitySettings } from './accessibility-settings';
import { accessibilityApi } from './api';

export interface AccessibilityState {
  info: AccessibilitySettings;
  /** True while the settings are being loaded. */
  loading: boolean;
  /** The load running now, and one that was outrun by a save, whose reply would bring back older settings. */
  runningLoadId: string | null;
  outrunLoadId: string | null;
}

export const initialAccessibilityState: AccessibilityState = { info: DEFAULT_ACCESSIBILITY_SETTINGS, loading: false, runningLoadId: null, outrunLoadId: null };

const { getSettings, postSettings } = accessibilityApi.endpoints;

// The area only follows the settings service: an empty reply (null) and a failed save keep what it holds.
const accessibilitySlice = createSlice({
  name: 'accessibility',
  initialState: initialAccessibilityState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addMatcher(getSettings.matchPending, (state, { meta }): AccessibilityState => ({ ...state, loading: true, runningLoadId: meta.requestId }))
      .addMatcher(getSettings.matchFulfilled, (state, { payload, meta }): AccessibilityState => ({
        ...state,
        info: payload && meta.requestId !== state.outrunLoadId ? payload : state.info,
        loading: false,
        runningLoadId: null,
      }))
      .addMatcher(getSettings.matchRejected, (state): AccessibilityState => ({ ...state, loading: false, runningLoadId: null }))
      .addMatcher(postSettings.matchFulfilled, (state, { payload }): AccessibilityState =>
        payload ? { ...state, info: payload, outrunLoadId: state.runningLoadId } : state,
      );
  },
});

/** The reducer of the store area `accessibility`. */
export const placementAccessibilityReducer = accessibilitySlice.reducer;
