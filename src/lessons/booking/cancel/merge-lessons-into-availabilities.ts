import type { CalendarEvent } from '../lesson-records';
import { listSlotStarts } from '../side-panel/slot-starts';
import { writtenInZone } from '../zone-times';

const SLOT_MINUTES = 15;

export interface MergeInput<Slot extends CalendarEvent, Lesson extends CalendarEvent> {
  availabilities: Slot[];
  vcrLessonList: { list: Lesson[] };
  meetingEventList: { list: Lesson[] };
  timezone: string;
}

/** The [start, end] instants of the 15-minute pieces that an entry covers. */
const piecesOf = (event: CalendarEvent, timezone: string): string[] =>
  listSlotStarts(event.start, writtenInZone(event.end, timezone, -SLOT_MINUTES), timezone).map(
    (start) => `${Date.parse(start)}/${Date.parse(writtenInZone(start, timezone, SLOT_MINUTES))}`,
  );

/**
 * The free slots with those the learner's lessons and meetings cover left out, then the lessons, then
 * the meetings. Only a slot on a covered 15-minute piece goes: one of another length or off the
 * lesson's quarter hours stays.
 */
export function mergeLessonsIntoAvailabilities<Slot extends CalendarEvent, Lesson extends CalendarEvent>({
  availabilities,
  vcrLessonList,
  meetingEventList,
  timezone,
}: MergeInput<Slot, Lesson>): (Slot | Lesson)[] {
  const taken = [...vcrLessonList.list, ...meetingEventList.list];
  if (taken.length === 0) return availabilities;
  const covered = new Set(taken.flatMap((event) => piecesOf(event, timezone)));
  const free = availabilities.filter((slot) => !covered.has(`${Date.parse(slot.start)}/${Date.parse(slot.end)}`));
  return [...free, ...vcrLessonList.list, ...meetingEventList.list];
}
