import type { Dayjs } from 'dayjs';
import { dayjs } from '@/ui-kit';

/** A span of time the lesson services are asked about. */
export interface LessonWindow {
  start: string;
  end: string;
}

/** The calendar day of `instant` on the learner's clock, as "YYYY-MM-DD". */
const dayInZone = (instant: number | string, zone: string): string => dayjs(instant).tz(zone).format('YYYY-MM-DD');

/** Calendar arithmetic on a day's text, free of any zone's changes of offset. */
const shiftDay = (day: string, shift: (date: Dayjs) => Dayjs): string => shift(dayjs.utc(day)).format('YYYY-MM-DD');

/** The first and the last millisecond of a calendar day on the learner's clock. */
function daySpan(day: string, zone: string): { first: Dayjs; last: Dayjs } {
  const nextDay = shiftDay(day, (date) => date.add(1, 'day'));
  return { first: dayjs.tz(day, zone), last: dayjs.tz(nextDay, zone).subtract(1, 'millisecond') };
}

/**
 * The group lessons worth showing: from the start of yesterday to the end of the day one month
 * less two days ahead, on the learner's clock. Both ends are written with the zone's offset, so the
 * service reads the instants the learner means.
 */
export function groupLessonWindow(zone: string, now: number): LessonWindow {
  const today = dayInZone(now, zone);
  const yesterday = shiftDay(today, (date) => date.subtract(1, 'day'));
  const lastDay = shiftDay(today, (date) => date.add(1, 'month').subtract(2, 'day'));
  const pattern = 'YYYY-MM-DDTHH:mm:ssZ';
  return { start: daySpan(yesterday, zone).first.format(pattern), end: daySpan(lastDay, zone).last.format(pattern) };
}

/** The learner's today, from its first to its last millisecond, written in UTC. */
export function todayWindow(zone: string, now: number): LessonWindow {
  const { first, last } = daySpan(dayInZone(now, zone), zone);
  return { start: first.toISOString(), end: last.toISOString() };
}

export interface LessonTimeSettings {
  zone: string;
  /** "h12", "h24", or anything else for the short time of the UI language. */
  timeFormat: string | null;
  /** The date-library locale of the UI language. */
  locale: string;
  todayText: string;
  /** The day and month of a date that is not today. */
  formatDayMonth: (instant: string) => string;
}

function timePattern(timeFormat: string | null): string {
  if (timeFormat === 'h12') return 'hh:mm A';
  if (timeFormat === 'h24') return 'HH:mm';
  return 'LT';
}

/** The start time on the learner's clock, then its day: today's text when it falls on the learner's today. */
export function formatLessonTime(start: string, settings: LessonTimeSettings, now: number): string {
  const { zone, timeFormat, locale, todayText, formatDayMonth } = settings;
  const time = dayjs(start).tz(zone).locale(locale).format(timePattern(timeFormat));
  const day = dayInZone(start, zone) === dayInZone(now, zone) ? todayText : formatDayMonth(start);
  return `${time}, ${day}`;
}
