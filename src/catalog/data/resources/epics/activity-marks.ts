import type { UnknownAction } from '@reduxjs/toolkit';
import { missingActivityLoaders } from '../../status/status-loaders';
import { activityStatusMapper } from '../activity-status-mapper';
import type { WithResources } from '../slice';

/**
 * What a status-aware load needs from the state that came with its request: the activity-list
 * loads still missing, and the marking of its records from the lists already there.
 */
export function activityMarksOf(state: WithResources): { loaders: UnknownAction[]; mark: ReturnType<typeof activityStatusMapper> } {
  return {
    loaders: missingActivityLoaders(state),
    mark: activityStatusMapper(state.resources.inProgress.list, state.resources.completed.list),
  };
}
