/*
 * Checks how the grid's entries are rebuilt once a lesson is cancelled: which entries go, which
 * slots come back, and in what order. The entries are built with the same helpers the booking code
 * uses, then reduced to short strings for comparison.
 */
import { describe, expect, it } from 'vitest';
import { freedSlotOf } from '../booking-wire';
import type { CalendarEvent, PlannedLessonEvent } from '../lesson-records';
import { toLessonEvent } from '../lesson-records';
import { eventsAfterCancellation } from './events-after-cancellation';

const PARIS = 'Europe/Paris';
/**
 * The offset is written out, so the instants don't depend on the time zone of the machine running
 * the tests.
 */
const at = (time: string) => Date.parse(`2027-07-12T${time}:00+02:00`);

const lessonAt = (time: string, externalId: string, status = 'NOT_IMPLEMENTED'): PlannedLessonEvent =>
  toLessonEvent(
    { start: new Date(at(time)).toISOString(), duration: 45, id: externalId, externalId, trainerExternalId: '5521', mediaId: 1, mediaType: { id: 1, name: 'Vcr' }, topic: 'en', creditOrderId: 3301, productId: 41, state: 'FORESEEN', status },
    PARIS,
  );
const slotAt = (time: string, trainer = '5521') => freedSlotOf(at(time), 15, PARIS, trainer);
/**
 * Characters 11 to 16 of the start are its local hour and minute; a dash stands for an entry
 * without a background colour.
 */
const described = (events: CalendarEvent[]) => events.map((event) => `${event.extendedProps.type} ${event.start.slice(11, 16)} ${event.backgroundColor ?? '-'}`);

describe('the grid after a cancellation', () => {
  const cancelled = lessonAt('10:00', '910001');
  const freed = { lessonList: [cancelled], avail: [slotAt('10:00'), slotAt('10:15'), slotAt('10:30')] };

  // Uncoloured slots come first and keep their order, the kept 09:00 before the freed ones.
  // Colours then compare as text, so #97CDFF precedes #2C864D because "9" sorts after "2".
  it('drops the 45-minute lesson and puts its three slots back first, the other entries by colour descending', () => {
    const events = [lessonAt('14:00', '910002', 'OK'), cancelled, lessonAt('16:00', '910003'), slotAt('09:00')];
    expect(described(eventsAfterCancellation(events, freed, '910001'))).toEqual([
      'availability 09:00 -',
      'availability 10:00 -',
      'availability 10:15 -',
      'availability 10:30 -',
      'upcoming-lesson 16:00 #97CDFF',
      'ongoing-lesson 14:00 #2C864D',
    ]);
  });

  // The first entry matches by external id alone, the second by start and end alone; either is
  // enough to be dropped.
  it('drops an entry of the cancelled lesson at another time, and an entry standing on the lesson’s times', () => {
    const moved = { ...lessonAt('12:00', '910001') };
    const sameTimes = { ...lessonAt('10:00', 'another'), backgroundColor: '#F2F4F4' };
    expect(described(eventsAfterCancellation([moved, sameTimes], freed, '910001'))).toEqual(['availability 10:00 -', 'availability 10:15 -', 'availability 10:30 -']);
  });

  it('keeps a freed slot once when the grid already held an equal one, its keys in another order', () => {
    const held = slotAt('10:15');
    // Same fields and values in another key order. A plain JSON comparison would see two different
    // entries and leave four instead of three.
    const reordered = { extendedProps: held.extendedProps, className: held.className, color: held.color, display: held.display, end: held.end, start: held.start };
    expect(eventsAfterCancellation([reordered], freed, '910001')).toHaveLength(3);
  });
});
