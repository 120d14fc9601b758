import { usableTimeZone } from '@/core';
import { dayjs } from '@/ui-kit';

const clockPatterns: Readonly<Record<string, string>> = { h12: 'hh:mm A', h24: 'HH:mm' };

/** The time of an instant on the learner's clock, in their time format (the locale's short time without one); empty for no instant. */
export function learnerClockTime(instant: string | null | undefined, timeZone: string | null | undefined, timeFormat: string | null | undefined): string {
  const value = dayjs(instant ?? Number.NaN);
  if (!value.isValid()) return '';
  return value.tz(usableTimeZone(timeZone)).format(clockPatterns[timeFormat ?? ''] ?? 'LT');
}

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A date group's day as "MMMM D, YYYY". A calendar day stays that day; an instant is the day it was
 * on the learner's clock.
 */
export function groupDateText(date: string, timeZone: string | null | undefined, locale: string): string {
  if (CALENDAR_DAY.test(date)) return dayjs(date).locale(locale).format('MMMM D, YYYY');
  const value = dayjs(date || Number.NaN);
  return value.isValid() ? value.tz(usableTimeZone(timeZone)).locale(locale).format('MMMM D, YYYY') : '';
}
