/** The dashboard's lesson cards, writing card, lesson banner and the detected-time-zone dialog. */
export const lessonCardsTexts = {
  dashboard_label_Today: 'Today',
  dashboard_label_NoForeseenLessons: 'You have no upcoming lessons.',
  dashboard_label_CheckingForLessons: 'Checking for lessons…',
  dashboard_label_media_Teams: 'Microsoft Teams',
  dashboard_label_media_TeamsGroup: 'Microsoft Teams group lesson',
  dashboard_label_media_VirtualClassroom: 'Virtual classroom',
  dashboard_label_media_Phone: 'Phone',
  dashboard_eWriting_link_PracticeYourWritingSkills: 'Practise your writing skills',
  upcoming_card_group_lesson_title: 'Group lesson',
  calendar_join_lesson_button: 'Join',
  profile_timezone_change: 'Change your time zone?',
  profile_timezone_confirmation_select:
    'Your device is set to {detectedtimezone}. Do you want to see your lessons and dates in this time zone?',
  profile_timezone_cancel_btn: 'Not now',
  profile_timezone_do_not_ask_btn: 'Do not ask again',
  profile_timezone_confirm_btn: 'Use this time zone',
  dashboard_nextLesson_load_failed: 'Your next lesson could not be loaded.',
  dashboard_groupLesson_load_failed: 'Your next group lesson could not be loaded.',
};
