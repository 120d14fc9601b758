import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { selectActivityChannelItems, selectAssignedCourses, selectChannelsLoadFailed, selectChannelsLoading } from '../../data/continue-learning/selectors';
import { loadAssignedResourcesThunk, type LearningPlanJobState } from '../../data/learning-plan/load-assigned-resources';
import { selectLastChannelsLoadTime } from '../../data/learning-plan/selectors';

/** How old the last load may be before empty channels are asked for again. */
export const CHANNELS_REFRESH_AFTER_MS = 1_800_000;

/** Whether empty channels call for a new load of the learner's assigned resources. */
export function channelsNeedReload(isEmpty: boolean, loading: boolean, lastLoadTime: number | null, now: number): boolean {
  return isEmpty && !loading && (lastLoadTime === null || now - lastLoadTime > CHANNELS_REFRESH_AFTER_MS);
}

/**
 * Reloads the learner's assigned resources when both channels are empty and the last load is old
 * or missing. Judged whenever the channels, their loading flag or the load time change, never on a
 * timer. A load that fails leaves the time as it was, so one attempt is made per load time: a failing
 * service is not asked again and again. Coming back to the gallery with a failed load asks once more.
 */
export function useAssignedResourcesRefresh(): void {
  const dispatch = useDispatch<ThunkDispatch<LearningPlanJobState, unknown, UnknownAction>>();
  const store = useStore<LearningPlanJobState>();
  const courses = useSelector(selectAssignedCourses);
  const activityItems = useSelector(selectActivityChannelItems);
  const loading = useSelector(selectChannelsLoading);
  const lastLoadTime = useSelector(selectLastChannelsLoadTime);
  const failed = useSelector(selectChannelsLoadFailed);
  const triedAfter = useRef<number | null | undefined>(undefined);

  useEffect(() => {
    const isEmpty = courses.isEmpty() && activityItems.length === 0;
    // A load another effect of this same commit has just started is not in `loading` yet, but in the store.
    const loadingNow = loading || selectChannelsLoading(store.getState());
    const needed = channelsNeedReload(isEmpty, loadingNow, lastLoadTime, Date.now()) || (failed && !loadingNow);
    if (!needed || triedAfter.current === lastLoadTime) return;
    triedAfter.current = lastLoadTime;
    void dispatch(loadAssignedResourcesThunk());
  }, [dispatch, store, courses, activityItems, loading, lastLoadTime, failed]);
}
