/** The booking calendar's built-in English texts; the booking page fills in the learner's translations. */
export const bookingCalendarDefaultStrings = {
  navigation_button_Scheduler: 'Booking Calendar',
  scheduler_label_NoLessonCompleted: '0 lessons completed with this trainer.',
  scheduler_label_LessonCompleted: '1 lesson completed with this trainer.',
  scheduler_label_LessonsCompleted: '{n} lessons completed with this trainer.',
  calendar_new_learner_title: 'Start your training! ',
  calendar_new_learner_message: 'Please click on an available slot to book your first lesson.',
  calendar_my_trainer_apply_button: 'Apply',
  calendar_next_button: 'Next',
  calendar_previous_button: 'Previous',
  calendar_select_date_picker_button: 'Date Picker',
  calendar_select_date_tooltip: 'Select Date',
  calendar_legend_no_availabilities: 'No availabilities',
  calendar_legend_other_available_trainers: 'Other available trainers',
  calendar_event_tooltip_other_available_trainers: 'Other available trainers, {time}',
  calendar_event_tooltip_my_trainer: '{Trainer name}, {time}',
  calendar_booking_section_title: '{Language} Lesson ',
  calendar_booking_section_date_time: 'Date & Time',
  calendar_booking_section_lesson_credit: 'Lesson Credit',
  calendar_booking_section_select_trainer: 'Select a Trainer',
  calendar_booking_section_selected_trainer: 'Selected Trainer ',
  calendar_booking_section_lesson_duration: 'Lesson Duration ',
  calendar_back_button: 'Back',
  calendar_cofirm_button: 'Confirm',
  calendar_verify_cancel_button: 'Cancel this lesson',
  calendar_cancellation_header_title: 'Lesson Cancellation',
  calendar_cancellation_greater_than_six_hours_description: 'Your lesson will be re-credited to your account. Do you wish to continue?',
  calendar_cancellation_between_six_hours_description:
    'Please note that cancellations made on short notice can greatly impact our trainers, who put time and effort into preparing each lesson.',
  calendar_cancellation_less_than_one_hour_description: 'Lessons must be cancelled more than 1 hour before the indicated start time.',
  calendar_cancellation_less_than_one_hour_message: 'Your lesson <strong>will not be recredited</strong> to your account. Do you wish to continue?',
  lesson_event_lesson_with_trainer: '{Language} Lesson with {Trainer full name}',
  lesson_event_lesson_with_trainer_specified_time: '{Language} Lesson, {Trainer Full name}, {Time slot}',
  calendar_join_lesson_button: 'Join',
  calendar_notify_no_credit_message:
    'There are no credits available to continue booking your {Language} Lesson. Please contact your organization for more information.',
  calendar_notify_cancel_message: 'The lesson has been cancelled successfully',
  calendar_notify_booked_lesson_message: 'Your lesson has been booked successfully',
  dashboard_label_Today: 'Today',
  calendar_my_trainers_title: 'My Trainers',
  calendar_booking_date_credit_duration: '{time} until {date}',
  calendar_booking_section_start_time: '{Date} at {time}',
  calendar_event_card_group_title: '{Language} Group Lesson',
  login_message_SomethingWentWrong: 'Oops, something went wrong. Please try again',
  calendar_lesson_duration_options: '{x} min',
  scheduler_message_MaxHourReachedMonth: 'Sorry, you have reached your maximum number of training hours authorized per month (1 hour).',
  scheduler_message_MaxHoursReachedMonth: 'Sorry, you have reached your maximum number of training hours authorized per month ({0} hours).',
  scheduler_message_MaxHourReached: 'Sorry, you have reached your maximum number of training hours authorized per week (1 hour).',
  scheduler_message_MaxHoursReached: 'Sorry, you have reached your maximum number of training hours authorized per week ({0} hours).',
  calendar_show_more: 'Show more',
} as const;

export type BookingTextKey = keyof typeof bookingCalendarDefaultStrings;

/** A text with its placeholders ("{x}", "{Language}" …) replaced, plainly: the values are never read as patterns. */
export function fillPlaceholders(text: string, values: Readonly<Record<string, string | number>>): string {
  return Object.entries(values).reduce((filled, [name, value]) => filled.split(`{${name}}`).join(String(value)), text);
}
