import { dayjs } from '@/ui-kit';
import type { CalendarQuery, HourLimitRule } from '../booking-calendar-records';
import { addToDay, dayInZone, isDayWithin, pickerDates, saturdayOf, sundayOf, type CalendarDay } from '../headers/picker-days';

/** The days the grid shows: the Sunday-to-Saturday week of the day, or the day alone on phones. */
export interface ShownRange {
  start: CalendarDay;
  end: CalendarDay;
}

export const shownRangeOf = (day: CalendarDay, isMobile: boolean): ShownRange =>
  isMobile ? { start: day, end: day } : { start: sundayOf(day), end: saturdayOf(day) };

export interface RangeBounds {
  earliest: CalendarDay;
  latest: CalendarDay;
}

/** How far Previous and Next may go: from today's week (today on phones) to the browsing limit's week. */
export function rangeBounds(isMobile: boolean, limitationRule: HourLimitRule, now: number, zone: string): RangeBounds {
  const { earliest, latest } = pickerDates({ isMobile, limitationRule, now, zone });
  return { earliest, latest };
}

/** The day a press of Previous (-1) or Next (+1) shows, or null past the bounds. */
export function steppedDay(day: CalendarDay, direction: -1 | 1, isMobile: boolean, bounds: RangeBounds): CalendarDay | null {
  const moved = addToDay(day, direction, isMobile ? 'day' : 'week');
  const range = shownRangeOf(moved, isMobile);
  return isDayWithin(range.start, bounds.earliest, bounds.latest) || isDayWithin(range.end, bounds.earliest, bounds.latest) ? moved : null;
}

/** Today on the learner's calendar. */
export const todayIn = (now: number, zone: string): CalendarDay => dayInZone(now, zone);

/** The header's title: the month and year of the range's first day, in English as the grid's days are. */
export const monthTitleOf = (range: ShownRange): string => dayjs.utc(range.start).locale('en').format('MMMM YYYY');

export interface QueryFacts {
  range: ShownRange;
  learnerExternalId: number;
  timezone: string;
  currentLanguageId: string;
  limitation: HourLimitRule;
  action: CalendarQuery['action'];
}

/** The loads' query for the shown days: whole days, written as the services read them. */
export const calendarQueryOf = ({ range, ...facts }: QueryFacts): CalendarQuery => ({
  ...facts,
  start: `${range.start}T00:00:00Z`,
  lessonEnd: `${range.end}T23:59:59Z`,
  availEnd: `${range.end}T23:59:59Z`,
  userType: 'Learner',
});

/** Minutes left under the contract's hour limit after the lessons of its window; absent without a limit. */
export function limitRemainingMinutes(limitation: HourLimitRule, lessons: readonly { duration?: number }[]): number | undefined {
  if (limitation.hourLimitWindow === 'None' || limitation.hourLimit === undefined) return undefined;
  const booked = lessons.reduce((sum, lesson) => sum + (lesson.duration || 0), 0);
  return Math.max(0, limitation.hourLimit * 60 - booked);
}
