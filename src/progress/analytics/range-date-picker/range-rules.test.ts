// @vitest-environment node
import {
  canApplySelection,
  captionLabel,
  dayMarks,
  navbarState,
  nextMode,
  rangeDayClick,
  selectionLimit,
  weekDayClick,
  yearItems,
  type RangeDraft,
  type RangePickerMode,
} from './range-rules';

/**
 * Counts months from 1 and gives local midnight, the same time of day the week rule returns.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
/**
 * Two calendar years are the least that lets the caption lead from the months to the year list.
 */
const twoYears = { fromMaxDate: day(2024, 1, 1), toMaxDate: day(2025, 12, 31) };
const oneYear = { fromMaxDate: day(2025, 1, 1), toMaxDate: day(2025, 12, 31) };
/**
 * The hover end follows the end unless given, as it does in the draft a finishing click returns.
 * With a start alone, the result is a range still waiting for its end.
 */
const draft = (start: Date | null, end: Date | null = null, hoverEnd: Date | null = end): RangeDraft => ({ start, end, hoverEnd });

describe('a click on a day in range mode', () => {
  const from = day(2025, 1, 10);
  const last = day(2025, 12, 31);
  // Each row holds the draft before the click, the clicked day, the draft after it and the range
  // passed on, or null when the click finishes none.
  it.each<[string, RangeDraft, Date, RangeDraft, { from: Date; to: Date } | null]>([
    ['a first click before the first bound does nothing', draft(null), day(2025, 1, 5), draft(null), null],
    ['a click after the last day does nothing', draft(day(2025, 3, 1)), day(2026, 1, 2), draft(day(2025, 3, 1)), null],
    ['a first click starts the range and passes nothing on', draft(null), day(2025, 3, 1), draft(day(2025, 3, 1)), null],
    ['a later day finishes it', draft(day(2025, 3, 1)), day(2025, 3, 9), draft(day(2025, 3, 1), day(2025, 3, 9)), { from: day(2025, 3, 1), to: day(2025, 3, 9) }],
    ['the start day itself finishes a one-day range', draft(day(2025, 3, 1)), day(2025, 3, 1), draft(day(2025, 3, 1), day(2025, 3, 1)), { from: day(2025, 3, 1), to: day(2025, 3, 1) }],
    ['an earlier day restarts the range there', draft(day(2025, 3, 1)), day(2025, 2, 20), draft(day(2025, 2, 20)), null],
    ['after a finished range a click starts a new one', draft(day(2025, 3, 1), day(2025, 3, 9)), day(2025, 4, 2), draft(day(2025, 4, 2)), null],
  ])('%s', (_case, before, clicked, after, finished) => {
    // Draft and finished range are compared together, so a click that finishes a range must update
    // both. Dates are equal only to the millisecond, which midnight values on both sides satisfy.
    expect(rangeDayClick(clicked, before, from, last)).toEqual({ draft: after, finished });
  });
});

describe('a click on a day in week mode', () => {
  // 12 March 2025 has weekday number 3, so three days back is Sunday the 9th and six days on is
  // Saturday the 15th. A Sunday has number 0 and stays put, while Saturday 1 March goes back six
  // days, across the month's edge, to 23 February.
  it.each([
    ['a Wednesday takes the Sunday before to the Saturday after', day(2025, 3, 12), day(2025, 3, 9), day(2025, 3, 15)],
    ['a Sunday takes its own week', day(2025, 3, 16), day(2025, 3, 16), day(2025, 3, 22)],
    ['a Saturday takes the Sunday six days before', day(2025, 3, 1), day(2025, 2, 23), day(2025, 3, 1)],
  ])('%s', (_case, clicked, sunday, saturday) => {
    expect(weekDayClick(clicked)).toEqual({ draft: draft(sunday, saturday), finished: { from: sunday, to: saturday } });
  });
});

describe('the limit of a range being chosen', () => {
  // The columns after the draft are the maximum in months, the last bound and the expected limit.
  // February 2025 has no 31st, so one month from 31 January is shortened to the 28th. In the
  // second row 15 April would pass the bound of 10 February, so the bound itself is returned.
  it.each<[string, RangeDraft, number | undefined, Date, Date | null]>([
    ['three months from 15 January end on 15 April', draft(day(2025, 1, 15)), 3, day(2025, 12, 31), day(2025, 4, 15)],
    ['the last bound comes first when it is earlier', draft(day(2025, 1, 15)), 3, day(2025, 2, 10), day(2025, 2, 10)],
    ['a finished range has none', draft(day(2025, 1, 15), day(2025, 2, 1)), 3, day(2025, 12, 31), null],
    ['no longest selection gives none', draft(day(2025, 1, 15)), undefined, day(2025, 12, 31), null],
    ['the 31st ends on the last day of a shorter month', draft(day(2025, 1, 31)), 1, day(2025, 12, 31), day(2025, 2, 28)],
  ])('%s', (_case, current, months, toMaxDate, limit) => {
    expect(selectionLimit(current, { fromMaxDate: day(2025, 1, 1), toMaxDate }, months)).toEqual(limit);
  });
});

