/*
 * Checks that the history's date bounds follow the learner's time zone and that the default range
 * is recognised by day. The current time is passed in, which keeps the cases independent of the
 * clock.
 */
import { historyDateBounds, isDefaultRange } from './history-dates';

describe("the history's date bounds", () => {
  it.each([
    // 23:30 in UTC is already the next day in Tokyo and still the same day in New York.
    ['Asia/Tokyo', '2027-01-03T23:30:00Z', [2027, 0, 4]],
    ['America/New_York', '2027-01-03T23:30:00Z', [2027, 0, 3]],
  ])('in %s take the learner’s own day', (timeZone, now, [year, month, day]) => {
    // 23:30 UTC is 08:30 on 4 January in Tokyo and 18:30 on 3 January in New York.
    const { defaultFrom, defaultTo, earliest, latest } = historyDateBounds(timeZone, new Date(now));
    // Reads the local fields, because the bounds carry the learner's wall-clock time in them.
    const day0 = (date: Date) => [date.getFullYear(), date.getMonth(), date.getDate()];
    expect(day0(latest)).toEqual([year, month, day]);
    expect(day0(defaultTo)).toEqual([year, month, day]);
    expect(day0(defaultFrom)).toEqual([year - 1, month, day]);
    expect(day0(earliest)).toEqual([year - 2, month, day]);
  });
});

describe('the default range', () => {
  // Set at 10:00 so that the cases at 0:00 and 23:00 differ in hour but not in day.
  const bounds = { defaultFrom: new Date(2026, 0, 3, 10), defaultTo: new Date(2027, 0, 3, 10) };
  it.each([
    ['the default days at other hours', new Date(2026, 0, 3, 0), new Date(2027, 0, 3, 23), true],
    ['another first day', new Date(2026, 0, 4), new Date(2027, 0, 3), false],
    ['another last day', new Date(2026, 0, 3), new Date(2027, 0, 2), false],
  ])('%s', (_case, from, to, isDefault) => {
    expect(isDefaultRange(from, to, bounds)).toBe(isDefault);
  });
});
