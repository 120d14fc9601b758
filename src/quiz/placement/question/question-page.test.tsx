/*
 * Drives the question page over a store under faked time and compares what the learner sees with
 * the answers sent. renderQuestionPage takes the questions to serve and the replies to the
 * answers, in order; a pending reply keeps a call open until the test releases it, and a refused
 * one makes it fail. Tests press buttons or dispatch actions, move the clock with runFor and then
 * read the answers list, whose durations are exact because time does not pass by itself. Much of
 * it guards two rules: held time is not counted, and a question is not answered twice.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { throwError } from 'rxjs';
import { registerBuiltInTexts } from '@/core';
import { placementTestActions } from '../actions';
import { adaptiveTestOf } from '../records';
import { questionBuiltInTexts as texts } from './question-built-in-texts';
import { loadSanitizer, pendingReply, questionOf, renderQuestionPage, runFor, TEST_ID } from './question.testing';

// Runs before the hook that fakes the timers, so the sanitiser loads on the real clock.
beforeAll(loadSanitizer);
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * fireEvent acts synchronously, so a press needs no passing of the faked time before its effect is
 * checked.
 */
const click = (element: HTMLElement) => fireEvent.click(element);
/**
 * Looked up afresh at each call, so the disabled state read is the one after the latest render.
 */
const submit = () => screen.getByRole('button', { name: texts.adaptive_test_question_button_submit });
const dontKnow = () => screen.getByRole('button', { name: texts.adaptive_test_question_button_idontknow });
// A dialog hides the page beneath it from assistive technologies; the countdown is read there too.
const timer = () => screen.getByRole('timer', { hidden: true });
/**
 * Fails as soon as it is subscribed to, which is why the alert can be read straight after the
 * press.
 */
const refused = () => throwError(() => new Error('offline'));

describe('the header', () => {
  // The question on screen counts towards the bar: 1 of 32 is 3.125 percent, read as 3, and 4 of 8
  // is 50. A test without a pool size has 32 questions.
  it.each([
    ['a test of the default pool', adaptiveTestOf({ id: TEST_ID }), 1, '1 of 32', 3],
    ['a test of eight questions, on its fourth', adaptiveTestOf({ id: TEST_ID, questionPoolSize: 8 }), 4, '4 of 8', 50],
  ])('reads "n of N" left to right on %s', async (_case, test, questionNumber, count, percent) => {
    await renderQuestionPage({ test, questions: [questionOf({ questionNumber })] });
    const shown = screen.getByText(count);
    expect(shown).toHaveAttribute('dir', 'ltr');
    expect(screen.getByRole('progressbar', { name: texts.adaptive_test_question_progress })).toHaveAttribute('aria-valuenow', String(percent));
  });
});

it('tags an Arabic test\'s texts with the language, keeps "n of N" left to right, and takes a text kept for the language', async () => {
  // The language code is the suffix of the key. With it registered, the button of an Arabic test
  // reads this text in place of the English one under the plain key.
  registerBuiltInTexts({ adaptive_test_question_button_submit_ar: 'إرسال' });
  const { container } = await renderQuestionPage({ languageCode: 'ar' });
  expect(container.querySelector('.test-question__instruction')).toHaveAttribute('lang', 'ar');
  expect(container.querySelector('.test-question__body')).toHaveAttribute('lang', 'ar');
  expect(screen.getByText('1 of 32')).toHaveAttribute('dir', 'ltr');
  expect(screen.getByRole('button', { name: 'إرسال' })).toBeInTheDocument();
});

