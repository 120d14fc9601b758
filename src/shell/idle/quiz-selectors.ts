/**
 * What the idle handling reads of the quiz areas. The frame never imports a feature, so it
 * names only the fields it reads; the quiz areas keep them, and the composition root checks
 * this shape against the real root state.
 */
export interface IdleReadableState {
  quizNew: { hasTimer: boolean };
  adaptiveTest: { isContinueModal: boolean };
}

/** The new quiz player's open quiz has a countdown. */
export const selectQuizHasTimer = (state: IdleReadableState) => state.quizNew.hasTimer;

/** The placement test's continue dialog is shown. */
export const selectIsContinueModal = (state: IdleReadableState) => state.adaptiveTest.isContinueModal;
