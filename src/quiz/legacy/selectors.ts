import type { LegacyQuizQuestion } from './legacy-quiz-question';
import type { WithQuizzes } from './slice';

export const selectLegacyQuiz = (state: WithQuizzes) => state.quizzes.quiz;
export const selectLegacyQuizAttempt = (state: WithQuizzes) => state.quizzes.quizAttempt;
export const selectIsLoadingLegacyQuiz = (state: WithQuizzes) => state.quizzes.loadingOldQuiz;
/** The last load failed; a new `loadQuiz` request tries again. */
export const selectLegacyQuizLoadFailed = (state: WithQuizzes) => state.quizzes.loadFailed;
export const selectLegacyQuizError = (state: WithQuizzes) => state.quizzes.error;
export const selectLegacyQuizSaveFailed = (state: WithQuizzes) => state.quizzes.progressSave.failed;
/** Every save of the attempt has gone through: none on its way, and the last one did not fail. */
export const selectLegacyQuizSavesSettled = ({ quizzes: { progressSave } }: WithQuizzes) => progressSave.inFlight === 0 && !progressSave.failed;

/** The question on screen: the one whose order is the attempt's current question number. */
export function selectCurrentLegacyQuestion(state: WithQuizzes): LegacyQuizQuestion | null {
  const number = state.quizzes.quizAttempt.currentQuestionNumber;
  return state.quizzes.quiz?.questions.find((question) => question.order === number) ?? null;
}

/** False once the current question number has moved past the last question. */
export const selectHasCurrentLegacyQuestion = (state: WithQuizzes): boolean => selectCurrentLegacyQuestion(state) !== null;

/** The verdict on the question on screen, or null while it has none. */
export function selectCurrentQuestionCorrect(state: WithQuizzes): boolean | null {
  const { correctAnswers, currentQuestionNumber } = state.quizzes.quizAttempt;
  return correctAnswers.get(currentQuestionNumber) ?? null;
}
