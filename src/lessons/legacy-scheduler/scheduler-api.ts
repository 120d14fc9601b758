/*
 * Typed client calls for the older scheduler and the plain functions that turn its untyped replies
 * into records. In SchedulerApi a request goes out through send, either by way of ws or from
 * reservations, and its body then passes through a mapper inside the observable's map. A mapper
 * that throws therefore reaches the subscriber as an error notification, just like a failed
 * request. Nothing is cached here, so the client's only state is the headers object it was built
 * with.
 */
import { List, type OrderedMap } from 'immutable';
import { catchError, map, throwError, type Observable } from 'rxjs';
import { apiBasePaths, request$, type ApiHeaders } from '@/core';
import { groupEventsOf, nextGroupLessonOf, type GroupForeseenReply } from './group-reservations';
import { SchedulerTeacher, type LearnerGroupEvent, type SchedulerCredit, type SchedulerLearner, type SchedulerLesson, type SchedulerMedia } from './scheduler-records';
import {
  creditMapOf,
  creditOf,
  distinctTeachers,
  learnerLessonsOf,
  learnerOf,
  lessonOf,
  lessonWithTeacherList,
  listField,
  mediaMapOf,
  objectField,
  replyObject,
  teacherOf,
} from './scheduler-wire';

export interface InitializeResult {
  teachers: List<SchedulerTeacher>;
  lessons: List<SchedulerLesson>;
  credits: OrderedMap<string, SchedulerCredit>;
  medias: OrderedMap<string, SchedulerMedia>;
  learner: SchedulerLearner;
  sat: boolean;
  isAvailabilitiesPreLoaded: boolean;
}

/**
 * The switches and the duration travel as strings here, unlike ValidateBody, whose duration is a
 * number. The literal types keep a boolean or a number from slipping in.
 */
export interface AvailabilitiesBody {
  learnerID: string;
  mediaID: string;
  duration: string;
  creditID: string;
  selectedWeek: { start: string };
  isBilingual: 'false';
  selectedShift: '0';
  SAT: 'true' | 'false';
  teacherID: string[];
}

export interface LessonsBody {
  learnerID: string;
  startTime: string;
}

export interface ValidateBody {
  learnerID: string;
  creditID: string;
  duration: number;
  teacherID: string;
  mediaID: string;
  startTime: string;
  endTime: string;
}

export interface CancelBody {
  lessonID: string;
  learnerID: string;
  confirmCancel?: 'true';
}

export interface NewMediaBody {
  mediaType: string;
  userValue: string;
  [field: string]: unknown;
}

/**
 * These texts double as codes: CREDIT_EXPIRED is compared for exact equality with an error's
 * message, so changing its text changes which failures retrieveAvails lets through.
 */
export const CANT_LOAD_AVAILABILITIES = "Can't load availabilities";
export const COULD_NOT_BOOK = 'Could not book lesson';
export const CREDIT_EXPIRED = 'creditexpired';

/**
 * Mapping options by reply: the initialisation uses the first, the week, month and booking replies
 * the second, and the teachers gathered from availabilities the third.
 */
const WITH_PRODUCTS = { mediaRequired: true, withProducts: true } as const;
const MEDIA_ONLY = { mediaRequired: true, withProducts: false } as const;
const AVAILABILITY_TEACHER = { mediaRequired: false, withProducts: true } as const;

/**
 * The last two flags are fixed starting values, not read from the reply. Everything else comes out
 * of one reply, so one malformed section that makes a helper throw fails the whole initialisation.
 */
function initializeResultOf(body: unknown): InitializeResult {
  const what = 'the scheduler initialisation';
  const reply = replyObject(body, what);
  return {
    lessons: List(learnerLessonsOf(reply, what).map((entry) => lessonWithTeacherList(entry, WITH_PRODUCTS))),
    teachers: List(listField(reply, 'TeacherList', what).map((entry) => teacherOf(entry, WITH_PRODUCTS))),
    credits: creditMapOf(listField(reply, 'CreditList', what)),
    medias: mediaMapOf(listField(reply, 'Media', what)),
    learner: learnerOf(objectField(reply, 'Learner', what)),
    sat: false,
    isAvailabilitiesPreLoaded: false,
  };
}

/**
 * Works in two passes: it first gathers the teachers of all entries and merges the repeats, then
 * builds the lessons from that merged list. Two slots of teacher 7 thus point at one shared record
 * instead of two copies.
 */
