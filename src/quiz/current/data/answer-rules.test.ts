// @vitest-environment node
import type { QuestionWithAnswer } from './attempt';
import { isAnswerComplete, isAnswerCorrect } from './answer-rules';

/**
 * Holds just the fields that the two rules read, so a case need not build a whole question record.
 */
type Entry = Pick<QuestionWithAnswer, 'answer' | 'suppliedAnswer' | 'solutions' | 'questionType'>;

/**
 * The answer lists come in as unknown and are cast, so a case can hold shapes that the declared
 * types would refuse. Leaving out suppliedAnswer gives an empty list, which isAnswerCorrect treats
 * as nothing supplied, so it judges the current answer instead.
 */
const entry = (questionType: string, solutions: Entry['solutions'], answer: unknown[], suppliedAnswer: unknown[] = []): Entry => ({
  questionType,
  solutions,
  answer: answer as Entry['answer'],
  suppliedAnswer: suppliedAnswer as Entry['suppliedAnswer'],
});

/**
 * Called with an id alone it gives a record whose answer is an empty list, as the last
 * completeness case needs.
 */
const gap = (receiverId: string, ...answer: string[]) => ({ receiverId, answer });
const solution = (reference: string, ...accepted: string[]) => ({ reference, solution: accepted });

describe('isAnswerCorrect', () => {
  // The name of a row says which rule it pins. Ids given twice fail because the sorted texts "a,a"
  // and "a,b" differ. Matching pairs pass in reverse because each solution looks up its record by
  // receiverId, so the order of records is free, while the order of values inside one record
  // counts for a scrambled sentence. In the row with a supplied answer, "f" is judged although the
  // current answer "t" would be right.
  it.each<[string, Entry | null, boolean]>([
    ['no entry', null, false],
    ['a single choice with the right option', entry('TEXT_CHOICES', ['a'], ['a']), true],
    ['a single choice with another option', entry('TEXT_CHOICES', ['a'], ['b']), false],
    ['both correct ids in the reverse order', entry('TEXT_CHOICES', ['a', 'b'], ['b', 'a']), true],
    ['only one of two correct ids', entry('TEXT_CHOICES', ['a', 'b'], ['a']), false],
    ['a correct id given twice', entry('TEXT_CHOICES', ['a', 'b'], ['a', 'a']), false],
    ['a question without solutions, whatever the answer', entry('TEXT_CHOICES', [], ['a']), false],
    ['an empty answer', entry('TEXT_CHOICES', ['a'], []), false],
    ['no type counts as a choice', entry('', ['a'], ['a']), true],
    ['the supplied answer wins over the current one', entry('TRUE_OR_FALSE', ['t'], ['t'], ['f']), false],
    ['the current answer when nothing was supplied', entry('TRUE_OR_FALSE', ['t'], ['t'], []), true],
    ['a scrambled sentence in the right order', entry('SCRAMBLED_SENTENCE', [solution('r1', 'w1', 'w2', 'w3')], [gap('r1', 'w1', 'w2', 'w3')]), true],
    ['a scrambled sentence with the right blocks in another order', entry('SCRAMBLED_SENTENCE', [solution('r1', 'w1', 'w2', 'w3')], [gap('r1', 'w2', 'w1', 'w3')]), false],
    ['scrambled letters missing a receiver', entry('SCRAMBLED_LETTERS', [solution('r1', 'a'), solution('r2', 'b')], [gap('r1', 'a')]), false],
    ['matching pairs, newest first', entry('MATCHING_TYPE', [solution('i1', 'o1'), solution('i2', 'o2')], [gap('i2', 'o2'), gap('i1', 'o1')]), true],
    ['a wrong matching pair', entry('MATCHING_TYPE', [solution('i1', 'o1'), solution('i2', 'o2')], [gap('i2', 'o1'), gap('i1', 'o1')]), false],
    ['a block gap holding any one accepted block', entry('FITG_TEXT_BLOCKS', [solution('r1', 'b1', 'b2')], [gap('r1', 'b2')]), true],
    ['a block gap holding a block it does not accept', entry('FITG_TEXT_BLOCKS', [solution('r1', 'b1', 'b2')], [gap('r1', 'b3')]), false],
    ['a short answer with blanks around and in capitals', entry('SHORT_ANSWER', [solution('r1', 'tuesday')], [gap('r1', '  TUESDAY ')]), true],
    ['a short answer spelt wrong', entry('SHORT_ANSWER', [solution('r1', 'tuesday')], [gap('r1', 'tusday')]), false],
    ['typed gaps, one of several accepted texts each', entry('FITG_TEXT_INPUTS', [solution('r1', 'agenda'), solution('r2', 'point', 'item')], [gap('r1', 'Agenda'), gap('r2', 'item')]), true],
    ['typed gaps with one left empty', entry('FITG_TEXT_INPUTS', [solution('r1', 'agenda'), solution('r2', 'point')], [gap('r1', 'agenda')]), false],
  ])('%s', (_case, given, expected) => {
    // A null entry goes through the same call, so it must give false and not throw.
    expect(isAnswerCorrect(given)).toBe(expected);
  });
});

describe('a complete answer', () => {
  // Completeness says nothing about correctness: block "b9" is no solution of r2, yet both gaps
  // are filled and the answer counts as complete. The rows of kind "default" have no solutions, so
  // their single record is judged by whether it holds values and not by a count of receivers.
  it.each<[string, Entry, boolean]>([
    ['a chosen option', entry('TEXT_CHOICES', ['a'], ['a']), true],
    ['nothing chosen', entry('TEXT_CHOICES', ['a'], []), false],
    ['an empty option id', entry('TEXT_CHOICES', ['a'], ['']), false],
    ['an answer that is not a list', { ...entry('TEXT_CHOICES', ['a'], []), answer: 'a' as unknown as string[] }, false],
    ['every gap of a block question filled', entry('FITG_TEXT_BLOCKS', [solution('r1', 'b1'), solution('r2', 'b2')], [gap('r1', 'b1'), gap('r2', 'b9')]), true],
    ['one of two gaps filled', entry('FITG_TEXT_BLOCKS', [solution('r1', 'b1'), solution('r2', 'b2')], [gap('r1', 'b1')]), false],
    ['a typed answer for the one field', entry('SHORT_ANSWER', [solution('r1', 'x')], [gap('r1', 'anything')]), true],
    ['a receiver record on a question of another kind, with values', entry('default', [], [gap('r1', 'x')]), true],
    ['a receiver record on a question of another kind, without values', entry('default', [], [gap('r1')]), false],
  ])('%s: %s', (_case, given, expected) => {
    // The cases fill the current answer and leave the supplied one empty, since this rule reads
    // the current answer alone.
    expect(isAnswerComplete(given)).toBe(expected);
  });
});
