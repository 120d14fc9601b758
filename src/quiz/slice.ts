import { createReducer } from '@reduxjs/toolkit';

/** The new quiz player's attempt, and whether its open section has a countdown; the quiz player fills them. */
export interface QuizNewState {
  quizAttempt: { quizId: string | null; currentMode: string; questionsWithAnswers: unknown[] };
  hasTimer: boolean;
}

export const quizNewReducer = createReducer<QuizNewState>(
  { quizAttempt: { quizId: null, currentMode: '', questionsWithAnswers: [] }, hasTimer: false },
  () => {},
);
