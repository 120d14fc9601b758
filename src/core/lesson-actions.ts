import { createAction } from '@reduxjs/toolkit';
import { asyncTriple } from './store/action-helpers';

/**
 * Actions the lesson players raise and the catalog handles. They live apart from the shared actions,
 * so the sign-in page, which raises none of them, does not load them.
 */

export const translationActions = {
  /** The lines a player shows, posted for translation into the UI language; the reply comes back in the same order. */
  translateAction: asyncTriple<{ text: readonly string[] }, { text: readonly string[] }, unknown>('resources', 'translate'),
  /** The lines last sent for translation, against which the reply is matched by position. */
  translateOriginalText: createAction<readonly string[]>('@@resources/translate-original-text'),
  clearTranslateData: createAction('@@resources/clear-translate-data'),
  toggleTranslateSwitchAction: createAction<boolean>('@@resources/toggle-translate-switch'),
};

/** A how-to section the learner opened; blockId is set once the learner has a block on the server. */
export interface CompletedSectionRequest {
  resource: { resourceId: string; groupId: number | null };
  section: { blockId?: number | string | null; instanceId: string };
}

export const completedSectionActions = {
  saveCompletedSection: createAction<CompletedSectionRequest>('@@howtos/save-completed-section'),
};
