/*
 * Renders the matching question through the shared answer view harness and checks what a learner
 * sees and what gets written. The pairing tests click blocks by visible text, then compare the
 * order of both columns with the written answer and the answered reports. The view tests cover the
 * stem, the equal heights and a one-item question. The review tests supply pairs up front and read
 * the verdicts from class names, because a read-only view marks pairs and writes nothing.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { questionItem, renderAnswerView, stemOf } from '../answer-view/answer-view.testing';
import { registerQuizTexts } from '../../data/quiz-texts';
import { MatchingQuestion } from './matching-question';
import { matchingQuestion } from './matching.testing';

// The helpers below find the columns by their accessible names, and the view takes those names
// from the localized strings, so the texts are registered before the first render.
beforeAll(() => registerQuizTexts());

const items = () => screen.getByRole('group', { name: 'Items' });
const options = () => screen.getByRole('group', { name: 'Matches' });
/**
 * Reads the blocks in document order, so index 0 is the top block and at(-1) the bottom one.
 */
const column = (group: HTMLElement) => within(group).getAllByRole('button').map((button) => button.textContent);
const block = (group: HTMLElement, name: string) => within(group).getByRole('button', { name });

describe('pairing by clicks', () => {
  it('pairs an item and an option clicked one after the other, the pair first in both columns', async () => {
    const user = userEvent.setup();
    const { written } = renderAnswerView(MatchingQuestion, matchingQuestion());
    await user.click(block(items(), 'bird'));
    expect(block(items(), 'bird')).toHaveAttribute('aria-pressed', 'true');
    await user.click(block(options(), 'Vogel'));
    expect(column(items())[0]).toBe('bird');
    expect(column(options())[0]).toBe('Vogel');
    // Making the pair also clears the selection, so the next click starts a new pair.
    expect(block(items(), 'bird')).toHaveAttribute('aria-pressed', 'false');
    expect(written()).toEqual([{ receiverId: 'bird', answer: ['vogel'] }]);
  });

  it('undoes a pair when its option and then its item are clicked, both back at the ends of their columns', async () => {
    const user = userEvent.setup();
    const { written } = renderAnswerView(MatchingQuestion, matchingQuestion());
    await user.click(block(items(), 'dog'));
    // Katze is the wrong match for dog, yet it pairs: correctness plays no part while the question
    // is open.
    await user.click(block(options(), 'Katze'));
    await user.click(block(options(), 'Katze'));
    await user.click(block(items(), 'dog'));
    expect(column(items())).toEqual(['cat', 'bird', 'dog']);
    // This render uses the default random shuffle, so the order of the other two options is not
    // fixed and only the last place is checked.
    expect(column(options()).at(-1)).toBe('Katze');
    // An empty list means the undo was itself written as an answer; no write at all would give
    // undefined.
    expect(written()).toEqual([]);
  });

  it('reports the question answered once every item is paired, and unanswered when a pair is undone', async () => {
    const user = userEvent.setup();
    const { reports } = renderAnswerView(MatchingQuestion, matchingQuestion());
    for (const [item, option] of [['dog', 'Hund'], ['cat', 'Katze']]) {
      await user.click(block(items(), item));
      await user.click(block(options(), option));
    }
    // Two of three items are paired here, which is still incomplete, so nothing is reported yet.
    expect(reports()).toEqual([]);
    await user.click(block(items(), 'bird'));
    await user.click(block(options(), 'Vogel'));
    expect(reports()).toEqual(['answered']);
    await user.click(block(items(), 'cat'));
    await user.click(block(options(), 'Katze'));
    expect(reports()).toEqual(['answered', 'unanswered']);
  });
});

describe('the matching view', () => {
  it('shows the only option of a one-item question at once', () => {
    renderAnswerView(MatchingQuestion, questionItem({ questionType: 'MATCHING_TYPE', receivers: [{ id: 'dog', value: 'dog', options: [{ id: 'hund', text: 'Hund' }], solutions: ['hund'] }] }));
    expect(column(options())).toEqual(['Hund']);
  });

  it('shows the stem sanitised, as a block the learner can reach with Tab', () => {
    const { container } = renderAnswerView(MatchingQuestion, matchingQuestion(), { stemItems: [stemOf('<p>Match the animals.<img src="x" onerror="alert(1)"></p>')] });
    const stem = screen.getByText('Match the animals.').closest('.matching__stem')!;
    expect(stem).toHaveAttribute('tabindex', '0');
    expect(container.querySelector('[onerror]')).toBeNull();
  });

  it('gives every block the height of the tallest on the next tick', () => {
    // The fake clock must be in place before the render, because the height effect sets its
    // zero-delay timeout on mount.
    vi.useFakeTimers();
    try {
      // Heights are measured through offsetHeight, so the getter is replaced with known numbers:
      // Katze gives 90 and the other five blocks 48, and the maximum of 90 becomes 90px on all
      // six.
      const heights = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
        return this.textContent === 'Katze' ? 90 : 48;
      });
      const { container } = renderAnswerView(MatchingQuestion, matchingQuestion());
      act(() => vi.runOnlyPendingTimers());
      const blocks = [...container.querySelectorAll<HTMLElement>('.matching-block')];
      expect(blocks).toHaveLength(6);
      expect(blocks.every((element) => element.style.height === '90px')).toBe(true);
      heights.mockRestore();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the pairs in review', () => {
  // Dog and cat have each other's options and bird has its own, which gives the verdicts wrong,
  // wrong, right.
  const supplied = [
    { receiverId: 'dog', answer: ['katze'] },
    { receiverId: 'cat', answer: ['hund'] },
    { receiverId: 'bird', answer: ['vogel'] },
  ];

  it('shows the supplied pairs in their order, right ones green and wrong ones red with their connectors, disabled', async () => {
    const user = userEvent.setup();
    const { written, container } = renderAnswerView(MatchingQuestion, matchingQuestion({ suppliedAnswer: supplied }), { isReviewMode: true });
    expect(column(items())).toEqual(['dog', 'cat', 'bird']);
    expect(column(options())).toEqual(['Katze', 'Hund', 'Vogel']);
    // Takes the word after "verdict_" in the class name; a block without a verdict yields
    // undefined instead of throwing.
    const verdicts = (selector: string) => [...container.querySelectorAll(selector)].map((element) => (element.className.match(/verdict_(\w+)/) ?? [])[1]);
    expect(verdicts('.matching-block_kind_item')).toEqual(['wrong', 'wrong', 'right']);
    expect(verdicts('.matching-block_kind_option')).toEqual(['wrong', 'wrong', 'right']);
    // Connectors are drawn in item areas only, so three pairs give three connectors, and the
    // verdict sits on the parent area.
    expect([...container.querySelectorAll('.matching-area__connector')].map((connector) => (connector.parentElement!.className.match(/verdict_(\w+)/) ?? [])[1])).toEqual(['wrong', 'wrong', 'right']);
    expect(within(items()).getAllByRole('button').every((button) => (button as HTMLButtonElement).disabled)).toBe(true);
    await user.click(block(items(), 'dog'));
    expect(written()).toBeUndefined();
  });

  it('leaves unpaired blocks unmarked', () => {
    // slice(2) keeps just the bird pair, so two blocks carry a verdict, its item and its option.
    // Submission alone is enough to show verdicts, without review mode.
    const { container } = renderAnswerView(MatchingQuestion, matchingQuestion({ suppliedAnswer: supplied.slice(2) }), { isSubmitted: true });
    expect(container.querySelectorAll('[class*="matching-block_verdict"]')).toHaveLength(2);
  });
});
