import { dayInZone } from '@/lessons';
import { dayjs } from '@/ui-kit';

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
