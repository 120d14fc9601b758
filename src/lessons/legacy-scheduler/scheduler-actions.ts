/*
 * Declares the actions and payload types by which the older scheduler and the older lessons list
 * talk to their flows and reducers. A service call is a triple of request, success and failure
 * made by one helper per area, and plain events are single actions. Both areas use many of the
 * same names, such as initLessons and cancelLesson, and the area's prefix in the action type keeps
 * them apart, so an action of one is not matched by the other.
 */
import { createAction } from '@reduxjs/toolkit';
import type { List, OrderedMap } from 'immutable';
import { asyncTriple, schedulerActions } from '@/core';
import type { InitializeResult, NewMediaBody } from './scheduler-api';
import type { ForeseenClasses } from './foreseen-class';
import type { SchedulerLimitation } from './scheduler-limitation';
import type {
  LearnerGroupEvent,
  SchedulerCancellation,
  SchedulerCredit,
  SchedulerForeseenLesson,
  SchedulerLanguage,
  SchedulerLesson,
  SchedulerMedia,
  SchedulerTeacher,
} from './scheduler-records';

/** A failed call, as the store keeps it: the error's message, and the label of the refusal's body when it had one. */
export interface FlowFailure {
  /**
   * The text flows and notices work from; for a bare HTTP failure it can be just the status, such
   * as "500".
   */
  message: string;
  /**
   * Absent when the failure was made from an error alone, as failureOf does.
   */
  label?: string;
}

/** Dates travel as ISO instants. */
export interface InitializeRequest {
  learnerID: string;
  /**
   * The day to load from; when it is left out, the lessons list keeps the day it already holds.
   */
  selectedDate?: string;
}

/**
 * What the scheduler's initialisation succeeds with; the lessons list uses the plain result,
 * without the credit.
 */
export interface InitializeSuccess extends InitializeResult {
  /**
   * Absent and null are both allowed, so readers have to handle the two alike or tell them apart
   * on purpose.
   */
  currentCredit?: SchedulerCredit | null;
}

/**
 * Shared by the first load of availabilities and by the loading of more, so both are asked with
 * the same fields.
 */
export interface AvailabilitiesRequest {
  learnerID: string;
  selectAllAvailable: boolean;
  selectedTeachers: List<SchedulerTeacher>;
  startDate: string;
}

export interface TeacherChoice {
  selectAll: boolean;
  /**
   * Optional whatever selectAll says: the type does not tie the two together, so a reader cannot
   * count on a list when selectAll is false.
   */
  selectedTeachers?: List<SchedulerTeacher>;
}

/**
 * The lesson and teacher ids are required, while the slot and the medium may be missing or null.
 */
export interface BookRequest {
  availability?: SchedulerLesson | null;
  lessonId: string;
  media?: SchedulerMedia | null;
  teacherId: string;
}

type Lessons = { lessons: List<SchedulerLesson> };
/**
 * The month load's success in both areas; the lessons list adds the group reservations to it.
 */
type LessonsWithTeachers = Lessons & { teachers: List<SchedulerTeacher> };
type Foreseen = SchedulerForeseenLesson;
/**
 * The first load's success also carries selectAllAvailable back, which loading more does not.
 */
type Availabilities = { availabilities: List<SchedulerLesson>; teachers: List<SchedulerTeacher> };

/**
 * Fixes the area and the failure type, so each action below names only its request and success
 * payloads. Changing the area text changes the type of each triple made here.
 */
const scheduler = <Request, Success>(name: string) => asyncTriple<Request, Success, FlowFailure>('scheduler', name);
const lessonsList = <Request, Success>(name: string) => asyncTriple<Request, Success, FlowFailure>('lessonsList', name);

/** The lesson settings the scheduler and the lessons list share, each under its own group's names. */
const settingsActions = (area: string) => ({
  setCurrentMedia: createAction<SchedulerMedia | null>(`@@${area}/set-current-media`),
  setCurrentCredit: createAction<SchedulerCredit | null>(`@@${area}/set-current-credit`),
  setCurrentDuration: createAction<string | null>(`@@${area}/set-current-duration`),
});

