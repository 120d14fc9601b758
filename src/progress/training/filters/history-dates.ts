import { dayjs } from '@/ui-kit';

/** The history's date bounds: the default range is the last year, and the picker reaches 24 months back. */
export interface HistoryDateBounds {
  defaultFrom: Date;
  defaultTo: Date;
  earliest: Date;
  latest: Date;
}

/** The learner's wall-clock time as a date whose own fields read it, so the calendar shows the learner's day. */
function wallClockIn(timeZone: string, now: Date): Date {
  const zoned = timeZone ? dayjs(now).tz(timeZone) : dayjs(now);
  return new Date(zoned.year(), zoned.month(), zoned.date(), zoned.hour(), zoned.minute(), zoned.second());
}

export function historyDateBounds(timeZone: string, now: Date = new Date()): HistoryDateBounds {
  const latest = wallClockIn(timeZone, now);
  const monthsBack = (months: number) => dayjs(latest).subtract(months, 'month').toDate();
  return { defaultFrom: monthsBack(12), defaultTo: latest, earliest: monthsBack(24), latest };
}

/** Whether two dates fall on the same calendar day. */
export const isSameDay = (first: Date, second: Date): boolean =>
  first.getFullYear() === second.getFullYear() && first.getMonth() === second.getMonth() && first.getDate() === second.getDate();

/** Whether a range falls on the default range's days. */
export const isDefaultRange = (from: Date, to: Date, bounds: Pick<HistoryDateBounds, 'defaultFrom' | 'defaultTo'>): boolean =>
  isSameDay(from, bounds.defaultFrom) && isSameDay(to, bounds.defaultTo);
