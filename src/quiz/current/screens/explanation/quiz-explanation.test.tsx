/*
 * Exercises the explanation panel through the rendered question, from the verdict after Submit to
 * the loaded explanation, the tabs per gap and the scrolling into view. Each test prepares a quiz
 * store, opens the question's page, usually submits an answer, and then checks what the DOM shows.
 * The explanation arrives by a request, so tests wait for the toggle or for the progress element
 * to go before they assert. Some replace the server's reply to cover unsafe markup, a missing
 * wording, a failure and an absent explanation.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { stubMediaElements, setWindowWidth } from '@/player/quiz-media/quiz-media.testing';
import { renderWithStore } from '@/test/render-with-store';
import { SCROLL_BOX_AREA_CLASS, ScrollBox } from '@/ui-kit';
import { server } from '@/test/setup';
import { quizNewActions } from '../../data/actions';
import type { QuestionAnswer } from '../../data/attempt';
import { QuestionRenderer } from '../question/question-renderer';
import { fakeSounds, openPageOf, pageDataOf, quizIds, quizStore, submitPage, type QuestionStoreOptions } from '../question/question.testing';
import { quizBuiltInTexts as texts } from '../../data/quiz-built-in-texts';
import { registerQuizTexts } from '../../data/quiz-texts';
import { QuizScrollContext } from '../scroll/quiz-scroll';

// The expected strings are the built-in quiz texts, so these have to be registered before anything
// renders.
beforeAll(() => registerQuizTexts());
beforeEach(() => {
  stubMediaElements();
  setWindowWidth(1280);
  // Vitest runs a function returned from beforeEach as cleanup after the test, which is how the
  // sounds are restored.
  return fakeSounds().restore;
});

const EXPLANATION_PATH = '*/api/v1/quiz-state/quiz/explanation/:questionId';

interface Setup extends QuestionStoreOptions {
  quizId?: string;
  /**
   * Submitted before the first render; left out, the question starts unanswered and the test can
   * submit it later.
   */
  submitted?: QuestionAnswer;
  review?: boolean;
}

/**
 * Prepares the store completely before rendering: page opened, answer submitted, then review mode.
 * The component therefore mounts in its final state.
 */
function renderQuestion(questionId: string, { quizId = quizIds.choices, submitted, review = false, ...languages }: Setup = {}) {
  const testStore = quizStore(quizId, languages);
  openPageOf(testStore, questionId);
  if (submitted) submitPage(testStore, { [questionId]: submitted });
  if (review) testStore.store.dispatch(quizNewActions.setQuizMode('review'));
  const view = renderWithStore(<QuestionRenderer data={pageDataOf(testStore, questionId)} isFirst isSingle />, { testStore });
  // The panel carries the bare question id. It is looked up on each call because it does not exist
  // until the page is submitted.
  const panel = () => document.getElementById(questionId);
  return { ...view, testStore, panel };
}

/**
 * Waits, as the toggle appears only once the explanation has loaded. Call it before opening: the
 * open toggle reads "hide" instead, and the main wording button then bears this label.
 */
const toggle = () => screen.findByRole('button', { name: texts.quiz_explanation_button_ShowExplanation });
/**
 * Queried afresh each time, since closing the explanation removes the element.
 */
const region = (questionId: string) => document.getElementById(`${questionId}-explanation`)!;

