/*
 * Checks how the texts in a question's gaps become the committed answer, and when they are
 * complete enough to commit. The questions are built once from DTOs and shared by the tables,
 * covering typed texts, block ords and a single block. The committing rows also pass the result to
 * isValidAnswer, so the committed format and its judging are tested as a pair.
 */
import { List } from 'immutable';
import { LegacyQuizQuestion } from '../legacy-quiz-question';
import { questionDto } from '../legacy-quiz.testing';
import { QuestionArchetype } from '../question-codes';
import type { LegacyQuestionDto } from '../wire';
import { canCommitFillIn, canCommitMatch, fillInAnswer, matchAnswer } from './gap-answers';

const question = (overrides: LegacyQuestionDto, options?: readonly unknown[]) => LegacyQuizQuestion.fromJSON(questionDto(overrides, options));

/**
 * A gap's expected answer may be a list of texts or one bare text. 'London' keeps its capital here
 * although answers are committed in lower case, so judging must allow for that.
 */
const typedGaps = question({ type: QuestionArchetype.FillInTheGap, stem: '<input> is in France, <input> in England.', correct: [['paris'], 'London'] }, []);
/**
 * Ords count from 1 in option order, so the expected 2, 1 means 'cat' and then 'the'.
 */
const blockGaps = question({ type: QuestionArchetype.FillInTheGap, output: 'oTB', stem: '<input> <input>', correct: [2, 1] }, ['the', 'cat', 'dog']);
/**
 * A bare ord instead of a list makes the answer a plain number: 'blue' commits 2, not a List.
 */
const singleBlock = question({ type: QuestionArchetype.FillInTheGap, output: 'oTB', stem: 'It is <input>.', correct: 2 }, ['red', 'blue']);
/**
 * The blocks differ only in case, and only the second, ord 2, is accepted.
 */
const matchFields = question({ type: QuestionArchetype.MatchText, stem: 'Capital: <input>', correct: [['paris']] }, ['Paris', 'paris']);
const matchPositions = question({ type: QuestionArchetype.MatchText, stem: 'Dog <input> Cat <input>', correct: [1, 2] }, ['barks', 'meows']);

describe('committing a fill-in-the-gaps answer', () => {
  it.each([
    ['typed gaps, trimmed and lower-cased', typedGaps, [' Paris ', 'LONDON'], List(['paris', 'london']), true],
    ['typed gaps, one wrong', typedGaps, ['Paris', 'Rome'], List(['paris', 'rome']), false],
    ['blocks, their ords in gap order', blockGaps, ['cat', 'the'], List([2, 1]), true],
    ['blocks in the wrong order', blockGaps, ['the', 'cat'], List([1, 2]), false],
    ['a single block, its ord', singleBlock, ['blue'], 2, true],
    ['a single wrong block', singleBlock, ['red'], 1, false],
  ])('%s', (_, gapQuestion, values, committed, right) => {
    const answer = fillInAnswer(gapQuestion, List(values));
    expect(answer).toEqual(committed);
    expect(gapQuestion.isValidAnswer(answer)).toBe(right);
  });

  // Spaces alone do not fill a gap. The last row passes an empty list, where values.get(0) is
  // undefined and has to count as unfilled.
  it.each([
    ['every typed gap filled', typedGaps, ['Paris', 'London'], true],
    ['only the second typed gap filled', typedGaps, ['', 'London'], false],
    ['a typed gap of spaces', typedGaps, ['Paris', '   '], false],
    ['every block gap filled', blockGaps, ['cat', 'the'], true],
    ['a block gap taken back', blockGaps, ['', 'the'], false],
    ['the single block gap filled', singleBlock, ['red'], true],
    ['the single block gap empty', singleBlock, [], false],
  ])('can commit with %s', (_, gapQuestion, values, possible) => {
    expect(canCommitFillIn(gapQuestion, List(values))).toBe(possible);
  });
});

describe('committing a match-text answer', () => {
  // Match text commits ords even where the expected answer is texts: 'paris' is found as option 2
  // and gives List([2]), while 'Paris' gives List([1]).
  it.each([
    ['accepted texts: the placed block exactly accepted', matchFields, ['paris'], List([2]), true],
    ['accepted texts: a block of another case is wrong', matchFields, ['Paris'], List([1]), false],
    ['ords in order', matchPositions, ['barks', 'meows'], List([1, 2]), true],
    ['ords in the wrong order', matchPositions, ['meows', 'barks'], List([2, 1]), false],
  ])('%s', (_, gapQuestion, values, committed, right) => {
    const answer = matchAnswer(gapQuestion, List(values));
    expect(answer).toEqual(committed);
    expect(gapQuestion.isValidAnswer(answer)).toBe(right);
    // Marks are given per gap and the verdict for the whole answer; the two must agree, so a wrong
    // answer has at least one gap not marked right.
    expect(gapQuestion.gapMarks(answer).every(Boolean)).toBe(right);
  });

  // With 'barks' alone the list is shorter than the two gaps, and the missing entry counts as
  // empty. The single block is filled but still refused, since canCommitMatch takes only the kinds
  // 'fields' and 'positions'.
  it.each([
    ['all gaps filled', matchPositions, ['barks', 'meows'], true],
    ['a gap empty', matchPositions, ['barks'], false],
    ['a single-block question, which match text never has', singleBlock, ['red'], false],
  ])('can commit with %s', (_, gapQuestion, values, possible) => {
    expect(canCommitMatch(gapQuestion, List(values))).toBe(possible);
  });
});
