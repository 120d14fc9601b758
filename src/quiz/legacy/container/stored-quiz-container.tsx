import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { offlineQuizActions } from '../actions';
import { LegacyQuiz, StoredLegacyQuiz } from '../legacy-quiz';
import { selectLegacyQuiz, selectLegacyQuizAttempt } from '../selectors';
import type { WithQuizzes } from '../slice';
import { QuizContainer } from './quiz-container';

const isQuizRecord = (quiz: unknown): quiz is LegacyQuiz | StoredLegacyQuiz => quiz instanceof LegacyQuiz || quiz instanceof StoredLegacyQuiz;

export interface StoredQuizContainerProps {
  /** The quiz kept on the device; anything that is no quiz record counts as none. */
  quiz: unknown;
}

/**
 * A quiz kept on the device in the old player's frame, without a retake: it becomes the player's
 * current quiz, with the attempt stored beside it, each time another one is given.
 */
export function StoredQuizContainer({ quiz }: StoredQuizContainerProps) {
  const dispatch = useDispatch();
  const stored = isQuizRecord(quiz) ? quiz : null;
  const current = useSelector((state: WithQuizzes) => selectLegacyQuiz(state));
  const attempt = useSelector((state: WithQuizzes) => selectLegacyQuizAttempt(state));
  useEffect(() => {
    if (stored) dispatch(offlineQuizActions.setCurrentQuiz(stored));
  }, [dispatch, stored]);
  const shown = stored && current === stored ? stored : null;
  return <QuizContainer quiz={shown} attempt={shown ? attempt : null} currentCourse={null} currentResourceContent={null} />;
}
