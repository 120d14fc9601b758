/** The how-to slides' English texts, until the learner's downloaded table brings theirs. */
export const howtoBuiltInTexts = {
  section_label_StudyTime: 'Study time',
  section_label_Level: 'Level',
  section_label_ResourceType: 'Type',
  section_button_Start: 'Start',
  button: 'button',
  audioButton_areaLabel_Pause: 'Play or pause the audio',
  howto_sections_diag_aud_button_ariaLabel_Pause: 'Pause the dialogue',
  howto_sections_diag_aud_button_ariaLabel_Play: 'Play the dialogue',
  dashboard_header_UnimplementedSlide: 'This content is not available yet.',
} as const;
