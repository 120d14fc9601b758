import { Map as ImmutableMap, Record } from 'immutable';

export type LegacyQuizMode = 'filling-in' | 'results' | 'review';

/** One attempt of the old quiz player; `correctAnswers` maps a question's order to whether it was answered right. */
export class LegacyQuizAttempt extends Record<{
  qri: number;
  completed: boolean;
  status: string;
  correctAnswers: ImmutableMap<number, boolean>;
  questionsCount: number;
  currentQuestionNumber: number;
  currentMode: LegacyQuizMode;
}>({
  qri: 0,
  completed: false,
  status: '',
  correctAnswers: ImmutableMap(),
  questionsCount: 1,
  currentQuestionNumber: 1,
  currentMode: 'filling-in',
}) {}
