import type { Dayjs } from 'dayjs';
import { dayjs } from '@/ui-kit';

/** A span of time the lesson services are asked about. */
export interface LessonWindow {
  start: string;
  end: string;
}

/** The calendar day of `instant` on the learner's clock, as "YYYY-MM-DD". */
export const dayInZone = (instant: number | string, zone: string): string => dayjs(instant).tz(zone).format('YYYY-MM-DD');

/** Calendar arithmetic on a day's text, free of any zone's changes of offset. */
const shiftDay = (day: string, shift: (date: Dayjs) => Dayjs): string => shift(dayjs.utc(day)).format('YYYY-MM-DD');

/** The first and the last millisecond of a calendar day on the learner's clock. */
function daySpan(day: string, zone: string): { first: Dayjs; last: Dayjs } {
  const nextDay = shiftDay(day, (date) => date.add(1, 'day'));
  return { first: dayjs.tz(day, zone), last: dayjs.tz(nextDay, zone).subtract(1, 'millisecond') };
}

const UTC_SECONDS = 'YYYY-MM-DDTHH:mm:ss[Z]';

/**
 * The group lessons worth showing: from the start of yesterday to the end of the day one month
 * less two days ahead, on the learner's clock. Both ends go out as the UTC instants they are, so the
 * service reads the moments the learner means, not the learner's clock times taken for UTC ones.
 */
export function groupLessonWindow(zone: string, now: number): LessonWindow {
  const today = dayInZone(now, zone);
  const yesterday = shiftDay(today, (date) => date.subtract(1, 'day'));
  const lastDay = shiftDay(today, (date) => date.add(1, 'month').subtract(2, 'day'));
  return { start: daySpan(yesterday, zone).first.utc().format(UTC_SECONDS), end: daySpan(lastDay, zone).last.utc().format(UTC_SECONDS) };
}

/** The learner's today, from its first to its last millisecond, written in UTC. */
export function todayWindow(zone: string, now: number): LessonWindow {
  const { first, last } = daySpan(dayInZone(now, zone), zone);
  return { start: first.toISOString(), end: last.toISOString() };
}
