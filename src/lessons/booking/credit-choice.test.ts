import type { CreditLine } from './booking-records';
import { pickCreditLine } from './credit-choice';
import { hourLimitDates, widenedSearchWindow } from './search-windows';

const NOW = Date.parse('2025-07-20T10:00:00Z');

const credit = (creditOrderId: number, endDate: string, creditValue = 120, topic = 'en', minTime = 30): CreditLine => ({
  creditOrderId,
  product: { id: 1, externalId: 'p', name: 'English', minTime, maxTime: 60, possibleDuration: [30, 60], topic },
  startDate: '2025-01-01T00:00:00Z',
  endDate,
  creditValue,
});

describe('the credit a booking draws on', () => {
  it.each([
    { case: 'the one ending first', credits: [credit(1, '2025-09-01T00:00:00Z'), credit(2, '2025-08-01T00:00:00Z')], picked: 2 },
    { case: 'the first listed on a tie', credits: [credit(1, '2025-08-01T00:00:00Z'), credit(2, '2025-08-01T00:00:00Z')], picked: 1 },
    // As texts "2025-08-01T01:00:00+02:00" sorts after "2025-07-31T23:30:00Z", yet it ends half an hour earlier.
    { case: 'the earlier instant, whatever the offsets', credits: [credit(1, '2025-07-31T23:30:00Z'), credit(2, '2025-08-01T01:00:00+02:00')], picked: 2 },
    { case: 'none with less than the shortest lesson', credits: [credit(1, '2025-09-01T00:00:00Z', 20)], picked: 0 },
    { case: 'none used up', credits: [credit(1, '2025-09-01T00:00:00Z', 0, 'en', 0)], picked: 0 },
    { case: 'none ended already', credits: [credit(1, '2025-07-20T09:59:00Z')], picked: 0 },
    { case: 'none of another language', credits: [credit(1, '2025-09-01T00:00:00Z', 120, 'de')], picked: 0 },
  ])('$case', ({ credits, picked }) => {
    expect(pickCreditLine('en', credits, 'Europe/Paris', NOW).creditOrderId).toBe(picked);
  });

  it('is the empty credit when none is left', () => {
    expect(pickCreditLine('en', [], 'Europe/Paris', NOW)).toEqual({
      creditOrderId: 0,
      product: { id: 0, externalId: '', name: '', minTime: 0, maxTime: 0, possibleDuration: [], topic: '' },
      startDate: '',
      endDate: '',
      creditValue: 0,
    });
  });
});

describe('the window of the lesson and meeting searches', () => {
  it.each([
    ['a week', '2025-07-13T00:00:00Z', '2025-07-19T23:59:59Z', '2025-07-12T00:00:00Z', '2025-07-20T23:59:59Z'],
    ['across a month end', '2025-07-31', '2025-08-01', '2025-07-30T00:00:00Z', '2025-08-02T23:59:59Z'],
    ['across a year end', '2026-01-01T00:00:00Z', '2026-01-01T23:59:59Z', '2025-12-31T00:00:00Z', '2026-01-02T23:59:59Z'],
  ])('%s', (_case, start, end, startDateTime, endDateTime) => {
    expect(widenedSearchWindow(start, end)).toEqual({ startDateTime, endDateTime });
  });
});

describe('the dates counted against the hour limit', () => {
  it.each([
    ['a month, across two months', 'Month', '2025-07-27T00:00:00Z', '2025-08-02T23:59:59Z', { start: '2025-07-01', end: '2025-08-31' }],
    ['a month, inside one', 'Month', '2025-07-13T00:00:00Z', '2025-07-19T23:59:59Z', { start: '2025-07-01', end: '2025-07-31' }],
    ['a week', 'Week', '2025-07-27T00:00:00Z', '2025-08-02T23:59:59Z', { start: '2025-07-27', end: '2025-08-02' }],
    ['a week from its Wednesday', 'Week', '2025-07-30T00:00:00Z', '2025-07-30T23:59:59Z', { start: '2025-07-27', end: '2025-08-02' }],
    ['no limit', 'None', '2025-07-27T00:00:00Z', '2025-08-02T23:59:59Z', null],
  ])('%s', (_case, window, start, availEnd, dates) => {
    expect(hourLimitDates(window, start, availEnd, 'Europe/Paris')).toEqual(dates);
  });
});
