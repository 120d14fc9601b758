import { distinctUntilChanged, EMPTY, map, mergeMap, of } from 'rxjs';
import { sharedResourcesActions } from '@/core';
import type { LegacyQuiz, StoredLegacyQuiz } from '../legacy-quiz';
import type { LegacyQuizEpic } from './handler-state';

interface Step {
  quiz: LegacyQuiz | StoredLegacyQuiz | null;
  number: number;
  questionsCount: number;
}

/**
 * Raises the displayed resource's progress as the learner moves through the quiz: the answered
 * share of the quiz, counted from the progress the resource had when the quiz started, so that the
 * end of the quiz is 1 whatever was reached before, and no step builds on the step before it.
 */
export const quizContentProgressHandler: LegacyQuizEpic = (_action$, state$) => {
  let startProgress: number | null = null;
  let startedQuiz: Step['quiz'] = null;
  return state$.pipe(
    map(({ quizzes }): Step => ({ quiz: quizzes.quiz, number: quizzes.quizAttempt.currentQuestionNumber, questionsCount: quizzes.quizAttempt.questionsCount })),
    distinctUntilChanged((a, b) => a.quiz === b.quiz && a.number === b.number),
    mergeMap(({ quiz, number, questionsCount }) => {
      if (quiz !== startedQuiz || number <= 1) {
        startedQuiz = quiz;
        startProgress = null;
      }
      if (number <= 1 || questionsCount <= 0) return EMPTY;
      const current = state$.value.resources?.resourceContentProgress ?? 0;
      startProgress ??= current;
      const progress = Math.min(1, startProgress + ((1 - startProgress) * (number - 1)) / questionsCount);
      return progress === current ? EMPTY : of(sharedResourcesActions.changeResourceContentProgress({ score: progress }));
    }),
  );
};
