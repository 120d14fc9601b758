/*
 * Mounts the micro-goal and quiz-result loads together and links them: changed quiz results
 * dispatch a refresh of the micro goals.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { learningPlanActions, MicroGoalsLoader } from '@/catalog';
import { QuizResultsAcknowledger, QuizResultsWatcher } from '@/quiz';

/** The signed-in frame's start-up loads; none of them renders anything. */
export function StartupLoaders() {
  const dispatch = useDispatch();
  // Memoized so that the watcher gets the same callback on each render.
  const refreshMicroGoals = useCallback(() => dispatch(learningPlanActions.microGoalsRefreshed()), [dispatch]);
  return (
    <>
      <MicroGoalsLoader />
      <QuizResultsAcknowledger />
      <QuizResultsWatcher onResultsChanged={refreshMicroGoals} />
    </>
  );
}
