/*
 * Checks that an answer is rebuilt to the same value whether it arrives as a view committed it (an
 * immutable collection, a number, a text) or as storedAnswer reads it from the server's form. The
 * gap questions are built once and only read by the tests. For gaps, the typed flag passed along
 * decides whether a number is a typed text or the ord of a block.
 */
import { List, Set as ImmutableSet } from 'immutable';
import { LegacyQuizAttempt, storedAnswer } from '../legacy-quiz-attempt';
import { LegacyQuizQuestion } from '../legacy-quiz-question';
import { questionDto } from '../legacy-quiz.testing';
import { QuestionArchetype } from '../question-codes';
import type { LegacyQuestionDto } from '../wire';
import { storedAnswerOf, storedChoice, storedGapValues, storedLetters, storedSentence, storedText } from './stored-answers';

const question = (overrides: LegacyQuestionDto, options?: readonly unknown[]) => LegacyQuizQuestion.fromJSON(questionDto(overrides, options));

const typedGaps = question({ type: QuestionArchetype.FillInTheGap, stem: '<input> <input>', correct: [['paris'], ['12']] }, []);
const blockGaps = question({ type: QuestionArchetype.FillInTheGap, output: 'oTB', stem: '<input> <input>', correct: [2, 1] }, ['the', 'cat']);
/**
 * With one gap the answer may be a bare ord instead of a list, which storedGapValues wraps into a
 * list of one.
 */
const singleBlock = question({ type: QuestionArchetype.FillInTheGap, output: 'oTB', stem: 'It is <input>.', correct: 2 }, ['red', 'blue']);
/**
 * The two options differ only in case, so the result shows whether a text was kept as it stands
 * ('Paris') or looked up by its ord (2 gives 'paris').
 */
const matchFields = question({ type: QuestionArchetype.MatchText, stem: '<input>', correct: [['paris']] }, ['Paris', 'paris']);

describe('finding the stored answer', () => {
  it('takes the entry whose ord is the question order, past empty places', () => {
    // The undefined entry holds the place of an unanswered question. The lookup compares ords, not
    // positions, so order 1 must not pick up the answer with ord 2.
    const attempt = new LegacyQuizAttempt({ suppliedAnswers: List([undefined, { ord: 2, answer: 'x' }]) });
    expect(storedAnswerOf(attempt, 2)).toBe('x');
    expect(storedAnswerOf(attempt, 1)).toBeUndefined();
  });
});

describe('rebuilding a choice', () => {
  it.each([
    ['one ord', 2, [2]],
    ['a committed set', ImmutableSet([1, 3]), [1, 3]],
    ['a list from the server', storedAnswer('1,3'), [1, 3]],
    ['no answer', undefined, []],
  ])('from %s', (_, stored, ords) => {
    // A set promises no order, so the ords are sorted before they are compared.
    expect(storedChoice(stored).toArray().sort()).toEqual(ords);
  });
});

describe('rebuilding gap values', () => {
  // With typed true the number 12 becomes '12'; with typed false it would be looked up as an ord.
  // An ord without an option, such as 7, gives an empty text and not null. Of the entries 1, 2, 1
  // only the first two count, since the question has two gaps.
  it.each([
    ['typed texts as committed', typedGaps, List(['paris', '12']), true, ['paris', '12']],
    ['typed texts from the server, digits read as numbers', typedGaps, storedAnswer(['paris', '12']), true, ['paris', '12']],
    ['typed texts joined by a comma', typedGaps, 'paris,london', true, ['paris', 'london']],
    ['block ords', blockGaps, List([2, 1]), false, ['cat', 'the']],
    ['block ords from the server', blockGaps, storedAnswer('2,1'), false, ['cat', 'the']],
    ['the single block committed as one ord', singleBlock, 2, false, ['blue']],
    ['the single block from the server', singleBlock, storedAnswer('2'), false, ['blue']],
    ['match-text texts as they stand', matchFields, List(['Paris']), false, ['Paris']],
    ['match-text ords', matchFields, List([2]), false, ['paris']],
    ['a match-text ord without option', matchFields, List([7]), false, ['']],
    ['more entries than gaps', blockGaps, List([1, 2, 1]), false, ['the', 'cat']],
  ] as const)('from %s', (_, gapQuestion, stored, typed, values) => {
    expect(storedGapValues(gapQuestion, stored, typed)?.toArray()).toEqual(values);
  });

  // Three ways to null: no items at all, a list of length zero, and an item that is neither text
  // nor ord, which rejects the whole answer.
  it.each([
    ['no answer', undefined],
    ['an empty list', List()],
    ['a list of objects', List([{ word: 'x' }])],
  ])('leaves the gaps unanswered for %s', (_, stored) => {
    expect(storedGapValues(blockGaps, stored, false)).toBeNull();
  });
});

describe('rebuilding the other answers', () => {
  it.each([
    ['a text', 'paris', 'paris'],
    ['digits read as a number', storedAnswer('12'), '12'],
    ['no answer', undefined, ''],
  ])('a short answer from %s', (_, stored, text) => {
    expect(storedText(stored)).toBe(text);
  });

  it('a scrambled sentence from its ords, or nothing from another form', () => {
    const options = ['a', 'b', 'c'].map((text, index) => ({ text, value: text, ord: index + 1 }));
    // Ord 3 is selected first and gets relative order 1, ord 1 gets 2, so the sentence reads 3, 1
    // although the options run 1, 2, 3.
    expect(storedSentence(options, List([3, 1]))?.selectedOrds().toArray()).toEqual([3, 1]);
    expect(storedSentence(options, 'a b')).toBeNull();
  });

  it('a scrambled word from its text, or nothing from another form', () => {
    // Both words hold two t and two o, so the stored text can be laid from the scrambled letters.
    expect(storedLetters('toot', 'otto')?.word()).toBe('otto');
    expect(storedLetters('toot', List([1]))).toBeNull();
  });
});
