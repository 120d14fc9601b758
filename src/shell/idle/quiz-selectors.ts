/**
 * What the idle handling reads of the quiz areas. The core never imports a feature, so it
 * names only the fields it reads; the quiz areas keep them.
 */
export interface IdleReadableState {
  quizNew?: { quizAttempt?: { hasTimer?: boolean } };
  adaptiveTest?: { isContinueModal?: boolean };
}

/** The new quiz player's open quiz has a countdown. */
export const selectQuizHasTimer = (state: IdleReadableState) => state.quizNew?.quizAttempt?.hasTimer === true;

/** The placement test's continue dialog is shown. */
export const selectIsContinueModal = (state: IdleReadableState) => state.adaptiveTest?.isContinueModal === true;
