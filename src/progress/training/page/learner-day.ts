import { usableTimeZone } from '@/core';
import { dayjs } from '@/ui-kit';

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The instant a date of the history names, as milliseconds; a bare calendar day is read as its UTC midnight. */
export function instantOf(date: string | number | null | undefined): number {
  if (date === null || date === undefined || date === '') return Number.NaN;
  if (typeof date === 'number') return date;
  return Date.parse(CALENDAR_DAY.test(date) ? `${date}T00:00:00Z` : date);
}

/**
 * The learner's calendar day ("YYYY-MM-DD") of a date of the history, in the learner's time zone,
 * never the device's: a lesson at 23:30 in Tokyo belongs to that Tokyo day wherever the browser runs.
 * A bare calendar day is a day already and stays as it is; an unreadable date gives an empty text.
 */
export function learnerDayOf(date: string | number | null | undefined, timeZone: string | null): string {
  if (typeof date === 'string' && CALENDAR_DAY.test(date)) return date;
  const instant = instantOf(date);
  return Number.isNaN(instant) ? '' : dayjs(instant).tz(usableTimeZone(timeZone)).format('YYYY-MM-DD');
}
