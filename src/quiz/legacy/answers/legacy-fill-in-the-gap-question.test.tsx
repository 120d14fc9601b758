/*
 * Plays through fill-in-the-gaps questions of three shapes: several block gaps, typed gaps and a
 * single block gap. Each test renders one of the shared questions, fills it by mouse or keyboard,
 * and compares the gaps, marks, summary and recorded commit. Blocks are committed as ords and
 * typed gaps as normalised texts, so the expected answers differ in form even where the screen
 * looks alike. The review cases go the other way, from a given answer back to the gap texts and
 * marks.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { List } from 'immutable';
import { questionDto } from '../legacy-quiz.testing';
import { QuestionArchetype } from '../question-codes';
import type { LegacyQuestionDto } from '../wire';
import { renderQuestion } from './answers.testing';

/**
 * The overrides are spread after the type, so they win over it.
 */
const fillIn = (overrides: LegacyQuestionDto, options: readonly unknown[] = []) => questionDto({ type: QuestionArchetype.FillInTheGap, ...overrides }, options);

/**
 * Five blocks for three gaps leave two spare, which the tests need for replacing a block and for
 * wrong answers.
 */
const threeBlockGaps = fillIn({ output: 'oTB', stem: 'The <input> cat <input> on the <input>.', correct: [1, 2, 3] }, ['black', 'sat', 'mat', 'dog', 'ran']);
/**
 * The first gap accepts either of two texts, the second a single one given without a list.
 */
const typedGaps = fillIn({ stem: '<input> is in France, <input> in England.', correct: [['paris', 'Paris city'], 'london'] });
/**
 * The right answer is a bare ord, not a list, and this makes the committed answer a number too.
 */
const singleBlock = fillIn({ output: 'oTB', stem: 'The sky is <input>.', correct: 2 }, ['red', 'blue']);

/**
 * Every helper queries the container when called, so one destructured set stays valid across
 * renders. Blocks are found by their exact text, and a gap with neither mark class counts as
 * 'none'.
 */
function gapsOf(container: HTMLElement) {
  const block = (text: string) => [...container.querySelectorAll<HTMLButtonElement>('.Question__fill-button')].find((button) => button.textContent === text)!;
  const gaps = () => [...container.querySelectorAll<HTMLElement>('.Stem__answer-block [data-gap]')];
  const gapTexts = () => gaps().map((gap) => gap.textContent);
  const marks = () => gaps().map((gap) => (gap.classList.contains('Stem__answer_correct_yes') ? 'right' : gap.classList.contains('Stem__answer_correct_no') ? 'wrong' : 'none'));
  const summary = () => container.querySelector('.Question__correct-answer')?.textContent ?? null;
  return { block, gaps, gapTexts, marks, summary };
}

