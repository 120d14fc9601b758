import { List, OrderedMap } from 'immutable';
import { isWireObject, MalformedReplyError } from '@/core';
import {
  productFieldNames,
  SchedulerCredit,
  SchedulerLearner,
  SchedulerLesson,
  SchedulerMedia,
  SchedulerProduct,
  SchedulerTeacher,
  type DefaultMediaFields,
  type SchedulerProductFields,
} from './scheduler-records';

/*
 * The older scheduler's replies as sent (capitalised fields, ids as numbers or texts) and their
 * mapping into records. A field the mapping must read and cannot is a `MalformedReplyError` naming
 * it: the call fails, it never yields a record of defaults.
 */

type Wire = Record<string, unknown>;

const idText = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);

/** The object under `field`, or a failure naming it. */
export function objectField(entry: Wire, field: string, what: string): Wire {
  const value = entry[field];
  if (!isWireObject(value)) throw new MalformedReplyError(`${what} (no "${field}")`);
  return value;
}

/** The list of objects under `field`, or a failure naming it. */
export function listField(entry: Wire, field: string, what: string): Wire[] {
  const value = entry[field];
  if (!Array.isArray(value) || !value.every(isWireObject)) throw new MalformedReplyError(`${what} (no list "${field}")`);
  return value;
}

/** The list under `field`, where the service may send none: absent means empty; anything else but a list of objects fails. */
const optionalList = (entry: Wire, field: string, what: string): Wire[] => (entry[field] === undefined || entry[field] === null ? [] : listField(entry, field, what));

/** A date-time of the service as an ISO instant; a text without a zone is taken as UTC. */
export function utcInstant(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const zoned = /(Z|[+-]\d{2}:?\d{2})$/.test(value) ? value : `${value}Z`;
  const at = Date.parse(zoned);
  if (Number.isNaN(at)) throw new MalformedReplyError(`a lesson date "${value}"`);
  return new Date(at).toISOString();
}

export const mediaOf = (entry: Wire): SchedulerMedia =>
  new SchedulerMedia({ mediaID: idText(entry.MediaID), default: entry.Default === true, mediaType: text(entry.MediaType), userValue: text(entry.UserValue) });

const productOf = (entry: Wire): SchedulerProduct =>
  new SchedulerProduct(Object.fromEntries(productFieldNames.map((name) => [name, entry[name] ?? null])) as unknown as SchedulerProductFields);

export interface TeacherReading {
  /** Whether the entry must carry its "AuthorizedMedia" (else an absent list is empty). */
  mediaRequired: boolean;
  /** Whether its products are read; "AuthorizedProducts" is then required too when `mediaRequired`. */
  withProducts: boolean;
}

export function teacherOf(entry: Wire, reading: TeacherReading): SchedulerTeacher {
  const what = 'a teacher of the scheduler';
  const media = reading.mediaRequired ? listField(entry, 'AuthorizedMedia', what) : optionalList(entry, 'AuthorizedMedia', what);
  const products = !reading.withProducts ? [] : reading.mediaRequired ? listField(entry, 'AuthorizedProducts', what) : optionalList(entry, 'AuthorizedProducts', what);
  return new SchedulerTeacher({
    teacherId: idText(entry.TeacherID),
    name: text(entry.Name),
    gender: text(entry.Gender),
    lessonCount: count(entry.LessonCount),
    isWebcam: entry.isWebcam === true,
    photo: text(entry.Photo),
    authorizedMedia: List(media.map((medium) => new SchedulerMedia({ mediaType: text(medium.name) }))),
    authorizedProducts: List(products.map(productOf)),
  });
}

export function creditOf(entry: Wire): SchedulerCredit {
  const lengths = Array.isArray(entry.Duration) ? entry.Duration.map(count) : [];
  return new SchedulerCredit({ name: text(entry.Name), creditId: idText(entry.CreditID), duration: List(lengths), expiration: text(entry.Expiration), creditLeft: count(entry.CreditLeft) });
}

