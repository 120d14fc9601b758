import { personalInfoBuiltInTexts } from './personal-info-built-in-texts';

/** The profile rows' texts in English, until a downloaded table brings their translation. */
export const profileBuiltInTexts = {
  ...personalInfoBuiltInTexts,
  profile_settings_title_learningPreferences: 'Learning preferences',
  learning_profile_section_currently_learning: 'Currently learning',
  profile_item_information: 'Information',
  profile_learning_languages_load_failed: 'Your learning languages could not be loaded.',
  profile_item_button_save: 'Save',
  profile_item_button_cancel: 'Cancel',
  profile_item_save_failed: 'Your change could not be saved.',
  profile_item_time_zone_automatic: 'Set my time zone automatically',
  label_select_placeholder: 'Select',
  label_search_select_placeholder: 'Search',
  label_form_no_results: 'No results found',
  date_picker_action_apply: 'Apply',
  date_picker_action_cancel: 'Cancel',
  user_profile_preferred_name: 'The name your trainers and the service call you by.',
  user_profile_alternate_email: 'Another address at which the service may write to you.',
  profile_title_Industry: 'Industry',
  profile_jobfunction_title: 'Job function',
  profile_personal_info_load_failed: 'Your contact details could not be loaded.',
  profile_choice_lists_load_failed: 'The industries or job functions could not be loaded.',
} as const;
