/*
 * Reads values out of the quiz area of the root state. The plain selectors return what is stored,
 * while the memoized ones derive lists and flags from the attempt's entries. A page is the pair of
 * section index and section item index, and the selectors about the open page build on the one
 * list filtered by that pair, so they agree on what is open.
 */
import { createSelector } from '@reduxjs/toolkit';
import { isAnswerComplete } from './answer-rules';
import type { QuizNewState } from './slice';

/**
 * Asking only for this key lets a larger root state be passed without naming its other areas.
 */
export interface WithQuizNew {
  quizNew: QuizNewState;
}

const area = (state: WithQuizNew) => state.quizNew;
const attempt = (state: WithQuizNew) => state.quizNew.quizAttempt;

export const selectQuizData = (state: WithQuizNew) => area(state).quizData;
export const selectFlatQuizData = (state: WithQuizNew) => area(state).flatQuizData;
export const selectStartPageData = (state: WithQuizNew) => area(state).startPageData;
/**
 * Gives false, not undefined, while no quiz data is loaded.
 */
export const selectIsLinkedQuiz = (state: WithQuizNew) => area(state).quizData?.legacy?.contentType === 'linked-quiz';
export const selectQuizProgress = (state: WithQuizNew) => area(state).quizProgress;
export const selectRemainingTime = (state: WithQuizNew) => area(state).quizTimer.remainingTime;
export const selectIsTimerPaused = (state: WithQuizNew) => area(state).quizTimer.paused;
export const selectIsTimeExpired = (state: WithQuizNew) => area(state).quizTimer.timeExpired;
export const selectStartMoment = (state: WithQuizNew) => area(state).quizTimer.startMoment;
export const selectQuizHasTimer = (state: WithQuizNew) => area(state).hasTimer;
export const selectCurrentMediaId = (state: WithQuizNew) => area(state).currentMediaId;
export const selectIsModalOpened = (state: WithQuizNew) => area(state).isModalOpened;
export const selectCurrentQuizExplanationId = (state: WithQuizNew) => area(state).currentQuizExplanationId;
/**
 * A null score is turned into undefined, so callers have one empty value to test for.
 */
export const selectQuizScores = (state: WithQuizNew) => area(state).quizState?.scores ?? undefined;
export const selectQuizAttempt = attempt;
export const selectQuizMode = (state: WithQuizNew) => attempt(state).currentMode;
export const selectIsReviewMode = (state: WithQuizNew) => attempt(state).currentMode === 'review';
export const selectIsFormSubmitted = (state: WithQuizNew) => attempt(state).isFormSubmitted;
export const selectIsSubmitTriggered = (state: WithQuizNew) => attempt(state).isSubmitTriggered;
export const selectStateId = (state: WithQuizNew) => attempt(state).stateId;
export const selectCurrentSectionIndex = (state: WithQuizNew) => attempt(state).currentSectionIndex;
export const selectCurrentSectionItemIndex = (state: WithQuizNew) => attempt(state).currentSectionItemIndex;
export const selectQuestionsWithAnswers = (state: WithQuizNew) => attempt(state).questionsWithAnswers;
export const selectHasQuestionsWithAnswers = (state: WithQuizNew) => attempt(state).questionsWithAnswers.length > 0;
/** The failed finish report kept for a retry, or null. */
export const selectPendingQuizFinish = (state: WithQuizNew) => {
  const report = area(state).finishReport;
  // The state id must match as well: a report that failed for an earlier attempt is not offered
  // once a new server state is open.
  return report.status === 'failed' && report.stateId === attempt(state).stateId ? report.request : null;
};

/**
 * Filtering makes a new array on each run, so memoizing keeps the same reference until the entries
 * or an index change. The questions of a group share both indexes and come out together; a page
 * without questions gives an empty list.
 */
export const selectCurrentPageQuestions = createSelector(
  [selectQuestionsWithAnswers, selectCurrentSectionIndex, selectCurrentSectionItemIndex],
  (entries, sectionIndex, itemIndex) => entries.filter((entry) => entry.sectionIndex === sectionIndex && entry.sectionItemIndex === itemIndex),
);

/**
 * Ords start at 1 for the whole quiz, not per section. An empty page gives false.
 */
export const selectIsFirstQuestionPage = createSelector([selectCurrentPageQuestions], (entries) => entries[0]?.ord === 1);
export const selectCurrentPageFirstQuestionId = createSelector([selectCurrentPageQuestions], (entries) => entries[0]?.questionId);
/** Every question of the open page has a complete answer; a page without questions counts as complete. */
export const selectIsPageAnswerComplete = createSelector([selectCurrentPageQuestions], (entries) => entries.every(isAnswerComplete));
/**
 * Looks at the whole section, whichever page is open; undefined when the section has no questions.
 */
export const selectLastOrdOfSection = createSelector(
  [selectQuestionsWithAnswers, selectCurrentSectionIndex],
  (entries, sectionIndex) => entries.filter((entry) => entry.sectionIndex === sectionIndex).at(-1)?.ord,
);
/**
 * Returns the stored entry itself, or undefined for an unknown id.
 */
export const selectQuestionWithAnswerById = (state: WithQuizNew, questionId: string) =>
  attempt(state).questionsWithAnswers.find((entry) => entry.questionId === questionId);
