import { registerBuiltInTexts } from '@/core';

/** The lesson settings' texts in English, until a downloaded table brings their translation. */
export const lessonSettingsBuiltInTexts = {
  profile_settings_title_lessonSettings: 'Lesson settings',
  learner_settings_phone_media: 'Default lesson media',
  profile_title_CreditOfLesson: 'Credit for lessons',
  calendar_booking_date_credit_duration: '{time} until {date}',
  profile_lesson_settings_load_failed: 'Your lesson settings could not be loaded.',
  profile_button_AddMedia: 'Add a media',
  addNewMedia_mediaType: 'Media type',
  addNewMedia_countryCode: 'Country code',
  addNewMedia_phoneNumber: 'Phone number',
  addNewMedia_extension: 'Extension',
  addNewMedia_description: 'Description',
  addNewMedia_description_placeholder: 'The service, such as Zoom',
  addNewMedia_userID: 'User ID',
  addNewMedia_userID_placeholder: 'Your name on that service',
  add_media_email_placeholder: 'name@example.com',
  addNewMedia_button_save: 'Save',
  addNewMedia_button_cancel: 'Cancel',
  profile_message_NewMediaSuccessfullyCreated: 'Your new medium has been added.',
  profile_message_CantAddMedia: 'Sorry, this medium could not be added. Please try again.',
} as const;

declare module '@/core' {
  interface BuiltInTextTables {
    lessonSettings: typeof lessonSettingsBuiltInTexts;
  }
}

registerBuiltInTexts(lessonSettingsBuiltInTexts);
