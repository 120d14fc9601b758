import type { ContractModule, GradingScaleLevel, MeetingEventDto, UpcomingLessonDto } from '../booking/lesson-list-records';
import type { PlannedLessonEvent } from '../booking/lesson-records';
import { meetingRowsOf, type MeetingLessonRow } from '../upcoming/upcoming-rows';

const MINUTE = 60_000;

/** A next lesson in the lesson list's shape, so that the dashboard draws it with the list's card model. */
export function rowOfNextLesson({ start, extendedProps: lesson }: PlannedLessonEvent, trainer: Record<string, unknown> | null): UpcomingLessonDto {
  return {
    externalId: lesson.externalId,
    startLessonTime: start,
    endLessonTime: new Date(Date.parse(start) + lesson.duration * MINUTE).toISOString(),
    lessonDurationInMinute: lesson.duration,
    teacherDto: { uuid: typeof trainer?.uuid === 'string' ? trainer.uuid : '', securityId: '', externalId: lesson.trainerExternalId },
    mediaTypeId: lesson.mediaType.id,
    media: lesson.mediaType.name,
    topicId: lesson.topic,
    creditOrderId: lesson.creditOrderId,
    lessonState: lesson.state,
    status: lesson.status,
  };
}

/** Today's meeting in the lesson list's shape, named by its module, on the learner's clock. */
export const rowOfMeeting = (meeting: MeetingEventDto, module: ContractModule | null, levels: readonly GradingScaleLevel[], zone: string): MeetingLessonRow =>
  meetingRowsOf([meeting], module ? [module] : [], levels, zone)[0];