describe('the explanation panel', () => {
  it('is folded away while the page is answered and unfolds with the verdict after Submit', async () => {
    const { testStore, panel } = renderQuestion('ch-q1');
    // The panel must be absent, not merely hidden, while the question is still being answered.
    expect(panel()).toBeNull();
    expect(screen.queryByText(texts.quiz_label_YouAreCorrect)).toBeNull();
    // Submitting changes the store outside a user event, so act is needed to flush the resulting
    // render before the assertions.
    act(() => submitPage(testStore, { 'ch-q1': ['ch-q1-a'] }));
    expect(screen.getByText(texts.quiz_label_YouAreCorrect)).toBeInTheDocument();
    expect(panel()).toHaveAttribute('tabindex', '0');
    // A right answer lists no correct answers.
    expect(screen.queryByRole('list')).toBeNull();
  });

  it.each([
    ['right', ['ch-q1-a'], texts.quiz_label_YouAreCorrect],
    ['wrong', ['ch-q1-b'], `${texts.quiz_label_TheCorrectAnswerIs}agenda`],
  ])('announces a %s verdict, with the correct answers, in a live region that was there, empty, before the Submit', (_case, answer, announced) => {
    const { testStore } = renderQuestion('ch-q1');
    // Screen readers announce changes inside a live region that already exists, so the region has
    // to be present and empty before the Submit.
    const region = screen.getByRole('status');
    expect(region).toBeEmptyDOMElement();
    act(() => submitPage(testStore, { 'ch-q1': answer }));
    // Compares the node itself: a region replaced during the Submit could show the same text and
    // still go unannounced.
    expect(screen.getAllByRole('status')[0]).toBe(region);
    // Title and answers run together in textContent, so the wrong case reads as the title followed
    // directly by 'agenda'.
    expect(region.textContent).toBe(announced);
  });

  it.each([
    ['one correct answer, without bullets', 'ch-q1', ['ch-q1-b'], texts.quiz_label_TheCorrectAnswerIs, ['agenda'], true],
    ['several correct answers', 'ch-q2', ['ch-q2-c'], texts.quiz_label_TheCorrectAnswerAre, ['minutes', 'an agenda'], false],
    ['picture options, by their numbers', 'ch-q4', ['ch-q4-b'], texts.quiz_label_TheCorrectAnswerIs, ['Option 1'], true],
  ])('after a wrong answer names %s', async (_case, questionId, submitted, title, answers, single) => {
    renderQuestion(questionId, { submitted });
    expect(screen.getByText(title)).toBeInTheDocument();
    const list = screen.getByRole('list');
    expect(within(list).getAllByRole('listitem').map((item) => item.textContent)).toEqual(answers);
    // The modifier class marks a single answer, which is shown without bullets; two answers must
    // not carry it.
    expect(list.classList.contains('quiz-explanation__answers_single_yes')).toBe(single);
  });

  it('lists a wrong matching answer as one line per item and its option', () => {
    // Here r1 is paired before r2, so its line comes first, showing that the list follows the
    // learner's order.
    renderQuestion('gp-q4', {
      quizId: quizIds.gaps,
      submitted: [
        { receiverId: 'gp-q4-r1', answer: ['gp-q4-o2'] },
        { receiverId: 'gp-q4-r2', answer: ['gp-q4-o1'] },
      ],
    });
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Could you repeat that?  -  asking for clarity', 'A clock  -  closing']);
  });

  it('shows the verdict in review', () => {
    // The answer is submitted first and the mode switched to review afterwards, so the verdict has
    // to survive the switch.
    renderQuestion('ch-q1', { submitted: ['ch-q1-a'], review: true });
    expect(screen.getByText(texts.quiz_label_YouAreCorrect)).toBeInTheDocument();
  });
});

