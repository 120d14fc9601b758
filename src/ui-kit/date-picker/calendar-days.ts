import dayjs from 'dayjs';
import { isDefined } from './date-functions';
import type { DaySelection, SelectionType } from './selection';

/** Calendar days are local midnights of the device's clock, as the calendar reports them. */
export const startOfDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());
export const startOfMonth = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), 1);
export const addDays = (date: Date, days: number): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
/** A month later or earlier; the 31st becomes the last day of a shorter month. */
export const addMonths = (date: Date, months: number): Date => startOfDay(dayjs(date).add(months, 'month').toDate());

const dayNumber = (date: Date): number => date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();
export const compareDays = (first: Date, second: Date): number => dayNumber(first) - dayNumber(second);
export const sameMonth = (first: Date, second: Date): boolean =>
  first.getFullYear() === second.getFullYear() && first.getMonth() === second.getMonth();

/** The first and the last day that may be picked, both included; null leaves that side open. */
export interface DayBounds {
  earliest: Date | null;
  latest: Date | null;
}

export const isWithin = (day: Date, { earliest, latest }: DayBounds): boolean =>
  (!earliest || compareDays(day, earliest) >= 0) && (!latest || compareDays(day, latest) <= 0);

export function clampDay(day: Date, { earliest, latest }: DayBounds): Date {
  if (earliest && compareDays(day, earliest) < 0) return earliest;
  if (latest && compareDays(day, latest) > 0) return latest;
  return day;
}

/** A range whose first day is picked and whose last day is not yet. */
export function isRangeInProgress(selection: DaySelection | undefined): selection is { from: Date } {
  return selection?.from instanceof Date && !isDefined(selection.to);
}

export interface BoundsSettings {
  fromMaxDate?: Date | null;
  toMaxDate?: Date | null;
  maxSelectionMonth?: number;
  selection?: DaySelection;
  selectionType: SelectionType;
}

/** The bounds of the picker; while a range is being picked, its longest span caps the last day too. */
export function selectableBounds({ fromMaxDate, toMaxDate, maxSelectionMonth, selection, selectionType }: BoundsSettings): DayBounds {
  const earliest = fromMaxDate ? startOfDay(fromMaxDate) : null;
  const latest = toMaxDate ? startOfDay(toMaxDate) : null;
  if (selectionType !== 'range' || !maxSelectionMonth || !isRangeInProgress(selection)) return { earliest, latest };
  const cap = addMonths(selection.from, maxSelectionMonth);
  return { earliest, latest: latest && compareDays(latest, cap) < 0 ? latest : cap };
}

/** The selection after a click on a day that may be picked. */
export function nextSelection(selection: DaySelection | undefined, day: Date, selectionType: SelectionType): DaySelection {
  if (selectionType === 'same-day') return { from: day, to: day };
  if (isRangeInProgress(selection) && compareDays(day, selection.from) >= 0) return { from: selection.from, to: day };
  return { from: day };
}

/** The weeks of a month, each seven cells long; cells outside the month are null. */
export function monthWeeks(month: Date, weekStart: number): (Date | null)[][] {
  const first = startOfMonth(month);
  const lead = (first.getDay() - weekStart + 7) % 7;
  const length = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  const cells: (Date | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length }, (_, index) => addDays(first, index)),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

export interface OpeningSettings {
  firstDate?: Date | null;
  lastDate?: Date | null;
  allowCurrentMonth: boolean;
  today: Date;
  bounds: DayBounds;
}

/**
 * The month the calendar opens on. A pick that looks forward (`allowCurrentMonth`, such as a due date
 * from today on) opens on its first date; a range that looks back opens on its last one, usually the
 * current month. Either way the month stays inside the bounds.
 */
export function openingMonth({ firstDate, lastDate, allowCurrentMonth, today, bounds }: OpeningSettings): Date {
  const anchor = (allowCurrentMonth ? (firstDate ?? lastDate) : (lastDate ?? firstDate)) ?? today;
  return startOfMonth(clampDay(startOfDay(anchor), bounds));
}

const daysInMonth = (month: Date): number => new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();

/** The day of `month` that takes the keyboard focus: the same day of the month as `preferred`, moved inside the bounds when that stays in the month. */
export function activeDayIn(month: Date, preferred: Date, bounds: DayBounds): Date {
  const candidate = new Date(month.getFullYear(), month.getMonth(), Math.min(preferred.getDate(), daysInMonth(month)));
  const clamped = clampDay(candidate, bounds);
  return sameMonth(clamped, month) ? clamped : candidate;
}

export type DayMove = 'previousDay' | 'nextDay' | 'previousWeek' | 'nextWeek' | 'weekStart' | 'weekEnd' | 'previousMonth' | 'nextMonth' | 'previousYear' | 'nextYear';

/** The day a keyboard move lands on. */
export function movedDay(day: Date, move: DayMove, weekStart: number): Date {
  switch (move) {
    case 'previousDay':
      return addDays(day, -1);
    case 'nextDay':
      return addDays(day, 1);
    case 'previousWeek':
      return addDays(day, -7);
    case 'nextWeek':
      return addDays(day, 7);
    case 'weekStart':
      return addDays(day, -((day.getDay() - weekStart + 7) % 7));
    case 'weekEnd':
      return addDays(day, 6 - ((day.getDay() - weekStart + 7) % 7));
    case 'previousMonth':
      return addMonths(day, -1);
    case 'nextMonth':
      return addMonths(day, 1);
    case 'previousYear':
      return addMonths(day, -12);
    case 'nextYear':
      return addMonths(day, 12);
  }
}
