// @vitest-environment node
import { isDefined, isSameDay } from './date-functions';

describe('isSameDay', () => {
  // Month index 2 is March. Two invalid dates both print as "Invalid Date", so comparing their
  // strings alone would call them equal; the validity check is what makes that row false.
  it.each([
    ['23:59 and 00:01 of the same day', new Date(2025, 2, 5, 23, 59), new Date(2025, 2, 5, 0, 1), true],
    ['23:59 and 00:01 of the next day', new Date(2025, 2, 5, 23, 59), new Date(2025, 2, 6, 0, 1), false],
    ['the same day of another year', new Date(2024, 2, 5), new Date(2025, 2, 5), false],
    ['a missing date', new Date(2025, 2, 5), null, false],
    ['two invalid dates', new Date(Number.NaN), new Date(Number.NaN), false],
  ])('compares %s', (_case, first, second, expected) => {
    expect(isSameDay(first, second)).toBe(expected);
  });
});

describe('isDefined', () => {
  // The 0 row shows that falsy values count as defined; only undefined does not.
  it.each([
    [null, true],
    [0, true],
    [undefined, false],
  ])('takes %s as defined: %s', (value, expected) => {
    expect(isDefined(value)).toBe(expected);
  });
});
