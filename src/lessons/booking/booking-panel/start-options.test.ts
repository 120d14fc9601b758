/*
 * Checks the start times offered around a clicked entry and the sentence that names the lesson's
 * start. Slots are built from Paris wall-clock times on one summer day, then passed to
 * startOptionsOf as the calendar's events. The cases cover the half-hour window, the time format,
 * and the filters on kind, trainer and added slots.
 */
import { describe, expect, it } from 'vitest';
import { freedSlotOf } from '../booking-wire';
import type { CalendarEvent } from '../lesson-records';
import { bookingCalendarDefaultStrings as texts } from '../texts';
import { addIntermediateStartSlots } from './add-intermediate-start-slots';
import { startOptionsOf, startTextOf } from './start-options';
import type { ClickedEntry } from './lesson-start';

const PARIS = 'Europe/Paris';
/**
 * The offset is fixed at +02:00, Paris summer time, so the helper suits only dates in that period.
 */
const at = (time: string) => `2027-07-12T${time}:00+02:00`;
const slotAt = (time: string) => freedSlotOf(Date.parse(at(time)), 15, PARIS, '5521');
/**
 * Runs one quarter hour past the window on both sides: around 10:00, 09:15 and 10:45 must drop out
 * while 09:30 and 10:30 stay.
 */
const run = ['09:15', '09:30', '09:45', '10:00', '10:15', '10:30', '10:45'].map(slotAt);
const clicked = (time: string): ClickedEntry => ({ ...slotAt(time).extendedProps });

describe('the nearby start options', () => {
  it.each([
    ['h24', ['09:30', '09:45', '10:00', '10:15', '10:30']],
    ['h12', ['09:30 AM', '09:45 AM', '10:00 AM', '10:15 AM', '10:30 AM']],
  ])('offers the starts of the same kind half an hour either side, written for %s', (timeFormatUser, names) => {
    const options = startOptionsOf({ event: clicked('10:00'), lessonStart: at('10:00'), events: run, timeZoneUser: PARIS, timeFormatUser });
    expect(options.map((option) => option.name)).toEqual(names);
    expect(options[2].value).toBe('2027-07-12T10:00:00+02:00');
  });

  it('leaves out added start slots, other kinds of entries and other trainers’ entries when the entry names its trainer', () => {
    const added = addIntermediateStartSlots({ list: [slotAt('10:00')], timeZoneUser: PARIS, currentDuration: 45, chunkSize: 15 });
    // The later extendedProps replaces the slot's own, which changes kind and trainer but keeps
    // the start.
    const mine = (time: string, trainerExternalId: string): CalendarEvent => ({ ...slotAt(time), extendedProps: { ...slotAt(time).extendedProps, type: 'my-trainer', trainerExternalId } as ClickedEntry });
    // 10:45 stands before 10:30 so that the result also proves the sorting.
    const events = [slotAt('10:00'), ...added, mine('10:45', '5521'), mine('10:15', '5530'), mine('10:30', '5521')];
    expect(startOptionsOf({ event: clicked('10:00'), lessonStart: at('10:00'), events, timeZoneUser: PARIS, timeFormatUser: 'h24' }).map((option) => option.name)).toEqual(['10:00']);
    const myTrainer = { ...mine('10:30', '5521').extendedProps } as ClickedEntry;
    // The window is 10:00 to 11:00: 10:00 is of another kind and 10:15 belongs to trainer 5530,
    // which leaves 10:30 and 10:45.
    expect(startOptionsOf({ event: myTrainer, lessonStart: at('10:30'), events, timeZoneUser: PARIS, timeFormatUser: 'h24' }).map((option) => option.name)).toEqual(['10:30', '10:45']);
  });
});

describe('the start text', () => {
  it.each([
    ['with the time', false, 'Jul 12, 2027 at 10:00 AM'],
    ['without the time, the select beside it', true, 'Jul 12, 2027 at '],
  ])('%s', (_case, withoutTime, text) => {
    expect(startTextOf(texts.calendar_booking_section_start_time, { lessonStart: at('10:00'), timeZoneUser: PARIS, withoutTime })).toBe(text);
  });
});
