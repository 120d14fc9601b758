import { createReducer } from '@reduxjs/toolkit';

/** The display-language area; only the flag that the first UI language has been installed lives here so far. */
export interface DisplayLanguageState {
  isInitialLanguageLoaded: boolean;
}

export interface WithDisplayLanguage {
  displayLanguage: DisplayLanguageState;
}

export const displayLanguageReducer = createReducer<DisplayLanguageState>({ isInitialLanguageLoaded: false }, () => {});

export const selectIsInitialLanguageLoaded = (state: WithDisplayLanguage) => state.displayLanguage.isInitialLanguageLoaded;
