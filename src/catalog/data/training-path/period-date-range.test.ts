// @vitest-environment node
import dayjs from 'dayjs';
import { periodDateRange } from './period-date-range';

/**
 * Months count from zero, so index 4 is May. The date is built in local time, as are the expected
 * bounds.
 */
const now = new Date(2027, 4, 12, 15, 30); // a Wednesday

describe('periodDateRange', () => {
  it.each([
    ['day', new Date(2027, 4, 12), new Date(2027, 4, 12, 23, 59, 59, 999)],
    ['month', new Date(2027, 4, 1), new Date(2027, 4, 31, 23, 59, 59, 999)],
    ['year', new Date(2027, 0, 1), new Date(2027, 11, 31, 23, 59, 59, 999)],
  ])('bounds the current %s', (period, dateStart, dateEnd) => {
    expect(periodDateRange(period, now)).toEqual({ dateStart, dateEnd });
  });

  it('bounds the current week as the date library starts it', () => {
    // dayjs supplies the expectation because the first weekday depends on its locale; a fixed date
    // would tie the test to one.
    expect(periodDateRange('week', now)).toEqual({
      dateStart: dayjs(now).startOf('week').toDate(),
      dateEnd: dayjs(now).endOf('week').toDate(),
    });
  });

  it.each([['Week'], ['WEEK']])('reads %s as week', (period) => {
    expect(periodDateRange(period, now)).toEqual(periodDateRange('week', now));
  });

  // 'none' is a declared period without a calendar unit, so it takes the same fallback as an
  // unknown or absent name.
  it.each([['none'], ['fortnight'], [undefined], [null]])('bounds the current day for %s', (period) => {
    expect(periodDateRange(period, now)).toEqual(periodDateRange('day', now));
  });
});
