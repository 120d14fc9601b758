/*
 * Reads the training area for the page, giving usable values even while the area is missing from
 * the store. Lists fall back to one shared empty array and the navigation flag to false, while the
 * loading flags come out undefined. The separate failure fields are gathered into a single
 * memoized record keyed by list name.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { TrainingState } from './training-slice';

/** The training area joins the store late: until it does, every list reads as empty. */
export interface WithTraining {
  training?: TrainingState;
}

/**
 * One shared array, because a new `[]` on each call would look like a change to subscribers that
 * compare by reference.
 */
const none: readonly never[] = [];

export const selectTrainingActivity = (state: WithTraining) => state.training?.activity ?? none;
export const selectTrainingEwritings = (state: WithTraining) => state.training?.ewritings ?? none;
export const selectTrainingVcr = (state: WithTraining) => state.training?.vcr ?? none;
export const selectTrainingLessons = (state: WithTraining) => state.training?.lessons ?? none;
export const selectTrainingCourses = (state: WithTraining) => state.training?.courses ?? none;
export const selectTrainingPlacementActivity = (state: WithTraining) => state.training?.placementActivity ?? none;

export const selectTrainingLoadingActivity = (state: WithTraining) => state.training?.loadingActivity;
export const selectTrainingLoadingEwritings = (state: WithTraining) => state.training?.loadingEwritings;
export const selectTrainingLoadingVcr = (state: WithTraining) => state.training?.loadingVCR;
export const selectTrainingLoadingLessons = (state: WithTraining) => state.training?.loadingLessons;
export const selectTrainingLoadingCourses = (state: WithTraining) => state.training?.loadingCourses;
export const selectTrainingLoadingPlacementActivity = (state: WithTraining) => state.training?.loadingPlacementActivity;

export const selectTrainingNavigation = (state: WithTraining) => state.training?.navigation ?? false;

export type TrainingListName = 'activity' | 'ewritings' | 'lessons' | 'vcr' | 'courses' | 'placementActivity';

/**
 * The `Record` type demands an entry for each list name, and the template type admits only state
 * fields ending in `Failure`.
 */
const failureFields: Record<TrainingListName, keyof TrainingState & `${string}Failure`> = {
  activity: 'activityFailure',
  ewritings: 'ewritingsFailure',
  lessons: 'lessonsFailure',
  vcr: 'vcrFailure',
  courses: 'coursesFailure',
  placementActivity: 'placementActivityFailure',
};

/**
 * Shared for the same reason as `none`: the training object changes with each load, yet the result
 * keeps its identity while nothing has failed.
 */
const noFailures: Partial<Record<TrainingListName, string>> = {};

/** The lists whose last load failed, by list name, with the reason; empty when none did. */
export const selectTrainingFailures = createSelector([(state: WithTraining) => state.training], (training): Partial<Record<TrainingListName, string>> => {
  if (!training) return noFailures;
  // Compares with null rather than testing truthiness, so an empty reason still counts as a
  // failure. With `lessonsFailure` at 'down' and the others null, the result is `{ lessons: 'down'
  // }`.
  const failures = Object.entries(failureFields).filter(([, field]) => training[field] !== null);
  return failures.length === 0 ? noFailures : Object.fromEntries(failures.map(([list, field]) => [list, training[field] as string]));
});
