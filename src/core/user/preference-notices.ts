import { sharedContentSavedActions } from '@/core/app-state/slice';
import { interpolate } from '@/core/localization/interpolate';
import { localizedStrings } from '@/core/localization/localized-strings';

/** Notice keys of the preference saves. */
export const PreferenceNoticeKey = {
  contactSaved: 108,
  contactNotSaved: 208,
  generalSaved: 109,
  generalNotSaved: 209,
  uiLanguage: 109,
  timeZone: 300,
} as const;

function notice(key: number, text: string, error: boolean) {
  return sharedContentSavedActions.setNotification({ show: true, error, maximum: false, text, key });
}

// Texts are read when the notice is raised, so a notice after a language change speaks the new language.
export const savedNotice = (key: number) => notice(key, localizedStrings.settings_notification_save_success, false);
export const errorNotice = (key: number) => notice(key, localizedStrings.error, true);
export const timeZoneSavedNotice = (timeZone: string) =>
  notice(
    PreferenceNoticeKey.timeZone,
    interpolate(localizedStrings.settings_notification_save_success_timezone, '{newtimezone}', timeZone),
    false,
  );
