import { sharedContentSavedActions, localizedStrings } from '@/core';

/** Keys of the saved-content notices in the store's notification record. */
export const SavedContentNoticeKey = {
  saved: 1,
  unsaved: 2,
  saveFailed: 3,
  unsaveFailed: 4,
} as const;

const maxLimitMarker = 'Max Saving Content';

function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string') return error.message;
  return '';
}

/** The service refuses a save past the learner's saving limit with a worded message. */
export const isMaxLimitRefusal = (error: unknown): boolean => messageOf(error).includes(maxLimitMarker);

const { setNotification } = sharedContentSavedActions;

// Texts are read when the notice is raised, so a notice after a language change speaks the new language.
export const savedNotice = () =>
  setNotification({ show: true, error: false, maximum: false, text: localizedStrings.savedContent_message_saved, key: SavedContentNoticeKey.saved });

export const unsavedNotice = () =>
  setNotification({ show: true, error: false, text: localizedStrings.savedContent_message_unsaved, key: SavedContentNoticeKey.unsaved });

export function saveFailedNotice(error: unknown) {
  const maximum = isMaxLimitRefusal(error);
  const text = maximum ? localizedStrings.savedContent_message_maxLimit : localizedStrings.savedContent_message_error;
  return setNotification({ show: true, error: true, maximum, text, key: SavedContentNoticeKey.saveFailed });
}

export const unsaveFailedNotice = () =>
  setNotification({ show: true, error: true, text: localizedStrings.savedContent_message_error, key: SavedContentNoticeKey.unsaveFailed });
