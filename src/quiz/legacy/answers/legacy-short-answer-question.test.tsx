/*
 * Checks the short-answer question by typing into the stem's gap, submitting, and reading the
 * commit, the gap's class and the summary. The fixture accepts two texts, so the tests can tell a
 * match with any of them from the one chosen for display.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { questionDto } from '../legacy-quiz.testing';
import { QuestionArchetype } from '../question-codes';
import { renderQuestion } from './answers.testing';

/**
 * The first accepted text carries markup and the second is plain; an answer matching the second is
 * right, yet the summary shows the first.
 */
const shortAnswer = questionDto({ type: QuestionArchetype.ShortAnswer, stem: 'The capital of France: <input>', correct: ['<b>Paris</b>', 'paris city'] }, []);

const summary = (container: HTMLElement) => container.querySelector('.Question__correct-answer');
/**
 * Found by its data attribute, not its role, because the review test reads the gap's text content,
 * which a text input would not hold.
 */
const gap = (container: HTMLElement) => container.querySelector<HTMLElement>('.Stem__answer-block [data-gap]')!;

describe('a short answer', () => {
  it.each([
    ['an accepted text, blanks and case aside', '  Paris City ', 'paris city', true],
    ['another text', 'Lyon', 'lyon', false],
  ])('commits %s trimmed and in lower case, marked as its verdict', async (_, typed, answer, right) => {
    const user = userEvent.setup();
    const { container, submit, commits, verdict, next } = renderQuestion(shortAnswer);
    await user.type(screen.getByRole('textbox', { name: 'Gap 1' }), typed);
    await user.click(submit()!);
    // The typed Paris City with blanks around it is committed as paris city, so the stored answer
    // is the normalised text and not what was typed.
    expect(commits()).toEqual([expect.objectContaining({ answer, ord: 1 })]);
    expect(verdict()).toBe(right);
    expect(gap(container)).toHaveClass(right ? 'Stem__answer_correct_yes' : 'Stem__answer_correct_no');
    expect(gap(container)).toBeDisabled();
    // A missing summary becomes null, which lets one assertion cover both the right and the wrong
    // case.
    expect(summary(container)?.textContent ?? null).toBe(right ? null : 'Correct answer: Paris');
    expect(next()).toBeEnabled();
  });

  it('shows the first accepted text sanitised', async () => {
    const user = userEvent.setup();
    const { container, submit } = renderQuestion(shortAnswer);
    await user.type(screen.getByRole('textbox', { name: 'Gap 1' }), 'x');
    await user.click(submit()!);
    // Finding an element named b shows that harmless markup survives the sanitising instead of
    // appearing as text.
    expect(summary(container)?.querySelector('b')?.textContent).toBe('Paris');
  });

  it.each([
    ['nothing typed', ''],
    ['nothing but blanks', '   '],
  ])('cannot be submitted with %s', async (_, typed) => {
    const user = userEvent.setup();
    const { submit } = renderQuestion(shortAnswer);
    // The empty case leaves the field untouched, which checks the initial state as well.
    if (typed) await user.type(screen.getByRole('textbox', { name: 'Gap 1' }), typed);
    expect(submit()).toBeDisabled();
  });

  it('rebuilds a review from the stored text', () => {
    const { container, next } = renderQuestion(shortAnswer, { reviewOfStored: 'lyon' });
    // Nothing is typed here, so the text can only come from the stored answer.
    expect(gap(container)).toHaveTextContent('lyon');
    expect(gap(container)).toHaveClass('Stem__answer_correct_no');
    expect(next()).toBeEnabled();
  });
});
