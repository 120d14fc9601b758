import type { List } from 'immutable';
import { sharedInProgressTabActions, type AsyncTriple } from '@/core';
import type { CompletedEntry, InProgressEntry } from '../resources/activity-entries';
import type { InProgressCourse, PlacementTestProgress } from './records';

/** The training page's in-progress tab; the core's creators, which the sign-in bootstrap and the training page raise. */
export const inProgressTabActions = {
  loadInProgressTabItems: sharedInProgressTabActions.loadInProgressTabItems,
  loadActivityList: sharedInProgressTabActions.loadActivityList as AsyncTriple<void, List<InProgressEntry>, unknown>,
  loadTestsList: sharedInProgressTabActions.loadTestsList as AsyncTriple<void, List<PlacementTestProgress>, unknown>,
  loadCoursesList: sharedInProgressTabActions.loadCoursesList as AsyncTriple<void, List<InProgressCourse>, unknown>,
  loadInProgressCompletedActivities: sharedInProgressTabActions.loadInProgressCompletedActivities as AsyncTriple<void, List<CompletedEntry>, unknown>,
};
