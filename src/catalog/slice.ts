import { createReducer } from '@reduxjs/toolkit';
import { resourcesActions } from '@/core';

/** The catalog's displayed resource and lists; filled by the catalog loaders. */
export interface ResourcesState {
  displayedResource: unknown;
}

const initialState: ResourcesState = { displayedResource: null };

export const resourcesReducer = createReducer(initialState, (builder) => {
  builder.addCase(resourcesActions.clearAllResources, () => initialState);
});
