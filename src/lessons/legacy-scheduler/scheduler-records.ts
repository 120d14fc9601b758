import { List, Record as ImmutableRecord } from 'immutable';

/*
 * The older scheduler's records. Dates are ISO texts in UTC ("" when unknown), so the store keeps
 * plain values; ids are texts whatever the service sent, as every request sends them back as texts.
 */

export interface SchedulerMediaFields {
  mediaID: string;
  default: boolean;
  mediaType: string;
  userValue: string;
}

/** A lesson medium of the learner, or of a teacher (then only its type is known). */
export class SchedulerMedia extends ImmutableRecord<SchedulerMediaFields>({ mediaID: '', default: false, mediaType: '', userValue: '' }, 'SchedulerMedia') {}

export interface SchedulerProductFields {
  cost: unknown;
  costType: unknown;
  externalIdentifier: unknown;
  hasShortDuration: unknown;
  id: unknown;
  maximumMinutes: unknown;
  minimumMinutes: unknown;
  name: unknown;
  postLearnerMinutes: unknown;
  postTeacherMinutes: unknown;
  preLearnerMinutes: unknown;
  preTeacherMinutes: unknown;
  priority: unknown;
  productGroup: unknown;
  productType: unknown;
  timeUnit: unknown;
}

export const productFieldNames = [
  'cost',
  'costType',
  'externalIdentifier',
  'hasShortDuration',
  'id',
  'maximumMinutes',
  'minimumMinutes',
  'name',
  'postLearnerMinutes',
  'postTeacherMinutes',
  'preLearnerMinutes',
  'preTeacherMinutes',
  'priority',
  'productGroup',
  'productType',
  'timeUnit',
] as const satisfies readonly (keyof SchedulerProductFields)[];

/** A product a teacher may teach, copied as the service sends it: no flow reads its fields. */
export class SchedulerProduct extends ImmutableRecord<SchedulerProductFields>(
  Object.fromEntries(productFieldNames.map((name) => [name, null])) as unknown as SchedulerProductFields,
  'SchedulerProduct',
) {}

export interface SchedulerTeacherFields {
  teacherId: string;
  name: string;
  gender: string;
  lessonCount: number;
  isWebcam: boolean;
  photo: string;
  authorizedMedia: List<SchedulerMedia>;
  authorizedProducts: List<SchedulerProduct>;
}

export class SchedulerTeacher extends ImmutableRecord<SchedulerTeacherFields>(
  { teacherId: '', name: '', gender: '', lessonCount: 0, isWebcam: false, photo: '', authorizedMedia: List(), authorizedProducts: List() },
  'SchedulerTeacher',
) {}

export interface SchedulerCreditFields {
  name: string;
  creditId: string;
  /** The lesson lengths in minutes the credit allows; the first is the default length. */
  duration: List<number>;
  expiration: string;
  creditLeft: number;
}

export class SchedulerCredit extends ImmutableRecord<SchedulerCreditFields>({ name: '', creditId: '', duration: List(), expiration: '', creditLeft: 0 }, 'SchedulerCredit') {}

/** The learner's default medium as the service sends it; its id comes as "MediaID" or as "MediaId". */
export interface DefaultMediaFields {
  MediaID: string;
  MediaType: string;
  UserValue: string;
  Default: boolean;
}

export interface SchedulerLearnerFields {
  /** The media types the learner may book on; null when the service sent no list. */
  LearnerAuthorizedMedia: List<string> | null;
  LearnerCountry: unknown;
  LearnerDefaultMedia: DefaultMediaFields | null;
  LearnerID: string;
  LearnerIsBilingual: boolean;
  LearnerIsWebcam: boolean;
  LearnerLanguage: unknown;
  LearnerName: string;
  LearnerTimezone: unknown;
  TimeZoneOffset: unknown;
}

/** The learner as the scheduler knows them; the authorised media are kept as their type names. */
export class SchedulerLearner extends ImmutableRecord<SchedulerLearnerFields>(
  {
    LearnerAuthorizedMedia: null,
    LearnerCountry: null,
    LearnerDefaultMedia: null,
    LearnerID: '',
    LearnerIsBilingual: false,
    LearnerIsWebcam: false,
    LearnerLanguage: null,
    LearnerName: '',
    LearnerTimezone: null,
    TimeZoneOffset: null,
  },
  'SchedulerLearner',
) {}

/** The statuses the hour sums count. */
export const COUNTED_STATUSES: ReadonlySet<string> = new Set(['FORSEEN', 'NO_SHOW_LEARNER', 'COMPLETED']);

export interface SchedulerLessonFields {
  lessonId: string;
  duration: number;
  teacherId: string | null;
  teacher: SchedulerTeacher | null;
  /** As sent: "FORSEEN" (so spelled) for a lesson to come; "" when the entry had none. */
  status: string;
  startDateTime: string;
  endDateTime: string;
  teacherList: List<SchedulerTeacher>;
  creditId: string;
  mediaId: string | null;
  eventType: string;
}

/** One booked lesson or one open slot. */
export class SchedulerLesson extends ImmutableRecord<SchedulerLessonFields>(
  { lessonId: '', duration: 0, teacherId: null, teacher: null, status: '', startDateTime: '', endDateTime: '', teacherList: List(), creditId: '', mediaId: null, eventType: '' },
  'SchedulerLesson',
) {}

export interface SchedulerForeseenLessonFields {
  LessonExternalId: string;
  Media: string;
  MediaType: string;
  /** The start as "YYYY-MM-DDTHH:mm:ss", wall-clock time in `Timezone`. */
  Schedule: string;
  Duration: number;
  Trainer: string;
  Timezone: string;
}

/** The learner's next lesson; a record of empty texts when none is planned. */
export class SchedulerForeseenLesson extends ImmutableRecord<SchedulerForeseenLessonFields>(
  { LessonExternalId: '', Media: '', MediaType: '', Schedule: '', Duration: 0, Trainer: '', Timezone: '' },
  'SchedulerForeseenLesson',
) {}

export class SchedulerLanguage extends ImmutableRecord<{ learnerName: string; translations: unknown }>({ learnerName: '', translations: null }, 'SchedulerLanguage') {}

export interface LearnerGroupEventFields {
  sourceBusinessType: string;
  sourceBusinessId: string;
  meetingLink: string;
  /** The true start instant, ISO text in UTC. */
  lessonStart: string;
  duration: number;
  attendees: List<unknown>;
}

/** One group reservation of the learner. */
export class LearnerGroupEvent extends ImmutableRecord<LearnerGroupEventFields>(
  { sourceBusinessType: '', sourceBusinessId: '', meetingLink: '', lessonStart: '', duration: 0, attendees: List() },
  'LearnerGroupEvent',
) {}

/** The answer to a first cancel call: what comes back to the credit, and the service's label for the case. */
export class SchedulerCancellation extends ImmutableRecord<{ credit: SchedulerCredit | null; label: string }>({ credit: null, label: '' }, 'SchedulerCancellation') {}