/** The older scheduler's actions: its opening, availabilities, weeks and months, bookings, cancellations, media and next lessons. */
export const legacySchedulerActions = {
  opened: createAction('@@scheduler/opened'),
  settingsOpen: createAction('@@scheduler/settings-open'),
  loadForeseenInit: createAction<unknown>('@@scheduler/load-foreseen-init'),
  initializeScheduler: scheduler<InitializeRequest, InitializeSuccess>('initializeScheduler'),
  initializeSchedulerEnded: createAction('@@scheduler/initialize-scheduler-ended'),
  loadAvailabilities: scheduler<AvailabilitiesRequest, Availabilities & { selectAllAvailable: boolean }>('loadAvailabilities'),
  loadMoreAvailabilities: scheduler<AvailabilitiesRequest, Availabilities>('loadMoreAvailabilities'),
  loadInitWeekLessons: scheduler<{ startDate: string; learnerId: string }, Lessons>('loadInitWeekLessons'),
  initLessons: scheduler<{ learnerId: string; startTime: string }, LessonsWithTeachers>('initLessons'),
  bookLesson: scheduler<BookRequest, { availability: SchedulerLesson; credit: SchedulerCredit }>('bookLesson'),
  cancelLesson: scheduler<{ lessonId: string }, { cancellation: SchedulerCancellation }>('cancelLesson'),
  confirmedCancelLesson: scheduler<{ lessonId: string }, Record<string, unknown>>('confirmedCancelLesson'),
  addNewMedia: scheduler<NewMediaBody, { medias: OrderedMap<string, SchedulerMedia>; learner: Record<string, unknown> }>('addNewMedia'),
  initLanguage: scheduler<{ learnerId: string }, SchedulerLanguage>('initLanguage'),
  loadForesen: scheduler<unknown, Foreseen>('loadForesen'),
  loadGroupForesen: scheduler<unknown, Foreseen | null>('loadGroupForesen'),
  loadForeseenVCR: scheduler<{ lessonExternalId: string; type: string }, ForeseenClasses>('loadForeseenVCR'),
  selectSchedulerDate: createAction<string>('@@scheduler/select-scheduler-date'),
  selectMonthDate: createAction<string>('@@scheduler/select-month-date'),
  changeSelectedTeachers: createAction<TeacherChoice>('@@scheduler/change-selected-teachers'),
  ...settingsActions('scheduler'),
  setSelectedAvailability: createAction<SchedulerLesson | null>('@@scheduler/set-selected-availability'),
  setAvailabilityError: createAction<string>('@@scheduler/set-availability-error'),
  setSchedulerLimitation: createAction<SchedulerLimitation>('@@scheduler/set-scheduler-limitation'),
  setOriginLocation: createAction<string>('@@scheduler/set-origin-location'),
  resetForeseenLesson: schedulerActions.resetForeseenLesson,
  /** Abandons the scheduler's calls in flight, which then raise nothing. */
  stopped: createAction('@@scheduler/stopped'),
};

/** The older lessons list's actions: the month of lessons with the group reservations, the next lesson and cancellations. */
export const lessonsListActions = {
  opened: createAction('@@lessonsList/opened'),
  settingsOpen: createAction('@@lessonsList/settings-open'),
  initializeLessonsList: lessonsList<InitializeRequest, InitializeResult>('initializeLessonsList'),
  initializeLessonsListEnded: createAction('@@lessonsList/initialize-lessons-list-ended'),
  initLessons: lessonsList<{ learnerId: string; startTime: string }, LessonsWithTeachers & { groupLessonAvail: List<LearnerGroupEvent> }>('initLessons'),
  /** Raised when a day is chosen; nothing answers it. */
  loadInitWeekLessons: { request: createAction<{ startDate: string; learnerId: string }>('@@lessonsList/loadInitWeekLessons/request') },
  cancelLesson: lessonsList<{ lessonId: string }, { cancellation: SchedulerCancellation }>('cancelLesson'),
  confirmedCancelLesson: lessonsList<{ lessonId: string }, Record<string, unknown>>('confirmedCancelLesson'),
  loadForesen: lessonsList<unknown, Foreseen>('loadForesen'),
  initLanguage: lessonsList<{ learnerId: string }, SchedulerLanguage>('initLanguage'),
  selectLessonsListDate: createAction<string>('@@lessonsList/select-lessons-list-date'),
  selectMonthDate: createAction<string>('@@lessonsList/select-month-date'),
  ...settingsActions('lessonsList'),
  setSelectedAvailability: createAction<null>('@@lessonsList/set-selected-availability'),
  /** Abandons the list's calls in flight, which then raise nothing. */
  stopped: createAction('@@lessonsList/stopped'),
};

/**
 * Keeps plain text instead of the error object, so the payload can be stored and compared: an
 * Error with the message "500" becomes { message: "500" }, and a thrown value that is no Error is
 * turned into text. No label is set, so a caller that has a refusal's label must add it itself.
 */
export const failureOf = (error: unknown): FlowFailure => ({ message: error instanceof Error ? error.message : String(error) });
