import { isCollection, List, Set as ImmutableSet } from 'immutable';
import type { LegacyAnswer } from '../answer-judging';
import type { LegacyQuizAttempt } from '../legacy-quiz-attempt';
import type { LegacyQuizOption } from '../serialized-options';
import type { GapQuestion } from './gap-answers';
import { gapCount, type GapValues } from './gap-values';
import { ScrambledLetters } from './scrambled-letters';
import { SentenceSelection } from './sentence-selection';

/**
 * Answers as a review finds them: as the views committed them (immutable sets and lists, a number,
 * a text) or as they came back from the server (lists of numbers or of texts, plain texts).
 */

/** The stored answer to the question of this order, or undefined when there is none. */
export function storedAnswerOf(attempt: LegacyQuizAttempt, order: number): LegacyAnswer | undefined {
  return attempt.suppliedAnswers.find((supplied) => supplied?.ord === order)?.answer;
}

/** The items of a stored list, or null when the answer is no list. */
function listItems(stored: LegacyAnswer): unknown[] | null {
  if (isCollection(stored)) return stored.valueSeq().toArray();
  return Array.isArray(stored) ? stored : null;
}

const isOrd = (item: unknown): item is number => typeof item === 'number' && Number.isInteger(item);

/** A choice: one ord or a collection of them; anything else selects nothing. */
export function storedChoice(stored: LegacyAnswer): ImmutableSet<number> {
  if (isOrd(stored)) return ImmutableSet([stored]);
  return ImmutableSet((listItems(stored) ?? []).filter(isOrd));
}

const valueOfOrd = (options: readonly LegacyQuizOption[], ord: number): string => options.find((option) => option.ord === ord)?.value ?? '';

/** A stored gap text: a number stands for a block, unless the gaps are typed, where it is what was typed. */
function gapTextOf(question: GapQuestion, item: unknown, typed: boolean): string | null {
  if (typeof item === 'string') return item;
  if (!isOrd(item)) return null;
  return typed ? String(item) : valueOfOrd(question.options, item);
}

/**
 * The gap values of a stored gap answer, as many as the question has gaps, or null when the answer
 * has no form a gap answer takes. Typed gaps read numbers as typed texts; block gaps read them as
 * the blocks' ords. A stored answer to several gaps may come back as one comma-joined text.
 */
export function storedGapValues(question: GapQuestion, stored: LegacyAnswer, typed: boolean): GapValues | null {
  const gaps = gapCount(question.correctAnswer);
  const joinedTexts = typeof stored === 'string' && question.correctAnswer.kind === 'fields' && gaps > 1;
  const items = joinedTexts ? stored.split(',') : (listItems(stored) ?? (typeof stored === 'string' || isOrd(stored) ? [stored] : null));
  if (items === null || items.length === 0) return null;
  const texts = items.slice(0, gaps).map((item) => gapTextOf(question, item, typed));
  return texts.every((text) => text !== null) ? List(texts as string[]) : null;
}

/** A short answer's text; a text of digits may come back as numbers. */
export function storedText(stored: LegacyAnswer): string {
  if (typeof stored === 'string') return stored;
  if (typeof stored === 'number') return String(stored);
  const items = listItems(stored);
  return items !== null && items.every((item) => typeof item === 'string' || typeof item === 'number') ? items.join(',') : '';
}

/** A scrambled sentence: the ords in the stored order, or null when the answer is no list of ords. */
export function storedSentence(options: readonly LegacyQuizOption[], stored: LegacyAnswer): SentenceSelection | null {
  const items = listItems(stored);
  return items !== null && items.length > 0 && items.every(isOrd) ? SentenceSelection.fromOrds(options, items) : null;
}

/** A scrambled word, or null when the answer is no text. Fails on a letter the scrambled word lacks. */
export function storedLetters(scrambled: string, stored: LegacyAnswer): ScrambledLetters | null {
  return typeof stored === 'string' ? ScrambledLetters.fromWord(scrambled, stored) : null;
}
