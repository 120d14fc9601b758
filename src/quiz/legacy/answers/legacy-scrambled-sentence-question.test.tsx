/*
 * Exercises the scrambled-sentence question through its word buttons, covering the click order,
 * partial answers, the verdict, the keyboard focus and the review. Words are looked up by their
 * visible text or listed per box, and the assertions compare what the two boxes show. Commits
 * carry the words' ords, not their texts.
 */
import userEvent from '@testing-library/user-event';
import { List } from 'immutable';
import { questionDto } from '../legacy-quiz.testing';
import { QuestionArchetype } from '../question-codes';
import { renderQuestion } from './answers.testing';

/**
 * The correct list names ords counted from 1, so 2, 3, 1 reads The, cat, sleeps. The markup around
 * cat shows whether option texts are rendered as HTML.
 */
const sentence = questionDto({ type: QuestionArchetype.ScrambledSentence, stem: 'Put the words in order.', correct: [2, 3, 1] }, ['sleeps', 'The', '<i>cat</i>']);

function boxes(container: HTMLElement) {
  const words = (box: string) => [...container.querySelectorAll<HTMLButtonElement>(`.Question_type_scrambled-sentence__${box}-box .ScrambledSentenceOption`)];
  const texts = (box: string) => words(box).map((word) => word.textContent);
  // Searches both boxes, so a word can be clicked again after it has moved. It is found by text
  // content, which leaves out the markup around cat.
  const word = (text: string) => [...container.querySelectorAll<HTMLButtonElement>('.ScrambledSentenceOption')].find((button) => button.textContent === text)!;
  return { words, texts, word };
}

describe('a scrambled sentence', () => {
  it('builds the sentence in click order, lets a word go back, and commits a partial sentence', async () => {
    const user = userEvent.setup();
    const { container, submit, commits, verdict, questionElement } = renderQuestion(sentence);
    const { texts, word } = boxes(container);
    // With nothing selected the button is present but disabled, unlike the one for scrambled
    // letters, which is absent.
    expect(submit()).toBeDisabled();
    await user.click(word('cat'));
    await user.click(word('The'));
    expect(texts('selected')).toEqual(['cat', 'The']);
    expect(texts('unselected')).toEqual(['sleeps']);
    // The selected ords were 3 and 2; this click takes 3 out, leaves The in place, and returns cat
    // to its original spot after sleeps.
    await user.click(word('cat'));
    expect(texts('selected')).toEqual(['The']);
    expect(texts('unselected')).toEqual(['sleeps', 'cat']);

    await user.click(submit()!);
    // A sentence of one word out of three is accepted as an answer and judged wrong.
    expect(commits()).toEqual([expect.objectContaining({ answer: List([2]), ord: 1 })]);
    expect(verdict()).toBe(false);
    expect(questionElement()).toHaveClass('Question_correctly-answered_no');
    expect(container.querySelector('.Question__correct-answer')?.textContent).toBe('Correct answer: The cat sleeps');
    // The correction must keep the option's markup as an element, not show it as text.
    expect(container.querySelector('.Question__correct-answer i')?.textContent).toBe('cat');
    expect(word('sleeps')).toBeDisabled();
  });

  it('marks a right sentence and shows no correction', async () => {
    const user = userEvent.setup();
    const { container, submit, questionElement, verdict } = renderQuestion(sentence);
    for (const text of ['The', 'cat', 'sleeps']) await user.click(boxes(container).word(text));
    await user.click(submit()!);
    expect(verdict()).toBe(true);
    expect(questionElement()).toHaveClass('Question_correctly-answered_yes');
    expect(container.querySelector('.Question__correct-answer')).toBeNull();
  });

  it('keeps the keyboard focus among the words left to place', async () => {
    const user = userEvent.setup();
    const { container } = renderQuestion(sentence);
    const { word, texts } = boxes(container);
    // Only the starting focus is set by hand; the Enter presses that follow depend on the
    // component moving it. Each placed word hands the focus to the word that slides into its
    // index.
    word('sleeps').focus();
    await user.keyboard('{Enter}');
    expect(word('The')).toHaveFocus();
    await user.keyboard('{Enter}');
    await user.keyboard('{Enter}');
    expect(texts('selected')).toEqual(['sleeps', 'The', 'cat']);
    // The last word leaves its box empty, so the focus follows it into the selected box.
    expect(word('cat')).toHaveFocus();
  });

  it.each([
    ['the ords as committed', { reviewOf: List([2, 3, 1]) }, ['The', 'cat', 'sleeps'], 'yes'],
    ['the ords as the server stored them', { reviewOfStored: '3,2' }, ['cat', 'The'], 'no'],
  ])('rebuilds a review from %s', (_, setup, selected, right) => {
    // A review accepts the ords as a List or as comma-separated text. The text 3,2 keeps its order
    // and gives cat, The, which is incomplete and so marked wrong.
    const { container, questionElement, next } = renderQuestion(sentence, setup);
    expect(boxes(container).texts('selected')).toEqual(selected);
    expect(questionElement()).toHaveClass(`Question_correctly-answered_${right}`);
    expect(next()).toBeEnabled();
  });
});