describe('the countdown of a question', () => {
  // A timer of 0 is treated like a missing one; taken literally, it would end the question at
  // once.
  it.each([
    ['no timer', { timer: undefined }, '00:30'],
    ['a timer of 0', { timer: 0 }, '00:30'],
    ['a timer of 75', { timer: 75 }, '01:15'],
  ])('starts from 30 seconds for %s, else from its timer', async (_case, fields, shown) => {
    await renderQuestionPage({ questions: [questionOf(fields)] });
    expect(timer()).toHaveTextContent(shown);
  });

  it('sends the time-out 3000 ms after 0 with an empty answer and the full timer', async () => {
    const { answers } = await renderQuestionPage({ questions: [questionOf({ timer: 12 }), questionOf({ questionNumber: 2 })] });
    // An option is chosen so that the empty answer further down shows that a time-out leaves the
    // choice out.
    click(screen.getByRole('radio', { name: 'goes' }));
    await runFor(12_000);
    expect(screen.getByRole('dialog', { name: texts.adaptive_test_modal_timeup_title })).toBeInTheDocument();
    await runFor(2_999);
    expect(answers).toEqual([]);
    await runFor(1);
    // 15 seconds have passed, 12 counted and 3 of delay, yet the duration is the timer's 12.
    expect(answers).toEqual([{ answer: [], answerType: 'Timeout', questionId: 'q-1', duration: 12 }]);
    expect(screen.getByText('2 of 32')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(timer()).toHaveTextContent('00:30');
  });

  it('counts only running seconds: modals and the outside pause hold it for any length', async () => {
    const { store, answers } = await renderQuestionPage();
    await runFor(5_000);
    // Each pair holds the countdown and lets it go, by the close modal and then by the outside
    // pause. No time passes between the pairs, so both must read 25 seconds left.
    for (const [hold, release] of [
      [placementTestActions.showCloseModal(true), placementTestActions.showCloseModal(false)],
      [placementTestActions.setTimerState(true), placementTestActions.setTimerState(false)],
    ]) {
      act(() => store.dispatch(hold));
      await runFor(600_000);
      expect(timer()).toHaveTextContent('00:25');
      act(() => store.dispatch(release));
    }
    await runFor(3_000);
    click(dontKnow());
    // 5 seconds before the holds and 3 after them make 8; the 1200 held seconds are left out.
    expect(answers).toEqual([{ answer: [], answerType: 'Idontknow', questionId: 'q-1', duration: 8 }]);
  });

  it('does not send the delayed time-out once the view has gone', async () => {
    const { answers, unmount } = await renderQuestionPage({ questions: [questionOf({ timer: 5 })] });
    // One second into the 3-second delay. The answer would be due at 8 seconds, and the wait after
    // unmounting runs well past that.
    await runFor(6_000);
    unmount();
    await runFor(10_000);
    expect(answers).toEqual([]);
  });
});

describe('one answer per question', () => {
  it('locks both buttons from the first press to the reply, and a time-out meanwhile sends nothing', async () => {
    const reply = pendingReply<unknown>();
    // Never released in this test: the first question stays on screen after its answer is
    // accepted, so the lock is also checked while the next question loads.
    const next = pendingReply<ReturnType<typeof questionOf>>();
    const { answers } = await renderQuestionPage({ questions: [questionOf({ timer: 10 }), next], replies: [reply] });
    click(screen.getByRole('radio', { name: 'go' }));
    await runFor(4_000);
    click(submit());
    expect(submit()).toBeDisabled();
    expect(dontKnow()).toBeDisabled();
    click(dontKnow());
    // Far more than the 6 seconds left on the timer, so a countdown still running would have
    // opened the time-up modal.
    await runFor(30_000);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    reply.next({ accepted: true });
    reply.complete();
    await runFor(30_000);
    // The duration is fixed at the press, 4 seconds in, and not when the reply arrives.
    expect(answers).toEqual([{ answer: ['1'], answerType: 'Selection', questionId: 'q-1', duration: 4 }]);
  });

  it('keeps the question after a failed answer, says so, and Try again sends it with the seconds as they stand', async () => {
    const { answers } = await renderQuestionPage({ replies: [refused()] });
    click(screen.getByRole('radio', { name: 'goes' }));
    await runFor(2_000);
    click(submit());
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent(texts.adaptive_test_answer_failed);
    // A failure unlocks the buttons and lets the countdown run on, so the learner can also change
    // the answer before sending it again.
    expect(submit()).toBeEnabled();
    await runFor(3_000);
    click(within(alert).getByRole('button', { name: texts.adaptive_test_question_button_retry }));
    // Try again builds the answer anew: the first went at 2 seconds, the second 3 seconds later
    // with 5. Resending the failed request as it was would repeat the 2.
    expect(answers.map(({ answerType, answer, duration }) => [answerType, answer, duration])).toEqual([
      ['Selection', ['2'], 2],
      ['Selection', ['2'], 5],
    ]);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('tells of a failed time-out answer inside the time-up modal, with a retry', async () => {
    const { answers } = await renderQuestionPage({ questions: [questionOf({ timer: 3 }), questionOf({ questionNumber: 2 })], replies: [refused()] });
    // 3 seconds of timer and 3 of delay: the time-out has just been sent and refused.
    await runFor(6_000);
    const modal = screen.getByRole('dialog', { name: texts.adaptive_test_modal_timeup_title });
    expect(within(modal).getByRole('alert')).toHaveTextContent(texts.adaptive_test_answer_failed);
    click(within(modal).getByRole('button', { name: texts.adaptive_test_question_button_retry }));
    // The countdown stands at 0, so a retry after a time-out carries the same full 3 seconds.
    expect(answers.map(({ answerType, duration }) => [answerType, duration])).toEqual([
      ['Timeout', 3],
      ['Timeout', 3],
    ]);
    expect(screen.getByText('2 of 32')).toBeInTheDocument();
  });
});

describe('loading a question', () => {
  it('says when it failed, and Try again brings the question', async () => {
    // The first entry fails the opening load and the second answers the retry.
    const { api } = await renderQuestionPage({ questions: [refused() as never, questionOf()] });
    expect(screen.getByRole('alert')).toHaveTextContent(texts.adaptive_test_question_load_failed);
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
    click(screen.getByRole('button', { name: texts.adaptive_test_question_button_retry }));
    expect(api.loadQuestion).toHaveBeenCalledTimes(2);
    expect(api.loadQuestion).toHaveBeenLastCalledWith(TEST_ID);
    expect(timer()).toHaveTextContent('00:30');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('holds the countdown of the question on screen while the next one loads', async () => {
    const next = pendingReply<ReturnType<typeof questionOf>>();
    await renderQuestionPage({ questions: [questionOf(), next] });
    await runFor(1_000);
    click(dontKnow());
    // The answer was accepted but the next question is still pending; the 20 seconds must not be
    // taken from the old question's 29.
    await runFor(20_000);
    expect(timer()).toHaveTextContent('00:29');
    expect(document.querySelector('.test-loading-overlay')).not.toBeNull();
  });
});

describe('the resume modal', () => {
  // The last column is the reading one second after the press, or null where the learner has left
  // the page and no countdown remains to read.
  it.each([
    ['continue runs the countdown from where it stood', texts.adaptive_test_modal_continue_button_continue_test, '/adaptive-test/question', '00:29'],
    ['later leaves the test', texts.adaptive_test_modal_continue_button_doitlater, '/dashboard', null],
  ])('holds the countdown until the learner answers it: %s', async (_case, button, path, shown) => {
    await renderQuestionPage({ continueModal: true });
    const modal = screen.getByRole('dialog', { name: texts.adaptive_test_modal_continue_title });
    await runFor(60_000);
    expect(timer()).toHaveTextContent('00:30');
    click(within(modal).getByRole('button', { name: button }));
    await runFor(1_000);
    expect(screen.getByLabelText('path')).toHaveTextContent(path);
    if (shown) expect(timer()).toHaveTextContent(shown);
  });
});

it('moves to the results once the test is complete', async () => {
  const { store } = await renderQuestionPage();
  // The store is told directly that the test is complete, so the move to the results is seen to
  // follow from the state and not from a press on the page.
  act(() => store.dispatch(placementTestActions.completeTest.success(adaptiveTestOf({ id: TEST_ID, status: 'Complete' }))));
  await runFor(0);
  expect(screen.getByLabelText('path')).toHaveTextContent('/adaptive-test/results');
});

it('shows the server\'s instruction, question and options sanitised', async () => {
  // Holds two kinds of script, an event handler attribute and a script element, and is put into
  // the instruction, the question and the option alike.
  const trap = '<img src="x" onerror="window.__hit = 1"><script>window.__hit = 2</script>';
  const { container } = await renderQuestionPage({
    questions: [questionOf({ instruction: `<p>Read ${trap}</p>`, question: `<p>Pick ${trap}</p>`, options: [{ value: '1', text: `<b>one</b>${trap}`, media: '' }] })],
  });
  // The exact name shows that the bold tags were rendered as markup and not printed as text.
  expect(screen.getByRole('radio', { name: 'one' })).toBeInTheDocument();
  // Searches the whole document, so markup rendered outside the page's container is covered as
  // well.
  expect(container.ownerDocument.querySelectorAll('[onerror], script')).toHaveLength(0);
});
