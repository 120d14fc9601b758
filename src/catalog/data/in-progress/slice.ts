/*
 * Holds the lists of the in-progress tab with one loading flag for each. A request raises the flag
 * and leaves the list alone, a success replaces the list and lowers the flag, and a failure only
 * lowers it. A sign-out resets everything to the initial state.
 */
import { createReducer, type Reducer } from '@reduxjs/toolkit';
import { List } from 'immutable';
import { isSignOut } from '@/core';
import type { CompletedEntry, InProgressEntry } from '../resources/activity-entries';
import { inProgressTabActions } from './actions';
import type { InProgressCourse, PlacementTestProgress } from './records';

/** A failed load keeps the list shown before it. */
export interface InProgressTabState {
  activityList: List<InProgressEntry>;
  loadingActivityList: boolean;
  testsList: List<PlacementTestProgress>;
  loadingTestsList: boolean;
  coursesList: List<InProgressCourse>;
  loadingCoursesList: boolean;
  completedList: List<CompletedEntry>;
  loadingCompletedList: boolean;
}

/**
 * The selectors read the area under this key, so the reducer has to be mounted as inProgressTab.
 */
export interface WithInProgressTab {
  inProgressTab: InProgressTabState;
}

/**
 * An empty list means either not loaded yet or nothing found; the state does not tell the two
 * apart.
 */
export const initialInProgressTabState: InProgressTabState = {
  activityList: List(),
  loadingActivityList: false,
  testsList: List(),
  loadingTestsList: false,
  coursesList: List(),
  loadingCoursesList: false,
  completedList: List(),
  loadingCompletedList: false,
};

const { loadActivityList, loadTestsList, loadCoursesList, loadInProgressCompletedActivities } = inProgressTabActions;

/**
 * A success replaces its list as a whole rather than merging: after 5 entries, a reply with 2
 * leaves 2. Each handler spreads the state and changes its own fields only, so the four loads can
 * overlap without disturbing one another.
 */
const inProgressTabAreaReducer = createReducer(initialInProgressTabState, (builder) => {
  builder
    .addCase(loadActivityList.request, (state) => ({ ...state, loadingActivityList: true }))
    .addCase(loadActivityList.success, (state, { payload }) => ({ ...state, activityList: payload, loadingActivityList: false }))
    .addCase(loadActivityList.failure, (state) => ({ ...state, loadingActivityList: false }))
    .addCase(loadTestsList.request, (state) => ({ ...state, loadingTestsList: true }))
    .addCase(loadTestsList.success, (state, { payload }) => ({ ...state, testsList: payload, loadingTestsList: false }))
    .addCase(loadTestsList.failure, (state) => ({ ...state, loadingTestsList: false }))
    .addCase(loadCoursesList.request, (state) => ({ ...state, loadingCoursesList: true }))
    .addCase(loadCoursesList.success, (state, { payload }) => ({ ...state, coursesList: payload, loadingCoursesList: false }))
    .addCase(loadCoursesList.failure, (state) => ({ ...state, loadingCoursesList: false }))
    .addCase(loadInProgressCompletedActivities.request, (state) => ({ ...state, loadingCompletedList: true }))
    .addCase(loadInProgressCompletedActivities.success, (state, { payload }) => ({ ...state, completedList: payload, loadingCompletedList: false }))
    .addCase(loadInProgressCompletedActivities.failure, (state) => ({ ...state, loadingCompletedList: false }));
});

/** A learner's lists do not outlive their session. */
export const inProgressTabReducer: Reducer<InProgressTabState> = (state, action) =>
  inProgressTabAreaReducer(isSignOut(action) ? undefined : state, action);
