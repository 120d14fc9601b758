import { dayjs } from '@/ui-kit';

/** Lesson media names as the lesson services write them; the ones the dashboard tells apart. */
export const VcrType = {
  Vcr: 'Vcr',
  Brenvik: 'Brenvik',
  Microsoft_Teams: 'Microsoft Teams',
  Teams: 'Teams',
  TeamsGroup: 'TeamsGroup',
  Phone: 'Phone',
  OnlineMeetingRoom: 'OnlineMeetingRoom',
  GroupLessonVcr: 'GroupLessonVcr',
  GroupLessons: 'Group lessons',
  Group_Lesson: 'Group Lesson',
} as const;

/** Lessons held in Teams: their state is worked out from the clock, as the classroom knows nothing of them. */
export const isTeamsMedia = (mediaName: string): boolean => mediaName === VcrType.Teams || mediaName === VcrType.TeamsGroup;

/** The group lessons of the dashboard: in the virtual classroom or in Teams. */
export const isGroupLessonMedia = (mediaName: string): boolean =>
  mediaName === VcrType.GroupLessonVcr || mediaName === VcrType.TeamsGroup;

export type LoadingState = 'idle' | 'pending' | 'succeeded' | 'failed';

export interface MediaType {
  id: number;
  name: string;
}

/** A booked lesson. `status` is "OK" while it can be joined, "NOT_IMPLEMENTED" before and "GONE" after. */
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
  /** The booking state, such as "FORESEEN". */
  state: string;
  status: string;
}

export type CalendarEventType = 'upcoming-lesson' | 'ongoing-lesson' | 'past-lesson';

/** A lesson as a calendar entry reads it: its start on the learner's clock and its kind. */
export interface LessonDetails extends CalendarLesson {
  type: CalendarEventType;
  trainerExternalIds: string[];
}

export interface PlannedLessonEvent {
  start: string;
  end: string;
  extendedProps: LessonDetails;
}

/** What the lesson services answer when no lesson is planned. */
export interface EmptyLessonEvent {
  start: '';
  end: '';
  extendedProps: { type: 'upcoming-lesson' };
}

export type LessonEvent = PlannedLessonEvent | EmptyLessonEvent;

export const emptyLessonEvent: EmptyLessonEvent = { start: '', end: '', extendedProps: { type: 'upcoming-lesson' } };

export const isPlannedLesson = (event: LessonEvent): event is PlannedLessonEvent => event.start !== '';

function eventTypeOf(status: string): CalendarEventType {
  if (status === 'GONE') return 'past-lesson';
  if (status === 'NOT_IMPLEMENTED') return 'upcoming-lesson';
  return 'ongoing-lesson';
}

/** The lesson as a calendar entry, its times written on the learner's clock with the zone's offset. */
export function toLessonEvent(lesson: CalendarLesson, zone: string): PlannedLessonEvent {
  const start = dayjs(lesson.start).tz(zone);
  const written = start.format();
  return {
    start: written,
    end: start.add(lesson.duration, 'minute').format(),
    extendedProps: { ...lesson, start: written, trainerExternalIds: [lesson.trainerExternalId], type: eventTypeOf(lesson.status) },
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

/** Today's next group meeting; an empty `meetingId` means there is none. */
export interface MeetingEvent {
  meetingId: string;
  moduleId: string;
  topicId: string;
  meetingStart: string;
  meetingEnd: string;
  mediaTypeId: number;
  media: string;
  participants: unknown[];
  status: string;
}

export const emptyMeeting: MeetingEvent = {
  meetingId: '',
  moduleId: '',
  topicId: '',
  meetingStart: '',
  meetingEnd: '',
  mediaTypeId: 0,
  media: VcrType.Brenvik,
  participants: [],
  status: 'GONE',
};

/** The contract module a group meeting belongs to. */
export interface ContractModule {
  id: string;
  name: string;
  topic: string;
}
