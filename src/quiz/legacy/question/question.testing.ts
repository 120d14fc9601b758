import { LegacyQuizQuestion } from '../legacy-quiz-question';
import { questionDto } from '../legacy-quiz.testing';
import type { LegacyQuestionDto } from '../wire';

/** The question read from `questionDto(overrides, options)`. */
export const legacyQuestion = (overrides: LegacyQuestionDto = {}, options?: readonly unknown[]): LegacyQuizQuestion =>
  LegacyQuizQuestion.fromJSON(questionDto(overrides, options));
