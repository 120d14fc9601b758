/*
 * Holds the older scheduler's state in two areas: the scheduler's own data, and the media, credit
 * and duration settings it shares with the lessons list. Successful loads bring finished records
 * in their payloads, and the reducers only store them, without fetching or converting. Handlers
 * copy the state and replace the fields they concern, so untouched fields keep their identity and
 * the memoised hour sums are recomputed only when the lesson list, the date or the calendar place
 * changes.
 */
import { List, OrderedMap } from 'immutable';
import { areaReducer, casesOf } from './plain-reducer';
import { legacySchedulerActions as actions, lessonsListActions } from './scheduler-actions';
import type { ForeseenClasses } from './foreseen-class';
import { SchedulerLimitation } from './scheduler-limitation';
import {
  SchedulerCancellation,
  type SchedulerCredit,
  type SchedulerForeseenLesson,
  type SchedulerLanguage,
  type SchedulerLearner,
  type SchedulerLesson,
  type SchedulerMedia,
  type SchedulerTeacher,
} from './scheduler-records';

export interface SchedulerState {
  learner: SchedulerLearner | null;
  teachers: List<SchedulerTeacher>;
  /**
   * An ordered map keeps entries in insertion order while allowing lookup by key; creditMapOf keys
   * credits by their id text, so a repeated id leaves one entry, the later one.
   */
  credits: OrderedMap<string, SchedulerCredit>;
  medias: OrderedMap<string, SchedulerMedia>;
  sat: boolean;
  isAvailabilitiesPreLoaded: boolean;
  availabilities: List<SchedulerLesson>;
  /**
   * Replaced together with the availabilities from the same payload, so the two lists belong to
   * one load.
   */
  availabilityTeachers: List<SchedulerTeacher>;
  /**
   * Loaded apart from lessonList; the week's hour sum is taken from lessonList, not from here.
   */
  weekLessons: List<SchedulerLesson>;
  /** The booked lessons of the loaded month, which the hour sums count. */
  lessonList: List<SchedulerLesson>;
  monthTeachers: List<SchedulerTeacher>;
  /** The day the learner looks at, an ISO instant; "" until one is chosen, which means today. */
  selectedDate: string;
  selectedTeachersProperties: { selectAll: boolean; selectedTeachers: List<SchedulerTeacher> };
  /** Where the scheduler was opened from; "dashboard" loads no availabilities. */
  originLocation: string;
  /**
   * Read by getMaxBrowsingDate to find the last day open to browsing.
   */
  limitation: SchedulerLimitation;
  /**
   * Keeps the latest successful cancel answer until another replaces it; it begins as an empty
   * record, so its fields can be read without a null check.
   */
  cancellation: SchedulerCancellation;
  /**
   * Held as a record of its own, so reloading the availabilities does not change it.
   */
  selectedAvailability: SchedulerLesson | null;
  /**
   * Cleared when loadAvailabilities starts, so an earlier error does not outlast a new attempt;
   * loadMoreAvailabilities leaves it alone.
   */
  availabilityError: string;
  foreseen: SchedulerForeseenLesson | null;
  groupForeseen: SchedulerForeseenLesson | null;
  /**
   * selectForeseenVirtualClass takes the first of its virtual classes, and yields undefined while
   * this is null.
   */
  foreseenVCR: ForeseenClasses | null;
  language: SchedulerLanguage | null;
}

/**
 * The empty limitation has null in every field, which means no browsing limit and an hour range of
 * "None" until setSchedulerLimitation stores the contract's values.
 */
export const initialSchedulerState: SchedulerState = {
  learner: null,
  teachers: List(),
  credits: OrderedMap(),
  medias: OrderedMap(),
  sat: false,
  isAvailabilitiesPreLoaded: false,
  availabilities: List(),
  availabilityTeachers: List(),
  weekLessons: List(),
  lessonList: List(),
  monthTeachers: List(),
  selectedDate: '',
  selectedTeachersProperties: { selectAll: false, selectedTeachers: List() },
  originLocation: '',
  limitation: new SchedulerLimitation(),
  cancellation: new SchedulerCancellation(),
  selectedAvailability: null,
  availabilityError: '',
  foreseen: null,
  groupForeseen: null,
  foreseenVCR: null,
  language: null,
};