describe('the explanation', () => {
  // The last row covers the fallback: ch-q3 is answered wrongly but has only the right-answer
  // wording, so that one is shown.
  it.each([
    ['a right answer', 'ch-q1', ['ch-q1-a'], 'Well done.'],
    ['a wrong answer', 'ch-q1', ['ch-q1-b'], 'Not quite.'],
    ['a wrong answer to a question whose explanation has only the right-answer wording', 'ch-q3', ['ch-q3-f'], 'Well done.'],
  ])('after %s opens on its wording', async (_case, questionId, submitted, opening) => {
    const user = userEvent.setup();
    renderQuestion(questionId, { submitted });
    const button = await toggle();
    expect(button).toHaveAttribute('aria-expanded', 'false');
    // The toggle names the region it controls even while that region is not in the document.
    expect(button).toHaveAttribute('aria-controls', `${questionId}-explanation`);
    await user.click(button);
    expect(button).toHaveAttribute('aria-expanded', 'true');
    expect(button).toHaveTextContent(texts.quiz_explanation_button_HideExplanation);
    const text = region(questionId);
    expect(text).toHaveTextContent(opening);
    expect(text).toHaveAttribute('role', 'document');
    expect(text).toHaveAttribute('aria-live', 'polite');
    // The region is labelled by the toggle, so its accessible name follows the label, which now
    // offers to hide the explanation.
    expect(text).toHaveAccessibleName(texts.quiz_explanation_button_HideExplanation);
    expect(screen.getByText(texts.quiz_explanation_this_is_generated_by_ai)).toBeInTheDocument();
    await user.click(button);
    // Closing takes the region out of the document instead of hiding it.
    expect(document.getElementById(`${questionId}-explanation`)).toBeNull();
  });

  it('offers its simpler wording and its examples', async () => {
    const user = userEvent.setup();
    renderQuestion('ch-q1', { submitted: ['ch-q1-b'] });
    await user.click(await toggle());
    await user.click(screen.getByRole('button', { name: texts.quiz_explanation_button_Simplify }));
    // The region is looked up again after each click, and its content shows which wording is
    // active.
    expect(region('ch-q1')).toHaveTextContent('Look at the words around the gap');
    expect(screen.getByRole('button', { name: texts.quiz_explanation_button_Simplify })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: texts.quiz_explanation_giveExamples }));
    expect(within(region('ch-q1')).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['We put the budget on the agenda.', 'Could you take the minutes today?']);
    // The id identifies the main wording button regardless of the label, which it shares with the
    // closed toggle.
    await user.click(document.getElementById('ch-q1-explanation-button-main')!);
    expect(region('ch-q1')).toHaveTextContent('Not quite.');
  });

  // Only the language pair varies; the question and the answer stay the same, so the button's
  // presence depends on the two languages differing.
  it.each([
    ['the UI language differs from the learning language', 'ja', 'en', true],
    ['both are the same', 'en', 'en', false],
  ])('is offered in the UI language when %s', async (_case, uiLanguage, learningLanguage, offered) => {
    const user = userEvent.setup();
    renderQuestion('ch-q1', { submitted: ['ch-q1-b'], uiLanguage, learningLanguage });
    await user.click(await toggle());
    const button = screen.queryByRole('button', { name: texts.quiz_explanation_button_ShowExplanationIn });
    expect(Boolean(button)).toBe(offered);
    // The row with equal languages ends here, its check being the absent button.
    if (!button) return;
    await user.click(button);
    expect(region('ch-q1')).toHaveTextContent('空欄の前後の言葉に注目しましょう。');
  });

  it('offers no simpler wording and no examples when it has none', async () => {
    const user = userEvent.setup();
    renderQuestion('ch-q6', { submitted: ['ch-q6-a'] });
    await user.click(await toggle());
    // Finding the main button first proves that the explanation is open, so the two absences below
    // are not just an unopened panel.
    expect(document.getElementById('ch-q6-explanation-button-main')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: texts.quiz_explanation_button_Simplify })).toBeNull();
    expect(screen.queryByRole('button', { name: texts.quiz_explanation_giveExamples })).toBeNull();
  });

  it('moves the focus from the open toggle to the first wording on Tab', async () => {
    const user = userEvent.setup();
    renderQuestion('ch-q1', { submitted: ['ch-q1-b'] });
    const button = await toggle();
    await user.click(button);
    // The focus is put on the toggle explicitly, so the key press starts from a known element.
    button.focus();
    // The key pressed is Shift+Tab; from the open toggle it has to reach the main wording button,
    // the first in the row.
    await user.tab({ shift: true });
    expect(document.getElementById('ch-q1-explanation-button-main')).toHaveFocus();
  });

  it('is sanitised', async () => {
    const user = userEvent.setup();
    // Mixes harmless markup with an event handler attribute and a script, so one render shows both
    // what is kept and what is removed.
    const variant = { main_explanation: '<p>Read <b>this</b><img src="x" onerror="alert(1)"><script>alert(2)</script></p>', simple: '', examples: [], other_languages: {} };
    // The same variant serves right and wrong answers, so the outcome does not depend on the
    // verdict.
    server.use(http.get(EXPLANATION_PATH, () => HttpResponse.json({ correct: variant, incorrect: variant })));
    renderQuestion('ch-q1', { submitted: ['ch-q1-b'] });
    await user.click(await toggle());
    // The bold tag has to survive as an element, which rules out an implementation that escapes or
    // strips all markup.
    expect(within(region('ch-q1')).getByText('this').tagName).toBe('B');
    expect(region('ch-q1').querySelector('script, [onerror]')).toBeNull();
  });

  it('without a main wording offers no toggle', async () => {
    // A simple text is present on purpose: without a main wording it is not enough to offer the
    // explanation.
    const variant = { main_explanation: '', simple: '<p>Short</p>', examples: [], other_languages: {} };
    server.use(http.get(EXPLANATION_PATH, () => HttpResponse.json({ correct: variant, incorrect: variant })));
    renderQuestion('ch-q1', { submitted: ['ch-q1-b'] });
    // Waits for loading to end; checked earlier, the toggle would be missing only because the
    // reply had not arrived.
    await waitFor(() => expect(document.querySelector('.quiz-explanation__progress')).toBeNull());
    expect(screen.queryByRole('button', { name: texts.quiz_explanation_button_ShowExplanation })).toBeNull();
    expect(screen.getByText(texts.quiz_label_TheCorrectAnswerIs)).toBeInTheDocument();
  });

  it('that failed to load says so, keeps the verdict, and loads on Try again', async () => {
    const user = userEvent.setup();
    // With once set, only the first request fails. The retry reaches the regular handler and
    // succeeds.
    server.use(http.get(EXPLANATION_PATH, () => HttpResponse.json({ message: 'down' }, { status: 503 }), { once: true }));
    renderQuestion('ch-q1', { submitted: ['ch-q1-b'] });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(texts.quiz_explanation_load_failed);
    expect(screen.getByText(texts.quiz_label_TheCorrectAnswerIs)).toBeInTheDocument();
    // While the failure is shown there is nothing to open, so the toggle has to be absent.
    expect(screen.queryByRole('button', { name: texts.quiz_explanation_button_ShowExplanation })).toBeNull();
    await user.click(within(alert).getByRole('button', { name: texts.quiz_explanation_button_TryAgain }));
    expect(await toggle()).toBeInTheDocument();
    // The message goes away once the retry has loaded the explanation.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('that does not exist for the question leaves the verdict alone, without a failure message', async () => {
    // A 404 means that there is no explanation and is treated differently from the 503 above: no
    // alert and no retry.
    server.use(http.get(EXPLANATION_PATH, () => HttpResponse.json({ message: 'No explanation for this question' }, { status: 404 })));
    renderQuestion('ch-q1', { submitted: ['ch-q1-b'] });
    // The progress element has to go first, or the missing alert below would prove nothing.
    await waitFor(() => expect(document.querySelector('.quiz-explanation__progress')).toBeNull());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('button', { name: texts.quiz_explanation_button_ShowExplanation })).toBeNull();
    expect(screen.getByText(texts.quiz_label_TheCorrectAnswerIs)).toBeInTheDocument();
  });
});

