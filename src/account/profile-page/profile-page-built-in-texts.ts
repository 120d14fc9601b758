/** The profile page's texts in English, until a downloaded table brings their translation. */
export const profilePageBuiltInTexts = {
  profile_subtitle_DisplayLanguage: 'The language of the app’s menus, buttons and messages',
  profile_timezone_change: 'Change your time zone?',
  Profile_timezone_different_select: 'Your time zone is set automatically. Do you want to use {selectedtimezone} instead?',
  profile_timezone_cancel_btn: 'Not now',
  profile_timezone_confirm_btn: 'Use this time zone',
  profile_title_PrivacyPolicy: 'Privacy policy',
  profile_time_zones_load_failed: 'The list of time zones could not be loaded.',
} as const;
