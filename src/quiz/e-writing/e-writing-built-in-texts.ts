/** The writing page's own English texts, until a downloaded table brings their translation. */
export const eWritingPageBuiltInTexts = {
  eWriting_page_title_PracticeYourWritingSkills: 'Practise your writing skills',
  eWriting_page_description_ShareYourThoughtsOnATopic: 'Choose a topic and share your thoughts on it. <strong>A trainer corrects your text</strong> and you find the correction in your reports.',
  eWriting_page_select_subject_placeholder_PleaseSelectATopic: 'Please select a topic',
  eWriting_page_text_box_placeholder_TypeYourTextHere: 'Type your text here',
  eWriting_page_alert_min_length_message: '(at least 75 characters)',
  eWriting_page_data_protection_disclaimer: 'Please do not include personal data in your text.',
  eWriting_page_button_Submit: 'Submit',
  eWriting_page_submit_popup_button_Cancel: 'Cancel',
  eWriting_page_submit_popup_button_SendToTrainer: 'Send to trainer',
  eWriting_page_send_failed_retry: 'Send again',
  eWriting_page_label_Text: 'Your text',
  eWriting_page_label_Topic: 'Topic',
  eWriting_thank_you_page_title_ThankYou: 'Thank you!',
  eWriting_thank_you_page_description: 'Your text is on its way to a trainer. You will find the correction in your reports.',
  eWriting_thank_you_page_link_SeeMyReports: 'See my reports',
};
