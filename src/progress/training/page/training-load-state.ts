import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import type { WithTraining } from '../data/training-selectors';

const selectHistoryLoading = (state: WithTraining) => {
  const training = state.training;
  if (!training) return true;
  return training.loadingActivity || training.loadingEwritings || training.loadingLessons || training.loadingVCR || training.loadingCourses || training.loadingPlacementActivity;
};

/**
 * Whether the history is still on its way since the page opened: until its loads have started (the
 * history's handlers join the app after the first page is drawn) and while any of them runs.
 */
export function useHistoryLoading(): boolean {
  const loading = useSelector(selectHistoryLoading);
  const [started, setStarted] = useState(false);
  useEffect(() => {
    if (loading) setStarted(true);
  }, [loading]);
  return loading || !started;
}
