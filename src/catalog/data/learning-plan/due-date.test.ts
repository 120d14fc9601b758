/*
 * Checks that dueDateOf keeps the calendar day of the learner's zone, even where the UTC day
 * differs.
 */
import { dueDateOf } from './due-date';

describe('the due date sent for a picked day', () => {
  // In the second row 07:30 UTC on 6 March is 23:30 on 5 March in Los Angeles.
  it.each([
    ['late evening in Tokyo stays on that day', '2027-03-05T14:30:00.000Z', 'Asia/Tokyo', '2027-03-05T12:00:00.000Z'],
    ['late evening in Los Angeles stays on that day', '2027-03-06T07:30:00.000Z', 'America/Los_Angeles', '2027-03-05T12:00:00.000Z'],
    ['early morning in Auckland is that day, not the UTC one', '2027-03-04T12:30:00.000Z', 'Pacific/Auckland', '2027-03-05T12:00:00.000Z'],
    ['a UTC learner', '2027-03-05T23:59:00.000Z', 'UTC', '2027-03-05T12:00:00.000Z'],
  ])('%s', (_case, picked, zone, sent) => {
    expect(dueDateOf(picked, zone)).toBe(sent);
  });

  it("falls back to the device's zone when the learner has none or an invalid one", () => {
    // Built from local parts, so it is 5 March in whatever zone the test runs.
    const picked = new Date(2027, 2, 5, 23, 30);
    expect(dueDateOf(picked, null)).toBe('2027-03-05T12:00:00.000Z');
    expect(dueDateOf(picked, 'Not/AZone')).toBe('2027-03-05T12:00:00.000Z');
  });
});
