/*
 * Drives the gap blocks question through its rendered view, finding gaps and pool groups by their
 * accessible names and blocks as buttons inside them. Clicks are checked from two sides: where the
 * blocks then appear, and which answers written() reports. The last group renders supplied answers
 * in review or after submission, and checks the marks and that blocks no longer move.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderAnswerView } from '../answer-view/answer-view.testing';
import { registerQuizTexts } from '../../data/quiz-texts';
import { GapBlocksQuestion } from './gap-blocks-question';
import { fillInBlocks, fillInStem, scrambledLetters, scrambledStem } from './gap-blocks.testing';

// The queries below match on the quiz's own label texts, so these must be registered before a view
// is rendered.
beforeAll(() => registerQuizTexts());

const gap = (n: number) => screen.getByRole('group', { name: `Gap ${n}` });
/**
 * Leading digits are allowed because a block in review can carry its gap's number in its text:
 * "1go" matches go, while the closing anchor keeps "gone" out.
 */
const blockIn = (place: HTMLElement, text: string) => within(place).getByRole('button', { name: new RegExp(`^\\d*${text}$`) });
/**
 * Leaves out the reset button, which sits in the gap as well. Placeholders are spans and not
 * buttons, so in a pool this lists just the blocks still free.
 */
const blocksIn = (place: HTMLElement) => within(place).queryAllByRole('button').filter((button) => !button.className.includes('reset')).map((button) => button.textContent);
/**
 * Matches both the plain "Blocks" of a single group and "Blocks of gap 1" of a numbered one.
 */
const pool = () => screen.getAllByRole('group', { name: /^Blocks/ });

describe('the pool and the gaps', () => {
  it.each([
    ['two scrambled gaps show numbered groups, and each gap its number', scrambledLetters(), scrambledStem, ['Blocks of gap 1', 'Blocks of gap 2'], ['1', '2'], '1.'],
    ['a single group of fill-in blocks shows no numbers', fillInBlocks(), fillInStem, ['Blocks'], [], ''],
  ])('%s', (_case, data, stem, groups, poolNumbers, gapNumber) => {
    const { container } = renderAnswerView(GapBlocksQuestion, data, { stemItems: [stem] });
    expect(pool().map((group) => group.getAttribute('aria-label'))).toEqual(groups);
    expect([...container.querySelectorAll('.block-pool__number')].map((number) => number.textContent)).toEqual(poolNumbers);
    // A missing number element counts as an empty text, which is what the unnumbered case expects.
    expect(gap(1).querySelector('.gap-receiver__group')?.textContent ?? '').toBe(gapNumber);
  });

  it('tells a screen reader how to drag a block with the keyboard', () => {
    renderAnswerView(GapBlocksQuestion, fillInBlocks(), { stemItems: [fillInStem] });
    expect(blockIn(pool()[0], 'go')).toHaveAccessibleDescription(/press Space or Enter/);
  });

  it('reads gaps written as numbered blank spans', () => {
    renderAnswerView(GapBlocksQuestion, fillInBlocks(), { stemItems: [fillInStem] });
    // The gaps start without any text, so the stem's own filler does not show through.
    expect([1, 2, 3].map((n) => gap(n).textContent)).toEqual(['', '', '']);
    expect(screen.queryByText('Reciever')).toBeNull();
  });
});

