import type { UnknownAction } from '@reduxjs/toolkit';
import { resourcesActions } from '../resources/actions';
import type { WithResources } from '../resources/slice';
import { trainingPathActions } from '../training-path/actions';
import type { CourseStatusEntry } from '../training-path/course-status';
import { courseStatusMapper, type StatusMarkableCourse } from './course-status-mapper';

/**
 * The loads still needed before records can be marked: a list that is null has not been loaded
 * (or was forgotten by the polling). An argument left out asks for nothing.
 */
export function missingStatusLoaders(
  inProgress?: unknown,
  completed?: unknown,
  coursesStatuses?: unknown,
): UnknownAction[] {
  const loaders: UnknownAction[] = [];
  if (inProgress === null) loaders.push(resourcesActions.loadInProgressActivities.request());
  if (completed === null) loaders.push(resourcesActions.loadCompletedActivities.request());
  if (coursesStatuses === null) loaders.push(trainingPathActions.loadCoursesStatuses.request());
  return loaders;
}

/** The status loads an activity-marked list still needs, from the state that came with its request. */
export function missingActivityLoaders(state: WithResources): UnknownAction[] {
  return missingStatusLoaders(state.resources.inProgress.list, state.resources.completed.list);
}

export interface WithCoursesStatuses {
  trainingPath: { coursesStatuses: Iterable<CourseStatusEntry> | null };
}

/** Courses marked with the learner's statuses, and the loads still needed to mark them fully. */
export function actualizeCourses<K extends StatusMarkableCourse>(
  courses: Iterable<K>,
  state: WithResources & WithCoursesStatuses,
): { statusLoadingActions: UnknownAction[]; actualizedCourses: K[] } {
  const { coursesStatuses } = state.trainingPath;
  return {
    statusLoadingActions: missingStatusLoaders(state.resources.inProgress.list, state.resources.completed.list, coursesStatuses),
    actualizedCourses: [...courses].map(courseStatusMapper(coursesStatuses)),
  };
}
