/*
 * Drives a rendered quiz from its start page through Submit and Next, and checks what reaches the
 * server, the store and the tracking events as a page is submitted and the quiz ends. The cases
 * open the first page and put an answer straight into the store, so no answer view has to be
 * clicked. The ledger plays the server's part: its flags make a single call fail, and callsOf
 * reads the calls back with their status and body. Score events are picked out of the dispatched
 * actions, so the request and the event can be checked apart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentActivityType } from '@/core';
import { quizNewActions } from '../actions';
import { group } from '../quiz-model.testing';
import { button, callsOf, choiceQuestion, ledger, quizOf, recordSounds, renderQuiz, section, signedInQuizStore, startPage, testHost, trackedOf } from '../runner/quiz-runner.testing';

let sounds: ReturnType<typeof recordSounds>;
beforeEach(() => {
  sounds = recordSounds();
  // The failed finish is caught and logged with console.error, so the spy keeps those expected
  // errors out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  sounds.restore();
  // Gives console.error back its real implementation, so the silence doesn't reach past the test
  // that needs it.
  vi.restoreAllMocks();
});

type Rendered = ReturnType<typeof renderQuiz>;
/**
 * A function, not a constant, so a test gets a quiz of its own. With one question, submitting its
 * page also ends the quiz's questions, which is why the finish report follows the save here.
 */
const oneQuestionQuiz = () => quizOf([startPage, section('s1', [choiceQuestion('q1')])]);

async function openFirstPage(rendered: Rendered) {
  fireEvent.click(await screen.findByRole('button', { name: 'START' }));
  await screen.findByRole('heading', { name: /Question q1/ });
  // The dispatch comes from outside a React event, so act flushes the renders it causes; without
  // it the footer might not yet show Submit when the caller clicks it.
  act(() => {
    rendered.store.dispatch(quizNewActions.setCurrentAnswer({ questionNumber: 1, answer: ['q1-a'] }));
  });
}

