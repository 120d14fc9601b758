import { List } from 'immutable';
import { listOfObjects } from '@/core';
import { writtenInZone } from '../booking/zone-times';
import { LearnerGroupEvent, type SchedulerForeseenLessonFields } from './scheduler-records';
import { utcInstant } from './scheduler-wire';

type Wire = Record<string, unknown>;

/** The next group lesson as the foreseen reply gives a lesson, or an empty object when none is booked. */
export type GroupForeseenReply = Partial<SchedulerForeseenLessonFields>;

const WHAT = "the learner's group reservations";

const isGroup = (item: Wire) => typeof item.sourceBusinessType === 'string' && item.sourceBusinessType.toLowerCase() === 'group';

const groupItemsOf = (reply: unknown): Wire[] => listOfObjects<Wire>(reply, WHAT).filter(isGroup);

/** The item's start as the instant it names; a text without a zone is taken as UTC, never as the device's time. */
const startOf = (item: Wire): string => utcInstant(item.lessonStart);

export function nextGroupLessonOf(reply: unknown, zone: string): GroupForeseenReply {
  const [first] = groupItemsOf(reply);
  if (!first) return {};
  const attendees = Array.isArray(first.attendees) ? (first.attendees as Wire[]) : [];
  const start = startOf(first);
  return {
    LessonExternalId: String(first.sourceBusinessId ?? ''),
    Media: String(first.meetingLink ?? ''),
    // Wall-clock time in the learner's zone, with that zone beside it, so it still names the one instant.
    Schedule: start === '' ? '' : writtenInZone(start, zone).slice(0, 19),
    Duration: Number(first.duration) || 0,
    Trainer: String(attendees[0]?.media ?? ''),
    Timezone: zone,
  };
}

export function groupEventsOf(reply: unknown): List<LearnerGroupEvent> {
  return List(
    groupItemsOf(reply).map(
      (item) =>
        new LearnerGroupEvent({
          sourceBusinessType: String(item.sourceBusinessType),
          sourceBusinessId: String(item.sourceBusinessId ?? ''),
          meetingLink: String(item.meetingLink ?? ''),
          lessonStart: startOf(item),
          duration: Number(item.duration) || 0,
          attendees: List(Array.isArray(item.attendees) ? item.attendees : []),
        }),
    ),
  );
}
