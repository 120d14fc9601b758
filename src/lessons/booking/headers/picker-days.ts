import { dayjs, getWeekRange } from '@/ui-kit';
import type { HourLimitRule } from '../booking-calendar-records';

/**
 * A calendar day, "YYYY-MM-DD", as the learner's zone reads it. The picker reasons in these rather than in
 * the device's dates: a day of the device's calendar or of UTC is, near midnight, another day for the learner.
 */
export type CalendarDay = string;

const DAY_FORMAT = 'YYYY-MM-DD';

export const dayInZone = (instant: number | Date, zone: string): CalendarDay => dayjs(instant).tz(zone).format(DAY_FORMAT);

/** The day `count` days, weeks, months or years after the day; dates stay calendar dates, never instants. */
export const addToDay = (day: CalendarDay, count: number, unit: 'day' | 'week' | 'month' | 'year'): CalendarDay =>
  dayjs.utc(day, DAY_FORMAT).add(count, unit).format(DAY_FORMAT);

export const sundayOf = (day: CalendarDay): CalendarDay => getWeekRange(day, 'UTC').startDate;
export const saturdayOf = (day: CalendarDay): CalendarDay => getWeekRange(day, 'UTC').endDate;

const LIMIT_UNITS: Readonly<Record<string, 'day' | 'week' | 'month'>> = { Day: 'day', Week: 'week', Month: 'month' };

export interface DisplayLimitDates {
  /** The last day the browsing limit lets the learner see. */
  maxEndDate: CalendarDay;
  /** The Saturday of that day's week. */
  maxEndWeek: CalendarDay;
}

/** The last day the contract's browsing limit shows, counted from today in the learner's zone; null without a limit. */
export function displayLimitDates(limitationRule: HourLimitRule, today: CalendarDay): DisplayLimitDates | null {
  const unit = LIMIT_UNITS[limitationRule.displayLimitWindow ?? 'None'];
  const size = limitationRule.displayLimit ?? 0;
  if (!unit || size <= 0) return null;
  const maxEndDate = addToDay(today, size, unit);
  return { maxEndDate, maxEndWeek: saturdayOf(maxEndDate) };
}

export interface PickerDates {
  firstSelected: CalendarDay;
  lastSelected: CalendarDay;
  earliest: CalendarDay;
  latest: CalendarDay;
}

const YEARS_WITHOUT_LIMIT = 3;

/** The picker's starting choice and its bounds: today on phones, this Sunday-to-Saturday week on desktop. */
export function pickerDates({ isMobile, limitationRule, now, zone }: { isMobile: boolean; limitationRule: HourLimitRule; now: number; zone: string }): PickerDates {
  const today = dayInZone(now, zone);
  const limit = displayLimitDates(limitationRule, today);
  const latest = limit?.maxEndWeek ?? saturdayOf(addToDay(today, YEARS_WITHOUT_LIMIT, 'year'));
  if (isMobile) return { firstSelected: today, lastSelected: today, earliest: today, latest };
  return { firstSelected: sundayOf(today), lastSelected: saturdayOf(today), earliest: sundayOf(today), latest };
}

/** Bounds inclusive; "YYYY-MM-DD" texts order as their days do. */
export const isDayWithin = (day: CalendarDay, earliest: CalendarDay, latest: CalendarDay): boolean => day >= earliest && day <= latest;
