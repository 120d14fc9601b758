import { sharedContentSavedActions, localizedStrings } from '@/core';

/** Notice keys of the profile saves: the saved key, and the failed one 100 above it. */
export const ProfileNoticeKey = {
  languageSaved: 100,
  languageUpdated: 101,
  industriesSaved: 102,
  industriesUpdated: 103,
  jobFunctionsSaved: 105,
  jobFunctionsUpdated: 107,
} as const;

const FAILED_KEY_OFFSET = 100;

// Texts are read when the notice is raised, so a notice after a language change speaks the new language.
export const profileSavedNotice = (key: number) =>
  sharedContentSavedActions.setNotification({ show: true, error: false, maximum: false, text: localizedStrings.settings_notification_save_success, key });

export const profileNotSavedNotice = (key: number) =>
  sharedContentSavedActions.setNotification({ show: true, error: true, maximum: false, text: localizedStrings.error, key: key + FAILED_KEY_OFFSET });
