import { describe, expect, it } from 'vitest';
import { displayLimitDates, isDayWithin, pickerDates } from './picker-days';

const PARIS = 'Europe/Paris';
const none = { hourLimitWindow: 'None', displayLimitWindow: 'None' };

describe('pickerDates', () => {
  it.each([
    ['desktop, a Wednesday', false, '2027-07-07T12:00:00Z', { firstSelected: '2027-07-04', lastSelected: '2027-07-10', earliest: '2027-07-04', latest: '2030-07-13' }],
    ['phone, a Wednesday', true, '2027-07-07T12:00:00Z', { firstSelected: '2027-07-07', lastSelected: '2027-07-07', earliest: '2027-07-07', latest: '2030-07-13' }],
    ['phone, Saturday 00:30 in Paris while UTC is still Friday', true, '2027-07-09T22:30:00Z', { firstSelected: '2027-07-10', lastSelected: '2027-07-10', earliest: '2027-07-10', latest: '2030-07-13' }],
    ['desktop, Sunday 00:30 in Paris while UTC is still Saturday', false, '2027-07-10T22:30:00Z', { firstSelected: '2027-07-11', lastSelected: '2027-07-17', earliest: '2027-07-11', latest: '2030-07-13' }],
  ])('%s', (_case, isMobile, now, dates) => {
    expect(pickerDates({ isMobile, limitationRule: none, now: Date.parse(now), zone: PARIS })).toEqual(dates);
  });

  it('follows the learner zone, not the device zone, for today', () => {
    // 03:00 UTC on Saturday 10 July is still Friday 9 July in New York.
    expect(pickerDates({ isMobile: true, limitationRule: none, now: Date.parse('2027-07-10T03:00:00Z'), zone: 'America/New_York' }).earliest).toBe('2027-07-09');
  });

  it('reaches the end of the week of the browsing limit', () => {
    const rule = { hourLimitWindow: 'None', displayLimitWindow: 'Week', displayLimit: 2 };
    expect(pickerDates({ isMobile: false, limitationRule: rule, now: Date.parse('2027-07-07T12:00:00Z'), zone: PARIS }).latest).toBe('2027-07-24');
  });
});

describe('displayLimitDates', () => {
  it.each([
    ['no limit', none, null],
    ['a limit of zero', { hourLimitWindow: 'None', displayLimitWindow: 'Week', displayLimit: 0 }, null],
    ['10 days', { hourLimitWindow: 'None', displayLimitWindow: 'Day', displayLimit: 10 }, { maxEndDate: '2027-07-17', maxEndWeek: '2027-07-17' }],
    ['2 weeks', { hourLimitWindow: 'None', displayLimitWindow: 'Week', displayLimit: 2 }, { maxEndDate: '2027-07-21', maxEndWeek: '2027-07-24' }],
    ['1 month', { hourLimitWindow: 'None', displayLimitWindow: 'Month', displayLimit: 1 }, { maxEndDate: '2027-08-07', maxEndWeek: '2027-08-07' }],
  ])('%s', (_case, rule, dates) => {
    expect(displayLimitDates(rule, '2027-07-07')).toEqual(dates);
  });
});

describe('isDayWithin', () => {
  it.each([
    ['2027-07-03', false],
    ['2027-07-04', true],
    ['2027-07-24', true],
    ['2027-07-25', false],
  ])('%s', (day, within) => {
    expect(isDayWithin(day, '2027-07-04', '2027-07-24')).toBe(within);
  });
});