describe('clicking blocks', () => {
  it('puts a clicked letter into its own gap in the order clicked, leaving its place in the pool, and a clicked placed letter back', async () => {
    const user = userEvent.setup();
    const { written, container } = renderAnswerView(GapBlocksQuestion, scrambledLetters(), { stemItems: [scrambledStem] });
    await user.click(blockIn(pool()[0], 'c'));
    await user.click(blockIn(pool()[0], 'a'));
    await user.click(blockIn(pool()[1], 'o'));
    expect(blocksIn(gap(1))).toEqual(['c', 'a']);
    expect(blocksIn(gap(2))).toEqual(['o']);
    // Three blocks were placed, two in gap 1 and one in gap 2, and each leaves a placeholder
    // behind in the pool.
    expect(container.querySelectorAll('.gap-block_placeholder_yes')).toHaveLength(3);
    expect(blocksIn(pool()[0])).toEqual(['t']);
    await user.click(blockIn(gap(1), 'c'));
    expect(blocksIn(gap(1))).toEqual(['a']);
    // Taking c back leaves only a in the first gap; the answer holds the gap's present blocks, not
    // the history of clicks.
    expect(written()).toEqual([
      { receiverId: 'r-cat', answer: ['a'] },
      { receiverId: 'r-ox', answer: ['o'] },
    ]);
  });

  it('empties a scrambled gap with its reset button, which an empty gap does not show', async () => {
    const user = userEvent.setup();
    const { written } = renderAnswerView(GapBlocksQuestion, scrambledLetters(), { stemItems: [scrambledStem] });
    expect(within(gap(1)).queryByRole('button', { name: 'Take the blocks out of gap 1' })).toBeNull();
    await user.click(blockIn(pool()[0], 't'));
    await user.click(blockIn(pool()[0], 'c'));
    await user.click(within(gap(1)).getByRole('button', { name: 'Take the blocks out of gap 1' }));
    expect(blocksIn(gap(1))).toEqual([]);
    // The blocks return to their places in the pool's own order, not in the order they were
    // clicked or removed.
    expect(blocksIn(pool()[0])).toEqual(['t', 'c', 'a']);
    // An emptied gap drops out of the written answers instead of staying with an empty list.
    expect(written()).toEqual([]);
  });

  it('sends a clicked fill-in block to the first empty gap', async () => {
    const user = userEvent.setup();
    const { written } = renderAnswerView(GapBlocksQuestion, fillInBlocks(), { stemItems: [fillInStem] });
    // The target depends only on which gap is empty, not on whether the word fits: the first click
    // fills g-1, the second g-2.
    await user.click(blockIn(pool()[0], 'went'));
    await user.click(blockIn(pool()[0], 'go'));
    expect(written()).toEqual([
      { receiverId: 'g-1', answer: ['went'] },
      { receiverId: 'g-2', answer: ['go'] },
    ]);
  });

  it('takes a press that moves less than 5 px before its release as a click', async () => {
    const user = userEvent.setup();
    renderAnswerView(GapBlocksQuestion, fillInBlocks(), { stemItems: [fillInStem] });
    const block = blockIn(pool()[0], 'gone');
    // The pointer moves 3 px across and 2 px down, about 3.6 px in all, so it stays under the 5 px
    // at which a press would stop being a click.
    await user.pointer([
      { keys: '[MouseLeft>]', target: block, coords: { clientX: 10, clientY: 10 } },
      { target: block, coords: { clientX: 13, clientY: 12 } },
      { keys: '[/MouseLeft]', target: block, coords: { clientX: 13, clientY: 12 } },
    ]);
    expect(blocksIn(gap(1))).toEqual(['gone']);
  });
});

describe('the gaps in review', () => {
  // Only go in g-1 is expected to be right; the two other gaps hold blocks that do not belong
  // there.
  const supplied = [
    { receiverId: 'g-1', answer: ['go'] },
    { receiverId: 'g-2', answer: ['gone'] },
    { receiverId: 'g-3', answer: ['went'] },
  ];
  // Reads the verdict from the class name, giving "right" or "wrong", or undefined for an element
  // without one.
  const markOf = (element: Element) => (element.className.match(/verdict_(\w+)/) ?? [])[1];

  it.each([
    ['independent scoring numbers each gap’s blocks', 'Independent', ['1', '2', '3']],
    ['other scoring leaves them unnumbered', null, [null, null, null]],
  ])('marks each gap and its blocks right or wrong, disabled; %s', (_case, scoringMethod, numbers) => {
    renderAnswerView(GapBlocksQuestion, fillInBlocks({ suppliedAnswer: supplied, metadata: { scoringMethod } }), { stemItems: [fillInStem], isReviewMode: true });
    const gaps = [1, 2, 3].map(gap);
    expect(gaps.map(markOf)).toEqual(['right', 'wrong', 'wrong']);
    // getByRole throws unless there is exactly one match, so this also checks that each gap holds
    // a single button.
    const blocks = gaps.map((place) => within(place).getByRole('button'));
    expect(blocks.map(markOf)).toEqual(['right', 'wrong', 'wrong']);
    expect(blocks.every((block) => (block as HTMLButtonElement).disabled)).toBe(true);
    // Blocks without a number element map to null, as the unnumbered case expects.
    expect(blocks.map((block) => block.querySelector('.gap-block__number')?.textContent ?? null)).toEqual(numbers);
  });

  it('shows no reset button and lets no click move a block', async () => {
    const user = userEvent.setup();
    // Submission alone must lock the blocks here, as review mode is not switched on.
    const { written } = renderAnswerView(GapBlocksQuestion, scrambledLetters({ suppliedAnswer: [{ receiverId: 'r-cat', answer: ['c', 'a', 't'] }] }), { stemItems: [scrambledStem], isSubmitted: true });
    expect(within(gap(1)).queryByRole('button', { name: /Take the blocks out/ })).toBeNull();
    // The second gap has no supplied answer, so an unlocked block would have landed in it.
    await user.click(blockIn(pool()[1], 'o'));
    expect(blocksIn(gap(2))).toEqual([]);
    expect(blocksIn(gap(1))).toEqual(['c', 'a', 't']);
    // Undefined means that no answer was written at all, unlike the empty list left after a reset.
    expect(written()).toBeUndefined();
  });
});
