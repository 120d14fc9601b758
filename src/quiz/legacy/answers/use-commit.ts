import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { quizzesActions } from '../actions';
import type { LegacyAnswer } from '../answer-judging';
import type { LegacyQuizAttempt } from '../legacy-quiz-attempt';
import type { LegacyQuizQuestion } from '../legacy-quiz-question';
import { storedAnswerOf } from './stored-answers';

export interface Commit {
  committed: boolean;
  /**
   * The answer the question's verdict was judged on: the one just committed, or in a review the
   * stored one (undefined when the question was never answered). Marks are made from it, so they
   * always agree with the verdict.
   */
  answer: LegacyAnswer | undefined;
  commit: (answer: LegacyAnswer) => void;
}

/** Whether a view's answer is committed. A review starts committed, with the stored answer. */
export function useCommit(question: LegacyQuizQuestion, attempt: LegacyQuizAttempt): Commit {
  const dispatch = useDispatch();
  const [state, setState] = useState(() =>
    attempt.currentMode === 'review' ? { committed: true, answer: storedAnswerOf(attempt, question.order) } : { committed: false, answer: undefined },
  );
  const commit = (answer: LegacyAnswer) => {
    dispatch(quizzesActions.commitedAnswer(answer, question.order, question));
    setState({ committed: true, answer });
  };
  return { ...state, commit };
}
