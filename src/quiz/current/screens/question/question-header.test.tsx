/*
 * Checks how the question header builds its label and which heading level, focus and language
 * attributes it renders. The label function is tested alone first, then the component inside a UI
 * language provider, once as a single-question header and once as a group one.
 */
import { render, screen } from '@testing-library/react';
import { UiLanguageProvider } from '@/ui-kit';
import { registerQuizTexts } from '../../data/quiz-texts';
import { QuestionHeader, questionLabel } from './question-header';

// The header reads its label from the localized strings while rendering, so the quiz texts are
// registered before the first test.
beforeAll(() => registerQuizTexts());

describe('the question header', () => {
  // Bracketed placeholders are dropped wherever they stand and the rest is trimmed: "[n] Frage [of
  // total]" leaves "Frage", and the number 7 is appended.
  it.each([
    ['Question', 3, 'Question 3'],
    ['Question [X]', 3, 'Question 3'],
    ['[n] Frage [of total]', 7, 'Frage 7'],
  ])('turns the label %j into %j', (label, number, expected) => {
    expect(questionLabel(label, number)).toBe(expected);
  });

  it('is a first-level heading that takes the focus on a single-question page', () => {
    render(
      <UiLanguageProvider languageId="ar">
        <QuestionHeader questionNumber={1} instructions="Choose the right word." isFirst />
      </UiLanguageProvider>,
    );
    // The provider's language sets the lang attribute and not the wording, so the label is still
    // English under "ar".
    const heading = screen.getByRole('heading', { level: 1, name: 'Question 1' });
    expect(heading).toHaveFocus();
    expect(screen.getByRole('heading', { level: 3, name: 'Choose the right word.' })).toHaveAttribute('tabindex', '0');
    expect(heading.parentElement).toHaveAttribute('id', 'q-1');
    // The label is the app's, in the learner's UI language; the instructions belong to the quiz's language around them.
    expect(heading.querySelector('[lang]')).toHaveAttribute('lang', 'ar');
    expect(screen.getByRole('heading', { level: 3 }).closest('[lang]')).toBeNull();
  });

  it('is a second-level heading that leaves the focus alone on a group page', () => {
    render(
      <UiLanguageProvider languageId="en">
        <QuestionHeader questionNumber={4} />
      </UiLanguageProvider>,
    );
    const heading = screen.getByRole('heading', { level: 2, name: 'Question 4' });
    expect(heading).not.toHaveFocus();
    expect(screen.queryByRole('heading', { level: 3 })).toBeNull();
  });
});
