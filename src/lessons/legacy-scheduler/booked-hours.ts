import type { List } from 'immutable';
import { dayjs } from '@/ui-kit';
import { COUNTED_STATUSES, type SchedulerLesson } from './scheduler-records';

export type HourWindow = 'Week' | 'Month';

export interface CalendarPlace {
  zone: string;
  /** The date library's locale, whose first weekday starts the week. */
  locale: string;
}

/** The first and last instant of the week or month around `date`, in the zone. */
export function windowAround(date: string, window: HourWindow, { zone, locale }: CalendarPlace): { from: number; to: number } {
  const day = dayjs(date).tz(zone).locale(locale);
  const unit = window === 'Week' ? 'week' : 'month';
  return { from: day.startOf(unit).valueOf(), to: day.endOf(unit).valueOf() };
}

/**
 * The hours booked in the week or month around `date`: the minutes of the lessons that start in it,
 * bounds included, and are to come, missed or held, as a fraction of hours.
 */
export function bookedHours(lessons: List<SchedulerLesson>, date: string, window: HourWindow, place: CalendarPlace): number {
  if (date === '') return 0;
  const { from, to } = windowAround(date, window, place);
  const minutes = lessons
    .filter((lesson) => COUNTED_STATUSES.has(lesson.status) && lesson.startDateTime !== '')
    .filter((lesson) => {
      const start = Date.parse(lesson.startDateTime);
      return start >= from && start <= to;
    })
    .reduce((sum, lesson) => sum + lesson.duration, 0);
  return minutes / 60;
}
