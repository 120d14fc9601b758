/*
 * Checks which view the question view mounts for an archetype, when it shows the loading screen
 * instead, and how it moves from one question to the next. The answer views are replaced by small
 * stubs that print what they were given, while the speaking view and the notice for unknown
 * archetypes are the real ones. Most tests build a quiz with quizOf, render it with renderView and
 * then move on, either by a button or by dispatching the finished-question action straight to the
 * store.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { offlineActions } from '@/core';
import { createTestStore, renderWithStore } from '@/test/render-with-store';
import { offlineQuizActions } from '../actions';
import { LegacyQuiz, LegacyQuizIdentifier } from '../legacy-quiz';
import type { LegacyQuizAttempt } from '../legacy-quiz-attempt';
import type { LegacyQuizQuestion } from '../legacy-quiz-question';
import { questionDto } from '../legacy-quiz.testing';
import { QuestionArchetype } from '../question-codes';
import type { LegacyQuestionDto } from '../wire';
import { QuestionView } from './question-view';

/** Each answer view shows its name, the question it got, and a count of its own that starts at 0. */
vi.mock('../answers', () => {
  // Each call makes a separate component. The markup keeps a p directly under "Question", because
  // that is the element the question view looks for when it scrolls.
  const stub = (name: string) =>
    function StubAnswerView({ question, attempt }: { question: LegacyQuizQuestion; attempt: LegacyQuizAttempt }) {
      // This count lives in the component, so it returns to 0 only when React mounts the view
      // anew.
      const [presses, setPresses] = useState(0);
      return (
        <div className="Question">
          <p>{`${name} of question ${question.order} in mode ${attempt.currentMode}`}</p>
          <button type="button" onClick={() => setPresses(presses + 1)}>{`pressed ${presses}`}</button>
        </div>
      );
    };
  return {
    LegacyChoiceQuestion: stub('choice'),
    LegacyFillInTheGapQuestion: stub('fill in the gaps'),
    LegacyMatchTextQuestion: stub('match text'),
    LegacyShortAnswerQuestion: stub('short answer'),
    LegacyScrambledSentenceQuestion: stub('scrambled sentence'),
    LegacyScrambledLettersQuestion: stub('scrambled letters'),
  };
});

/**
 * Questions are numbered from 1 by position. The spread comes last, so a question that brings its
 * own ord keeps it.
 */
const quizOf = (...questions: LegacyQuestionDto[]) =>
  LegacyQuiz.fromDTO({ quizId: LegacyQuizIdentifier({ qArticleId: 20 }), quizDto: { q: questions.map((question, index) => questionDto({ ord: index + 1, ...question })) } });

function renderView(quiz: LegacyQuiz | null, { planLoading = false } = {}) {
  const testStore = createTestStore();
  if (quiz) testStore.store.dispatch(offlineQuizActions.setCurrentQuiz(quiz));
  if (planLoading) {
    // The pending state has to be there when the store is created, so a second store is made.
    // Spreading the default learning plan changes its loading field alone, and the quiz is
    // dispatched again because the two stores share nothing.
    const planned = createTestStore({ preloadedState: { learningPlan: { ...testStore.store.getState().learningPlan, loading: 'pending' } } });
    if (quiz) planned.store.dispatch(offlineQuizActions.setCurrentQuiz(quiz));
    return renderWithStore(<QuestionView />, { testStore: planned });
  }
  return renderWithStore(<QuestionView />, { testStore });
}

