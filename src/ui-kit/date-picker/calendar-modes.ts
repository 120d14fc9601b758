import { compareDays, type DayBounds } from './calendar-days';
import { monthTitle } from './calendar-names';

/** What the calendar lists: the days of a month, the months of a year, or the years of its bounds. */
export type CalendarMode = 'days' | 'months' | 'years';

export interface ModeSettings {
  bounds: DayBounds;
  /** The latest day of a range being chosen, when its length is limited. */
  limit: Date | null;
  /** The first day of the range being chosen. */
  start: Date | null;
}

const yearOf = (day: Date | null) => day?.getFullYear() ?? null;

/**
 * The mode a click on the caption leads to: days to months; months to years when the bounds span
 * several years (but back to days when the range being chosen cannot leave the year of its limit,
 * short of the last year); years back to days.
 */
export function nextCalendarMode(mode: CalendarMode, { bounds, limit, start }: ModeSettings): CalendarMode {
  if (mode === 'days') return 'months';
  if (mode === 'years') return 'days';
  const spansYears = yearOf(bounds.earliest) !== yearOf(bounds.latest);
  if (!spansYears) return 'days';
  if (limit && start && yearOf(start) === yearOf(limit) && yearOf(limit) !== yearOf(bounds.latest)) return 'days';
  return 'years';
}

/** The caption of each mode: the shown month, the shown year, or the bounds' years. */
export function captionText(mode: CalendarMode, shown: Date, bounds: DayBounds, locale: string): string {
  if (mode === 'days') return monthTitle(shown, locale);
  if (mode === 'months') return String(shown.getFullYear());
  return `${yearOf(bounds.earliest) ?? shown.getFullYear()}-${yearOf(bounds.latest) ?? shown.getFullYear()}`;
}

export interface YearItem {
  name: string;
  /** Today moved into that year. */
  value: Date;
  disabled: boolean;
}

/** One item per year of the bounds; a year after that of the limit cannot be chosen. */
export function yearItems(bounds: DayBounds, limit: Date | null, today: Date): YearItem[] {
  const first = yearOf(bounds.earliest) ?? today.getFullYear();
  const last = yearOf(bounds.latest) ?? today.getFullYear();
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, index) => {
    const year = first + index;
    return { name: String(year), value: new Date(year, today.getMonth(), 1), disabled: limit !== null && limit.getFullYear() < year };
  });
}

/** Whether any day of the month may be chosen. */
export function isMonthOpen(month: Date, { earliest, latest }: DayBounds): boolean {
  const last = new Date(month.getFullYear(), month.getMonth() + 1, 0);
  return (!earliest || compareDays(last, earliest) >= 0) && (!latest || compareDays(month, latest) <= 0);
}
