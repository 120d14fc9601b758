/*
 * Checks how a contract rule becomes an hour limit and a last browsing date, and when a date
 * counts as past it. The rules go through limitationOf first, so the tests cover the conversion
 * together with the functions that read it.
 */
import { getMaxDateForBrowsing, getMaxHours, getMaxHoursRange, isPastBrowsing, limitationOf } from './scheduler-limitation';

// Monday 8 March 2027, 23:30 in Paris.
const NOW = Date.parse('2027-03-08T22:30:00Z');

describe("the learner's limits", () => {
  // A limit of 0 hours with a window is a real limit and keeps its range, while a window without
  // hours falls back to None.
  it.each([
    ['no contract rule', null, 'None', 0],
    ['a weekly limit', { hourLimitWindow: 'Week', hourLimit: 3, displayLimitWindow: 'None' }, 'Week', 3],
    ['a monthly limit of none at all', { hourLimitWindow: 'Month', hourLimit: 0, displayLimitWindow: 'None' }, 'Month', 0],
    ['a window without hours, which checks nothing', { hourLimitWindow: 'Week', displayLimitWindow: 'None' }, 'None', 0],
  ])('under %s check %s hours against %d', (_name, rule, range, hours) => {
    const limitation = limitationOf(rule);
    expect([getMaxHoursRange(limitation), getMaxHours(limitation)]).toEqual([range, hours]);
  });

  // The last day counts in full, to its final millisecond in Paris: 22:59:59.999Z in winter,
  // 21:59:59.999Z once summer time has begun.
  it.each([
    ['no contract rule', null, null],
    ['no browsing window', { hourLimitWindow: 'None', displayLimitWindow: 'None', displayLimit: 2 }, null],
    ['two days, counted from the learner’s today', { hourLimitWindow: 'None', displayLimitWindow: 'Day', displayLimit: 2 }, '2027-03-10T22:59:59.999Z'],
    ['one week', { hourLimitWindow: 'None', displayLimitWindow: 'Week', displayLimit: 1 }, '2027-03-15T22:59:59.999Z'],
    ['one month, over the change to summer time', { hourLimitWindow: 'None', displayLimitWindow: 'Month', displayLimit: 1 }, '2027-04-08T21:59:59.999Z'],
  ])('let the learner browse under %s up to %s', (_name, rule, last) => {
    expect(getMaxDateForBrowsing(limitationOf(rule), NOW, 'Europe/Paris')).toBe(last);
  });

  // Null means no limit; the last millisecond is still allowed, the next is past.
  it.each([
    [null, '2099-01-01T00:00:00.000Z', false],
    ['2027-03-10T22:59:59.999Z', '2027-03-10T22:59:59.999Z', false],
    ['2027-03-10T22:59:59.999Z', '2027-03-10T23:00:00.000Z', true],
  ])('with the last date %s, %s is past it: %s', (last, date, past) => {
    expect(isPastBrowsing(last, date)).toBe(past);
  });
});
