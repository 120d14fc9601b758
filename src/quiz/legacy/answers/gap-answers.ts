import type { List } from 'immutable';
import type { LegacyAnswer } from '../answer-judging';
import type { CorrectAnswer } from '../correct-answer';
import type { LegacyQuizOption } from '../serialized-options';
import { allGapsFilled, gapCount, isFilledGap, type GapValues } from './gap-values';

/** What the gap views read of a question. */
export interface GapQuestion {
  readonly options: readonly LegacyQuizOption[];
  readonly correctAnswer: CorrectAnswer;
}

const typedText = (text: string): string => text.trim().toLowerCase();

/** The ord of the block that stands for a gap's text; two blocks of one text are the same answer. */
const ordOfValue = (options: readonly LegacyQuizOption[], value: string): number | undefined => options.find((option) => option.value === value)?.ord;

const blockOrds = (question: GapQuestion, values: GapValues): List<number> =>
  values.map((value) => ordOfValue(question.options, value)).filter((ord): ord is number => ord !== undefined);

/** Whether the fill-in-the-gaps answer is complete enough to commit. */
export function canCommitFillIn(question: GapQuestion, values: GapValues): boolean {
  const { kind } = question.correctAnswer;
  if (kind === 'fields' || kind === 'positions') return allGapsFilled(values, gapCount(question.correctAnswer));
  return kind === 'option' && isFilledGap(values.get(0));
}

/** The fill-in-the-gaps answer as committed: typed texts in lower case, or the blocks' ords. */
export function fillInAnswer(question: GapQuestion, values: GapValues): LegacyAnswer {
  switch (question.correctAnswer.kind) {
    case 'fields':
      return values.map(typedText);
    case 'option':
      return ordOfValue(question.options, values.get(0) ?? '') ?? null;
    default:
      return blockOrds(question, values);
  }
}

/** Whether the match-text answer is complete enough to commit. */
export function canCommitMatch(question: GapQuestion, values: GapValues): boolean {
  const { kind } = question.correctAnswer;
  return (kind === 'fields' || kind === 'positions') && allGapsFilled(values, gapCount(question.correctAnswer));
}

/** The match-text answer as committed: the placed blocks' ords in gap order. */
export const matchAnswer = (question: GapQuestion, values: GapValues): LegacyAnswer => blockOrds(question, values);
