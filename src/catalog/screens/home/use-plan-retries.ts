import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserUUID } from '@/core';
import { selectCurrentLanguageUUID } from '@/account';
import { selectChannelsLoadFailed } from '../../data/continue-learning/selectors';
import { loadAssignedResourcesThunk } from '../../data/learning-plan/load-assigned-resources';
import { selectErrorGetRecommendedMicroGoals } from '../../data/learning-plan/selectors';
import { loadMicroGoals, type PlanDispatch } from '../learning-plan/load-micro-goals';
import { useRetryFailedOnMount } from './use-retry-failed-on-mount';

export interface PlanRetries {
  /** The learner's assigned courses and activities could not be loaded. */
  channelsFailed: boolean;
  retryChannels: () => void;
  microGoalsFailed: boolean;
  retryMicroGoals: () => void;
}

/**
 * The failed loads of the learner's plan, each with its retry. Coming back to the gallery with
 * failed micro goals asks for them once more; the assigned resources do so through their own refresh.
 */
export function usePlanRetries(): PlanRetries {
  const dispatch = useDispatch<PlanDispatch>();
  const userUUID = useSelector(selectUserUUID);
  const topicUUID = useSelector(selectCurrentLanguageUUID);
  const channelsFailed = useSelector(selectChannelsLoadFailed);
  const microGoalsFailed = useSelector(selectErrorGetRecommendedMicroGoals);

  const retryChannels = useCallback(() => void dispatch(loadAssignedResourcesThunk()), [dispatch]);
  const retryMicroGoals = useCallback(() => {
    if (userUUID && topicUUID) loadMicroGoals(dispatch, userUUID, topicUUID);
  }, [dispatch, userUUID, topicUUID]);

  useRetryFailedOnMount(microGoalsFailed, retryMicroGoals);

  return { channelsFailed, retryChannels, microGoalsFailed, retryMicroGoals };
}
