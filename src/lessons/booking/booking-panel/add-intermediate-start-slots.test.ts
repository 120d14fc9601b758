/*
 * Checks both directions of the added start slots: making them from a list of free slots, and
 * finding the lesson that a click on one books. The two halves meet in intervalReduce, the minutes
 * an added slot lies after its lesson's start, which addIntermediateStartSlots writes and
 * lessonStartOf takes off again.
 */
import { describe, expect, it } from 'vitest';
import { freedSlotOf } from '../booking-wire';
import { addIntermediateStartSlots } from './add-intermediate-start-slots';
import { lessonStartOf, utcStartOf } from './lesson-start';

const PARIS = 'Europe/Paris';
const slotAt = (time: string) => freedSlotOf(Date.parse(`2027-07-12T${time}:00+02:00`), 15, PARIS, '5521');

describe('the added start slots at the end of each run of free slots', () => {
  // A 45-minute lesson from 09:30 needs floor((45 - 15) / 15) = 2 more slots, at 09:45 and 10:00;
  // a 15-minute one needs none. From 09:00 to 09:45 is more than 15 minutes, so both starts end a
  // run.
  it.each([
    ['45-minute lessons after 09:00, 09:15, 09:30', ['09:00', '09:15', '09:30'], 45, [['09:45', 15], ['10:00', 30]]],
    ['30-minute lessons', ['09:00', '09:15', '09:30'], 30, [['09:45', 15]]],
    ['15-minute lessons', ['09:00', '09:15', '09:30'], 15, []],
    ['two runs, 09:00 and 09:45, each with its own', ['09:00', '09:45'], 30, [['09:15', 15], ['10:00', 15]]],
  ])('%s', (_case, starts, currentDuration, added) => {
    const slots = addIntermediateStartSlots({ list: starts.map(slotAt), timeZoneUser: PARIS, currentDuration, chunkSize: 15 });
    expect(slots.map((slot) => [slot.start.slice(11, 16), slot.extendedProps.intervalReduce])).toEqual(added);
    for (const slot of slots) {
      expect(slot.extendedProps).toMatchObject({ additional: true, start: slot.start });
      expect(Date.parse(slot.end) - Date.parse(slot.start)).toBe(15 * 60_000);
    }
  });

  it('writes the added slots with the offset in force after the October change', () => {
    // 00:45 UTC is 02:45 in Paris, a quarter of an hour before the clocks go back. The added slot
    // therefore reads 02:00, earlier on the clock though later in time, and only its offset tells
    // them apart.
    const beforeChange = freedSlotOf(Date.parse('2027-10-31T00:45:00Z'), 15, PARIS, '5521');
    const [added] = addIntermediateStartSlots({ list: [beforeChange], timeZoneUser: PARIS, currentDuration: 30, chunkSize: 15 });
    expect([added.start, added.end]).toEqual(['2027-10-31T02:00:00+01:00', '2027-10-31T02:15:00+01:00']);
  });
});

describe('the lesson an added slot belongs to', () => {
  it.each([
    ['an added slot at 10:30 with intervalReduce 30 books the 10:00 lesson', { start: '2027-07-12T10:30:00+02:00', intervalReduce: 30 }, '2027-07-12T08:00:00Z'],
    ['a slot of its own books at its start', { start: '2027-07-12T10:30:00+02:00' }, '2027-07-12T08:30:00Z'],
    ['in January, Paris is an hour ahead of UTC', { start: '2027-01-12T10:15:00+01:00', intervalReduce: 15 }, '2027-01-12T09:00:00Z'],
  ])('%s', (_case, event, utc) => {
    expect(utcStartOf(lessonStartOf(event, PARIS))).toBe(utc);
  });
});
