/** The upcoming-lessons list's built-in English texts; the page fills in the learner's translations. */
export const lessonWidgetDefaultStrings = {
  upcoming_card_group_lesson_title: 'Group Lesson',
  calendar_event_card_group_title: '{Language} Group Lesson ',
  calendar_join_lesson_button: 'Join',
  calendar_verify_cancel_button: 'Cancel this lesson ',
  calendar_cancellation_greater_than_six_hours_description: 'Your lesson <strong>will be re-credited</strong> to your account. Do you wish to continue?',
  calendar_cancellation_between_six_hours_description:
    'Please note that cancellations made on short notice can greatly impact our trainers, who put time and effort into preparing each lesson.',
  calendar_cancellation_between_six_hours_message: 'Your lesson <strong>will be recredited</strong> to your account. Do you wish to continue?',
  calendar_cancellation_less_than_one_hour_description: 'Lessons must be cancelled more than 1 hour before the indicated start time.',
  calendar_cancellation_less_than_one_hour_message: 'Your lesson <strong>will not be recredited</strong> to your account. Do you wish to continue?',
  calendar_cancel_button: 'Cancel',
  calendar_confirm_button: 'Confirm',
  calendar_notify_cancel_message: 'The lesson has been cancelled successfully',
  upcoming_cancellation_success_message: 'Your lesson has been cancelled. <strong>Book another lesson</strong> to continue your progress!',
  upcoming_no_lessons_message: 'You do not have any upcoming lessons.',
  upcoming_no_lessons_description: 'Go to the <strong>Booking Calendar</strong> to book a lesson.',
  upcoming_card_individual_lesson_title: 'Individual lesson ',
  dashboard_label_Today: 'Today',
  navigation_button_Scheduler: 'Booking Calendar',
  lesson_event_lesson_with_trainer: '{Language} Lesson with {Trainer full name}',
  navigation_button_LessonsList: 'Upcoming Lessons',
  login_message_SomethingWentWrong: 'Oops, something went wrong. Please try again',
} as const;

/**
 * The union of the table's literal keys, so a misspelled key fails to compile and a new entry
 * becomes valid without a second edit. `Object.keys` is typed as returning plain strings, which is
 * why the list below casts its result to this type. That list is derived too: of the 21 entries it
 * drops one and keeps 20 in table order, so an added text is handed over by default, and the
 * counts in the tests must move with it. Names in braces, such as `{Trainer full name}`, must
 * match the keys of the values filled in, spaces included.
 */
export type LessonWidgetTextKey = keyof typeof lessonWidgetDefaultStrings;

/** The keys whose translations the page hands over: all but the calendar's own name. */
export const HANDED_OVER_KEYS = (Object.keys(lessonWidgetDefaultStrings) as LessonWidgetTextKey[]).filter((key) => key !== 'navigation_button_Scheduler');
