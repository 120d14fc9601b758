import { describe, expect, it } from 'vitest';
import { selectDay, type DaySelection } from './day-selection';

const empty: DaySelection = { first: null, last: null, entered: null };

describe('selectDay', () => {
  it.each([
    ['weekly, a Wednesday', 'weekly', '2027-07-07', empty, { first: '2027-07-04', last: '2027-07-10', entered: '2027-07-10' }, { from: '2027-07-04', to: '2027-07-10' }],
    ['weekly, a Sunday', 'weekly', '2027-07-04', empty, { first: '2027-07-04', last: '2027-07-10', entered: '2027-07-10' }, { from: '2027-07-04', to: '2027-07-10' }],
    ['weekly, a Saturday across a month end', 'weekly', '2027-07-31', empty, { first: '2027-07-25', last: '2027-07-31', entered: '2027-07-31' }, { from: '2027-07-25', to: '2027-07-31' }],
    ['same day', 'same-day', '2027-07-07', empty, { first: '2027-07-07', last: '2027-07-07', entered: '2027-07-07' }, { from: '2027-07-07', to: '2027-07-07' }],
    ['range, the first click', 'range', '2027-07-07', empty, { first: '2027-07-07', last: null, entered: null }, null],
    ['range, the second click', 'range', '2027-07-09', { first: '2027-07-07', last: null, entered: '2027-07-08' }, { first: '2027-07-07', last: '2027-07-09', entered: '2027-07-09' }, { from: '2027-07-07', to: '2027-07-09' }],
    ['range, a click before the first day', 'range', '2027-07-05', { first: '2027-07-07', last: null, entered: null }, { first: '2027-07-05', last: null, entered: null }, null],
    ['range, a click after a complete range', 'range', '2027-07-20', { first: '2027-07-07', last: '2027-07-09', entered: '2027-07-09' }, { first: '2027-07-20', last: null, entered: null }, null],
  ] as const)('%s', (_case, kind, clicked, held, selection, reported) => {
    expect(selectDay(kind, clicked, held)).toEqual({ selection, reported });
  });
});
