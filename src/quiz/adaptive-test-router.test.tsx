/*
 * Runs the placement test's router against scripted replies of the placement service, starting
 * with nothing in the store. `answerOnWire` sets the bodies for the three calls (last test, new
 * test, next question) and must run before `openCold` renders the page. The first group follows
 * which page an address leads to; the second feeds in replies that cannot be read and follows the
 * alert and its retry button. Outcomes are read from the path on screen and from the calls counted
 * on the `api` that `openCold` passes on.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { placementBuiltInTexts as texts } from './placement/placement-built-in-texts';
import { answerOnWire, LANGUAGE_UUID, LEARNER_UUID, renderTestPage, wireTestApi, type WireBody } from './placement/placement-pages.testing';
import { questionBuiltInTexts as questionTexts } from './placement/question/question-built-in-texts';
import { AdaptiveTestRouter } from './adaptive-test-router';

const UNREADABLE = '<html><body>Service temporarily unavailable</body></html>';
/**
 * `fields` is spread last, so it can replace the defaults: `testReply('New', { id: 't-2' })` has
 * the id "t-2" and still a pool of 8 questions.
 */
const testReply = (status: string, fields: object = {}) => ({ id: 't-1', status, questionPoolSize: 8, ...fields });
const evaluated = testReply('Complete', { completionDate: '2027-01-02T08:30:00.000', evaluationResult: { cefrLevel: 'B1', brenvikCefrLevel: 'B1.1' } });
const questionReply = { id: 'q-2', instruction: '<p>Choose.</p>', question: '<p>She ___ there.</p>', options: [{ value: '1', text: 'goes', media: '' }], questionNumber: 2, timer: 30 };

// A dialog hides the page beneath it from assistive technologies, the path too.
const shownPath = () => screen.getByRole('status', { name: 'path', hidden: true });
/**
 * The button is looked up inside the alert, so a button of the same name elsewhere on the page is
 * not clicked.
 */
const retry = (alert: HTMLElement, name: string) => userEvent.click(within(alert).getByRole('button', { name }));

/** The test's pages at a cold address: nothing in the store, the placement service on the wire. */
function openCold(address: string) {
  // An empty address gives "/adaptive-test/", which none of the named pages match, so the router's
  // catch-all route takes it.
  return renderTestPage(<AdaptiveTestRouter />, { path: `/adaptive-test/${address}`, pattern: '/adaptive-test/*', api: wireTestApi() });
}

describe('a test address loaded cold', () => {
  // The state of the learner's last test decides the landing page, not the address: a complete one
  // leads to the results, an incomplete one to the question, and an empty body, meaning there is
  // no last test, to the instructions.
  it.each<[string, WireBody, string]>([
    ['question', evaluated, '/adaptive-test/results'],
    ['instruction', evaluated, '/adaptive-test/results'],
    ['results', evaluated, '/adaptive-test/results'],
    ['results', testReply('Incomplete'), '/adaptive-test/question'],
    ['question', '', '/adaptive-test/instruction'],
  ])('of the %s page finds the learner\'s test (%j) and opens %s', async (address, last, landing) => {
    answerOnWire({ last: [last], new: [testReply('New', { id: 't-2' })], nextQuestion: [questionReply] });
    const { api } = openCold(address);
    await waitFor(() => expect(shownPath()).toHaveTextContent(landing));
    // Moving on to the landing page must not ask for the last test a second time.
    expect(api.loadLastTest).toHaveBeenCalledExactlyOnceWith(LANGUAGE_UUID, LEARNER_UUID);
  });

  it('of the question page resumes the test at the question on screen, the resume dialog over it', async () => {
    answerOnWire({ last: [testReply('Incomplete')], nextQuestion: [questionReply] });
    const { api } = openCold('question');
    expect(await screen.findByRole('dialog', { name: questionTexts.adaptive_test_modal_continue_title })).toBeInTheDocument();
    // "2 of 8" joins the question's own number, 2, with the test's pool size, 8.
    expect(await screen.findByText('2 of 8')).toBeInTheDocument();
    // The countdown lies beneath the dialog, so it is found only with `hidden`; 30 seconds read as
    // "00:30".
    expect(screen.getByRole('timer', { hidden: true })).toHaveTextContent('00:30');
    expect(api.loadQuestion).toHaveBeenCalledExactlyOnceWith('t-1');
    expect(shownPath()).toHaveTextContent('/adaptive-test/question');
  });
});

describe('an unreadable reply', () => {
  it('of the last test says so, keeps the learner from a new test, and Try again opens the results they hold', async () => {
    // The bodies are used in order: the first call gets the unreadable page, the retry gets the
    // evaluated test.
    answerOnWire({ last: [UNREADABLE, evaluated] });
    const { api } = openCold('results');
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(texts.adaptive_test_call_failed);
    // The pattern is anchored because a plain string would match as a part, and
    // "/adaptive-test/results" would pass as well.
    expect(shownPath()).toHaveTextContent(/^\/adaptive-test$/);
    await retry(alert, texts.adaptive_test_button_retry);
    await waitFor(() => expect(shownPath()).toHaveTextContent('/adaptive-test/results'));
    expect(api.loadLastTest).toHaveBeenCalledTimes(2);
    // An unreadable reply must not be taken for "no last test", which would start a new test for a
    // learner who already has results.
    expect(api.loadTest).not.toHaveBeenCalled();
  });

  // An empty body is a valid answer for the last test but a failure for a new one, which has to
  // bring an id.
  it.each<[string, WireBody]>([
    ['a page that is not JSON', UNREADABLE],
    ['an empty body', ''],
    ['a test without an id', { status: 'New' }],
  ])('of a new test (%s) says so, asks once, and Try again lets the learner start', async (_case, body) => {
    answerOnWire({ last: [''], new: [body, testReply('New', { id: 't-2' })] });
    const { api } = openCold('');
    const start = await screen.findByRole('button', { name: texts.test_instruction_button_start });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(texts.adaptive_test_call_failed);
    expect(start).toBeDisabled();
    // Still one call after the alert: the failed request is repeated only when the learner asks
    // for it.
    expect(api.loadTest).toHaveBeenCalledTimes(1);
    await retry(alert, texts.adaptive_test_button_retry);
    await waitFor(() => expect(start).toBeEnabled());
    expect(api.loadTest).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it.each<[string, WireBody]>([
    ['a page that is not JSON', UNREADABLE],
    ['a question without an id', { ...questionReply, id: '' }],
    ['options that are no list', { ...questionReply, options: 'goes' }],
  ])('of the next question (%s) says so without a countdown, and Try again brings the question', async (_case, body) => {
    // A last test with the status "New" lets the learner press Start without a new test being
    // requested first; the first question reply is then the broken one.
    answerOnWire({ last: [testReply('New')], nextQuestion: [body, questionReply] });
    openCold('');
    await userEvent.click(await screen.findByRole('button', { name: texts.test_instruction_button_start }));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(questionTexts.adaptive_test_question_load_failed);
    // No time may run while there is no question to answer.
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
    await retry(alert, questionTexts.adaptive_test_question_button_retry);
    expect(await screen.findByRole('timer')).toHaveTextContent('00:30');
    expect(screen.getByRole('radio', { name: 'goes' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
