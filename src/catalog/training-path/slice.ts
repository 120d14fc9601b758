/*
 * Keeps the loaded categories, courses and legacy course id, filled by the outcomes that the epics
 * emit. Immutable collections are replaced whole, not changed in place. A failure leaves the
 * earlier data standing, and its error is not stored.
 */
import { createReducer } from '@reduxjs/toolkit';
import { List, OrderedMap } from 'immutable';
import { trainingPathActions } from './actions';
import type { CourseCategory } from './course-category';
import type { Course } from './course';

export interface TrainingPathState {
  courseCategories: List<CourseCategory>;
  courseCategoriesLoadingInProgress: boolean;
  /** The opened subcategory's courses by uuid, in the order received. */
  courses: OrderedMap<string, Course>;
  coursesLoadingInProgress: boolean;
  /**
   * Kept apart from `courses`, so clearing the opened subcategory leaves this list as it is.
   */
  allCoursesGet: List<Course>;
  /**
   * Null before the first lookup, and again when the service answers null. It holds only the last
   * id received, without the training path it belongs to.
   */
  courseLegacyId: number | null;
}

export interface WithTrainingPath {
  trainingPath: TrainingPathState;
}

export const initialTrainingPathState: TrainingPathState = {
  courseCategories: List(),
  courseCategoriesLoadingInProgress: false,
  courses: OrderedMap(),
  coursesLoadingInProgress: false,
  allCoursesGet: List(),
  courseLegacyId: null,
};

const { loadCourseCategories, loadCourses, loadAllCourses, loadLegacyCourseId, clearCourses } = trainingPathActions;

export const trainingPathReducer = createReducer(initialTrainingPathState, (builder) => {
  builder
    .addCase(loadCourseCategories.request, (state) => {
      // The old categories stay in place during a reload; only the flag changes.
      state.courseCategoriesLoadingInProgress = true;
    })
    .addCase(loadCourseCategories.success, (state, { payload }) => {
      state.courseCategories = payload;
      state.courseCategoriesLoadingInProgress = false;
    })
    .addCase(loadCourseCategories.failure, (state) => {
      state.courseCategoriesLoadingInProgress = false;
    })
    .addCase(loadCourses.request, (state) => {
      state.coursesLoadingInProgress = true;
    })
    .addCase(loadCourses.success, (state, { payload }) => {
      // If a uuid comes twice, the later course wins but keeps the earlier one's position: a, b, a
      // gives a, b with the second a's data.
      state.courses = OrderedMap(payload.map((course) => [course.uuid, course] as const));
      state.coursesLoadingInProgress = false;
    })
    .addCase(loadCourses.failure, (state) => {
      state.coursesLoadingInProgress = false;
    })
    .addCase(clearCourses, (state) => {
      // Leaves the loading flag alone, so a load still running goes on and fills the courses when
      // it succeeds.
      state.courses = OrderedMap();
    })
    .addCase(loadAllCourses.success, (state, { payload }) => {
      state.allCoursesGet = payload;
    })
    .addCase(loadLegacyCourseId.success, (state, { payload }) => {
      state.courseLegacyId = payload;
    });
});
