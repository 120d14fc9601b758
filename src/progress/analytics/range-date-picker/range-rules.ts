import dayjs from 'dayjs';

/** What the calendar lists: the days of the shown month, the months of its year, or the years of the bounds. */
export type RangePickerMode = 'days' | 'months' | 'years';

/** A finished choice: its first and last day, both included. */
export interface RangeSelection {
  from: Date;
  to: Date;
}

export interface RangeBounds {
  fromMaxDate: Date;
  toMaxDate: Date;
}

/** The days chosen so far; the end and the hover end are null while the end is being chosen. */
export interface RangeDraft {
  start: Date | null;
  end: Date | null;
  hoverEnd: Date | null;
}

export const isChoosingEnd = ({ start, end }: RangeDraft): boolean => start !== null && end === null;

/** While the end is being chosen, the longest selection ends the range early. */
export function selectionLimit(draft: RangeDraft, { toMaxDate }: RangeBounds, maxSelectionMonth?: number): Date | null {
  if (!isChoosingEnd(draft) || !maxSelectionMonth || !draft.start) return null;
  const longest = dayjs(draft.start).add(maxSelectionMonth, 'month');
  return longest.isBefore(toMaxDate, 'day') ? longest.toDate() : toMaxDate;
}

/** The last day that may be chosen now. */
export const lastChoosableDay = (limit: Date | null, bounds: RangeBounds): Date => limit ?? bounds.toMaxDate;

export const isInBounds = (day: Date, fromMaxDate: Date, lastDay: Date): boolean =>
  !dayjs(day).isBefore(fromMaxDate, 'day') && !dayjs(day).isAfter(lastDay, 'day');

export function startsNewRange(day: Date, { start, end }: RangeDraft): boolean {
  return start === null || dayjs(day).isBefore(start, 'day') || end !== null;
}

export interface DayClickResult {
  draft: RangeDraft;
  /** The finished choice to pass on, if the click finished one. */
  finished: RangeSelection | null;
}

/** A click in range mode; `lastDay` is the last day that may be chosen now. */
export function rangeDayClick(day: Date, draft: RangeDraft, fromMaxDate: Date, lastDay: Date): DayClickResult {
  if (!isInBounds(day, fromMaxDate, lastDay)) return { draft, finished: null };
  if (startsNewRange(day, draft)) return { draft: { start: day, end: null, hoverEnd: null }, finished: null };
  return { draft: { start: draft.start, end: day, hoverEnd: day }, finished: { from: draft.start!, to: day } };
}

/** A click in week mode takes the clicked day's week, Sunday to Saturday, wherever it lies. */
export function weekDayClick(day: Date): DayClickResult {
  const sunday = dayjs(day).startOf('day').subtract(day.getDay(), 'day');
  const saturday = sunday.add(6, 'day').toDate();
  return { draft: { start: sunday.toDate(), end: saturday, hoverEnd: saturday }, finished: { from: sunday.toDate(), to: saturday } };
}

/**
 * The mode after a click on the caption: days go to months; months to years when the bounds span
 * several years, except while a limited range cannot leave a year short of the last one, where they go
 * back to days, as they do when the bounds lie in one year; years go back to days.
 */
export function nextMode(mode: RangePickerMode, { fromMaxDate, toMaxDate }: RangeBounds, limit: Date | null, start: Date | null): RangePickerMode {
  if (mode === 'days') return 'months';
  if (mode === 'years') return 'days';
  if (fromMaxDate.getFullYear() === toMaxDate.getFullYear()) return 'days';
  const heldInLimitYear = limit !== null && start !== null && start.getFullYear() === limit.getFullYear() && limit.getFullYear() !== toMaxDate.getFullYear();
  return heldInLimitYear ? 'days' : 'years';
}

export function captionLabel(mode: RangePickerMode, shownMonth: Date, { fromMaxDate, toMaxDate }: RangeBounds, locale: string): string {
  if (mode === 'days') return dayjs(shownMonth).locale(locale).format('MMMM YYYY');
  if (mode === 'months') return dayjs(shownMonth).format('YYYY');
  return `${fromMaxDate.getFullYear()}-${toMaxDate.getFullYear()}`;
}

export interface NavbarState {
  previousDisabled: boolean;
  nextDisabled: boolean;
}

export function navbarState(shownMonth: Date, fromMaxDate: Date, lastDay: Date): NavbarState {
  return {
    previousDisabled: !dayjs(shownMonth).isAfter(fromMaxDate, 'month'),
    nextDisabled: dayjs(shownMonth).add(1, 'month').isAfter(lastDay, 'month'),
  };
}

export interface YearItem {
  name: string;
  /** Today moved into that year. */
  value: Date;
  disabled: boolean;
}

/** One item per year of the bounds; a year after the limit's cannot be chosen. */
export function yearItems({ fromMaxDate, toMaxDate }: RangeBounds, limit: Date | null, today: Date): YearItem[] {
  const first = fromMaxDate.getFullYear();
  return Array.from({ length: Math.max(0, toMaxDate.getFullYear() - first + 1) }, (_, index) => {
    const year = first + index;
    return { name: String(year), value: dayjs(today).year(year).toDate(), disabled: limit !== null && limit.getFullYear() < year };
  });
}

/** The days that cannot be chosen: those before the first bound and those after the last day. */
export interface DisabledDays {
  before: Date;
  after: Date;
}

/** A month none of whose days may be chosen. */
export function isMonthDisabled(month: Date, { before, after }: DisabledDays): boolean {
  return dayjs(month).endOf('month').isBefore(before, 'day') || dayjs(month).startOf('month').isAfter(after, 'day');
}

/** A mark of the grid: one day, or the days of a range. */
export type DayMark = Date | { from: Date; to: Date };

/**
 * The grid's marks: while the end is being chosen the days from the start to the hover end are
 * "entered"; otherwise the start and end are the first and last selected days.
 */
export function dayMarks(draft: RangeDraft): Record<string, DayMark> {
  const { start, end, hoverEnd } = draft;
  const marks: Record<string, DayMark | null> = isChoosingEnd(draft)
    ? {
        entered: start && { from: start, to: hoverEnd ?? start },
        firstEnteredDay: start,
        lastEnteredDay: hoverEnd,
        singleEnteredDay: !hoverEnd || dayjs(hoverEnd).isSame(start, 'day') ? start : null,
      }
    : {
        firstSelectedDay: start,
        lastSelectedDay: end,
        singleSelectedDay: start && end && dayjs(start).isSame(end, 'day') ? end : null,
        selected: start && end && { from: start, to: end },
        singleEnteredDay: hoverEnd ? null : start,
      };
  return Object.fromEntries(Object.entries(marks).filter((entry): entry is [string, DayMark] => entry[1] !== null));
}

const sameDay = (day: Date | null | undefined, other: Date | null | undefined) => Boolean(day && other && dayjs(day).isSame(other, 'day'));

/** Apply needs a finished selection other than the range in force, day for day. */
export function canApplySelection(selection: { from?: Date | null; to?: Date | null } | null | undefined, firstDate?: Date | null, lastDate?: Date | null): boolean {
  if (!selection?.from || !selection.to) return false;
  return !(sameDay(selection.from, firstDate) && sameDay(selection.to, lastDate));
}
