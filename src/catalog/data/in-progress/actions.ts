import type { List } from 'immutable';
import { asyncTriple, sharedInProgressTabActions } from '@/core';
import type { CompletedEntry, InProgressEntry } from '../resources/activity-entries';
import type { PlacementTestProgress } from './records';

/** The training page's in-progress tab. The tab load is the core's own creator, which the sign-in bootstrap raises. */
export const inProgressTabActions = {
  loadInProgressTabItems: sharedInProgressTabActions.loadInProgressTabItems,
  loadActivityList: asyncTriple<void, List<InProgressEntry>, unknown>('inProgressTab', 'load-activity-list'),
  loadTestsList: asyncTriple<void, List<PlacementTestProgress>, unknown>('inProgressTab', 'load-tests-list'),
  loadInProgressCompletedActivities: asyncTriple<void, List<CompletedEntry>, unknown>('inProgressTab', 'load-in-progress-completed-activities'),
};
