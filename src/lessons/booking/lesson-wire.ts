import { isWireObject, type ReplyShape } from '@/core';
import { emptyNextLesson } from './booking-records';
import type { CalendarLesson } from './lesson-records';
import type { ContractModule, LessonClass, MeetingEventDto, UpcomingLessonDto } from './lesson-list-records';

/*
 * The lesson services' replies, read field by field. A reply without the expected list fails its
 * endpoint's check; a row that cannot be read is left out, so one broken row does not cost the others.
 */

type Wire = Record<string, unknown>;

/** Ids come as numbers or texts. */
export const idText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export const numberOf = (value: unknown): number => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

export const isInstant = (value: unknown): value is string => typeof value === 'string' && !Number.isNaN(Date.parse(value));

export const rowsOf = (list: unknown): Wire[] => (Array.isArray(list) ? list.filter(isWireObject) : []);

export const lessonPageShape: ReplyShape = { lessonDtoList: 'list' };
export const meetingPageShape: ReplyShape = { meetingDtoList: 'list' };

/** A lesson of the booking service; null for one that cannot be read. */
export function calendarLessonOf(wire: Wire): CalendarLesson | null {
  const externalId = idText(wire.externalId);
  if (!isInstant(wire.start) || externalId === '') return null;
  const mediaType = isWireObject(wire.mediaType) ? wire.mediaType : {};
  return {
    start: wire.start,
    duration: numberOf(wire.duration),
    id: externalId,
    externalId,
    trainerExternalId: idText(wire.trainerExternalId),
    mediaId: numberOf(wire.mediaId),
    mediaType: { id: numberOf(mediaType.id), name: idText(mediaType.name) },
    topic: idText(wire.topic),
    creditOrderId: numberOf(wire.creditOrderId),
    productId: numberOf(wire.productId),
    state: idText(wire.state),
    status: idText(wire.status),
  };
}

export const calendarLessonsOf = (list: unknown): CalendarLesson[] => rowsOf(list).map(calendarLessonOf).filter((lesson) => lesson !== null);

/** The first of the booking service's `lessons`, or the empty next lesson when none is planned. */
export function firstForeseenLesson(reply: { lessons: unknown[] }): CalendarLesson {
  const [first] = reply.lessons;
  return (isWireObject(first) && calendarLessonOf(first)) || emptyNextLesson;
}

/** A row of the lesson list with its fields in their types; null for one that cannot be read. */
export function upcomingLessonOf(row: Wire): UpcomingLessonDto | null {
  const externalId = idText(row.externalId);
  if (!isInstant(row.startLessonTime) || externalId === '') return null;
  const teacher = isWireObject(row.teacherDto) ? row.teacherDto : {};
  return {
    ...row,
    externalId,
    startLessonTime: row.startLessonTime,
    endLessonTime: idText(row.endLessonTime),
    lessonDurationInMinute: numberOf(row.lessonDurationInMinute),
    teacherDto: { uuid: idText(teacher.uuid), securityId: idText(teacher.securityId), externalId: idText(teacher.externalId) },
    mediaTypeId: numberOf(row.mediaTypeId),
    media: idText(row.media),
    topicId: idText(row.topicId),
    creditOrderId: numberOf(row.creditOrderId),
    lessonState: idText(row.lessonState),
    status: idText(row.status),
  };
}

export const upcomingLessonsOf = (list: unknown): UpcomingLessonDto[] => rowsOf(list).map(upcomingLessonOf).filter((row) => row !== null);

/** A lesson-list row in the booking calendar's form. */
export const lessonOfRow = (row: UpcomingLessonDto): CalendarLesson => ({
  start: row.startLessonTime,
  duration: row.lessonDurationInMinute,
  id: row.externalId,
  externalId: row.externalId,
  trainerExternalId: row.teacherDto.externalId,
  mediaId: 0,
  mediaType: { id: row.mediaTypeId, name: row.media },
  topic: row.topicId,
  creditOrderId: row.creditOrderId,
  productId: 0,
  state: row.lessonState,
  status: row.status,
});

function meetingOfRow(row: Wire): MeetingEventDto | null {
  const meetingId = idText(row.meetingId);
  if (!isInstant(row.meetingStart) || !isInstant(row.meetingEnd) || meetingId === '') return null;
  return {
    meetingId,
    moduleId: idText(row.moduleId),
    type: idText(row.type),
    topicId: idText(row.topicId),
    meetingStart: row.meetingStart,
    meetingEnd: row.meetingEnd,
    durationInMinutes: numberOf(row.durationInMinutes),
    minProficiency: numberOf(row.minProficiency),
    maxProficiency: numberOf(row.maxProficiency),
    mediaTypeId: numberOf(row.mediaTypeId),
    media: idText(row.media),
    meetingState: idText(row.meetingState),
    participants: Array.isArray(row.participants) ? row.participants : [],
    status: idText(row.status),
  };
}

export const meetingsOf = (list: unknown): MeetingEventDto[] => rowsOf(list).map(meetingOfRow).filter((meeting) => meeting !== null);

export const contractModuleOf = (reply: Wire): ContractModule => ({ id: idText(reply.id), name: idText(reply.name), topic: idText(reply.topic) });

export const contractModulesOf = (list: unknown): ContractModule[] =>
  rowsOf(list)
    .filter((module) => idText(module.id) !== '')
    .map(contractModuleOf);

/** The first class of a class reply; null when the lesson has none, or its class cannot be read. */
export function firstLessonClass(reply: { virtualClasses: unknown[] }): LessonClass | null {
  const [first] = reply.virtualClasses;
  const dto = isWireObject(first) && isWireObject(first.virtualClassDto) ? first.virtualClassDto : null;
  return dto && isInstant(dto.startTime) ? { startTime: dto.startTime, status: idText(dto.status) } : null;
}
