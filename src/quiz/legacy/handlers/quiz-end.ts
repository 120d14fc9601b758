import { isAnyOf } from '@reduxjs/toolkit';
import { EMPTY, filter, mergeMap, of } from 'rxjs';
import { legacyQuizActions } from '@/core';
import { quizzesActions } from '../actions';
import { selectHasCurrentLegacyQuestion, selectLegacyQuiz, selectLegacyQuizAttempt, selectLegacyQuizSavesSettled } from '../selectors';
import { startsAnotherAttempt, type LegacyQuizEpic } from './handler-state';

const mayEnd = isAnyOf(quizzesActions.finishedQuestion, quizzesActions.progressSaved);

/**
 * Past the last question, the quiz ends once every save of the attempt has gone through: until then
 * its results would count answers the server may not hold. A second Next on the results ends nothing
 * again.
 */
export const quizEndHandler: LegacyQuizEpic = (action$, state$) =>
  action$.pipe(
    filter(mayEnd),
    mergeMap(() => {
      const state = state$.value;
      const ended =
        selectLegacyQuiz(state) !== null && !selectHasCurrentLegacyQuestion(state) && selectLegacyQuizAttempt(state).currentMode !== 'results' && selectLegacyQuizSavesSettled(state);
      return ended ? of(quizzesActions.reachedQuizEnd()) : EMPTY;
    }),
  );

/** Also a reset of the attempt's mode: answering again may complete it again. */
const opensAnAttempt = isAnyOf(startsAnotherAttempt, quizzesActions.resetOldQuizAttemptMode);

/**
 * The end of an attempt with every question answered completes the quiz, once: the end of a review
 * run, or of an attempt already reported, reports nothing again.
 */
export const quizCompletionHandler: LegacyQuizEpic = (action$, state$) => {
  let reportable = true;
  return action$.pipe(
    mergeMap((action) => {
      if (opensAnAttempt(action)) reportable = true;
      else if (quizzesActions.reviewQuizAnswers.match(action)) reportable = false;
      if (!quizzesActions.reachedQuizEnd.match(action) || !reportable) return EMPTY;
      const state = state$.value;
      const questions = selectLegacyQuiz(state)?.questions.length ?? 0;
      const answered = selectLegacyQuizAttempt(state).suppliedAnswers.count((supplied) => supplied !== undefined);
      if (questions === 0 || answered !== questions) return EMPTY;
      reportable = false;
      return of(legacyQuizActions.quizCompleted());
    }),
  );
};