/** Equal teachers once, in the order first seen. */
export const distinctTeachers = (teachers: Iterable<SchedulerTeacher>): List<SchedulerTeacher> => List(teachers).toOrderedSet().toList();

/** The fields every lesson entry gives alike; the callers add its teacher and teacher list their own way. */
export function lessonOf(entry: Wire, fields: Partial<{ teacher: SchedulerTeacher | null; teacherList: List<SchedulerTeacher> }> = {}): SchedulerLesson {
  const what = 'a lesson of the scheduler';
  const credit = objectField(entry, 'Credit', what);
  const teacher = isWireObject(entry.Teacher) ? entry.Teacher : null;
  const media = isWireObject(entry.Media) ? entry.Media : null;
  return new SchedulerLesson({
    lessonId: idText(entry.LessonID),
    duration: count(entry.Duration),
    teacherId: teacher ? idText(teacher.TeacherID) : null,
    status: text(entry.Status),
    startDateTime: utcInstant(entry.StartDateTime),
    endDateTime: utcInstant(entry.EndDateTime),
    creditId: idText(credit.CreditID),
    mediaId: media ? idText(media.MediaID) : null,
    eventType: text(entry.EventType),
    ...fields,
  });
}

/** The entries of "LearnerLessons": a text where the learner has none. */
export function learnerLessonsOf(reply: Wire, what: string): Wire[] {
  if (typeof reply.LearnerLessons === 'string') return [];
  return listField(reply, 'LearnerLessons', what);
}

/** A lesson whose teacher list holds its "TeacherList" entries read as `reading` says, equal ones once. */
export const lessonWithTeacherList = (entry: Wire, reading: TeacherReading): SchedulerLesson =>
  lessonOf(entry, { teacherList: distinctTeachers(optionalList(entry, 'TeacherList', 'a lesson of the scheduler').map((teacher) => teacherOf(teacher, reading))) });

export const creditMapOf = (entries: Wire[]) => OrderedMap(entries.map((entry) => [idText(entry.CreditID), creditOf(entry)] as const));
export const mediaMapOf = (entries: Wire[]) => OrderedMap(entries.map((entry) => [idText(entry.MediaID), mediaOf(entry)] as const));

function defaultMediaOf(value: unknown): DefaultMediaFields | null {
  if (!isWireObject(value)) return null;
  // The service names the default medium's id "MediaID" like every other medium's, or "MediaId".
  return { MediaID: idText(value.MediaID ?? value.MediaId), MediaType: text(value.MediaType), UserValue: text(value.UserValue), Default: value.Default === true };
}

export function learnerOf(entry: Wire): SchedulerLearner {
  const authorised = Array.isArray(entry.LearnerAuthorizedMedia) ? List(entry.LearnerAuthorizedMedia.filter(isWireObject).map((medium) => text(medium.name))) : null;
  return new SchedulerLearner({
    LearnerAuthorizedMedia: authorised,
    LearnerCountry: entry.LearnerCountry ?? null,
    LearnerDefaultMedia: defaultMediaOf(entry.LearnerDefaultMedia),
    LearnerID: idText(entry.LearnerID),
    LearnerIsBilingual: entry.LearnerIsBilingual === true,
    LearnerIsWebcam: entry.LearnerIsWebcam === true,
    LearnerLanguage: entry.LearnerLanguage ?? null,
    LearnerName: text(entry.LearnerName),
    LearnerTimezone: entry.LearnerTimezone ?? null,
    // "TimeZoneOffSet" on the wire.
    TimeZoneOffset: entry.TimeZoneOffSet ?? null,
  });
}

/** The reply as an object, or a failure naming `what`. */
export function replyObject(body: unknown, what: string): Wire {
  if (!isWireObject(body)) throw new MalformedReplyError(what);
  return body;
}
