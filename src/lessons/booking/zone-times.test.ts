// @vitest-environment node
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { writtenInZone } from './zone-times';

dayjs.extend(utc);
dayjs.extend(timezone);

describe('writtenInZone', () => {
  it.each([
    ['2027-07-12T08:00:00Z', 'Europe/Paris', 0, '2027-07-12T10:00:00+02:00'],
    ['2027-01-12T08:00:00Z', 'Europe/Paris', 0, '2027-01-12T09:00:00+01:00'],
    // Paris leaves summer time at 01:00 UTC on 31 October: the minutes run on the instant.
    ['2027-10-31T00:30:00Z', 'Europe/Paris', 45, '2027-10-31T02:15:00+01:00'],
    ['2027-10-31T00:45:00Z', 'Europe/Paris', 0, '2027-10-31T02:45:00+02:00'],
    ['2027-03-14T06:30:00Z', 'America/New_York', 45, '2027-03-14T03:15:00-04:00'],
    ['2027-07-12T08:00:00Z', 'Asia/Kolkata', 0, '2027-07-12T13:30:00+05:30'],
    ['2027-07-12T08:00:00Z', 'America/St_Johns', 15, '2027-07-12T05:45:00-02:30'],
    ['2027-07-12T23:59:59Z', 'UTC', 0, '2027-07-12T23:59:59Z'],
    ['2027-01-12T08:00:00Z', 'Europe/London', 0, '2027-01-12T08:00:00Z'],
    ['2027-07-11T22:30:00Z', 'Pacific/Kiritimati', 0, '2027-07-12T12:30:00+14:00'],
  ])('%s in %s, %i minutes on: %s', (instant, zone, minutes, written) => {
    expect(writtenInZone(instant, zone, minutes)).toBe(written);
    expect(written).toBe(dayjs(Date.parse(instant) + minutes * 60_000).tz(zone).format());
  });

  it('takes an instant as milliseconds', () => {
    expect(writtenInZone(Date.parse('2027-07-12T08:00:00Z'), 'Europe/Paris')).toBe('2027-07-12T10:00:00+02:00');
  });
});
