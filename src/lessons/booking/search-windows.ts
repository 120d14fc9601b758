import { dayjs, getWeekRange } from '@/ui-kit';

const DAY_FORMAT = 'YYYY-MM-DD';

/** The date part of an ISO text, as written. */
export const datePart = (iso: string): string => iso.slice(0, 10);

/**
 * The window of the lesson and meeting searches: the shown range widened by a whole day on each
 * side. The trailing "Z" is what the services expect; the clock times are the dates' own.
 */
export function widenedSearchWindow(start: string, end: string): { startDateTime: string; endDateTime: string } {
  const before = dayjs.utc(datePart(start)).subtract(1, 'day').format(DAY_FORMAT);
  const after = dayjs.utc(datePart(end)).add(1, 'day').format(DAY_FORMAT);
  return { startDateTime: `${before}T00:00:00Z`, endDateTime: `${after}T23:59:59Z` };
}

export type HourLimitWindow = 'None' | 'Week' | 'Month';

/** The dates whose lessons count against the hour limit, "YYYY-MM-DD"; null without a limit. */
export function hourLimitDates(window: string, start: string, availEnd: string, zone: string): { start: string; end: string } | null {
  const first = datePart(start);
  const second = datePart(availEnd);
  if (window === 'Week') {
    const week = getWeekRange(first, zone);
    return { start: week.startDate, end: week.endDate };
  }
  if (window === 'Month') {
    const month = dayjs.utc(first);
    const last = month.isSame(dayjs.utc(second), 'month') ? month : dayjs.utc(second);
    return { start: month.startOf('month').format(DAY_FORMAT), end: last.endOf('month').format(DAY_FORMAT) };
  }
  return null;
}
