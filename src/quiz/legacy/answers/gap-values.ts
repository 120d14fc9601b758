import { List } from 'immutable';
import { isEmptyGap } from '../answer-judging';
import type { CorrectAnswer } from '../correct-answer';

/** The texts of a question's gaps by gap index from 0; the empty text marks an empty gap. */
export type GapValues = List<string>;

export const noGapValues: GapValues = List();

/** How many gaps the learner fills, by the kind of answer the question expects. */
export function gapCount(correct: CorrectAnswer): number {
  switch (correct.kind) {
    case 'positions':
      return correct.positions.length;
    case 'fields':
      return correct.fields.length;
    case 'option':
      return 1;
    default:
      return 0;
  }
}

/** A gap of nothing but blanks is as empty as one never typed in. */
export const isFilledGap = (text: string | undefined): text is string => text !== undefined && !isEmptyGap(text);

/** Every gap holds something. */
export const allGapsFilled = (values: GapValues, gaps: number): boolean => gaps > 0 && values.size === gaps && values.every(isFilledGap);

/**
 * A block put into the gaps: a block already in a gap is taken back out; otherwise it goes into
 * the first empty gap, and when every gap is filled it takes the last gap's place.
 */
export function placeBlock(values: GapValues, value: string, gaps: number): GapValues {
  const filledAt = values.indexOf(value);
  if (filledAt >= 0) return values.set(filledAt, '');
  const emptyAt = values.findIndex((text) => !isFilledGap(text));
  if (emptyAt >= 0) return values.set(emptyAt, value);
  if (values.size < gaps) return values.push(value);
  return gaps > 0 ? values.set(gaps - 1, value) : values;
}

/** The block in a gap goes back among the free blocks. */
export const takeBackBlock = (values: GapValues, index: number): GapValues => (index < values.size ? values.set(index, '') : values);

/** The text typed into one gap; gaps before it that were never typed in stay empty. */
export function typeIntoGap(values: GapValues, index: number, text: string, gaps: number): GapValues {
  if (index < 0 || index >= gaps) return values;
  const padded = values.size > index ? values : values.concat(List(Array.from({ length: index - values.size + 1 }, () => '')));
  return padded.set(index, text);
}
