import { describe, expect, it } from 'vitest';
import { listRangeSlotStarts, listSlotStarts } from './slot-starts';

const PARIS = 'Europe/Paris';

describe('listSlotStarts', () => {
  it.each([
    ['a 45-minute span', '2027-07-05T10:00:00+02:00', '2027-07-05T10:45:00+02:00', ['10:00', '10:15', '10:30', '10:45']],
    ['a start equal to the end', '2027-07-05T10:00:00+02:00', '2027-07-05T10:00:00+02:00', ['10:00']],
    ['an end before the start', '2027-07-05T10:00:00+02:00', '2027-07-05T09:45:00+02:00', []],
  ])('%s', (_case, start, end, times) => {
    expect(listSlotStarts(start, end, PARIS).map((written) => written.slice(11, 16))).toEqual(times);
  });

  it('writes each start in the zone with its offset, across the October clock change', () => {
    expect(listSlotStarts('2027-10-31T00:45:00Z', '2027-10-31T01:15:00Z', PARIS)).toEqual([
      '2027-10-31T02:45:00+02:00',
      '2027-10-31T02:00:00+01:00',
      '2027-10-31T02:15:00+01:00',
    ]);
  });

  it('writes UTC starts in the learner zone', () => {
    expect(listSlotStarts('2027-01-10T09:00:00Z', '2027-01-10T09:15:00Z', PARIS)).toEqual(['2027-01-10T10:00:00+01:00', '2027-01-10T10:15:00+01:00']);
  });
});

describe('listRangeSlotStarts', () => {
  it.each([
    [30, ['10:00', '10:15', '10:30']],
    [0, ['10:00']],
    [45, ['10:00', '10:15', '10:30', '10:45']],
  ])('from 10:00 over %i minutes', (minutes, times) => {
    expect(listRangeSlotStarts('2027-07-05T10:00:00+02:00', PARIS, minutes).map((written) => written.slice(11, 16))).toEqual(times);
  });
});
