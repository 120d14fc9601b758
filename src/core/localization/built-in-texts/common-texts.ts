/** Texts shared by many screens. */
export const commonTexts = {
  error: 'Something went wrong. Please try again.',
  loading_label_Loading: 'Loading…',
  settings_notification_save_success: 'Your changes have been saved.',
  settings_notification_save_success_timezone: 'Your time zone is now {newtimezone}.',
  dashboard_title_Welcome: 'Welcome back',
  page_title_ComingSoon: 'This part of the app is on its way.',
  vcr_label_NoClassAvailable: 'There is no class available right now.',
  error_page_title: 'Sorry, this page could not be loaded.',
  error_page_button: 'Back to the dashboard',
};
