import { createReducer } from '@reduxjs/toolkit';

/** The new quiz player's attempt; the quiz area fills it. */
export interface QuizNewState {
  quizAttempt: { quizId: string | null; currentMode: string; questionsWithAnswers: unknown[] };
}

export const quizNewReducer = createReducer<QuizNewState>(
  { quizAttempt: { quizId: null, currentMode: '', questionsWithAnswers: [] } },
  () => {},
);
