/*
 * Drives the scrambled-letters question through its rendered buttons, from the first click to the
 * commit and the review. One fixture serves all the tests, and renderQuestion returns the
 * container and the functions that read the submit button, the commits and the verdict. Indexes
 * passed to the letter buttons count within a box as it stands at that moment, so each click
 * shifts the ones after it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { appLogger } from '@/core';
import { questionDto } from '../legacy-quiz.testing';
import { QuestionArchetype } from '../question-codes';
import { renderQuestion } from './answers.testing';

/**
 * The single option holds the whole scrambled word, so its letters sit at positions t0, o1, o2 and
 * t3. Both letters occur twice, which makes the tests tell equal letters apart by position.
 */
const letters = questionDto({ type: QuestionArchetype.ScrambledLetters, stem: 'A name that reads the same both ways.', correct: 'otto' }, ['toot']);

function boxes(container: HTMLElement) {
  // Queries the container on each call, because a click moves letters between the boxes and an
  // earlier list would be out of date.
  const letterButtons = (box: string) => [...container.querySelectorAll<HTMLButtonElement>(`.Question_type_scrambled-letters__${box}-box .ScrambledLettersOption`)];
  const word = (box: string) => letterButtons(box).map((letter) => letter.textContent).join('');
  const answerBlock = () => container.querySelector('.Question_type_scrambled-letters__correct-answer-block');
  return { letterButtons, word, answerBlock };
}

describe('scrambled letters', () => {
  it('offers Submit once the last letter is placed, and a letter placed again goes to the end', async () => {
    const user = userEvent.setup();
    const { container, submit } = renderQuestion(letters);
    const { letterButtons, word } = boxes(container);
    await user.click(letterButtons('unselected')[1]);
    // With o1 gone the unplaced box reads t0, o2, t3, so index 0 is now the first t and the word
    // becomes ot.
    await user.click(letterButtons('unselected')[0]);
    expect(word('selected')).toBe('ot');
    await user.click(letterButtons('selected')[0]);
    // Taking o1 back puts it ahead of o2 and t3 again, so index 0 places that same o, this time
    // after the t.
    await user.click(letterButtons('unselected')[0]);
    expect(word('selected')).toBe('to');
    await user.click(letterButtons('unselected')[0]);
    // One t is still unplaced here, and the button is absent rather than disabled.
    expect(submit()).toBeNull();
    await user.click(letterButtons('unselected')[0]);
    expect(word('unselected')).toBe('');
    expect(submit()).toBeEnabled();
  });

  it.each([
    ['right', [1, 0, 1, 0], 'otto', true],
    ['wrong', [0, 0, 0, 0], 'toot', false],
  ])('commits the word, and shows it %s', async (_, clicks, answer, right) => {
    const user = userEvent.setup();
    const { container, submit, commits, verdict, next } = renderQuestion(letters);
    const parts = boxes(container);
    // The clicks 1, 0, 1, 0 take o1, t0, t3 and o2, giving otto; four clicks on index 0 take the
    // letters as they stand, giving toot. The buttons are looked up anew for each click.
    for (const index of clicks) await user.click(parts.letterButtons('unselected')[index]);
    await user.click(submit()!);
    expect(commits()).toEqual([expect.objectContaining({ answer, ord: 1 })]);
    expect(verdict()).toBe(right);
    expect(parts.answerBlock()?.querySelector('.Question__correct-word')?.textContent).toBe('otto');
    expect(parts.answerBlock()?.querySelector(right ? '.CheckIcon' : '.XIcon')).not.toBeNull();
    expect(parts.answerBlock()?.textContent).toBe(right ? 'otto' : 'Correct answer:otto');
    // A right word stands alone; a wrong one keeps the learner's letters beside it, locked.
    expect(parts.letterButtons('selected').map((letter) => letter.disabled)).toEqual(right ? [] : [true, true, true, true]);
    expect(next()).toBeEnabled();
  });

  it('can be put together from the keyboard', async () => {
    const user = userEvent.setup();
    const { container, commits } = renderQuestion(letters);
    // Enter places o1, then the focus stays at index 1 while it can: o2 and t3 follow, and t0
    // comes last. That is why the committed word below is oott.
    boxes(container).letterButtons('unselected')[1].focus();
    // The focus stays among the letters left to place.
    for (let letter = 0; letter < 4; letter += 1) await user.keyboard('{Enter}');
    // With no letter left to place, one Tab reaches the submit button.
    await user.tab();
    await user.keyboard('{Enter}');
    expect(commits()).toEqual([expect.objectContaining({ answer: 'oott' })]);
  });

  it('rebuilds a review, each letter taking the earliest free place of that letter', () => {
    const { container } = renderQuestion(letters, { reviewOfStored: 'otto' });
    const parts = boxes(container);
    expect(parts.answerBlock()?.querySelector('.CheckIcon')).not.toBeNull();
    // A right review shows the finished word in place of the boxes, so there are no letter buttons
    // to find.
    expect(parts.letterButtons('selected')).toEqual([]);
  });

  it('says so when a stored word does not fit the letters, and lets the learner go on', () => {
    // Replaces the logger's output for this test, so the expected error is recorded without being
    // printed.
    const logged = vi.spyOn(appLogger, 'error').mockImplementation(() => {});
    const { next } = renderQuestion(letters, { reviewOfStored: 'tttt' });
    expect(screen.getByRole('alert')).toHaveTextContent('Your answer to this question cannot be shown.');
    // The first two t's take positions 0 and 3; the third finds no free t and makes the rebuild
    // fail.
    expect(logged).toHaveBeenCalledWith(expect.any(String), new Error('Unaccounted letter t'));
    expect(next()).toBeEnabled();
  });
});
