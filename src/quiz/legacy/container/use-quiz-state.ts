import { useEffect, useEffectEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { quizzesActions } from '../actions';
import { selectLegacyQuiz, selectLegacyQuizAttempt } from '../selectors';
import type { WithQuizzes } from '../slice';
import { isStaleAttempt, selectContainerCourse, selectContainerResourceContent, type LegacyContainerReadableState } from './catalog-context';

type QuizStateView = WithQuizzes & LegacyContainerReadableState;

/**
 * The open quiz and attempt with the catalog context they are shown in. An attempt with answers to
 * content that the displayed course no longer lists is retaken as soon as the quiz, the content or
 * the course changes, so a new run of the course never opens on an old run's answers.
 */
export function useQuizState() {
  const dispatch = useDispatch();
  const quiz = useSelector((state: QuizStateView) => selectLegacyQuiz(state));
  const attempt = useSelector((state: QuizStateView) => selectLegacyQuizAttempt(state));
  const currentCourse = useSelector(selectContainerCourse);
  const currentResourceContent = useSelector(selectContainerResourceContent);

  const retakeWhenStale = useEffectEvent(() => {
    if (quiz && isStaleAttempt(attempt, currentCourse, currentResourceContent)) dispatch(quizzesActions.retakeQuiz());
  });
  useEffect(() => retakeWhenStale(), [quiz, currentResourceContent, currentCourse]);

  return { quiz, attempt, currentCourse, currentResourceContent };
}
