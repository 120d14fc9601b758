import type { CalendarLesson, ContractModule, MeetingEvent } from './lesson-records';

/*
 * The lesson services' replies, read field by field: a row that cannot be read is left out, and a
 * reply without the expected list fails, so that a broken reply never shows as "no lesson".
 */

type Wire = Record<string, unknown>;

const isWire = (value: unknown): value is Wire => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Ids come as numbers or texts. */
const idText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

const numberOf = (value: unknown): number => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

const isInstant = (value: unknown): value is string => typeof value === 'string' && !Number.isNaN(Date.parse(value));

function listIn(reply: unknown, field: string): unknown[] {
  const list = isWire(reply) ? reply[field] : undefined;
  if (!Array.isArray(list)) throw new Error(`The reply holds no ${field} list`);
  return list;
}

/** A lesson of the booking calendar; null for the empty record (empty `start`) or one that cannot be read. */
export function calendarLessonOf(wire: unknown): CalendarLesson | null {
  if (!isWire(wire) || !isInstant(wire.start)) return null;
  const mediaType = isWire(wire.mediaType) ? wire.mediaType : {};
  const externalId = idText(wire.externalId);
  if (externalId === '') return null;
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

/** The next individual lesson of the booking calendar's `lessons`, or null when none is planned. */
export function firstForeseenLesson(reply: unknown): CalendarLesson | null {
  const [first] = listIn(reply, 'lessons');
  if (first === undefined || (isWire(first) && first.start === '')) return null;
  const lesson = calendarLessonOf(first);
  if (!lesson) throw new Error('The next lesson cannot be read');
  return lesson;
}

/** A row of the lesson list, in the booking calendar's form. */
function lessonOfRow(row: unknown): CalendarLesson | null {
  if (!isWire(row) || !isInstant(row.startLessonTime)) return null;
  const externalId = idText(row.externalId);
  if (externalId === '') return null;
  const teacher = isWire(row.teacherDto) ? row.teacherDto : {};
  return {
    start: row.startLessonTime,
    duration: numberOf(row.lessonDurationInMinute),
    id: externalId,
    externalId,
    trainerExternalId: idText(teacher.externalId),
    mediaId: 0,
    mediaType: { id: numberOf(row.mediaTypeId), name: idText(row.media) },
    topic: idText(row.topicId),
    creditOrderId: numberOf(row.creditOrderId),
    productId: 0,
    state: idText(row.lessonState),
    status: idText(row.status),
  };
}

export const lessonsOfPage = (reply: unknown): CalendarLesson[] =>
  listIn(reply, 'lessonDtoList')
    .map(lessonOfRow)
    .filter((lesson) => lesson !== null);

/** The state of a lesson's class: its start and whether it can be entered; null when the lesson has no class. */
export interface LessonClass {
  startTime: string;
  status: string;
}

export function firstLessonClass(reply: unknown): LessonClass | null {
  const [first] = listIn(reply, 'virtualClasses');
  if (first === undefined) return null;
  const dto = isWire(first) && isWire(first.virtualClassDto) ? first.virtualClassDto : null;
  if (!dto || !isInstant(dto.startTime)) throw new Error('The class of the lesson cannot be read');
  return { startTime: dto.startTime, status: idText(dto.status) };
}

function meetingOfRow(row: unknown): MeetingEvent | null {
  if (!isWire(row) || !isInstant(row.meetingStart) || !isInstant(row.meetingEnd)) return null;
  const meetingId = idText(row.meetingId);
  if (meetingId === '') return null;
  return {
    meetingId,
    moduleId: idText(row.moduleId),
    topicId: idText(row.topicId),
    meetingStart: row.meetingStart,
    meetingEnd: row.meetingEnd,
    mediaTypeId: numberOf(row.mediaTypeId),
    media: idText(row.media),
    participants: Array.isArray(row.participants) ? row.participants : [],
    status: idText(row.status),
  };
}

export const meetingsOfPage = (reply: unknown): MeetingEvent[] =>
  listIn(reply, 'meetingDtoList')
    .map(meetingOfRow)
    .filter((meeting) => meeting !== null);

export function contractModuleOf(reply: unknown): ContractModule {
  if (!isWire(reply) || idText(reply.id) === '') throw new Error('The module cannot be read');
  return { id: idText(reply.id), name: idText(reply.name), topic: idText(reply.topic) };
}
