import { List, Map as ImmutableMap } from 'immutable';
import { LegacyQuizIdentifier, StoredLegacyQuiz } from './legacy-quiz';
import { StoredLegacyQuizAttempt, type SuppliedAnswer } from './legacy-quiz-attempt';
import { LegacyQuizQuestion, type LegacyQuizQuestionFields } from './legacy-quiz-question';
import type { LegacyQuizDto } from './wire';

type Plain = { readonly [field: string]: unknown };

const plainOf = (value: unknown): Plain => (value !== null && typeof value === 'object' ? (value as Plain) : {});
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** A set of chosen options goes back to the list the player compares; any other answer is kept as it is. */
function suppliedAnswerOf(stored: unknown): SuppliedAnswer | undefined {
  if (stored === null || stored === undefined) return undefined;
  const { ord, answer } = plainOf(stored) as { ord: number; answer: unknown };
  return { ord, answer: (Array.isArray(answer) ? List(answer) : answer) as SuppliedAnswer['answer'] };
}

/**
 * An attempt rebuilt from its stored form. The verdicts are keyed by the question's order as a number,
 * as the player keys them, so the attempt compares equal to the one the player builds.
 */
export function storedLegacyQuizAttemptOf(stored: unknown): StoredLegacyQuizAttempt {
  const attempt = plainOf(stored);
  const verdicts = Object.entries(plainOf(attempt.correctAnswers)).map(([order, correct]) => [Number(order), correct === true] as const);
  return new StoredLegacyQuizAttempt({
    ...attempt,
    suppliedAnswers: List(listOf(attempt.suppliedAnswers).map(suppliedAnswerOf)),
    correctAnswers: ImmutableMap(verdicts),
  });
}

/** A learner's stored copy of a quiz rebuilt from its plain form; missing attempts or questions count as none. */
export function storedLegacyQuizOf(stored: unknown): StoredLegacyQuiz {
  const quiz = plainOf(stored);
  return new StoredLegacyQuiz({
    id: LegacyQuizIdentifier(plainOf(quiz.id)),
    questions: listOf(quiz.questions).map((question) => new LegacyQuizQuestion(plainOf(question) as Partial<LegacyQuizQuestionFields>)),
    _data: plainOf(quiz._data) as LegacyQuizDto,
    attempts: listOf(quiz.attempts).map(storedLegacyQuizAttemptOf),
  });
}
