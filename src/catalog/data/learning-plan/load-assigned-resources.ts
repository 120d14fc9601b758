/*
 * Runs the load of the learning plan as one thunk. The assignments come first, because their uuids
 * are the arguments of the later lookups of assigners, course contents and progress. The slice
 * holds the loading flag, which is raised once learner and topic are known and lowered again on
 * success, on a plan without courses and on failure. The load time is stamped in the first two
 * cases only.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { selectUserUUID, type WithUser } from '@/core';
import { selectCurrentLanguageUUID, type WithLearnerProfile } from '@/account';
import { learningPlanApi } from './api';
import { jobTypes } from './job-types';
import { learningPlanPreloadApi } from './preload-api';
import type { AssignmentBuckets } from './records';
import { learningPlanActions, type WithLearningPlan } from './slice';
import type { WithChannels } from '../continue-learning/channels-state';

export type LearningPlanJobState = WithUser & WithLearnerProfile & WithLearningPlan & WithChannels;

export interface AssignedResourcesLoad {
  success: true;
  coursesContent: unknown[];
  assignments: AssignmentBuckets;
}

const distinct = (values: Iterable<string>): string[] => [...new Set(values)];

const { endpoints } = learningPlanApi;

/** Loads the plan's assignments, then the records and progress of every assigned course. */
export const loadAssignedResourcesThunk = createAsyncThunk<
  AssignedResourcesLoad | undefined,
  void,
  { state: LearningPlanJobState; rejectValue: string }
>(jobTypes.loadAssignedResources, async (_, { dispatch, getState, rejectWithValue }) => {
  const userId = selectUserUUID(getState());
  const topicId = selectCurrentLanguageUUID(getState());
  // This check stands before the flag is raised, so a rejection here leaves nothing to reset.
  if (!userId || !topicId) return rejectWithValue('Missing userUUID or topicUUID');
  dispatch(learningPlanActions.setLoadingAssignedResources(true));
  const finish = () => {
    dispatch(learningPlanActions.setLastChannelsLoadTime(Date.now()));
    dispatch(learningPlanActions.setLoadingAssignedResources(false));
  };
  try {
    const { data: assignments, error } = await dispatch(
      learningPlanPreloadApi.endpoints.preloadRecommendedResources.initiate(
        { userId, topicId, type: 'Assignment' },
        { forceRefetch: true, subscribe: false },
      ),
    );
    // A plan that could not be read is no empty plan: the courses offer a retry instead of vanishing.
    if (!assignments) throw new Error('The learning plan could not be loaded', { cause: error });
    const required = assignments.requiredCourses.map((entry) => entry.contentUuid);
    // A Set keeps the first occurrence, so required [a, b] and suggested [b, c] give [a, b, c],
    // and a course in both lists is asked for once.
    const courseUuids = distinct([...required, ...assignments.suggestedCourses.map((entry) => entry.contentUuid)]);
    const assignerUuids = distinct(assignments.requiredContents.map((entry) => entry.assignerUuid));
    // The inner try keeps a failed assigner lookup away from the outer catch: the courses still
    // load, and the assigners in the slice stay as they were.
    try {
      const assigners = await dispatch(endpoints.getAssignersDetails.initiate(assignerUuids)).unwrap();
      dispatch(learningPlanActions.setHomeworksAssigners(assigners));
    } catch {
      console.error('Error fetching assigners homeworks details');
    }
    if (courseUuids.length === 0) {
      console.error('No unique content UUIDs found');
      finish();
      return undefined;
    }
    // `unwrap` turns a failed reply into a throw, so progress is not requested when the contents
    // fail, and `finish` is not reached.
    const coursesContent = await dispatch(endpoints.getContentForAssignedCourses.initiate({ uuids: courseUuids })).unwrap();
    await dispatch(endpoints.getCourseProgressTracks.initiate({ userId, courseUuids })).unwrap();
    finish();
    return { success: true, coursesContent, assignments };
  } catch (error) {
    console.error('Error loading course data:', error);
    // Lowers the flag without `finish`, so a failed load does not count as a load in the stamped
    // time.
    dispatch(learningPlanActions.setLoadingAssignedResources(false));
    throw error;
  }
});
