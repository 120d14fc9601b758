import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { quizNewActions } from '../../data/actions';
import type { WithQuizNew } from '../../data/selectors';

/** The page time counts from this long after the page opened, once its first render has settled. */
export const START_MOMENT_DELAY_MS = 700;

/**
 * What both question pages do as they open and close outside review: mark the start moment, open
 * the page in the store, and run the section's countdown while the page is open and unsubmitted.
 */
export function useQuestionTiming(): void {
  const dispatch = useDispatch();
  const store = useStore<WithQuizNew>();
  useEffect(() => {
    const { quizAttempt, hasTimer } = store.getState().quizNew;
    if (quizAttempt.currentMode === 'review') return;
    dispatch(quizNewActions.setStartMoment(Date.now()));
    dispatch(quizNewActions.openQuestionPage());
    if (hasTimer && !quizAttempt.isFormSubmitted) dispatch(quizNewActions.resumeQuizTimer());
    const later = setTimeout(() => dispatch(quizNewActions.setStartMoment(Date.now())), START_MOMENT_DELAY_MS);
    return () => {
      clearTimeout(later);
      if (hasTimer) dispatch(quizNewActions.pauseQuizTimer());
    };
  }, [dispatch, store]);
}
