// @vitest-environment node
import { monthWeeks, nextSelection, openingMonth, selectableBounds } from './calendar-days';

/**
 * Takes the month from 1, unlike Date, so day(3, 10) is 10 March 2025. The result is a local
 * midnight, the same form the calendar functions return, which lets toEqual match the dates
 * exactly.
 */
const day = (month: number, date: number, year = 2025) => new Date(year, month - 1, date);

describe('the selection after a click', () => {
  // A second click on 10 March finishes the range because compareDays gives 0, which still counts
  // as not before the start. A click on 8 March gives -2, so that day becomes a new start with no
  // end.
  it.each([
    ['a one-day pick', undefined, day(3, 10), 'same-day', { from: day(3, 10), to: day(3, 10) }],
    ['the first day of a range', undefined, day(3, 10), 'range', { from: day(3, 10) }],
    ['the last day of a range', { from: day(3, 10) }, day(3, 12), 'range', { from: day(3, 10), to: day(3, 12) }],
    ['a range of one day', { from: day(3, 10) }, day(3, 10), 'range', { from: day(3, 10), to: day(3, 10) }],
    ['a day before the first starts again', { from: day(3, 10) }, day(3, 8), 'range', { from: day(3, 8) }],
    ['a click after a finished range starts again', { from: day(3, 1), to: day(3, 4) }, day(3, 9), 'range', { from: day(3, 9) }],
  ] as const)('makes %s', (_case, selection, clicked, type, expected) => {
    expect(nextSelection(selection, clicked, type)).toEqual(expected);
  });
});

describe('the days that may be picked', () => {
  const settings = { fromMaxDate: day(1, 1), toMaxDate: day(12, 31), maxSelectionMonth: 3, selectionType: 'range' as const };

  it('caps an unfinished range at its longest span', () => {
    // Three months after 15 January is 15 April, which comes before 31 December, so the span
    // decides the latest day.
    expect(selectableBounds({ ...settings, selection: { from: day(1, 15) } })).toEqual({ earliest: day(1, 1), latest: day(4, 15) });
  });

  it('returns to the outer bounds once the range is finished', () => {
    expect(selectableBounds({ ...settings, selection: { from: day(1, 15), to: day(2, 1) } })).toEqual({ earliest: day(1, 1), latest: day(12, 31) });
  });

  it('keeps the outer bound when it comes before the span', () => {
    expect(selectableBounds({ ...settings, toMaxDate: day(2, 10), selection: { from: day(1, 15) } }).latest).toEqual(day(2, 10));
  });
});

describe('the month the calendar opens on', () => {
  // The dates lie in three different months, so the expected month shows which of them was taken
  // as the anchor.
  const dates = { firstDate: day(1, 20), lastDate: day(3, 5), today: day(6, 1), bounds: { earliest: null, latest: null } };

  it.each([
    ['a forward pick opens on its first date', { allowCurrentMonth: true }, day(1, 1)],
    ['a range that looks back opens on its last date', { allowCurrentMonth: false }, day(3, 1)],
    ['a month outside the bounds gives way to the nearest bound', { allowCurrentMonth: true, bounds: { earliest: day(2, 14), latest: null } }, day(2, 1)],
    ['without dates it opens on today', { allowCurrentMonth: true, firstDate: null, lastDate: null }, day(6, 1)],
  ])('%s', (_case, settings, expected) => {
    // The row's settings are spread last so that they replace the shared dates and bounds. With an
    // earliest day of 14 February, 20 January is clamped to that day and then cut to 1 February.
    expect(openingMonth({ ...dates, ...settings })).toEqual(expected);
  });
});

describe('the weeks of a month', () => {
  it('starts on the first day of the week and pads both ends', () => {
    // 1 March 2025 is a Saturday; weeks start on Monday.
    const weeks = monthWeeks(day(3, 1), 1);
    // Saturday is day 6, so (6 - 1 + 7) % 7 gives 5 leading blanks. With 31 days that makes 36
    // cells, padded to 42.
    expect(weeks).toHaveLength(6);
    expect(weeks[0]?.slice(4)).toEqual([null, day(3, 1), day(3, 2)]);
    expect(weeks[5]?.filter(Boolean)).toEqual([day(3, 31)]);
  });
});
