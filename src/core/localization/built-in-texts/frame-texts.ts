/** Texts of the page frame: navigation, connectivity notices and the language-change dialog. */
export const frameTexts = {
  navigation_button_SkipToContent: 'Skip to main content',
  offline_you_are_offline: 'You are offline. Some features are unavailable until your connection is back.',
  offline_back_online: 'You are back online.',
  profile_settings_modal_language_change_title: 'Change the display language?',
  profile_settings_modal_language_change_note: 'Note',
  profile_settings_modal_language_change_description:
    'The app will reload in the new language. Anything you have not saved on this page will be lost.',
  profile_settings_modal_language_change_button_cancel: 'Cancel',
  profile_settings_modal_language_change_button_continue: 'Continue',
};