function availabilitiesOf(body: unknown): { availabilities: List<SchedulerLesson>; teachers: List<SchedulerTeacher> } {
  const what = 'the availabilities';
  const reply = replyObject(body, what);
  // A refusal carries its reason in "Label", whatever else it holds.
  if ('Label' in reply) throw new Error(String(reply.Label));
  const entries = listField(reply, 'Availabilities', what);
  // A single "Teacher" takes precedence; "TeacherList" is read only when that is absent or null.
  // An entry with neither adds no teacher but still becomes a lesson in the second pass.
  const gathered = entries.flatMap((entry) => {
    if (entry.Teacher !== undefined && entry.Teacher !== null) return [objectField(entry, 'Teacher', what)];
    return Array.isArray(entry.TeacherList) ? listField(entry, 'TeacherList', what) : [];
  });
  const teachers = distinctTeachers(gathered.map((entry) => teacherOf(entry, AVAILABILITY_TEACHER)));
  const availabilities = entries.map((entry) => {
    // Ids are compared as text because the records hold strings: a TeacherID of 7 in the reply has
    // to match "7". An entry whose teacher is not found gets null.
    const teacherId = (entry.Teacher as { TeacherID?: unknown } | undefined)?.TeacherID;
    const listIds = new Set(Array.isArray(entry.TeacherList) ? entry.TeacherList.map((teacher: { TeacherID?: unknown }) => String(teacher.TeacherID)) : []);
    // Filtering the merged list gives each lesson its teachers in the merged list's order, not in
    // the order of the entry's own list.
    return lessonOf(entry, {
      teacher: teacherId === undefined ? null : (teachers.find((teacher) => teacher.teacherId === String(teacherId)) ?? null),
      teacherList: teachers.filter((teacher) => listIds.has(teacher.teacherId)),
    });
  });
  return { availabilities: List(availabilities), teachers };
}

function monthLessonsOf(body: unknown): { lessons: List<SchedulerLesson>; teachers: List<SchedulerTeacher> } {
  const what = "the month's lessons";
  const entries = learnerLessonsOf(replyObject(body, what), what);
  // One teacher per entry, in reply order and unmerged: an entry without "Teacher" gives an empty one.
  const teachers = entries.map((entry) => (entry.Teacher === undefined || entry.Teacher === null ? null : teacherOf(objectField(entry, 'Teacher', what), MEDIA_ONLY)));
  // The two arrays run in step, so the index pairs an entry with its teacher. The search returns
  // the first record with that id: for teachers 7, none, 7, the first and third lessons share the
  // first record, while the returned teacher list keeps three items with an empty one in the
  // middle.
  const lessons = entries.map((entry, index) => {
    const own = teachers[index];
    if (!own) return lessonOf(entry);
    return lessonOf(entry, { teacher: teachers.find((teacher) => teacher?.teacherId === own.teacherId) ?? own });
  });
  return { lessons: List(lessons), teachers: List(teachers.map((teacher) => teacher ?? new SchedulerTeacher())) };
}

/**
 * A reply without a "Lesson" counts as a refused booking and throws. The credit is read from
 * inside the lesson, not from beside it.
 */
function bookedLessonOf(body: unknown): { availability: SchedulerLesson; credit: SchedulerCredit } {
  const reply = replyObject(body, 'the booking');
  const lesson = reply.Lesson;
  if (lesson === undefined || lesson === null) throw new Error(COULD_NOT_BOOK);
  const entry = objectField(reply, 'Lesson', 'the booking');
  return { availability: lessonWithTeacherList(entry, MEDIA_ONLY), credit: creditOf(objectField(entry, 'Credit', 'the booked lesson')) };
}

/**
 * The older booking generation's REST client: the scheduler's "ws/" services and the learner's group
 * reservations. Every call signs with the learner's aes value, read from the headers at each call,
 * and is one cold request that a caller cancels by leaving.
 */
export class SchedulerApi {
  constructor(private readonly apiHeaders: ApiHeaders) {}

  /**
   * Only a POST declares a JSON content type. Callers receive the bare body, still of unknown
   * shape, so each has to check it before use.
   */
  private send(method: 'GET' | 'POST', url: string, body?: unknown): Observable<unknown> {
    const headers = method === 'POST' ? { 'Content-Type': 'application/json' } : undefined;
    return request$({ method, url, headers, body, aesSignedBy: this.apiHeaders }).pipe(map((reply) => reply.body));
  }

  /**
   * The path is joined straight on to the base URL, which must therefore end in a slash; the
   * reservations URL gets its slash from the path instead.
   */
  private ws(method: 'GET' | 'POST', call: string, body?: unknown): Observable<unknown> {
    return this.send(method, `${apiBasePaths.getSchedulerRestUrl()}ws/${call}`, body);
  }

