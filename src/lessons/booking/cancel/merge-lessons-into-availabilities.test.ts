/*
 * Checks how lessons and meetings are laid over the free slots: a slot is removed when it
 * coincides with one of the quarter-hour pieces of a lesson or meeting, and the rest stay ahead of
 * the lessons, with the meetings last. Times are compared as instants, not as text.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarEvent } from '../lesson-records';
import { mergeLessonsIntoAvailabilities } from './merge-lessons-into-availabilities';

const PARIS = 'Europe/Paris';

/**
 * Takes Paris clock times on one summer day, hence the fixed +02:00 offset.
 */
const entry = (start: string, end: string, type: CalendarEvent['extendedProps']['type']): CalendarEvent => ({
  start: `2027-07-12T${start}:00+02:00`,
  end: `2027-07-12T${end}:00+02:00`,
  extendedProps: { type, start: `2027-07-12T${start}:00+02:00`, trainerExternalIds: ['5521'] },
});
const slot = (start: string, end: string) => entry(start, end, 'availability');
const lesson = (start: string, end: string) => entry(start, end, 'upcoming-lesson');
const times = (events: CalendarEvent[]) => events.map((event) => `${event.extendedProps.type} ${event.start.slice(11, 16)}-${event.end.slice(11, 16)}`);

/**
 * Three adjoining slots from 10:00 to 10:45, shared by the cases that remove some of them.
 */
const quarterSlots = [slot('10:00', '10:15'), slot('10:15', '10:30'), slot('10:30', '10:45')];

describe('laying lessons and meetings over the free slots', () => {
  // The last two rows show that overlap is not enough: a slot has to match a piece's start and
  // end. A lesson from 10:00 to 10:30 has the pieces 10:00-10:15 and 10:15-10:30, so neither
  // 10:00-10:30 nor 10:05-10:20 is taken.
  it.each([
    ['a 30-minute lesson at 10:00 takes the 10:00 and 10:15 slots', quarterSlots, [lesson('10:00', '10:30')], [], ['availability 10:30-10:45', 'upcoming-lesson 10:00-10:30']],
    ['a meeting takes its slots too, after the lessons', quarterSlots, [lesson('10:00', '10:15')], [lesson('10:30', '10:45')], ['availability 10:15-10:30', 'upcoming-lesson 10:00-10:15', 'upcoming-lesson 10:30-10:45']],
    ['a 30-minute slot over a lesson is not one of its pieces and stays', [slot('10:00', '10:30')], [lesson('10:00', '10:30')], [], ['availability 10:00-10:30', 'upcoming-lesson 10:00-10:30']],
    ['a slot off the lesson’s quarter hours stays', [slot('10:05', '10:20')], [lesson('10:00', '10:30')], [], ['availability 10:05-10:20', 'upcoming-lesson 10:00-10:30']],
  ])('%s', (_case, availabilities, lessons, meetings, merged) => {
    expect(times(mergeLessonsIntoAvailabilities({ availabilities, vcrLessonList: { list: lessons }, meetingEventList: { list: meetings }, timezone: PARIS }))).toEqual(merged);
  });

  it('returns the slots themselves, in their order, without lessons or meetings', () => {
    // Deliberately out of time order, so sorting would be noticed; the identity check also
    // requires the very same array back, not a copy.
    const availabilities = [quarterSlots[2], quarterSlots[0]];
    expect(mergeLessonsIntoAvailabilities({ availabilities, vcrLessonList: { list: [] }, meetingEventList: { list: [] }, timezone: PARIS })).toBe(availabilities);
  });

  it('matches a slot written in UTC with the lesson’s piece written in Paris, across the October change', () => {
    const utcSlot: CalendarEvent = { start: '2027-10-31T01:00:00Z', end: '2027-10-31T01:15:00Z', extendedProps: { type: 'availability', start: '2027-10-31T01:00:00Z', trainerExternalIds: [] } };
    // Runs from 00:45 to 01:15 UTC, 30 minutes although the clock text seems to go backwards.
    // Paris leaves summer time at 01:00 UTC, so the second piece, 01:00 to 01:15 UTC, is the slot
    // above and removes it.
    const overChange: CalendarEvent = { start: '2027-10-31T02:45:00+02:00', end: '2027-10-31T02:15:00+01:00', extendedProps: { type: 'upcoming-lesson', start: '2027-10-31T02:45:00+02:00', trainerExternalIds: [] } };
    expect(mergeLessonsIntoAvailabilities({ availabilities: [utcSlot], vcrLessonList: { list: [overChange] }, meetingEventList: { list: [] }, timezone: PARIS })).toEqual([overChange]);
  });
});
