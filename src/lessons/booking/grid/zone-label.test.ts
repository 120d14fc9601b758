import { describe, expect, it } from 'vitest';
import { zoneLabel } from './zone-label';

const week = (sunday: string, saturdayNight: string) => ({ start: new Date(sunday), end: new Date(saturdayNight) });

describe('zoneLabel', () => {
  it.each([
    ['Europe/Paris', 'a July week', week('2027-07-03T22:00:00Z', '2027-07-10T22:00:00Z'), 'GMT+02'],
    ['Europe/Paris', 'a January week', week('2027-01-02T23:00:00Z', '2027-01-09T23:00:00Z'), 'GMT+01'],
    ['Europe/Paris', 'the week of the October change', week('2027-10-30T22:00:00Z', '2027-11-06T23:00:00Z'), 'GMT+02/+01'],
    ['Europe/Paris', 'the week before it', week('2027-10-23T22:00:00Z', '2027-10-30T22:00:00Z'), 'GMT+02'],
    ['Europe/Paris', 'the day after the change', week('2027-10-31T23:00:00Z', '2027-11-01T23:00:00Z'), 'GMT+01'],
    ['Asia/Kolkata', 'any week', week('2027-07-03T18:30:00Z', '2027-07-10T18:30:00Z'), 'GMT+05:30'],
    ['America/Sao_Paulo', 'any week', week('2027-07-04T03:00:00Z', '2027-07-11T03:00:00Z'), 'GMT-03'],
    ['America/New_York', 'a July week', week('2027-07-04T04:00:00Z', '2027-07-11T04:00:00Z'), 'GMT-04'],
    ['Europe/London', 'a January week', week('2027-01-03T00:00:00Z', '2027-01-10T00:00:00Z'), 'GMT+00'],
    ['UTC', 'any week', week('2027-07-04T00:00:00Z', '2027-07-11T00:00:00Z'), 'GMT+0'],
    ['Asia/Calcutta', 'an old alias no country lists', week('2027-07-03T18:30:00Z', '2027-07-10T18:30:00Z'), 'GMT+0'],
  ])('%s in %s', (zone, _case, shown, label) => {
    expect(zoneLabel(zone, shown)).toBe(label);
  });
});
