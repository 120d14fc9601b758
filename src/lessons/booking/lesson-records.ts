import { writtenInZone } from './zone-times';
import { VcrType } from './vcr-type';

export type LoadingState = 'idle' | 'pending' | 'succeeded' | 'failed';

export interface MediaType {
  id: number;
  name: string;
}

/** A booked lesson or group meeting. `status` is "OK" while it can be joined, "NOT_IMPLEMENTED" before and "GONE" after. */
export interface CalendarLesson {
  /** The start instant, as ISO text. */
  start: string;
  /** Minutes. */
  duration: number;
  id: string;
  externalId: string;
  trainerExternalId: string;
  mediaId: number;
  mediaType: MediaType;
  /** The language id of the lesson. */
  topic: string;
  creditOrderId: number;
  productId: number;
  /** The booking state, such as "FORESEEN" or "COMPLETED". */
  state: string;
  status: string;
}

export type CalendarEventType = 'availability' | 'upcoming-lesson' | 'ongoing-lesson' | 'past-lesson' | 'my-trainer' | 'selected-in-all-trainer';

export type LessonEventType = Extract<CalendarEventType, 'upcoming-lesson' | 'ongoing-lesson' | 'past-lesson'>;

/** What every grid entry carries besides its source record. */
export interface CalendarEventProps {
  type: CalendarEventType;
  /** The entry's start, ISO text with the zone's offset. */
  start: string;
  trainerExternalIds: string[];
  clickable?: boolean;
}

/** One entry of the calendar grid, its times ISO texts with the zone's offset. */
export interface CalendarEvent<Props extends CalendarEventProps = CalendarEventProps> {
  start: string;
  end: string;
  display?: 'event';
  color?: string;
  backgroundColor?: string;
  className?: string;
  extendedProps: Props;
}

/** A lesson as a grid entry reads it: its start on the learner's clock and its kind. */
export type LessonDetails<Lesson extends CalendarLesson = CalendarLesson> = Omit<Lesson, 'start'> &
  CalendarEventProps & { type: LessonEventType };

export type PlannedLessonEvent<Lesson extends CalendarLesson = CalendarLesson> = CalendarEvent<LessonDetails<Lesson>>;

/** The entry that stands for "no lesson": its empty `start` says so. */
export interface EmptyLessonEvent {
  start: '';
  end: '';
  extendedProps: { type: 'upcoming-lesson' };
}

export type LessonEvent = PlannedLessonEvent | EmptyLessonEvent;

export const emptyLessonEvent: EmptyLessonEvent = { start: '', end: '', extendedProps: { type: 'upcoming-lesson' } };

export const isPlannedLesson = (event: LessonEvent): event is PlannedLessonEvent => event.start !== '';

/** How a lesson is drawn, by whether it can be joined. */
function lookOf(lesson: CalendarLesson): Pick<CalendarEvent, 'backgroundColor' | 'className'> & { type: LessonEventType; clickable?: boolean } {
  if (lesson.status === 'GONE') return { type: 'past-lesson', backgroundColor: '#F2F4F4', clickable: false };
  const className = 'lesson-event booked-lesson';
  if (lesson.status === 'NOT_IMPLEMENTED') {
    // A group lesson of the classroom opens only when it starts.
    return { type: 'upcoming-lesson', backgroundColor: '#97CDFF', className, clickable: lesson.mediaType.name !== VcrType.GroupLessonVcr };
  }
  return { type: 'ongoing-lesson', backgroundColor: '#2C864D', className };
}

/** The lesson as a grid entry, its times written in the zone with its offset. */
export function toLessonEvent<Lesson extends CalendarLesson>(avail: Lesson, timezone: string): PlannedLessonEvent<Lesson> {
  const written = writtenInZone(avail.start, timezone);
  const { type, clickable, ...look } = lookOf(avail);
  return {
    start: written,
    end: writtenInZone(avail.start, timezone, avail.duration),
    ...look,
    extendedProps: {
      ...avail,
      start: written,
      trainerExternalIds: [avail.trainerExternalId],
      type,
      ...(clickable === undefined ? {} : { clickable }),
    },
  };
}

/**
 * Whether a Teams lesson can be joined: from five minutes before its start to the end of its
 * duration, counted in whole minutes.
 */
export function teamsLessonStatus(lesson: Pick<CalendarLesson, 'start' | 'duration'>, now: number): string {
  const minutes = Math.trunc((now - Date.parse(lesson.start)) / 60_000);
  if (minutes > lesson.duration) return 'GONE';
  return minutes < -5 ? 'NOT_IMPLEMENTED' : 'OK';
}
