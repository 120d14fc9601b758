import { localizedStrings, sharedContentSavedActions } from '@/core';

/** Notice keys of the lesson settings: a saved choice, a choice that could not be made, and a new media either way. */
export const LessonSettingsNoticeKey = {
  saved: 111,
  notSaved: 211,
  mediaCreated: 22,
} as const;

// Texts are read when the notice is raised, so a notice after a language change speaks the new language.
export const lessonSettingSavedNotice = () =>
  sharedContentSavedActions.setNotification({ show: true, error: false, maximum: false, text: localizedStrings.settings_notification_save_success, key: LessonSettingsNoticeKey.saved });

export const lessonSettingNotSavedNotice = () =>
  sharedContentSavedActions.setNotification({ show: true, error: true, maximum: false, text: localizedStrings.error, key: LessonSettingsNoticeKey.notSaved });

export const mediaCreatedNotice = (created: boolean) =>
  sharedContentSavedActions.setNotification({
    show: true,
    error: !created,
    maximum: false,
    text: created ? localizedStrings.profile_message_NewMediaSuccessfullyCreated : localizedStrings.profile_message_CantAddMedia,
    key: LessonSettingsNoticeKey.mediaCreated,
  });
