import { formatDate, formatRange } from '@fullcalendar/core';
import { entryTimeText } from './entry-time-text';

// The grid's own default time format for its entries.
const GRID_DEFAULT = { hour: 'numeric', minute: '2-digit', meridiem: false, timeZone: 'UTC' } as const;
const clock = (iso: string) => {
  const date = new Date(iso);
  return { hour: date.getUTCHours(), minute: date.getUTCMinutes() };
};

describe('an entry’s time text', () => {
  it.each([
    ['2030-01-07T00:00:00Z', '2030-01-07T00:15:00Z'],
    ['2030-01-07T09:45:00Z', '2030-01-07T10:00:00Z'],
    ['2030-01-07T10:00:00Z', '2030-01-07T10:15:00Z'],
    ['2030-01-07T11:45:00Z', '2030-01-07T12:00:00Z'],
    ['2030-01-07T14:00:00Z', '2030-01-07T14:30:00Z'],
    ['2030-01-07T23:45:00Z', '2030-01-08T00:00:00Z'],
    ['2030-01-07T02:00:00Z', '2030-01-07T14:00:00Z'],
  ])('from %s to %s reads as the grid’s own default writes it', (start, end) => {
    expect(entryTimeText({ start: clock(start), end: clock(end), defaultSeparator: ' - ' })).toBe(formatRange(start, end, GRID_DEFAULT));
  });

  it('is its start alone for an entry without an end', () => {
    expect(entryTimeText({ start: clock('2030-01-07T14:05:00Z'), end: null, defaultSeparator: ' - ' })).toBe(formatDate('2030-01-07T14:05:00Z', GRID_DEFAULT));
  });
});
