// @vitest-environment node
import { guessUserTimeZone, usableTimeZone } from './time-zone';

describe('the zone the dates are shown in', () => {
  it.each<[string, string | null | undefined, string]>([
    ['a zone the device knows', 'Pacific/Auckland', 'Pacific/Auckland'],
    ['an unknown zone', 'Mars/Olympus', guessUserTimeZone()],
    ['no zone', null, guessUserTimeZone()],
    ['an empty zone', '', guessUserTimeZone()],
  ])('is the learner\'s for %s, else the device\'s', (_case, zone, expected) => {
    expect(usableTimeZone(zone)).toBe(expected);
  });
});