describe('the question view', () => {
  // Multiple choice and true or false share one view, so seven archetypes lead to six names.
  it.each([
    [QuestionArchetype.MultipleChoice, 'choice'],
    [QuestionArchetype.TrueOrFalse, 'choice'],
    [QuestionArchetype.FillInTheGap, 'fill in the gaps'],
    [QuestionArchetype.MatchText, 'match text'],
    [QuestionArchetype.ShortAnswer, 'short answer'],
    [QuestionArchetype.ScrambledSentence, 'scrambled sentence'],
    [QuestionArchetype.ScrambledLetters, 'scrambled letters'],
  ])('mounts the view of archetype %s: %s', (type, name) => {
    // A correct answer of "x" serves all the archetypes here, as the stubs do not read it.
    renderView(quizOf({ type, correct: 'x' }));
    expect(screen.getByText(`${name} of question 1 in mode filling-in`)).toBeInTheDocument();
  });

  // Both questions use the same stub, so without a key per question React would keep the component
  // and its count of 1. The return to "pressed 0" shows that the second question was mounted anew.
  it('mounts each question with fresh view state', async () => {
    const { store } = renderView(quizOf({}, {}));
    await userEvent.click(screen.getByRole('button', { name: 'pressed 0' }));
    expect(screen.getByRole('button', { name: 'pressed 1' })).toBeInTheDocument();
    act(() => store.dispatch({ type: '@@quizzes/finished-question' }));
    expect(screen.getByText('choice of question 2 in mode filling-in')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'pressed 0' })).toBeInTheDocument();
  });

  it('scrolls the instruction of each new question into view', async () => {
    const scrolled: string[] = [];
    // The test page has no layout, so no scrolling of its own.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this.textContent ?? '');
    };
    const { store } = renderView(quizOf({}, { type: QuestionArchetype.ShortAnswer, correct: 'x' }));
    act(() => store.dispatch({ type: '@@quizzes/finished-question' }));
    expect(scrolled).toEqual(['choice of question 1 in mode filling-in', 'short answer of question 2 in mode filling-in']);
    // Takes the added method off the prototype again, so later tests run without it.
    delete (Element.prototype as Partial<Element>).scrollIntoView;
  });

  // In the last row the quiz has a question ready, yet the loading plan must still hide it.
  it.each([
    ['there is no quiz', null, false],
    ['the quiz has gone past its last question', 'past', false],
    ['the learning plan is loading', 'quiz', true],
  ] as const)('shows the loading screen while %s', (_case, quiz, planLoading) => {
    const view = renderView(quiz === null ? null : quizOf({}), { planLoading });
    // The quiz has a single question, so finishing it once leaves no current question.
    if (quiz === 'past') act(() => view.store.dispatch({ type: '@@quizzes/finished-question' }));
    expect(screen.getByRole('status')).toHaveTextContent('Loading…');
    expect(screen.queryByText(/of question/)).toBeNull();
  });
});

describe('a question the player has no view for', () => {
  // Archetype 9 has no entry in the table of views. "Rome" stands in both the instruction and the
  // stem, so showing either of them would fail the check on the text.
  const unknown = { type: 9, information: 'Pick <b>Rome</b>', stem: 'The answer is Rome', correct: [3] };

  it('shows a notice and Next question, never its record, and Next question moves on', async () => {
    const { container } = renderView(quizOf(unknown, {}));
    expect(screen.getByRole('status')).toHaveTextContent('This question cannot be shown here.');
    expect(container).not.toHaveTextContent(/Rome|Paris|London/);
    // The button must go through the store like a normal Next, so that question 2 appears in its
    // own view.
    await userEvent.click(screen.getByRole('button', { name: 'Next question' }));
    expect(screen.getByText('choice of question 2 in mode filling-in')).toBeInTheDocument();
  });
});

describe('a question answered by speaking', () => {
  // Uses the real speaking view, since only the answers module is replaced by stubs.
  const spoken = { type: QuestionArchetype.SpeechRecognition, information: 'Say <i>it</i> aloud', stem: 'Good morning', correct: 'Good morning' };

  it('shows its stem and the recorder, and offline Skip, which moves on', async () => {
    const { container, store } = renderView(quizOf(spoken, {}));
    expect(container.querySelector('.Question')).toHaveClass('Question_type_speech-recognition');
    // The i element shows that harmless markup in the instruction is rendered as markup and not as
    // plain text.
    expect(container.querySelector('.Question > p i')).toHaveTextContent('it');
    // Each word of a spoken stem gets an element of its own, so "Good morning" gives two.
    expect([...container.querySelectorAll('.Stem__answer-block-sr-text')].map((word) => word.textContent)).toEqual(['Good', 'morning']);
    expect(screen.getByRole('button', { name: 'Record' })).toBeEnabled();
    // While online the recorder is offered without Skip. Going offline brings the notice and Skip,
    // so the learner is not held at a question that cannot be recorded.
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    act(() => {
      store.dispatch(offlineActions.setConnectivity(false));
    });
    expect(screen.getByRole('status')).toHaveTextContent('You are offline.');
    await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(screen.getByText('choice of question 2 in mode filling-in')).toBeInTheDocument();
  });

  it('sanitises its instruction', () => {
    // The script must go completely, while the image stays and loses its handler. The check on the
    // image also fails if no image is found, so removing the whole tag would not pass.
    const { container } = renderView(quizOf({ ...spoken, information: 'Say it<img src=x onerror="alert(1)"><script>alert(2)</script>' }));
    const instruction = container.querySelector('.Question > p') as HTMLElement;
    expect(instruction.querySelector('script')).toBeNull();
    expect(instruction.querySelector('img')).not.toHaveAttribute('onerror');
  });
});