const on = casesOf<SchedulerState>();

/**
 * Opening the scheduler without a date keeps the day already chosen, because only null or
 * undefined falls back to the old value. Both availability loads replace the list rather than
 * append to it, so the payload of loadMoreAvailabilities must hold the earlier entries too if they
 * are to stay; the same goes for the media map of addNewMedia. A teacher selection without a list
 * is stored as an empty one. Resetting the foreseen lesson clears its three sources at once, so
 * none of them lingers.
 */
export const schedulerReducer = areaReducer(initialSchedulerState, [
  on(actions.initializeScheduler.request, (state, payload) => ({ ...state, selectedDate: payload.selectedDate ?? state.selectedDate })),
  on(actions.initializeScheduler.success, (state, payload) => ({
      ...state,
      learner: payload.learner,
      teachers: payload.teachers,
      credits: payload.credits,
      medias: payload.medias,
      sat: payload.sat,
      isAvailabilitiesPreLoaded: payload.isAvailabilitiesPreLoaded,
    })),
  on(actions.loadAvailabilities.request, (state) => ({ ...state, availabilityError: '' })),
  on(actions.loadAvailabilities.success, (state, payload) => ({ ...state, availabilities: payload.availabilities, availabilityTeachers: payload.teachers })),
  on(actions.loadMoreAvailabilities.success, (state, payload) => ({ ...state, availabilities: payload.availabilities, availabilityTeachers: payload.teachers })),
  on(actions.loadInitWeekLessons.success, (state, payload) => ({ ...state, weekLessons: payload.lessons })),
  on(actions.initLessons.success, (state, payload) => ({ ...state, lessonList: payload.lessons, monthTeachers: payload.teachers })),
  on(actions.cancelLesson.success, (state, payload) => ({ ...state, cancellation: payload.cancellation })),
  on(actions.addNewMedia.success, (state, payload) => ({ ...state, medias: payload.medias })),
  on(actions.initLanguage.success, (state, payload) => ({ ...state, language: payload })),
  on(actions.loadForesen.success, (state, payload) => ({ ...state, foreseen: payload })),
  on(actions.loadGroupForesen.success, (state, payload) => ({ ...state, groupForeseen: payload })),
  on(actions.loadForeseenVCR.success, (state, payload) => ({ ...state, foreseenVCR: payload })),
  on(actions.changeSelectedTeachers, (state, payload) => ({
      ...state,
      selectedTeachersProperties: { selectAll: payload.selectAll, selectedTeachers: payload.selectedTeachers ?? List() },
    })),
  on(actions.setSelectedAvailability, (state, payload) => ({ ...state, selectedAvailability: payload })),
  on(actions.setAvailabilityError, (state, payload) => ({ ...state, availabilityError: payload })),
  on(actions.setSchedulerLimitation, (state, payload) => ({ ...state, limitation: payload })),
  on(actions.setOriginLocation, (state, payload) => ({ ...state, originLocation: payload })),
  on(actions.resetForeseenLesson, (state) => ({ ...state, foreseen: null, groupForeseen: null, foreseenVCR: null })),
]);

export interface LessonsSettingsState {
  currentMedia: SchedulerMedia | null;
  currentCredit: SchedulerCredit | null;
  /** Minutes, as text. */
  currentDuration: string | null;
}

export const initialLessonsSettingsState: LessonsSettingsState = { currentMedia: null, currentCredit: null, currentDuration: null };

/** The lesson settings the scheduler and the lessons list share, filled by either group's actions. */
const onSettings = casesOf<LessonsSettingsState>();

/**
 * Builds three cases for each of the two action groups, six in all. Both groups write the same
 * fields, so a medium set from the lessons list is also the scheduler's current one, and the
 * latest action wins.
 */
export const lessonsSettingsReducer = areaReducer(
  initialLessonsSettingsState,
  [actions, lessonsListActions].flatMap((group) => [
    onSettings(group.setCurrentMedia, (state, currentMedia) => ({ ...state, currentMedia })),
    onSettings(group.setCurrentCredit, (state, currentCredit) => ({ ...state, currentCredit })),
    onSettings(group.setCurrentDuration, (state, currentDuration) => ({ ...state, currentDuration })),
  ]),
);
