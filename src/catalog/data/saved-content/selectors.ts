import type { WithSavedContentFeature } from './slice';

export const selectSavedContent = (state: WithSavedContentFeature) => state.savedContentFeature.savedContent;
export const selectSavedContentToDisplay = (state: WithSavedContentFeature) => state.savedContentFeature.savedContentToDisplay;

/** Whether the learner has saved the content of this uuid, in any learning language. */
export const selectIsContentSaved = (state: WithSavedContentFeature, contentUuid: string) =>
  state.savedContentFeature.savedContent.some((entry) => entry.contentUuid === contentUuid);

/** A save or unsave of the content of this uuid is on its way. */
export const selectIsSaveInFlight = (state: WithSavedContentFeature, contentUuid: string) => state.savedContentFeature.savesInFlight.includes(contentUuid);
