/*
 * Gathers the action creators of the training path area into one object, which the epics match on
 * and emit from. The creators come in triples: a request carries the parameters, a success the
 * loaded data and a failure the error. Shared creators are spread in first, and two of them are
 * then given this area's own payload types; the cast changes the types alone, so they remain the
 * same creators the core dispatches.
 */
import type { List } from 'immutable';
import { asyncTriple, sharedTrainingPathActions, type AsyncTriple } from '@/core';
import type { CourseCategory } from './course-category';
import type { Course } from './course';
import type { CourseStatusEntry } from './course-status';
import type { TrainingPathActivity, TrainingPathRecord, WireTrainingPath } from './training-path-record';

/**
 * The epics pass on whatever was thrown, so a reader of a failure has to narrow it before use.
 */
type Failure = unknown;

/**
 * The core asks for the course categories and clears the courses, the training cards clear a course's activities,
 * and the training page asks for its saved courses' figures, through the shared creators.
 */
export const trainingPathActions = {
  ...sharedTrainingPathActions,
  loadCourseCategories: sharedTrainingPathActions.loadCourseCategories as AsyncTriple<
    void,
    List<CourseCategory>,
    Failure
  >,
  loadTrainingPath: asyncTriple<void, List<TrainingPathRecord>, Failure>('trainingPath', 'load-training-path'),
  loadAdditionalTrainingPath: asyncTriple<void, List<TrainingPathRecord>, Failure>('trainingPath', 'load-additional-training-path'),
  loadAdditionalTrainingPathContentTotal: asyncTriple<readonly WireTrainingPath[], List<TrainingPathRecord>, Failure>(
    'trainingPath',
    'load-additional-training-path-content-total',
  ),
  loadCourses: asyncTriple<{ courseTags: readonly number[] }, List<Course>, Failure>('trainingPath', 'load-courses'),
  loadAllCourses: sharedTrainingPathActions.loadAllCourses as AsyncTriple<{ courseTags: readonly string[] }, List<Course>, Failure>,
  loadLegacyCourseId: asyncTriple<{ trainingPathId: string }, number | null, Failure>(
    'trainingPath',
    'load-legacy-course-id',
  ),
  loadActivitiesTrainingPath: asyncTriple<{ activityId: string }, List<TrainingPathActivity>, Failure>(
    'trainingPath',
    'load-activities-training-path',
  ),
  loadCoursesStatuses: asyncTriple<void, List<CourseStatusEntry>, Failure>('trainingPath', 'load-courses-statuses'),
  resetCoursesStatuses: asyncTriple('trainingPath', 'reset-courses-statuses'),
};
