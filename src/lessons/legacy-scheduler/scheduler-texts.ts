/*
 * Supplies the built-in wording of the older scheduler's notices and registers it with the core
 * text table. The keys of the same object form the type that notices use to name a text, so
 * wording and permitted keys cannot drift apart.
 */
import { registerBuiltInTexts } from '@/core';
import { bookingCalendarDefaultStrings } from '../booking/texts';

/**
 * Taken from the booking calendar's defaults, so both places share one wording for these hour
 * limits.
 */
const { scheduler_message_MaxHourReached, scheduler_message_MaxHoursReached, scheduler_message_MaxHourReachedMonth, scheduler_message_MaxHoursReachedMonth } = bookingCalendarDefaultStrings;

/** The older scheduler's notices, until a downloaded table brings their translation. */
export const legacySchedulerBuiltInTexts = {
  scheduler_message_LessonSuccessfullyBooked: 'Your lesson has been booked successfully.',
  scheduler_message_CantBookLesson: 'Sorry, this lesson could not be booked. Please try again.',
  scheduler_message_LessonSuccessfullyCanceled: 'Your lesson has been cancelled successfully.',
  scheduler_message_CantCancelPastLesson: 'Sorry, a lesson that has already started cannot be cancelled.',
  scheduler_message_CantCancelLesson: 'Sorry, this lesson could not be cancelled. Please try again.',
  scheduler_message_LimitedAvailabilityView: 'Sorry, you cannot view availabilities this far ahead.',
  scheduler_error_Deadline: 'Your credit has expired. Please contact your organization for more information.',
  profile_message_NewMediaSuccessfullyCreated: 'Your new medium has been added.',
  profile_message_CantAddMedia: 'Sorry, this medium could not be added. Please try again.',
  scheduler_message_MaxHourReached,
  scheduler_message_MaxHoursReached,
  scheduler_message_MaxHourReachedMonth,
  scheduler_message_MaxHoursReachedMonth,
  scheduler_message_MaxHourReachedZero: 'Sorry, your contract does not allow you to book training hours per week.',
  scheduler_message_MaxHoursReachedMonthZero: 'Sorry, your contract does not allow you to book training hours per month.',
} as const;

/**
 * Declaration merging makes these keys known to the core's types; it has no effect at run time.
 */
declare module '@/core' {
  interface BuiltInTextTables {
    legacyScheduler: typeof legacySchedulerBuiltInTexts;
  }
}

/**
 * A key missing from the table above fails to compile wherever a notice names it.
 */
export type LegacySchedulerTextKey = keyof typeof legacySchedulerBuiltInTexts;

/**
 * Importing the module registers nothing; this has to be called before a notice reads its text.
 */
export function registerLegacySchedulerTexts(): void {
  registerBuiltInTexts(legacySchedulerBuiltInTexts);
}
