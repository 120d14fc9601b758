/*
 * Checks match-text questions, whose gaps are filled with blocks and whose right answers are given
 * either as ords or as accepted texts. Blocks are clicked in gap order, the answer is submitted,
 * and the commit, verdict, marks and summary are compared with one another. The commit holds ords
 * in both forms. The review cases start from a stored or committed answer instead and check the
 * texts and marks rebuilt from it.
 */
import userEvent from '@testing-library/user-event';
import { List } from 'immutable';
import { questionDto } from '../legacy-quiz.testing';
import { QuestionArchetype } from '../question-codes';
import type { LegacyQuestionDto } from '../wire';
import { renderQuestion } from './answers.testing';

const match = (overrides: LegacyQuestionDto, options: readonly unknown[]) => questionDto({ type: QuestionArchetype.MatchText, ...overrides }, options);

/**
 * Sings, ord 3, belongs to no gap and serves as the wrong block.
 */
const byPositions = match({ stem: 'A dog <input> and a cat <input>.', correct: [1, 2] }, ['barks', 'meows', 'sings']);
/**
 * Paris and paris differ only in case and have the ords 1 and 2, so a test can tell which of the
 * two was committed and how it was compared.
 */
const byTexts = match({ stem: 'The capital of France is <input>.', correct: [['paris', 'the city of paris']] }, ['Paris', 'paris', 'Rome']);

/**
 * Each helper looks up the elements anew when called, so a test can create the set once and use it
 * before and after the commit.
 */
function view(container: HTMLElement) {
  const block = (text: string) => [...container.querySelectorAll<HTMLButtonElement>('.Question__options .Question__fill-button')].find((button) => button.textContent === text)!;
  const gaps = () => [...container.querySelectorAll<HTMLElement>('.Stem__answer-block [data-gap]')];
  const marks = () => gaps().map((gap) => (gap.classList.contains('Stem__answer_correct_yes') ? 'right' : gap.classList.contains('Stem__answer_correct_no') ? 'wrong' : 'none'));
  const summary = () => container.querySelector('.Question__correct-answer')?.textContent ?? null;
  return { block, gaps, marks, summary };
}

describe('a match-text question', () => {
  // Case counts here, unlike in typed gaps: paris is an accepted text and its ord 2 is right,
  // while Paris, ord 1, is wrong. A right answer shows no summary, hence null.
  it.each([
    ['of ords, answered right', byPositions, ['barks', 'meows'], List([1, 2]), true, ['right', 'right'], null],
    ['of ords, answered wrong', byPositions, ['sings', 'meows'], List([3, 2]), false, ['wrong', 'right'], 'Correct answer: barks, meows'],
    ['of accepted texts, a block of exactly an accepted text', byTexts, ['paris'], List([2]), true, ['right'], null],
    ['of accepted texts, a block of another case', byTexts, ['Paris'], List([1]), false, ['wrong'], 'Correct answer: paris, the city of paris'],
  ])('%s: commits the blocks\' ords, and its marks and summary agree with its verdict', async (_, dto, blocks, answer, right, marks, summary) => {
    const user = userEvent.setup();
    const { container, submit, commits, verdict, next } = renderQuestion(dto);
    const parts = view(container);
    for (const text of blocks) await user.click(parts.block(text));
    await user.click(submit()!);
    expect(commits()).toEqual([expect.objectContaining({ answer, ord: 1 })]);
    expect(verdict()).toBe(right);
    expect(parts.marks()).toEqual(marks);
    expect(parts.summary()).toBe(summary);
    // The block used first stays disabled after the commit.
    expect(parts.block(blocks[0])).toBeDisabled();
    expect(next()).toBeEnabled();
  });

  it('offers Submit once every gap holds a block, and takes a block back from a clicked gap', async () => {
    const user = userEvent.setup();
    const { container, submit } = renderQuestion(byPositions);
    const parts = view(container);
    await user.click(parts.block('barks'));
    expect(submit()).toBeNull();
    await user.click(parts.block('meows'));
    expect(submit()).toBeEnabled();
    // Emptying the first gap frees barks and takes Submit away again, although the second gap
    // still holds meows.
    await user.click(parts.gaps()[0]);
    expect(parts.block('barks')).toBeEnabled();
    expect(submit()).toBeNull();
  });

  // A stored list may hold block texts, and Paris is then shown and marked in its own case. The
  // string '2,1' is read as ords in gap order, so both blocks appear, each in the wrong gap.
  it.each([
    ['texts as they stand', byTexts, { reviewOfStored: ['Paris'] }, ['Paris'], ['wrong']],
    ['ords as committed', byPositions, { reviewOf: List([1, 2]) }, ['barks', 'meows'], ['right', 'right']],
    ['ords as the server stored them', byPositions, { reviewOfStored: '2,1' }, ['meows', 'barks'], ['wrong', 'wrong']],
  ])('rebuilds a review from %s, committed', (_, dto, setup, texts, marks) => {
    const { container, next } = renderQuestion(dto, setup);
    const parts = view(container);
    expect(parts.gaps().map((gap) => gap.textContent)).toEqual(texts);
    expect(parts.marks()).toEqual(marks);
    expect(next()).toBeEnabled();
  });
});
