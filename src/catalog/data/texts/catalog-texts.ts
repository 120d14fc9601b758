/** The catalog's course notices and labels. */
export const catalogTexts = {
  course_page_course_started_notification: 'The course has started. Good luck!',
  course_page_course_started_and_added_notification: 'The course has started and was added to your courses.',
  course_page_course_start_failed_notification: 'Failed to create course',
  course_page_continue_working_notification: 'You can now continue working on this course!',
  course_page_target_end_date_updated_notification: 'Your target end date is now {date}.',
  course_page_target_end_date_update_failed_notification: 'We could not change the date. Please try again.',
  resource_label_InProgress: 'In progress',
  resource_label_CompleteWithScore: 'Complete, score {score}%',
  resource_label_CompleteWithoutScore: 'Complete',
  categoryList_title_categories: 'Course categories',
  courses_label_UnknownCategory: 'Unknown category',
  courses_label_UnknownSubcategory: 'Unknown subcategory',
  browseAllActivities_activity_page_empty_section_message: 'Select an activity to start learning.',
  course_page_start_course_then_select: 'Start the course, then select an activity.',
  course_page_this_course_is_reached_due_date: 'This course has reached its due date.',
};