describe('the tabs of an "Independent" question', () => {
  it('give one verdict per answered gap, in the order answered', async () => {
    const user = userEvent.setup();
    // The second gap is answered first and rightly, the first gap second and wrongly, so the order
    // of tabs and verdicts can be told apart from the order of the gaps.
    renderQuestion('sc-q3', {
      quizId: quizIds.specialCases,
      submitted: [
        { receiverId: 'sc-q3-r2', answer: ['at'] },
        { receiverId: 'sc-q3-r1', answer: ['in'] },
      ],
    });
    const tabs = screen.getAllByRole('tab');
    // The selected tab reads 'Gap 1' and the other only its number. The numbers count the answered
    // gaps, so 1 stands for receiver sc-q3-r2.
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Gap 1', ' 2']);
    expect(screen.getByText(texts.quiz_label_YouAreCorrect)).toBeInTheDocument();
    await user.click(tabs[1]);
    // Selecting the second tab moves the long label to it.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([' 1', 'Gap 2']);
    expect(screen.getByText(texts.quiz_label_TheCorrectAnswerIs)).toBeInTheDocument();
    // 'on' is the solution of sc-q3-r1 alone; the other gap's 'at' must not be listed here.
    expect(screen.getByRole('listitem')).toHaveTextContent('on');
  });
});

