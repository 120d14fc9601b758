import type { MeetingState } from './use-today-meeting';
import type { LessonInformation } from './use-lesson-information';

export type BannerLessonKind = 'individual' | 'group' | 'meeting';

/** A lesson of the banner, in the one shape that lessons and group meetings share. */
export interface BannerLesson {
  kind: BannerLessonKind;
  /** The lesson's external id, or the meeting's id. */
  id: string;
  startLessonTime: string;
  endLessonTime: string;
  lessonDurationInMinute: number;
  mediaTypeId: number;
  media: string;
  status: string;
  /** The name of a meeting's module. */
  moduleName?: string;
}

function lessonOf(kind: BannerLessonKind, lesson: LessonInformation): BannerLesson {
  const start = Date.parse(lesson.start);
  return {
    kind,
    id: lesson.externalId,
    startLessonTime: lesson.start,
    endLessonTime: new Date(start + lesson.duration * 60_000).toISOString(),
    lessonDurationInMinute: lesson.duration,
    mediaTypeId: lesson.mediaType.id,
    media: lesson.mediaType.name,
    status: lesson.status,
  };
}

/** The banner shows what can be joined now: the individual lesson first, then the group lesson, then today's group meeting. */
export function pickBannerLesson(
  individual: LessonInformation | null,
  group: LessonInformation | null,
  { meeting, module }: MeetingState,
): BannerLesson | null {
  if (individual?.status === 'OK') return lessonOf('individual', individual);
  if (group?.status === 'OK') return lessonOf('group', group);
  if (!module || meeting.meetingId === '') return null;
  return {
    kind: 'meeting',
    id: meeting.meetingId,
    startLessonTime: meeting.meetingStart,
    endLessonTime: meeting.meetingEnd,
    lessonDurationInMinute: Math.trunc((Date.parse(meeting.meetingEnd) - Date.parse(meeting.meetingStart)) / 60_000),
    mediaTypeId: meeting.mediaTypeId,
    media: meeting.media,
    status: meeting.status,
    moduleName: module.name,
  };
}
