/**
 * What the continue-learning hook reads of the two quiz players. The catalog names only these
 * fields, and the composition root checks them against the real root state.
 */
export interface QuizReadableState {
  quizNew: { quizAttempt: { quizId: string | null; currentMode: string } | null };
  quizzes: { quizAttempt: { currentMode: string } | null; loadingOldQuiz: boolean };
}

const resultsMode = 'results';

/**
 * The open resource shows quiz results: the new player's open quiz is on its results screen, or,
 * with no quiz open in the new player, the old player has loaded its results on the practice tab.
 */
export function isShowingQuizResults(state: QuizReadableState, tab: string): boolean {
  const newAttempt = state.quizNew.quizAttempt;
  if (newAttempt?.quizId) return newAttempt.currentMode === resultsMode;
  const legacy = state.quizzes;
  return !legacy.loadingOldQuiz && legacy.quizAttempt?.currentMode === resultsMode && tab === 'practice';
}