describe('bringing the panel into view', () => {
  // Fixed rectangles by class name replace a real layout, so the scroll position can be calculated
  // exactly.
  const boxes: Record<string, Partial<DOMRect>> = {
    'scrollable-wrapper-bv': { top: 100, bottom: 700, height: 600 },
    'page-content-bv': { top: 100, bottom: 500, height: 400 },
    [SCROLL_BOX_AREA_CLASS]: { top: 0, bottom: 2000, height: 2000 },
    'quiz-explanation__panel': { top: 900, bottom: 1200, height: 300 },
  };

  function renderInPage(currentExplanationId: string) {
    // A plain function is used because the stub needs the element as its this, which an arrow
    // function would not receive.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The first listed class that the element carries decides its rectangle; elements without
      // one measure zero.
      const name = Object.keys(boxes).find((className) => this.classList.contains(className));
      return { top: 0, bottom: 0, height: 0, left: 0, right: 0, width: 0, x: 0, y: 0, toJSON: () => ({}), ...(name ? boxes[name] : {}) } as DOMRect;
    });
    // Collects each requested scroll position. The context value stays at 0, so later requests are
    // worked out from an unscrolled page.
    const positions: number[] = [];
    const testStore = quizStore(quizIds.choices);
    openPageOf(testStore, 'ch-q1');
    submitPage(testStore, { 'ch-q1': ['ch-q1-b'] });
    // Names the question whose panel may be brought into view; passing another id covers the case
    // where nothing should move.
    testStore.store.dispatch(quizNewActions.setCurrentQuizExplanationId(currentExplanationId));
    // The nesting supplies the classes listed in boxes, with the question inside the wrapper, the
    // scroll box and the page content.
    renderWithStore(
      <QuizScrollContext value={{ scrollPosition: 0, setScrollPosition: (position) => positions.push(position) }}>
        <div className="page-content-bv">
          <ScrollBox>
            <div className="scrollable-wrapper-bv">
              <QuestionRenderer data={pageDataOf(testStore, 'ch-q1')} isFirst isSingle />
            </div>
          </ScrollBox>
        </div>
      </QuizScrollContext>,
      { testStore },
    );
    return positions;
  }

  it('scrolls the page to the panel and gives it the focus once the page is submitted', async () => {
    // The sum is 704. The visible height is the 400 of page-content-bv, not the wrapper's 600. The
    // request comes with a delay, hence a timeout above the default of one second.
    const positions = renderInPage('ch-q1');
    // The panel's bottom below the wrapper's top, less the visible height, and the 4 px margin.
    await waitFor(() => expect(positions).toEqual([1200 - 100 - 400 + 4]), { timeout: 2500 });
    expect(document.getElementById('ch-q1')).toHaveFocus();
  });

  it('on the single-question page asks again without the focus after the explanation is opened', async () => {
    const user = userEvent.setup();
    const positions = renderInPage('ch-q1');
    // The request caused by the Submit has to be over first, so that the second one can be put
    // down to opening the explanation.
    await waitFor(() => expect(positions).toHaveLength(1), { timeout: 2500 });
    const button = await toggle();
    await user.click(button);
    await waitFor(() => expect(positions).toHaveLength(2), { timeout: 1500 });
    // The click left the focus on the toggle, and the second scroll must not move it to the panel.
    expect(button).toHaveFocus();
  });

  it('stays where it is while another question is the current explanation question', async () => {
    const positions = renderInPage('ch-q2');
    // Nothing observable marks a scroll that does not happen, so the test waits a fixed time
    // before checking that no position was requested.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(positions).toEqual([]);
    expect(document.getElementById('ch-q1')).not.toHaveFocus();
  });
});
