/** The dashboard page: its side column and the quick-actions sheet of narrow screens. */
export const dashboardTexts = {
  dashboard_title_JoinNextLesson: 'Join your next lesson',
  dashboard_title_JoinGroupLesson: 'Join your group lesson',
  dashboard_title_JoinLesson: 'Join lesson',
  dashboard_label_group_lesson: 'Group lesson',
  dashboard_label_UpcomingClasses: 'Upcoming classes',
  dashboard_eWriting_label_WritingSkills: 'Writing skills',
  dashboard_button_BookLessons: 'Book lessons',
  fabModal_button_open: 'Quick actions',
  fabModal_button_close: 'Close',
  fabModal_label_NoActions: 'There is nothing to join or book right now.',
};
