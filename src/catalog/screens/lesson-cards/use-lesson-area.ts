import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AsyncThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { bookingActionsSlice, refreshScheduler, type ForeseenState, type LessonDispatch, type LoadingState, type WithDashboardAreas } from '@/lessons';

/** A next-lesson store area as the dashboard reads and moves it. */
export interface LessonAreaJobs<P> {
  selectLesson: (state: WithDashboardAreas) => ForeseenState['lesson'];
  /** Undefined until the area has joined the store. */
  selectLoading: (state: WithDashboardAreas) => LoadingState | undefined;
  selectTeamLesson: (state: WithDashboardAreas) => ForeseenState['teamLesson'];
  /** The mount-time load, which moves the area's `loading`. */
  load: (payload: P) => AsyncThunkAction<unknown, P, object>;
  /** The refresh, which writes the lesson and leaves `loading` as it is. */
  refresh: (payload: P) => AsyncThunkAction<unknown, P, object>;
  resetDefaultState: () => UnknownAction;
}

export interface LessonAreaOptions<P> extends LessonAreaJobs<P> {
  /** Null while the learner is not known well enough to ask. */
  payload: P | null;
}

/**
 * A next lesson kept in its store area while the dashboard is mounted: loaded once the area has joined
 * and the payload is known, refreshed at every tick of the shared refresh, and forgotten at unmount
 * and by `reset` (which loads it again).
 */
export function useLessonArea<P>({ payload, selectLesson, selectLoading, selectTeamLesson, load, refresh, resetDefaultState }: LessonAreaOptions<P>) {
  const dispatch = useDispatch<LessonDispatch>();
  const lesson = useSelector(selectLesson);
  const loading = useSelector(selectLoading);
  const teamLesson = useSelector(selectTeamLesson);

  useEffect(() => {
    if (lesson || loading !== 'idle' || !payload) return;
    void dispatch(load(payload));
  }, [dispatch, lesson, loading, payload, load]);

  // No refresh while the first load runs: the same request again would replace it, and the first
  // load would fail for it.
  useEffect(() => {
    if (!payload || loading === undefined || loading === 'pending') return;
    const tick = () => void dispatch(refresh(payload));
    refreshScheduler.subscribe(tick);
    return () => refreshScheduler.unsubscribe(tick);
  }, [dispatch, payload, loading, refresh]);

  useEffect(
    () => () => {
      dispatch(resetDefaultState());
      dispatch(bookingActionsSlice.actions.resetDefaultStateAction());
    },
    [dispatch, resetDefaultState],
  );

  const reset = useCallback(() => dispatch(resetDefaultState()), [dispatch, resetDefaultState]);

  return { lesson, loading: loading ?? 'idle', teamLesson, reset };
}
