import type { LegacyQuizQuestion } from '../legacy-quiz-question';
import { QuestionArchetype, QuestionOutput } from '../question-codes';
import { gapCount } from './gap-values';

const hasGap = (question: LegacyQuizQuestion): boolean => question.stemTokens.some((token) => token.nodeType === 1 && (token.tag === 'input' || token.tag === 'textarea'));

/**
 * Whether the learner can build an answer at all. A question the service sent without options,
 * gaps or a readable expected answer could never be submitted; it is skipped instead, so that it
 * does not hold the whole quiz up.
 */
export function canBeAnswered(question: LegacyQuizQuestion): boolean {
  const { options } = question;
  switch (question.archetype) {
    case QuestionArchetype.FillInTheGap:
      return gapCount(question.correctAnswer) > 0 && (question.output === QuestionOutput.TextBlocks ? options.length > 0 : hasGap(question));
    case QuestionArchetype.MatchText:
      return gapCount(question.correctAnswer) > 0 && question.correctAnswer.kind !== 'option' && options.length > 0;
    case QuestionArchetype.ShortAnswer:
      return hasGap(question);
    case QuestionArchetype.ScrambledLetters:
      return (options[0]?.value ?? '') !== '';
    default:
      return options.length > 0;
  }
}