describe('the caption modes', () => {
  // The limit stands before the start here, in the order nextMode takes them. In the fifth row
  // both lie in 2024 while the bounds run to 2025, so the caption returns to the days. A limit in
  // 2025, the last year, leaves the year list reachable even when the start is in 2025 too.
  it.each<[string, RangePickerMode, typeof twoYears, Date | null, Date | null, RangePickerMode]>([
    ['days go to months', 'days', oneYear, null, null, 'months'],
    ['months go to years across years', 'months', twoYears, null, null, 'years'],
    ['months go back to days within one year', 'months', oneYear, null, null, 'days'],
    ['years go to days', 'years', twoYears, null, null, 'days'],
    ['months go to days while the range cannot leave its limit’s year', 'months', twoYears, day(2024, 4, 15), day(2024, 1, 15), 'days'],
    ['months go to years when the limit lies in another year than the start', 'months', twoYears, day(2025, 2, 15), day(2024, 11, 15), 'years'],
    ['months go to years when the limit’s year is the last one', 'months', twoYears, day(2025, 4, 15), day(2025, 1, 15), 'years'],
  ])('%s', (_case, mode, bounds, limit, start, next) => {
    expect(nextMode(mode, bounds, limit, start)).toBe(next);
  });

  // The shown month is March 2025 in each row. The label for years ignores it and is built from
  // the two bounds instead.
  it.each<[RangePickerMode, string]>([
    ['days', 'March 2025'],
    ['months', '2025'],
    ['years', '2024-2025'],
  ])('names the %s mode "%s"', (mode, text) => {
    expect(captionLabel(mode, day(2025, 3, 1), twoYears, 'en')).toBe(text);
  });

  it('lists each year of the bounds as today in that year, those after the limit’s year disabled', () => {
    // Today is an argument, so the result does not depend on the clock. The limit lies in 2024:
    // that year stays open and 2025 is disabled, although the outer bound reaches it.
    const items = yearItems({ fromMaxDate: day(2023, 5, 1), toMaxDate: day(2025, 2, 1) }, day(2024, 3, 1), day(2025, 7, 20));
    // Each value keeps today's day and month, 20 July, even where it falls outside the bounds, as
    // in 2025; the calendar uses it just to find the year to show.
    expect(items).toEqual([
      { name: '2023', value: day(2023, 7, 20), disabled: false },
      { name: '2024', value: day(2024, 7, 20), disabled: false },
      { name: '2025', value: day(2025, 7, 20), disabled: true },
    ]);
  });
});

describe('the month buttons', () => {
  // Only whole months are compared. 1 January does not come after the month of 20 January, so
  // there is no previous one, and December 2024 is treated alike. For the next button one month is
  // added first: June becomes July, which is past the last day's month.
  it.each([
    ['the month of the first bound has no previous', day(2025, 1, 1), day(2025, 1, 20), day(2025, 6, 30), { previousDisabled: true, nextDisabled: false }],
    ['a month before it neither', day(2024, 12, 1), day(2025, 1, 20), day(2025, 6, 30), { previousDisabled: true, nextDisabled: false }],
    ['the month of the last day has no next', day(2025, 6, 1), day(2025, 1, 20), day(2025, 6, 30), { previousDisabled: false, nextDisabled: true }],
    ['a month between has both', day(2025, 3, 1), day(2025, 1, 20), day(2025, 6, 1), { previousDisabled: false, nextDisabled: false }],
  ])('%s', (_case, shown, fromMaxDate, lastDay, state) => {
    expect(navbarState(shown, fromMaxDate, lastDay)).toEqual(state);
  });
});

describe('the marks of the grid', () => {
  const start = day(2025, 3, 3);
  // The expected objects list the complete set of marks. Marks that work out as null must be
  // dropped by dayMarks, since a key left with null would make the comparison fail.
  it.each<[string, RangeDraft, Record<string, unknown>]>([
    ['a fresh start is a single entered day', draft(start), { entered: { from: start, to: start }, firstEnteredDay: start, singleEnteredDay: start }],
    [
      'the pointer stretches the entered days',
      draft(start, null, day(2025, 3, 8)),
      { entered: { from: start, to: day(2025, 3, 8) }, firstEnteredDay: start, lastEnteredDay: day(2025, 3, 8) },
    ],
    [
      'a finished range is selected',
      draft(start, day(2025, 3, 8)),
      { firstSelectedDay: start, lastSelectedDay: day(2025, 3, 8), selected: { from: start, to: day(2025, 3, 8) } },
    ],
    ['a finished one-day range is a single selected day', draft(start, start), { firstSelectedDay: start, lastSelectedDay: start, singleSelectedDay: start, selected: { from: start, to: start } }],
  ])('%s', (_case, current, marks) => {
    // A fresh start has no hover end, so its entered range runs from the start to the start. A
    // finished draft has one, which keeps the single entered day out of its marks.
    expect(dayMarks(current)).toEqual(marks);
  });
});

describe('whether Apply is offered', () => {
  const first = day(2025, 3, 10);
  const last = day(2025, 3, 14);
  // The hours in the third row, 15 and 9, check that ranges are compared by day and not by time.
  // Its dates are built with Date directly, where month 2 is March. In the last two rows one end
  // alone differs, and that is enough to offer Apply.
  it.each([
    ['no selection', null, false],
    ['a selection without its end', { from: day(2025, 3, 11) }, false],
    ['the applied range, day for day, at other hours', { from: new Date(2025, 2, 10, 15), to: new Date(2025, 2, 14, 9) }, false],
    ['another last day', { from: first, to: day(2025, 3, 15) }, true],
    ['another first day', { from: day(2025, 3, 9), to: last }, true],
  ])('%s: %s', (_case, selection, offered) => {
    expect(canApplySelection(selection, first, last)).toBe(offered);
  });
});
