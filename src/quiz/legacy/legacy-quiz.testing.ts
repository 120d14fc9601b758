import { QuestionArchetype } from './question-codes';
import type { LegacyQuestionDto } from './wire';

/** A question object as the quiz service sends it, its options under "o1" … "oN"; a multiple-choice question unless told otherwise. */
export function questionDto(overrides: LegacyQuestionDto = {}, options: readonly unknown[] = ['Paris', 'London', 'Rome']): LegacyQuestionDto {
  const serialized = Object.fromEntries(options.map((option, index) => [`o${index + 1}`, option]));
  return {
    ord: 1,
    type: QuestionArchetype.MultipleChoice,
    output: 'oT',
    additional: 'to',
    information: '<b>Choose</b> the right answer.',
    stem: 'Which city is the capital of France?',
    correct: [1],
    ...serialized,
    ...overrides,
  };
}
