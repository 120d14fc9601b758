/** The catalog's course notices and labels. */
export const catalogTexts = {
  course_page_course_started_notification: 'The course has started. Good luck!',
  course_page_course_started_and_added_notification: 'The course has started and was added to your courses.',
  course_page_course_start_failed_notification: 'Failed to create course',
  course_page_continue_working_notification: 'You can now continue working on this course!',
  course_page_target_end_date_updated_notification: 'Your target end date is now {date}.',
  course_page_target_end_date_update_failed_notification: 'We could not change the date. Please try again.',
  courses_label_InProgress: 'In progress',
  courses_label_Completed: 'Completed',
  courses_label_Passed: 'Passed',
  courses_label_Empty: 'There are no courses here yet.',
  courses_label_Loading: 'Loading courses…',
  courses_label_NotFound: 'This course list is not offered in your learning language.',
  courses_label_Contents: '{done} of {total} done',
  resource_label_InProgress: 'In progress',
  resource_label_CompleteWithScore: 'Complete, score {score}%',
  resource_label_CompleteWithoutScore: 'Complete',
};
