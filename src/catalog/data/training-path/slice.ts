/*
 * Holds the state of the training paths and the course catalog, and the reducer that changes it.
 * Loads arrive as request, success and failure actions, which set the progress fields and store
 * the payloads. The list of assigned paths is filled by three different success actions, which
 * merge into it after a new path request has emptied it. A sign-out discards the whole area before
 * the action is reduced, so the initial state takes its place.
 */
import { createReducer, isAnyOf, type Reducer } from '@reduxjs/toolkit';
import { List, OrderedMap } from 'immutable';
import { isSignOut } from '@/core';
import { trainingPathActions } from './actions';
import type { CourseCategory } from './course-category';
import type { Course } from './course';
import type { CourseStatusEntry } from './course-status';
import type { TrainingPathActivity, TrainingPathRecord } from './training-path-record';

export type TrainingPathLoadingState = 'idle' | 'pending' | 'succeeded' | 'failed';

export interface TrainingPathState {
  /** The learner's assigned training paths, then the additional ones of the learning language. */
  assignedTP: List<TrainingPathRecord>;
  activitiesTP: List<TrainingPathActivity>;
  /**
   * Follows the load of the activities only, not that of the path lists: pending on request, then
   * succeeded or failed, and idle again once the activities are cleared.
   */
  tpLoadingState: TrainingPathLoadingState;
  /** Null until loaded, and again after the status polling forgets them. */
  coursesStatuses: List<CourseStatusEntry> | null;
  courseCategories: List<CourseCategory>;
  courseCategoriesLoadingInProgress: boolean;
  /** The opened subcategory's courses by uuid, in the order received. */
  courses: OrderedMap<string, Course>;
  coursesLoadingInProgress: boolean;
  /**
   * Filled by its own load, apart from courses, so clearing the opened subcategory leaves it in
   * place.
   */
  allCoursesGet: List<Course>;
  /**
   * Keeps the last loaded id until the next success or a sign-out, as no request resets it.
   */
  courseLegacyId: number | null;
}

/**
 * The least a store must offer for the selectors: the area mounted under this key.
 */
export interface WithTrainingPath {
  trainingPath: TrainingPathState;
}

export const initialTrainingPathState: TrainingPathState = {
  assignedTP: List(),
  activitiesTP: List(),
  tpLoadingState: 'idle',
  coursesStatuses: null,
  courseCategories: List(),
  courseCategoriesLoadingInProgress: false,
  courses: OrderedMap(),
  coursesLoadingInProgress: false,
  allCoursesGet: List(),
  courseLegacyId: null,
};

const {
  loadCourseCategories,
  loadCourses,
  loadAllCourses,
  loadLegacyCourseId,
  clearCourses,
  loadTrainingPath,
  loadAdditionalTrainingPath,
  loadAdditionalTrainingPathContentTotal,
  loadActivitiesTrainingPath,
  clearActivitiesTrainingPath,
  loadCoursesStatuses,
  resetCoursesStatuses,
} = trainingPathActions;

/** Paths by uuid (or article id for legacy-only ones): a later load of the same path replaces it in place. */
function mergePaths(current: List<TrainingPathRecord>, incoming: List<TrainingPathRecord>): List<TrainingPathRecord> {
  // A missing uuid is an empty string, so this needs || where ?? would keep the empty key. The
  // prefix stops an article id from matching a uuid. Paths with neither share the key 'legacy:',
  // so only the last of them remains.
  const keyOf = (path: TrainingPathRecord) => path.uuid || `legacy:${path.articleId}`;
  // Merging into an OrderedMap keeps the position of a known key and takes the new value whole,
  // without combining fields: [A, B] merged with [B2, C], where B2 has the key of B, gives [A, B2,
  // C].
  const merged = OrderedMap(current.map((path) => [keyOf(path), path] as const)).merge(incoming.map((path) => [keyOf(path), path] as const));
  return merged.toList();
}

const trainingPathAreaReducer = createReducer(initialTrainingPathState, (builder) => {
  // createReducer demands every addCase before the first addMatcher. A case either assigns to the
  // Immer draft or returns a new object, not both. Immer does not draft Immutable collections, so
  // each case replaces a collection whole; calling set or push on one and dropping the result
  // would change nothing.
  builder
    .addCase(loadTrainingPath.request, (state) => ({
      // Both loads start together and may answer in either order; each merges into a fresh list.
      ...state,
      assignedTP: List<TrainingPathRecord>(),
    }))
    .addCase(loadActivitiesTrainingPath.request, (state) => ({ ...state, tpLoadingState: 'pending' as const }))
    .addCase(loadActivitiesTrainingPath.success, (state, { payload }) => ({ ...state, activitiesTP: payload, tpLoadingState: 'succeeded' as const }))
    .addCase(loadActivitiesTrainingPath.failure, (state) => ({ ...state, tpLoadingState: 'failed' as const }))
    .addCase(clearActivitiesTrainingPath, (state) => ({ ...state, activitiesTP: List<TrainingPathActivity>(), tpLoadingState: 'idle' as const }))
    .addCase(loadCoursesStatuses.success, (state, { payload }) => {
      state.coursesStatuses = payload;
    })
    .addCase(resetCoursesStatuses.success, (state) => {
      state.coursesStatuses = null;
    })
    .addCase(loadCourseCategories.request, (state) => {
      state.courseCategoriesLoadingInProgress = true;
    })
    .addCase(loadCourseCategories.success, (state, { payload }) => {
      state.courseCategories = payload;
      state.courseCategoriesLoadingInProgress = false;
    })
    .addCase(loadCourseCategories.failure, (state) => {
      // Only the flag changes, so categories from an earlier success stay available after a failed
      // reload.
      state.courseCategoriesLoadingInProgress = false;
    })
    .addCase(loadCourses.request, (state) => {
      state.coursesLoadingInProgress = true;
    })
    .addCase(loadCourses.success, (state, { payload }) => {
      // The new courses replace the old ones and are not merged with them. If a uuid repeats, the
      // later course wins but keeps the first one's position.
      state.courses = OrderedMap(payload.map((course) => [course.uuid, course] as const));
      state.coursesLoadingInProgress = false;
    })
    .addCase(loadCourses.failure, (state) => {
      state.coursesLoadingInProgress = false;
    })
    .addCase(clearCourses, (state) => {
      state.courses = OrderedMap();
    })
    .addCase(loadAllCourses.success, (state, { payload }) => {
      state.allCoursesGet = payload;
    })
    .addCase(loadLegacyCourseId.success, (state, { payload }) => {
      state.courseLegacyId = payload;
    })
    .addMatcher(isAnyOf(loadTrainingPath.success, loadAdditionalTrainingPath.success, loadAdditionalTrainingPathContentTotal.success), (state, { payload }) => ({
      ...state,
      assignedTP: mergePaths(state.assignedTP as List<TrainingPathRecord>, payload),
    }));
});

/** Nothing of a learner's courses outlives their session. */
export const trainingPathReducer: Reducer<TrainingPathState> = (state, action) =>
  trainingPathAreaReducer(isSignOut(action) ? undefined : state, action);
