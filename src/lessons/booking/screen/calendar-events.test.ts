/*
 * Checks that a clicked entry, as the calendar library reports it, leads back to the grid's own
 * object. Entries can share a start, so the cases turn on the instant, the type and the trainer
 * ids, never on colour.
 */
import type { CalendarEvent } from '../lesson-records';
import { entryOfClick } from './calendar-events';

/**
 * Only my-trainer entries carry trainerExternalId; on the others it is undefined, and the lookup
 * compares that too.
 */
const entry = (start: string, type: 'availability' | 'my-trainer', trainerExternalIds: string[], more: Partial<CalendarEvent> = {}): CalendarEvent => ({
  start,
  end: start,
  ...more,
  extendedProps: { type, start, trainerExternalIds, ...(type === 'my-trainer' ? { trainerExternalId: trainerExternalIds[0] } : {}) } as CalendarEvent['extendedProps'],
});

const free = entry('2027-07-13T11:00:00+02:00', 'availability', ['5521', '5540'], { color: '#E9F3FF' });
const claras = entry('2027-07-13T11:00:00+02:00', 'my-trainer', ['5521'], { backgroundColor: '#F29400' });
const events = [free, claras, entry('2027-07-13T11:15:00+02:00', 'availability', ['5521'])];

describe('the grid’s own entry of a click', () => {
  it.each([
    ['the free slot of the other trainers, whatever colour the library filled in', { start: '2027-07-13T09:00:00Z', extendedProps: free.extendedProps }, free],
    ['the marked trainer’s slot at the same start', { start: '2027-07-13T11:00:00+02:00', extendedProps: claras.extendedProps }, claras],
    ['none for a start the grid does not hold', { start: '2027-07-13T11:30:00+02:00', extendedProps: free.extendedProps }, undefined],
  ])('%s', (_case, clicked, found) => {
    // toBe asks for the same object, not an equal one. In the first case 09:00Z and 11:00+02:00
    // match because they are compared as instants, not as text.
    expect(entryOfClick(events, clicked)).toBe(found);
  });
});
