/*
 * Runs the quiz container against a fake backend and checks how a quiz opens, resumes, fails to
 * start, and behaves on its results. Most tests first seed a server state through the app's own
 * API endpoints, then render the container on the same store and read the screen. What was sent is
 * checked in the backend's call lists and ledger. Seeding makes calls of its own, so tests that
 * count calls take a base number after seeding and compare against it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { topicUUIDs } from '@fake-backend/fixtures/training-paths';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { renderWithStore } from '@/test/render-with-store';
import { server } from '@/test/setup';
import { quizApi } from '../api';
import type { QuizContent } from '../quiz-content';
import { pendingFinishes } from '../pending-finishes';
import { quizBuiltInTexts } from '../quiz-built-in-texts';
import { firstStartRequest } from '../service-records';
import { QuizHostContext } from '../runner/quiz-host';
import { TIME_UP_NOTICE_MS } from '../runner/quiz-question-header';
import { QuizNewContainer } from './quiz-new-container';
import { callsOf, choiceQuestion, learnerUuid, ledger, quizOf, recordSounds, renderQuiz, section, signedInQuizStore, startPage } from '../runner/quiz-runner.testing';

let sounds: ReturnType<typeof recordSounds>;
beforeEach(() => {
  sounds = recordSounds();
});
afterEach(() => sounds.restore());

/**
 * Section s1 holds q1 and q2, and s2 holds q3, so moving on from q2 also crosses into another
 * section, and q3 is the last question.
 */
const threeQuestions = () => quizOf([startPage, section('s1', [choiceQuestion('q1'), choiceQuestion('q2')]), section('s2', [choiceQuestion('q3')])]);
type TestStore = ReturnType<typeof signedInQuizStore>;

/** A server state of the quiz holding the given answers, as an earlier visit left it. */
async function seedState(test: TestStore, quiz: QuizContent, answers: Array<[questionId: string, correct: boolean]>) {
  // unwrap rejects when the request fails, so a broken seed stops the test here and not later at a
  // puzzling assertion.
  const stateId = await test.store.dispatch(quizApi.endpoints.initState.initiate(firstStartRequest(quiz, '', topicUUIDs.en))).unwrap();
  // The saves are awaited one after another, so they reach the backend in the order of the list,
  // with sequences 1, 2, 3.
  for (const [index, [questionId, correct]] of answers.entries()) {
    // The answer id follows the verdict: q1 becomes "q1-a" with score 1 when correct, and "q1-b"
    // with score 0 when wrong. The recorded time of 4 is what the timed-section test sets against
    // its limit of 3.
    const record = { quizStateUuid: stateId, sequence: index + 1, questionUuid: questionId, groupUuid: '', timerUuid: questionId, questionTimeMs: 4, questionType: 'TEXT_CHOICES', isCorrect: correct, answers: [`${questionId}-${correct ? 'a' : 'b'}`], questionTeachingConcepts: [], score: correct ? 1 : 0 };
    await test.store.dispatch(quizApi.endpoints.saveAnswer.initiate(record)).unwrap();
  }
  return stateId;
}

