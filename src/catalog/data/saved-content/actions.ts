import { createAction } from '@reduxjs/toolkit';
import type { List } from 'immutable';
import { asyncTriple, sharedContentSavedActions, savedContentActions } from '@/core';
import type { SavedContentDisplay } from './display-record';
import type { SavedContentItem } from './saved-entry';

/** What a card's saved-content menu knows of the item; a missing topic means the current learning language. */
export interface SaveItem {
  topicId?: string | null;
  resourceType?: string | null;
}

export interface SaveRequest {
  /** The content uuid. */
  id: string;
  item: SaveItem;
}

/**
 * The saved-content group. The list load and the notice are the core's own creators, so the
 * sign-in bootstrap's load and the kit's snackbar meet the handlers and reducers of this area.
 */
export const contentSavedActions = {
  getSavedContentItems: savedContentActions.getSavedContentItems,
  loadSavedDisplayContent: asyncTriple<List<SavedContentItem>, null, unknown>('contentSaved', 'load-saved-display-content'),
  setSavedContent: createAction<List<SavedContentItem>>('@@contentSaved/set-saved-content'),
  saveContent: asyncTriple<SaveRequest, SavedContentItem | null, unknown>('contentSaved', 'save-content'),
  unSaveContent: asyncTriple<SaveRequest, void, unknown>('contentSaved', 'un-save-content'),
  /** A save or unsave of this content uuid is over, whatever its outcome. */
  saveSettled: createAction<string>('@@contentSaved/save-settled'),
  setSavedContentToDisplay: createAction<List<SavedContentDisplay>>('@@contentSaved/set-saved-content-to-display'),
  clearLoadedSavedDisplayContent: savedContentActions.clearLoadedSavedDisplayContent,
  setNotification: sharedContentSavedActions.setNotification,
};
