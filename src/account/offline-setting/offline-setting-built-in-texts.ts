/** The offline-content switch's texts in English, until a downloaded table brings their translation. */
export const offlineSettingBuiltInTexts = {
  profile_title_back_offline_content: 'Offline content',
  profile_settings_offline_on: 'On',
  profile_settings_offline_off: 'Off',
  profile_menu_page_toggle_title: 'Download content for offline use',
  profile_menu_page_title: 'Offline content',
  profile_menu_page_description_on: 'When this is <b>on</b>, you can download courses to this device and study them without a connection.',
  profile_menu_page_description_off: 'Turning it <b>off</b> removes your downloaded courses from this device.',
  profile_item_information: 'Information',
  profile_offline_setting_save_failed: 'Your offline content setting could not be saved. Please try again.',
} as const;
