import { createReducer, type Reducer } from '@reduxjs/toolkit';
import { List } from 'immutable';
import { isSignOut } from '@/core';
import { contentSavedActions } from './actions';
import type { SavedContentDisplay } from './display-record';
import type { SavedContentItem } from './saved-entry';

export interface SavedContentFeatureState {
  /** The learner's saved entries in every learning language. */
  savedContent: List<SavedContentItem>;
  /** Grows with each display load until the saved tab clears it. */
  savedContentToDisplay: List<SavedContentDisplay>;
  /** Content uuids with a save or unsave on its way, once per request. */
  savesInFlight: List<string>;
}

export interface WithSavedContentFeature {
  savedContentFeature: SavedContentFeatureState;
}

export const initialSavedContentFeatureState: SavedContentFeatureState = {
  savedContent: List(),
  savedContentToDisplay: List(),
  savesInFlight: List(),
};

const { setSavedContent, setSavedContentToDisplay, clearLoadedSavedDisplayContent, saveContent, unSaveContent, saveSettled } = contentSavedActions;

const startSave = (state: SavedContentFeatureState, { payload }: { payload: { id: string } }) => ({ ...state, savesInFlight: state.savesInFlight.push(payload.id) });

const savedContentAreaReducer = createReducer(initialSavedContentFeatureState, (builder) => {
  builder
    .addCase(setSavedContent, (state, { payload }) => ({ ...state, savedContent: payload }))
    .addCase(setSavedContentToDisplay, (state, { payload }) => ({ ...state, savedContentToDisplay: payload }))
    .addCase(clearLoadedSavedDisplayContent, (state) => ({ ...state, savedContentToDisplay: List<SavedContentDisplay>() }))
    .addCase(saveContent.request, startSave)
    .addCase(unSaveContent.request, startSave)
    .addCase(saveSettled, (state, { payload }) => {
      const at = state.savesInFlight.indexOf(payload);
      return at < 0 ? state : { ...state, savesInFlight: state.savesInFlight.delete(at) };
    });
});

/** A learner's saved items do not outlive their session. */
export const savedContentFeatureReducer: Reducer<SavedContentFeatureState> = (state, action) =>
  savedContentAreaReducer(isSignOut(action) ? undefined : state, action);
