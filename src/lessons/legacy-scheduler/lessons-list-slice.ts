/*
 * Holds what the lessons list shows: the learner's context from the initialisation, the month's
 * lessons with their teachers and group reservations, and the results of the cancellation, next
 * lesson and language calls. Each case copies the state and replaces only the fields its action
 * brings.
 */
import { List, OrderedMap } from 'immutable';
import { areaReducer, casesOf } from './plain-reducer';
import { lessonsListActions as actions } from './scheduler-actions';
import {
  SchedulerCancellation,
  type LearnerGroupEvent,
  type SchedulerCredit,
  type SchedulerForeseenLesson,
  type SchedulerLanguage,
  type SchedulerLearner,
  type SchedulerLesson,
  type SchedulerMedia,
  type SchedulerTeacher,
} from './scheduler-records';

export interface LessonsListState {
  learner: SchedulerLearner | null;
  credits: OrderedMap<string, SchedulerCredit>;
  medias: OrderedMap<string, SchedulerMedia>;
  /**
   * Taken from the success action, where the list's flow has put its own value over the service's.
   */
  sat: boolean;
  lessons: List<SchedulerLesson>;
  teachers: List<SchedulerTeacher>;
  groupLessonAvail: List<LearnerGroupEvent>;
  /** The day the list was last loaded from, an ISO instant; "" until one is chosen, which means today. */
  selectedDate: string;
  /**
   * The answer to the last cancellation asked for; the initial empty record stands until one
   * arrives.
   */
  cancellation: SchedulerCancellation;
  foreseen: SchedulerForeseenLesson | null;
  language: SchedulerLanguage | null;
  /** The month load failed; the lessons shown are those of the last load that came through. */
  lessonsFailed: boolean;
}

export const initialLessonsListState: LessonsListState = {
  learner: null,
  credits: OrderedMap(),
  medias: OrderedMap(),
  sat: false,
  lessons: List(),
  teachers: List(),
  groupLessonAvail: List(),
  selectedDate: '',
  cancellation: new SchedulerCancellation(),
  foreseen: null,
  language: null,
  lessonsFailed: false,
};

const on = casesOf<LessonsListState>();

/**
 * A request without a day keeps the stored one, which is how reopening the list stays on its day.
 * The lessons and teachers in the initialisation's result are not copied: those shown come from
 * the month load alone. A failed load touches only the flag, and the next successful one clears
 * it.
 */
export const lessonsListReducer = areaReducer(initialLessonsListState, [
  on(actions.initializeLessonsList.request, (state, payload) => ({ ...state, selectedDate: payload.selectedDate ?? state.selectedDate })),
  on(actions.initializeLessonsList.success, (state, payload) => ({ ...state, learner: payload.learner, credits: payload.credits, medias: payload.medias, sat: payload.sat })),
  on(actions.initLessons.success, (state, payload) => ({ ...state, lessons: payload.lessons, teachers: payload.teachers, groupLessonAvail: payload.groupLessonAvail, lessonsFailed: false })),
  on(actions.initLessons.failure, (state) => ({ ...state, lessonsFailed: true })),
  on(actions.cancelLesson.success, (state, payload) => ({ ...state, cancellation: payload.cancellation })),
  on(actions.loadForesen.success, (state, payload) => ({ ...state, foreseen: payload })),
  on(actions.initLanguage.success, (state, payload) => ({ ...state, language: payload })),
]);