describe('opening a quiz', () => {
  // Null means that no state exists on the server, while an empty list means a state that holds no
  // answers yet.
  it.each<[string, Array<[string, boolean]> | null, RegExp | string]>([
    ['no state: a new one, on the start page with Start', null, 'START'],
    ['a state without answers: that state, with Start', [], 'START'],
    ['a state left half-way: paused, with Resume', [['q1', true]], 'RESUME'],
  ])('%s', async (_case, answers, buttonName) => {
    const quiz = threeQuestions();
    const test = signedInQuizStore();
    const seeded = answers ? await seedState(test, quiz, answers) : null;
    // Taken after the seeding, which calls init itself, so the difference counts only the
    // container's own calls.
    const initsBefore = callsOf('init').length;
    renderQuiz(quiz, { testStore: test });
    expect(await screen.findByRole('button', { name: buttonName })).toBeInTheDocument();
    // A seeded state must be reused without any init call; with no state exactly one is created.
    expect(callsOf('init').length - initsBefore).toBe(seeded ? 0 : 1);
    if (seeded) expect(test.store.getState().quizNew.quizAttempt.stateId).toBe(seeded);
  });

  // Both rows come to 2 / 3. In the first, q1 and q3 score 1 each and q2 adds nothing; in the
  // second, q1 and q2 score and q3 is wrong.
  it.each<[string, Array<[string, boolean]>, string]>([
    // Not finished (q2 was never saved), so no server score: the saved scores add up.
    ['a state left on its last page', [['q1', true], ['q3', true]], '2 / 3'],
    ['a finished state', [['q1', true], ['q2', true], ['q3', false]], '2 / 3'],
  ])('%s opens on the results with the server score', async (_case, answers, score) => {
    const quiz = threeQuestions();
    const test = signedInQuizStore();
    await seedState(test, quiz, answers);
    renderQuiz(quiz, { testStore: test });
    expect(await screen.findByRole('heading', { name: 'Activity complete' })).toBeInTheDocument();
    expect(screen.getByText(score)).toBeInTheDocument();
  });

  it('resumes on the page of the last answered question, shown submitted, and goes on from there', async () => {
    const quiz = threeQuestions();
    const test = signedInQuizStore();
    await seedState(test, quiz, [['q1', true]]);
    renderQuiz(quiz, { testStore: test });
    fireEvent.click(await screen.findByRole('button', { name: 'RESUME' }));
    expect(await screen.findByRole('heading', { name: /Question q1/ })).toBeInTheDocument();
    // The absence of Submit is the sign that the question is shown as already submitted.
    expect(screen.queryByRole('button', { name: 'Submit' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByRole('heading', { name: /Question q2/ })).toBeInTheDocument();
    // "q1-a" is the id that seedState saved for a correct answer, so the server's answer was put
    // back into the attempt.
    expect(test.store.getState().quizNew.quizAttempt.questionsWithAnswers[0]).toMatchObject({ suppliedAnswer: ['q1-a'], correct: true });
  });

  it('resumes saved answers of questions the quiz no longer has on its first question, open to be answered', async () => {
    const quiz = threeQuestions();
    const test = signedInQuizStore();
    // The saved answer matches no question of the quiz. The state still counts as started, hence
    // Resume, but there is no page to return to.
    await seedState(test, quiz, [['removed-question', true]]);
    renderQuiz(quiz, { testStore: test });
    fireEvent.click(await screen.findByRole('button', { name: 'RESUME' }));
    expect(await screen.findByRole('heading', { name: /Question q1/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Next' })).not.toBeInTheDocument();
    // hidden: true lets the query find Submit even while it is kept out of the accessibility tree.
    expect(screen.getByRole('button', { name: 'Submit', hidden: true })).toBeInTheDocument();
  });

  it('a timed section resumed with no time left tells the learner the time is up, then takes the time-out road: the rest of it saved as wrong, the next section opened', async () => {
    // The third argument gives s1 its time limit; s2 has none.
    const quiz = quizOf([startPage, section('s1', [choiceQuestion('q1'), choiceQuestion('q2')], 3), section('s2', [choiceQuestion('q3')])]);
    const test = signedInQuizStore();
    // 4 seconds recorded in a section of 3.
    await seedState(test, quiz, [['q1', true]]);
    renderQuiz(quiz, { testStore: test });
    const resume = await screen.findByRole('button', { name: 'RESUME' });
    // Counted after the seeded save and before Resume, so whatever comes on top was sent by the
    // time-out.
    const savesBefore = callsOf('saves').length;

    // The notice's 2 seconds on a fake clock; the save after it on the real one.
    vi.useFakeTimers();
    try {
      // Clicked with the fake clock already running, so the notice's timer is created on it. The
      // checks that follow are synchronous, because a findBy query would wait on a clock that
      // stands still.
      fireEvent.click(resume);
      expect(screen.getByRole('dialog', { name: 'section time is up' })).toBeInTheDocument();
      expect(screen.getByRole('heading', { name: /Question q1/, hidden: true })).toBeInTheDocument();
      // One millisecond short of the limit: the notice must still stand and nothing may have been
      // saved yet.
      await act(() => vi.advanceTimersByTimeAsync(TIME_UP_NOTICE_MS - 1));
      expect(screen.getByRole('dialog', { name: 'section time is up' })).toBeInTheDocument();
      expect(callsOf('saves')).toHaveLength(savesBefore);
      // The last millisecond closes the notice and starts the save.
      await act(() => vi.advanceTimersByTimeAsync(1));
    } finally {
      // Restored in finally, so that a failed check does not leave later tests on a stopped clock.
      vi.useRealTimers();
    }
    expect(await screen.findByRole('heading', { name: /Question q3/ })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'section time is up' })).not.toBeInTheDocument());
    // Sequence 2 follows the seeded answer to q1, so this is q2, saved as wrong with no answer.
    await waitFor(() => expect(callsOf('saves').at(-1)?.body).toMatchObject([{ sequence: 2, isCorrect: false, answers: [] }]));
    // q2 is all that was left of s1; q3 belongs to the section just opened and must not be saved
    // with it.
    expect((callsOf('saves').at(-1)?.body as unknown[]).length).toBe(1);
  });

  it('a container handed another quiz opens that one from its own state, not the state of the one before', async () => {
    const finished = threeQuestions();
    const fresh = threeQuestions();
    const test = signedInQuizStore();
    // Only the first quiz gets a state on the server; the second must therefore start from a new
    // one.
    await seedState(test, finished, [['q1', true], ['q2', true], ['q3', true]]);
    const view = renderQuiz(finished, { testStore: test });
    expect(await screen.findByRole('heading', { name: 'Activity complete' })).toBeInTheDocument();
    // The rerender keeps the same store, so anything left of the finished attempt would show up on
    // the second quiz.
    view.rerender(
      <QuizHostContext.Provider value={view.host}>
        <QuizNewContainer quizData={fresh} contentUuid="" />
      </QuizHostContext.Provider>,
    );
    expect(await screen.findByRole('button', { name: 'START' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Activity complete' })).not.toBeInTheDocument();
    expect(test.store.getState().quizNew.quizAttempt).toMatchObject({ quizId: fresh.id, currentMode: '' });
  });

  // In development, strict mode runs effects, cleans them up and runs them again on mount, so a
  // start-up without a guard would create two states.
  it('creates one state when its start-up runs twice, as in strict mode', async () => {
    const quiz = threeQuestions();
    const test = signedInQuizStore();
    const initsBefore = callsOf('init').length;
    renderWithStore(
      <StrictMode>
        <QuizNewContainer quizData={quiz} contentUuid="" />
      </StrictMode>,
      { testStore: test },
    );
    expect(await screen.findByRole('button', { name: 'START' })).toBeInTheDocument();
    expect(callsOf('init').length - initsBefore).toBe(1);
    // The ledger is checked besides the calls: one request was sent, and one state exists on the
    // server for this quiz.
    expect(ledger().states.filter((state) => state.quizUuid === quiz.id)).toHaveLength(1);
  });

  it.each<[string, string]>([
    ['the lookup of the latest state', '*/api/v1/quiz-state/quiz/:quizId/latest-state'],
    ['the creation of a state', '*/api/v1/quiz-state/quiz/state'],
    ['the read of the new state', '*/api/v1/quiz-state/quiz/state/:stateUuid'],
  ])('a start-up whose %s fails says so in place, and Try again opens the quiz there', async (_case, path) => {
    const quiz = threeQuestions();
    const test = signedInQuizStore();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // once: true fails only the first matching request; the one sent by Try again reaches the
    // regular handler and succeeds.
    server.use(http.all(path, () => HttpResponse.json({ message: 'down' }, { status: 500 }), { once: true }));
    renderQuiz(quiz, { testStore: test });
    expect(await screen.findByRole('alert')).toHaveTextContent(quizBuiltInTexts.quiz_error_StartFailed);
    // The path is unchanged, so the failure was shown in place and did not send the learner
    // elsewhere.
    expect(screen.getByRole('status', { name: 'path' })).toHaveTextContent('/dashboard/resource/1');
    expect(errors).toHaveBeenCalledWith('Initialization error:', expect.anything());
    fireEvent.click(screen.getByRole('button', { name: quizBuiltInTexts.quiz_button_TryAgain }));
    expect(await screen.findByRole('button', { name: 'START' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // This matters most for the third row: there the state was already created and only reading it
    // failed, so the retry must not create another.
    expect(ledger().states.filter((state) => state.quizUuid === quiz.id)).toHaveLength(1);
    errors.mockRestore();
  });

  it('a start-up that cannot find a topic creates no state and stays on the page', async () => {
    // Both the quiz's metadata and the store's language are taken away, which leaves the start-up
    // nothing to find a topic with.
    const quiz = { ...threeQuestions(), contentMetadata: null };
    const test = signedInQuizStore({ language: false });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const initsBefore = callsOf('init').length;
    renderQuiz(quiz, { testStore: test });
    expect(await screen.findByRole('alert')).toHaveTextContent(quizBuiltInTexts.quiz_error_StartFailed);
    expect(screen.getByRole('status', { name: 'path' })).toHaveTextContent('/dashboard/resource/1');
    expect(errors).toHaveBeenCalledWith('Initialization error:', new Error('Topic ID not available.'));
    // The missing topic has to stop the start-up before init is called, or a state without a topic
    // would be left on the server.
    expect(callsOf('init').length).toBe(initsBefore);
    errors.mockRestore();
  });
});

describe('the results', () => {
  it('Retake opens a new state and starts the quiz again', async () => {
    const quiz = threeQuestions();
    const test = signedInQuizStore();
    const first = await seedState(test, quiz, [['q1', true], ['q2', true], ['q3', true]]);
    renderQuiz(quiz, { testStore: test });
    fireEvent.click(await screen.findByRole('button', { name: 'Retake quiz' }));
    expect(await screen.findByRole('button', { name: 'START' })).toBeInTheDocument();
    // forceStartNew asks for a new state although a finished one exists for the quiz.
    expect(callsOf('init').at(-1)).toMatchObject({ body: { geo: 'US', forceStartNew: true, questionCnt: 3 } });
    const second = test.store.getState().quizNew.quizAttempt.stateId;
    expect(second).not.toBe(first);
    expect(ledger().states.map((state) => state.uuid)).toContain(second);
    // The new attempt must not carry over the answers of the one before.
    expect(test.store.getState().quizNew.quizAttempt.questionsWithAnswers.every((entry) => entry.suppliedAnswer.length === 0)).toBe(true);
  });

  it('Review walks the answers with Back and Next, and Next past the last returns to the results', async () => {
    const quiz = threeQuestions();
    const test = signedInQuizStore();
    await seedState(test, quiz, [['q1', true], ['q2', false], ['q3', true]]);
    renderQuiz(quiz, { testStore: test });
    // The seeding and opening may have sent finish reports already, so only a change after this
    // point counts.
    const finishesBefore = callsOf('finish').length;
    fireEvent.click(await screen.findByRole('button', { name: 'Review your answers' }));
    expect(await screen.findByRole('heading', { name: /Question q1/ })).toBeInTheDocument();
    // The first question of a review has nothing before it to go back to.
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByRole('heading', { name: /Question q2/ })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: /Question q1/ })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Next' }));
    expect(await screen.findByRole('heading', { name: /Question q3/ })).toBeInTheDocument();
    // q3 is the last question, so this Next leaves the review instead of opening another page.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByRole('heading', { name: 'Activity complete' })).toBeInTheDocument();
    // Coming back to the results from a review must not report the quiz as finished a second time.
    expect(callsOf('finish').length).toBe(finishesBefore);
  });

  it('offers to send again a finish report that failed on an earlier visit, and sends it once', async () => {
    const quiz = threeQuestions();
    const test = signedInQuizStore();
    const stateId = await seedState(test, quiz, [['q1', true], ['q2', true], ['q3', false]]);
    // Two right answers out of three are 66.67 percent, rounded to 67.
    const kept = { userId: learnerUuid, topicId: topicUUIDs.en, contentId: quiz.id, type: 'Assignment' as const, score: 67 };
    // Kept before the render, as if left by an earlier visit, so the results can find it when they
    // open.
    pendingFinishes.keep(stateId, kept);
    const finishesBefore = callsOf('finish').length;
    renderQuiz(quiz, { testStore: test });
    expect(await screen.findByRole('alert')).toHaveTextContent(quizBuiltInTexts.quiz_error_FinishFailed);
    fireEvent.click(screen.getByRole('button', { name: 'Send again' }));
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
    // Everything after the base number must be this single report, sent with the body exactly as
    // it was kept.
    expect(callsOf('finish').slice(finishesBefore)).toMatchObject([{ body: kept, status: 200 }]);
    // Once the report is accepted, the kept copy is gone, so it is not offered again.
    expect(pendingFinishes.find(stateId, learnerUuid)).toBeNull();
  });

  it('offers nothing to send again for a finish kept by another learner', async () => {
    const quiz = threeQuestions();
    const test = signedInQuizStore();
    const stateId = await seedState(test, quiz, [['q1', true], ['q2', true], ['q3', false]]);
    // The state id is the right one and only the user differs, so a match on the state alone would
    // wrongly offer this report.
    pendingFinishes.keep(stateId, { userId: 'someone-else', topicId: topicUUIDs.en, contentId: quiz.id, type: 'Assignment', score: 67 });
    renderQuiz(quiz, { testStore: test });
    // Waits for the results first; otherwise the absence of the button would hold simply because
    // nothing was rendered yet.
    expect(await screen.findByRole('heading', { name: 'Activity complete' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Send again' })).not.toBeInTheDocument();
  });

  it('the close button in review returns to the results', async () => {
    const quiz = threeQuestions();
    const test = signedInQuizStore();
    await seedState(test, quiz, [['q1', true], ['q2', false], ['q3', true]]);
    renderQuiz(quiz, { testStore: test });
    fireEvent.click(await screen.findByRole('button', { name: 'Review your answers' }));
    // Pressed on the first reviewed question, so closing works without walking through to the last
    // one.
    fireEvent.click(await screen.findByRole('button', { name: 'Close window and go to resume page' }));
    expect(await screen.findByRole('heading', { name: 'Activity complete' })).toBeInTheDocument();
  });
});