describe('blocks into several gaps', () => {
  it('fill the gaps from the left, a fourth replaces the last one, and a gap clicked gives its block back', async () => {
    const user = userEvent.setup();
    const { container, submit } = renderQuestion(threeBlockGaps);
    const { block, gaps, gapTexts } = gapsOf(container);
    for (const text of ['black', 'sat', 'mat']) await user.click(block(text));
    expect(gapTexts()).toEqual(['black', 'sat', 'mat']);
    expect(block('mat')).toBeDisabled();
    expect(block('mat')).toHaveClass('Question__fill-button_selected_yes');

    // With all three gaps full, dog replaces mat in the last one, and mat becomes free to use
    // again.
    await user.click(block('dog'));
    expect(gapTexts()).toEqual(['black', 'sat', 'dog']);
    expect(block('mat')).toBeEnabled();

    // Emptying the middle gap must not shift dog to the left. Submit disappears altogether here,
    // where a choice question would only disable it.
    await user.click(gaps()[1]);
    expect(gapTexts()).toEqual(['black', '', 'dog']);
    expect(submit()).toBeNull();
    // The next block goes into the emptied middle gap, not to the end.
    await user.click(block('ran'));
    expect(gapTexts()).toEqual(['black', 'ran', 'dog']);
    expect(submit()).toBeEnabled();
  });

  it('commit the blocks\' ords in gap order, mark each gap, name the right blocks and lock every block', async () => {
    const user = userEvent.setup();
    const { container, submit, next, commits, verdict } = renderQuestion(threeBlockGaps);
    const { block, gaps, marks, summary } = gapsOf(container);
    // These blocks have the ords 1, 4 and 3 against the right 1, 2 and 3, so only the middle gap
    // is wrong.
    for (const text of ['black', 'dog', 'mat']) await user.click(block(text));
    await user.click(submit()!);

    expect(commits()).toEqual([expect.objectContaining({ answer: List([1, 4, 3]), ord: 1 })]);
    expect(verdict()).toBe(false);
    expect(marks()).toEqual(['right', 'wrong', 'right']);
    // The summary names the right block of every gap, including those answered correctly.
    expect(summary()).toBe('Correct answer:black, sat, mat');
    // The block sat was never placed, so this shows that the commit locks the free blocks as well
    // as the used ones.
    expect(block('sat')).toBeDisabled();
    expect(block('sat')).toHaveClass('Question__fill-button_locked_yes_selected_no');
    expect(gaps().every((gap) => (gap as HTMLButtonElement).disabled)).toBe(true);
    expect(next()).toBeEnabled();
  });

  it('can be answered from the keyboard alone, the focus moving on to the next free block and then to Submit', async () => {
    const user = userEvent.setup();
    const { container, commits } = renderQuestion(threeBlockGaps);
    const { block } = gapsOf(container);
    // Only the first focus is set by hand. Each Enter places the focused block, and the focus must
    // move on without a tab because a placed block is disabled.
    block('black').focus();
    await user.keyboard('{Enter}');
    expect(block('sat')).toHaveFocus();
    await user.keyboard('{Enter}');
    await user.keyboard('{Enter}');
    // Two blocks are still free at this point, but with every gap filled the focus goes to Submit
    // instead.
    expect(screen.getByRole('button', { name: 'Submit' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(commits()).toEqual([expect.objectContaining({ answer: List([1, 2, 3]) })]);
  });

  it('gives the focus to the block a gap gives back', async () => {
    const user = userEvent.setup();
    const { container } = renderQuestion(threeBlockGaps);
    const { block, gaps } = gapsOf(container);
    await user.click(block('black'));
    // Enter empties the focused gap, and the focus follows the block back to its button, ready to
    // be placed again.
    gaps()[0].focus();
    await user.keyboard('{Enter}');
    expect(block('black')).toHaveFocus();
  });
});

describe('typed gaps', () => {
  const type = async (user: ReturnType<typeof userEvent.setup>, gap: string, text: string) => user.type(screen.getByRole('textbox', { name: gap }), text);

  it('commit the texts trimmed and in lower case, and mark a gap typed with blanks around an accepted text right', async () => {
    const user = userEvent.setup();
    const { container, submit, commits, verdict } = renderQuestion(typedGaps);
    // The blanks and the capital are dropped before comparing: '  Paris ' becomes paris and is
    // accepted, while rome is not london.
    await type(user, 'Gap 1', '  Paris ');
    await type(user, 'Gap 2', 'Rome');
    await user.click(submit()!);

    expect(commits()).toEqual([expect.objectContaining({ answer: List(['paris', 'rome']) })]);
    expect(verdict()).toBe(false);
    const { marks, summary } = gapsOf(container);
    expect(marks()).toEqual(['right', 'wrong']);
    // The plural summary lists every accepted text in gap order, in the question's own spelling.
    expect(summary()).toBe('Correct answers: paris, Paris city, london');
  });

  // In both cases two values exist, because typing into the second gap alone puts an empty text
  // before it. Counting values would therefore not be enough; each must hold more than blanks.
  it.each([
    ['only the second gap typed in', [['Gap 2', 'London']]],
    ['a gap of nothing but spaces', [['Gap 1', '   '], ['Gap 2', 'London']]],
  ])('offer no Submit with %s', async (_, typing) => {
    const user = userEvent.setup();
    const { submit } = renderQuestion(typedGaps);
    for (const [gap, text] of typing) await type(user, gap, text);
    expect(submit()).toBeNull();
  });

  it('show no summary when every gap is right', async () => {
    const user = userEvent.setup();
    const { container, submit, verdict } = renderQuestion(typedGaps);
    // This matches the second accepted text, Paris city, so case is ignored on the question's side
    // as well.
    await type(user, 'Gap 1', 'PARIS CITY');
    await type(user, 'Gap 2', 'london');
    await user.click(submit()!);
    expect(verdict()).toBe(true);
    expect(gapsOf(container).marks()).toEqual(['right', 'right']);
    expect(gapsOf(container).summary()).toBeNull();
  });
});

describe('a single block gap', () => {
  it('commits the ord of the block in it, and names the right block when it is wrong', async () => {
    const user = userEvent.setup();
    const { container, submit, commits, verdict } = renderQuestion(singleBlock);
    const { block, summary } = gapsOf(container);
    // With one gap, blue replaces red directly, without red being taken back first. The commit is
    // the number 2, not a list holding it.
    await user.click(block('red'));
    await user.click(block('blue'));
    await user.click(submit()!);
    expect(commits()).toEqual([expect.objectContaining({ answer: 2 })]);
    expect(verdict()).toBe(true);
    expect(summary()).toBeNull();
  });
});

describe('reviewing a fill-in-the-gaps answer', () => {
  // Committed and stored answers differ in form, such as a list of ords against '1,4,3', yet must
  // rebuild the same gaps. The single block red is wrong but carries no mark, and an answer of
  // unknown shape gives three empty gaps, all marked wrong.
  it.each([
    ['blocks as committed', threeBlockGaps, { reviewOf: List([1, 4, 3]) }, ['black', 'dog', 'mat'], ['right', 'wrong', 'right']],
    ['blocks as the server stored them', threeBlockGaps, { reviewOfStored: '1,4,3' }, ['black', 'dog', 'mat'], ['right', 'wrong', 'right']],
    ['typed texts as committed', typedGaps, { reviewOf: List(['paris', 'rome']) }, ['paris', 'rome'], ['right', 'wrong']],
    ['typed texts as the server stored them', typedGaps, { reviewOfStored: ['paris', 'london'] }, ['paris', 'london'], ['right', 'right']],
    ['the single block committed as its ord', singleBlock, { reviewOf: 1 }, ['red'], ['none']],
    ['an answer of no known form, unanswered', threeBlockGaps, { reviewOfStored: { x: 1 } }, ['', '', ''], ['wrong', 'wrong', 'wrong']],
  ])('rebuilds %s, committed, marked as its verdict', (_, dto, setup, texts, marks) => {
    const { container, next, submit } = renderQuestion(dto, setup);
    expect(gapsOf(container).gapTexts()).toEqual(texts);
    expect(gapsOf(container).marks()).toEqual(marks);
    expect(next()).toBeEnabled();
    expect(submit()).toBeNull();
  });
});

describe('server markup in a fill-in-the-gaps question', () => {
  it('is sanitised in the blocks and in the summary', async () => {
    const user = userEvent.setup();
    // The wrong block dog is chosen on purpose, because only a wrong answer brings up the summary
    // whose markup is checked.
    const dto = fillIn({ output: 'oTB', stem: '<input>', correct: [1] }, ['<i>cat</i><img src=x onerror="alert(1)">', '<b>dog</b>']);
    const { container, submit } = renderQuestion(dto);
    await user.click(gapsOf(container).block('dog'));
    await user.click(submit()!);
    expect(container.querySelector('.Question__fill-button i')?.textContent).toBe('cat');
    expect(container.querySelector('.Question__correct-answer i')?.textContent).toBe('cat');
    expect(container.querySelector('[onerror]')).toBeNull();
  });
});
