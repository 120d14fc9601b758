import { describe, expect, it } from 'vitest';
import { nextSwitcherState } from './month-year-switcher';

describe('nextSwitcherState', () => {
  it.each([
    ['days to months', 'days', '2027-07-04', '2030-07-13', null, null, 'months'],
    ['months to years across years', 'months', '2027-07-04', '2030-07-13', null, null, 'years'],
    ['months back to days within one year', 'months', '2027-07-04', '2027-07-24', null, null, 'days'],
    ['months back to days when capped in the first day’s year', 'months', '2027-07-04', '2030-07-13', '2027-09-07', '2027-07-07', 'days'],
    ['years to days', 'years', '2027-07-04', '2030-07-13', null, null, 'days'],
  ] as const)('%s', (_case, state, fromMaxDate, toMaxDate, cap, first, next) => {
    expect(nextSwitcherState(state, { fromMaxDate, toMaxDate, cap, first })).toBe(next);
  });
});
