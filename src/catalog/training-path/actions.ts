/*
 * Extends the shared training path actions with the course loads, each a request, success and
 * failure triple. Categories keep the shared creators and only gain a precise payload type, so the
 * core's requests match the same reducer cases and epics.
 */
import type { List } from 'immutable';
import { asyncTriple, trainingPathActions as sharedTrainingPathActions, type AsyncTriple } from '@/core';
import type { CourseCategory } from './course-category';
import type { Course } from './course';

/**
 * Epics pass on whatever was thrown, unchecked.
 */
type Failure = unknown;

/** The core asks for the course categories and clears the courses through the shared creators. */
export const trainingPathActions = {
  ...sharedTrainingPathActions,
  loadCourseCategories: sharedTrainingPathActions.loadCourseCategories as AsyncTriple<
    void,
    List<CourseCategory>,
    Failure
  >,
  loadCourses: asyncTriple<{ courseTags: readonly number[] }, List<Course>, Failure>('trainingPath', 'load-courses'),
  loadAllCourses: asyncTriple<{ courseTags: readonly string[] }, List<Course>, Failure>('trainingPath', 'load-all-courses'),
  loadLegacyCourseId: asyncTriple<{ trainingPathId: string }, number | null, Failure>(
    'trainingPath',
    'load-legacy-course-id',
  ),
};
