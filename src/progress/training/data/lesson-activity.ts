import type { ServedLesson, TrainingUser } from './training-wire';

export const LessonActivityStatus = {
  EmailReportSent: 'EmailReportSent',
  Foreseen: 'Foreseen',
  NoShowLearner: 'NoShowLearner',
  Completed: 'Completed',
} as const;

export const LessonReportAvailability = {
  Available: 'Available',
  Pending: 'Pending',
} as const;

export type LessonReportAvailability = (typeof LessonReportAvailability)[keyof typeof LessonReportAvailability];

/**
 * A live lesson of the history. Its start and end are instants (ISO text in UTC): the page groups and
 * shows them in the learner's time zone, so nothing here may depend on the device's.
 */
export interface LessonActivity extends Omit<ServedLesson, 'dateTimeStarted' | 'dateTimeEnded'> {
  dateTimeStarted: string;
  dateTimeEnded: string;
  /** The end as served. */
  dateTimeEndedUTC: string;
  lessonReportStatus: LessonReportAvailability;
  /** The trainer's user record; absent when the user service gave none. */
  trainer?: TrainingUser;
}

/** A lesson card's record is told apart from the other history records by its `mediaType` field. */
export const isLessonActivity = (item: object): item is LessonActivity => 'mediaType' in item;

// A served time without an offset is the service's, which keeps UTC.
const ZONE_SUFFIX = /(Z|[+-]\d{2}:?\d{2})$/i;

/** The instant a served time names, or NaN when it names none. */
export function servedInstant(served: string): number {
  const text = served.trim();
  return Date.parse(ZONE_SUFFIX.test(text) ? text : `${text}Z`);
}

const wholeSecond = (served: string) => Math.floor(servedInstant(served) / 1000);

/** Newest first by the start's whole second; lessons of the same second keep the served order. */
export function newestFirst(lessons: readonly ServedLesson[]): ServedLesson[] {
  return [...lessons].sort((a, b) => wholeSecond(b.dateTimeStarted) - wholeSecond(a.dateTimeStarted));
}

export function lessonActivityOf(served: ServedLesson): LessonActivity {
  return {
    ...served,
    dateTimeStarted: new Date(servedInstant(served.dateTimeStarted)).toISOString(),
    dateTimeEnded: new Date(servedInstant(served.dateTimeEnded)).toISOString(),
    dateTimeEndedUTC: served.dateTimeEnded,
    lessonReportStatus: served.lessonReport ? LessonReportAvailability.Available : LessonReportAvailability.Pending,
  };
}

/** Whether a served lesson's two times name instants; a lesson without them cannot be placed in the history. */
export const hasInstants = (served: ServedLesson): boolean =>
  !Number.isNaN(servedInstant(served.dateTimeStarted)) && !Number.isNaN(servedInstant(served.dateTimeEnded));