  /**
   * Encoding keeps an id holding a slash or a question mark within its one path segment.
   */
  getInitialize({ learnerId }: { learnerId: string }): Observable<InitializeResult> {
    return this.ws('GET', `initialize/${encodeURIComponent(learnerId)}`).pipe(map(initializeResultOf));
  }

  /** Every failure but a "creditexpired" refusal becomes "Can't load availabilities". */
  retrieveAvails(body: AvailabilitiesBody): Observable<{ availabilities: List<SchedulerLesson>; teachers: List<SchedulerTeacher> }> {
    // The catch stands after the mapping so that it sees both failed requests and errors thrown by
    // availabilitiesOf. A "Label" of "creditexpired" passes unchanged; any other label is replaced
    // by the general message.
    return this.ws('POST', 'retrieveavails', body).pipe(
      map(availabilitiesOf),
      catchError((error: unknown) => throwError(() => (error instanceof Error && error.message === CREDIT_EXPIRED ? error : new Error(CANT_LOAD_AVAILABILITIES)))),
    );
  }

  initWeekLessons(body: LessonsBody): Observable<{ lessons: List<SchedulerLesson> }> {
    return this.ws('POST', 'initweeklessons', body).pipe(
      map((reply) => ({ lessons: List(learnerLessonsOf(replyObject(reply, "the week's lessons"), "the week's lessons").map((entry) => lessonWithTeacherList(entry, MEDIA_ONLY))) })),
    );
  }

  getInitLessons({ learnerID, startTime }: LessonsBody): Observable<{ lessons: List<SchedulerLesson>; teachers: List<SchedulerTeacher> }> {
    // The body is rebuilt from the two named fields, so extra properties on the caller's object
    // are not sent.
    return this.ws('POST', 'initlessons', { learnerID, startTime }).pipe(map(monthLessonsOf));
  }

  validateLesson(body: ValidateBody): Observable<{ availability: SchedulerLesson; credit: SchedulerCredit }> {
    return this.ws('POST', 'validatelesson', body).pipe(map(bookedLessonOf));
  }

  /**
   * An unset confirmCancel is left out of the body altogether instead of being sent as undefined
   * or "false".
   */
  cancelLesson({ lessonID, learnerID, confirmCancel }: CancelBody): Observable<Record<string, unknown>> {
    const body = { lessonID, learnerID: String(learnerID), ...(confirmCancel ? { confirmCancel } : {}) };
    return this.ws('POST', 'cancellesson', body).pipe(map((reply) => replyObject(reply, 'the cancellation')));
  }

  /**
   * The media become records, but the learner stays the raw object of the reply, unlike the one
   * getInitialize returns.
   */
  createMedia(body: NewMediaBody): Observable<{ medias: OrderedMap<string, SchedulerMedia>; learner: Record<string, unknown> }> {
    return this.ws('POST', 'createmedia', body).pipe(
      map((reply) => {
        const answer = replyObject(reply, 'the new medium');
        return { medias: mediaMapOf(listField(answer, 'Media', 'the new medium')), learner: objectField(answer, 'Learner', 'the new medium') };
      }),
    );
  }

  getLanguage(learnerId: string): Observable<Record<string, unknown>> {
    return this.ws('GET', `language/${encodeURIComponent(learnerId)}`).pipe(map((reply) => replyObject(reply, "the learner's language")));
  }

  getForeseen(learnerExternalId: string): Observable<Record<string, unknown>> {
    return this.ws('GET', `foreseen/${encodeURIComponent(learnerExternalId)}`).pipe(map((reply) => replyObject(reply, 'the next lesson')));
  }

  /**
   * Shared by the two group readers below. Each of them sends its own request, even for the same
   * learner.
   */
  private reservations(learnerUUID: string): Observable<unknown> {
    return this.send('GET', `${apiBasePaths.getChannelReservationUrl()}/learner/v2/${encodeURIComponent(learnerUUID)}`);
  }

  /** The next group lesson, its start written in the learner's zone; an empty object when there is none. */
  getGroupForeseen(learnerUUID: string, zone: string): Observable<GroupForeseenReply> {
    return this.reservations(learnerUUID).pipe(map((reply) => nextGroupLessonOf(reply, zone)));
  }

  getLearnerEvents(learnerUUID: string): Observable<List<LearnerGroupEvent>> {
    return this.reservations(learnerUUID).pipe(map(groupEventsOf));
  }
}
