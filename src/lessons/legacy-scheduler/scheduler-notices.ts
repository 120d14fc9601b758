import { localizedStrings, sharedContentSavedActions } from '@/core';
import type { LegacySchedulerTextKey } from './scheduler-texts';

/** The numbered notices of the older scheduler and lessons list. */
export const SchedulerNoticeKey = {
  listCancelled: 11,
  listCancelFailed: 12,
  booked: 15,
  bookFailed: 16,
  cancelled: 17,
  cancelFailed: 18,
  dateBeyondBrowsing: 19,
  teachersBeyondBrowsing: 20,
  creditExpired: 21,
  mediaAdded: 22,
  mediaFailed: 23,
} as const;

export const MAX_HOURS_REACHED = 'max_hours_reached';
export const MAX_HOURS_REACHED_MONTH = 'max_hours_reached_month';
export const PAST_LESSON = 'pastlesson';

/** The text with its first "{0}", the limit's place, replaced by the value as written. */
export const fillFirstPlace = (text: string, value: string): string => text.replace('{0}', () => value);

/** The notice, its text read from the table as it is raised. */
export const schedulerNotice = (key: number, textKey: LegacySchedulerTextKey, error: boolean, fill?: string) => {
  const text = localizedStrings[textKey];
  return sharedContentSavedActions.setNotification({ show: true, error, maximum: false, text: fill === undefined ? text : fillFirstPlace(text, fill), key });
};

/** The text of a refused booking, and the limit to write into it, from the failure's message and the hour limit. */
export function bookingFailureText(message: string, maxHours: number): { textKey: LegacySchedulerTextKey; fill?: string } {
  const hours = String(maxHours);
  if (message === MAX_HOURS_REACHED) {
    if (hours === '1') return { textKey: 'scheduler_message_MaxHourReached' };
    if (hours === '0') return { textKey: 'scheduler_message_MaxHourReachedZero' };
    return { textKey: 'scheduler_message_MaxHoursReached', fill: hours };
  }
  if (message === MAX_HOURS_REACHED_MONTH) {
    if (hours === '1') return { textKey: 'scheduler_message_MaxHourReachedMonth' };
    if (hours === '0') return { textKey: 'scheduler_message_MaxHoursReachedMonthZero' };
    return { textKey: 'scheduler_message_MaxHoursReachedMonth', fill: hours };
  }
  return { textKey: 'scheduler_message_CantBookLesson' };
}

/** The text of a refused cancellation, from the label of the failed reply. */
export const cancelFailureTextKey = (label: string): LegacySchedulerTextKey =>
  label === PAST_LESSON ? 'scheduler_message_CantCancelPastLesson' : 'scheduler_message_CantCancelLesson';