describe('submitting a page', () => {
  it('keeps the page unsubmitted when the save fails, says so, and saves on the next Submit', async () => {
    const rendered = renderQuiz(oneQuestionQuiz());
    await openFirstPage(rendered);
    // Fails one save and then clears itself: the second Submit below goes through without the flag
    // being touched again.
    ledger().failNextSave = true;
    fireEvent.click(button('Submit'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Your answers could not be saved');
    // A failed save leaves both the submitted flag and the score as they were, so the same page
    // can be submitted again and its score isn't counted twice.
    expect(rendered.store.getState().quizNew.quizAttempt).toMatchObject({ isFormSubmitted: false, finalScore: 0 });
    // Answers are kept under the question's number, here 1. The choice must outlive the failure,
    // as the second Submit sends it without a new dispatch.
    expect(rendered.store.getState().quizNew.quizAttempt.currentAnswer[1]).toEqual(['q1-a']);
    expect(callsOf('finish')).toHaveLength(0);

    fireEvent.click(button('Submit'));
    expect(await screen.findByRole('button', { name: 'Next' })).toBeInTheDocument();
    // The first call failed and the second was accepted. The finish is looked for after this,
    // since it may be sent only once the answers are saved.
    expect(callsOf('save').map((call) => call.status)).toEqual([500, 200]);
    await waitFor(() => expect(callsOf('finish')).toHaveLength(1));
  });

  it('keeps a failed finish, tells the learner, and sends it once more on their word', async () => {
    const rendered = renderQuiz(oneQuestionQuiz());
    await openFirstPage(rendered);
    ledger().failNextFinish = true;
    fireEvent.click(button('Submit'));
    expect(await screen.findByRole('alert')).toHaveTextContent('the quiz result could not be sent');
    // The save itself succeeded, so the page counts as submitted even though the report after it
    // failed.
    expect(rendered.store.getState().quizNew.quizAttempt.isFormSubmitted).toBe(true);
    // The score event follows a finish that went through, so a failed one must leave no event
    // behind.
    expect(trackedOf(rendered.dispatched, ContentActivityType.QuizScore)).toHaveLength(0);

    // Going on to the results sends nothing more: the report waits for the learner's retry.
    fireEvent.click(button('Next'));
    await screen.findByRole('heading', { name: 'Activity complete' });
    // Still the one failed call: finishAttempt returns 'skipped' while a failed report is pending,
    // so opening the results can't send a second one.
    expect(callsOf('finish')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Send again' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Send again' })).not.toBeInTheDocument());
    expect(callsOf('finish').map((call) => call.status)).toEqual([500, 200]);
    // Two calls were made, but the ledger holds one finish, as the failed call left none.
    expect(ledger().finishes).toHaveLength(1);
    expect(trackedOf(rendered.dispatched, ContentActivityType.QuizScore)).toMatchObject([{ score: 1 }]);
  });

  it('passes a page holding a question without solutions with Next and never saves it, and still reports the finish once', async () => {
    // The empty solutions list is what makes q2 a page to pass with Next instead of one to submit.
    const rendered = renderQuiz(quizOf([startPage, section('s1', [choiceQuestion('q1'), choiceQuestion('q2', { solutions: [] })])]));
    await openFirstPage(rendered);
    fireEvent.click(button('Submit'));
    await waitFor(() => expect(rendered.store.getState().quizNew.quizAttempt.isFormSubmitted).toBe(true));
    fireEvent.click(button('Next'));
    await screen.findByRole('heading', { name: /Question q2/ });
    act(() => {
      // Even with the form marked as having errors, this page must offer Next and no Submit, or
      // the learner would be stuck on it.
      rendered.store.dispatch(quizNewActions.setFormContainsErrors(true));
    });
    expect(screen.queryByRole('button', { name: 'Submit' })).not.toBeInTheDocument();
    fireEvent.click(button('Next'));
    await screen.findByRole('heading', { name: 'Activity complete' });
    await waitFor(() => expect(callsOf('finish')).toHaveLength(1));
    // Compares the order as well as the number: the one save belongs to q1 and comes before the
    // finish, and passing q2 adds nothing between them.
    expect(ledger().log.map((entry) => entry.call).filter((call) => ['save', 'saves', 'finish'].includes(call))).toEqual(['save', 'finish']);
    expect(ledger().states.at(-1)!.interactions.map((interaction) => interaction.questionUuid)).toEqual(['q1']);
    // The same answer to q1 gives the full score in a quiz of one question, so q2 still counts
    // towards the maximum: one of two makes 50. The event carries the request's score divided by
    // 100, hence 0.5 below.
    expect(callsOf('finish')[0]!.body).toMatchObject({ score: 50 });
    expect(trackedOf(rendered.dispatched, ContentActivityType.QuizScore)).toMatchObject([{ score: 0.5 }]);
  });

  // The quiz is given as a function, so it is built when its case runs. The second column only
  // fills the test's title; both cases expect the focus on q1, which for the group means its first
  // question and not the group itself.
  it.each([
    ['a single question', 'q1', () => quizOf([startPage, section('s1', [choiceQuestion('q1'), choiceQuestion('q2')])])],
    ['a group', 'its first question q1', () => quizOf([startPage, section('s1', [group('g1', [choiceQuestion('q1'), choiceQuestion('q2')], { visible: true, layout: 'V' })])])],
  ])('on the page of %s hands the focus to the explanation of %s once the page is submitted', async (_case, _panel, quiz) => {
    const rendered = renderQuiz(quiz());
    fireEvent.click(await screen.findByRole('button', { name: 'START' }));
    // The findAll query accepts several matching headings, where findByRole would throw on more
    // than one.
    await screen.findAllByRole('heading', { name: /Question q1/ });
    act(() => {
      rendered.store.dispatch(quizNewActions.setCurrentAnswer({ questionNumber: 1, answer: ['q1-a'] }));
      // The group page needs both answers to be complete. In the single-question case q2 lies on a
      // later page, and its stored answer must not draw the focus away from q1.
      rendered.store.dispatch(quizNewActions.setCurrentAnswer({ questionNumber: 2, answer: ['q2-a'] }));
    });
    fireEvent.click(button('Submit'));
    await screen.findByRole('button', { name: 'Next' });
    // The focus may move some time after Next appears, so the wait is longer than waitFor's
    // default of one second.
    await waitFor(() => expect(document.activeElement).toHaveAttribute('id', 'q1'), { timeout: 2500 });
  });

  it('sends no finish without a learning language, but saves the answers', async () => {
    // Without a learning language finishAttempt has no topic to report under and returns 'skipped'
    // before any request is made, while the save doesn't depend on it.
    const rendered = renderQuiz(oneQuestionQuiz(), { testStore: signedInQuizStore({ language: false }) });
    await openFirstPage(rendered);
    fireEvent.click(button('Submit'));
    await screen.findByRole('button', { name: 'Next' });
    expect(callsOf('save')).toHaveLength(1);
    expect(callsOf('finish')).toHaveLength(0);
  });

  it.each([
    ['a quiz shown in its own resource', false, '/dashboard/resource/1', 'quiz', 0],
    ['a linked quiz in another resource\'s tab, inside a training path', true, '/dashboard/training-path/tp-1/resource', 'resource', 1],
  ])('reports the finish of %s under the right content and refreshes the course only in a training path', async (_case, linked, route, reportedAs, courseRefreshes) => {
    // Spreading false adds nothing, so the legacy marker that makes a quiz a linked one is present
    // in the second case alone.
    const quiz = { ...oneQuestionQuiz(), ...(linked && { legacy: { contentType: 'linked-quiz' } }) };
    // Both cases get a displayed content id, which shows that its presence isn't enough:
    // reportedContentId uses it for a linked quiz and otherwise keeps the quiz's own id.
    const host = testHost({ displayedContentId: 'c0ffee00-0000-4000-8000-000000000001' });
    const rendered = renderQuiz(quiz, { host, route });
    await openFirstPage(rendered);
    fireEvent.click(button('Submit'));
    // The score event is dispatched after the finish went through, so once it is there the finish
    // call can be read without a further wait.
    await waitFor(() => expect(trackedOf(rendered.dispatched, ContentActivityType.QuizScore)).toHaveLength(1));
    const contentId = reportedAs === 'quiz' ? quiz.id : host.displayedContentId;
    expect(callsOf('finish')[0]!.body).toMatchObject({ contentId, score: 100 });
    expect(trackedOf(rendered.dispatched, ContentActivityType.QuizScore)[0]).toMatchObject({ contentId, score: 1, quizId: quiz.id });
    // The refresh depends on the route containing '/training-path/' and comes after the score
    // event, so it gets a wait of its own.
    await waitFor(() => expect(host.refreshCourseProgress).toHaveBeenCalledTimes(courseRefreshes));
  });
});

