/*
 * Runs the quiz endpoints and the finish report through a real store against the fake backend,
 * then checks three places: the reply, what the quiz area of the store took from it, and what the
 * backend logged. Tests that need a server state begin with openState, which loads the content,
 * fills the area and creates the state whose id later saves and finish reports use. Several tests
 * count requests from the start of the log or read its first entry, so they rely on a fresh
 * backend state for each test.
 */
import { currentFakeBackend } from '@fake-backend/msw';
import { catalogEntries } from '@fake-backend/fixtures/catalog/catalog';
import { quizIds } from '@fake-backend/fixtures/quizzes';
import { isMovedQuiz, movedQuizUuid } from '@fake-backend/routes/legacy-quiz-mapping';
import { quizStateLedger } from '@fake-backend/routes/quiz-state';
import { learnerUuid, planStore } from '@/catalog/data/learning-plan/learning-plan.testing';
import { quizNewActions } from './actions';
import { quizApi } from './api';
import { buildQuizAttempt } from './build-attempt';
import { reportQuizFinish, retryQuizFinish } from './finish-report';
import { pendingFinishes } from './pending-finishes';
import { selectPendingQuizFinish } from './selectors';
import { firstStartRequest, saveAnswerRecords } from './service-records';
import type { QuizContent } from './quiz-content';
import type { ResourceFinishRequest } from './wire';

type Store = ReturnType<typeof planStore>;
const { endpoints } = quizApi;
/**
 * Looked up on each call and not kept in a constant, so a test reads the ledger of the backend
 * that is current at that moment.
 */
const ledger = () => quizStateLedger(currentFakeBackend().state);
const requestsTo = (fragment: string) => currentFakeBackend().state.requestLog.filter((entry) => entry.path.includes(fragment));
/**
 * The fixtures must hold at least one moved and one kept legacy quiz. The assertion hides a
 * missing one from the compiler, and the tests would then fail on reading quizUuid.
 */
const movedEntry = catalogEntries.find(isMovedQuiz)!;
const keptEntry = catalogEntries.find((entry) => !isMovedQuiz(entry))!;

/**
 * Turns an empty reply into an error that names the quiz, so a wrong fixture id fails here and not
 * later in a test.
 */
async function quizContent(store: Store, id: string): Promise<QuizContent> {
  const content = await store.dispatch(endpoints.getQuizNewData.initiate(id)).unwrap();
  if (!content) throw new Error(`no quiz ${id}`);
  return content;
}

/** A new server state of the quiz, as the container opens it; the store takes its uuid. */
async function openState(store: Store, quizId: string) {
  // The entries returned are built anew from the content and not read from the store, so a test
  // can derive answered copies from them while the attempt in the store stays as it was.
  const quiz = await quizContent(store, quizId);
  store.dispatch(quizNewActions.setQuizData(quiz));
  store.dispatch(quizNewActions.initQuizAttempt(quiz));
  const stateId = await store.dispatch(endpoints.initState.initiate(firstStartRequest(quiz, '', 'topic-en'))).unwrap();
  return { quiz, stateId, entries: buildQuizAttempt(quiz).questionsWithAnswers };
}

/**
 * Gives a new but equal object for the same score, so the tests compare by content. The userId
 * matters: the copy kept in the browser is looked up by state and learner.
 */
const finishOf = (score: number): ResourceFinishRequest => ({ userId: learnerUuid, topicId: 'topic-en', contentId: quizIds.choices, type: 'Assignment', score });

describe('the legacy quiz mapping', () => {
  it('gives the whole current quiz of a moved legacy quiz, which the area takes', async () => {
    const store = planStore();
    const mapped = await store.dispatch(endpoints.getLegacyQuizMapping.initiate(movedEntry.quizUuid)).unwrap();
    expect(mapped).toMatchObject({ id: movedQuizUuid(movedEntry), content: { items: expect.any(Array) } });
    // The test dispatches nothing after the lookup, so the area must have taken the quiz from the
    // reply itself.
    expect(store.getState().quizNew).toMatchObject({ quizId: movedQuizUuid(movedEntry), quizData: mapped });
    expect(store.getState().quizNew.flatQuizData).toHaveLength(2);
    expect(requestsTo('/quiz/legacy/')).toMatchObject([{ credential: 'jwt', status: 200 }]);
  });

  it('gives nothing for a legacy quiz that was not moved, and the area stays empty', async () => {
    const store = planStore();
    // A quiz that was not moved is a normal null reply, so the lookup resolves and does not
    // reject.
    await expect(store.dispatch(endpoints.getLegacyQuizMapping.initiate(keptEntry.quizUuid)).unwrap()).resolves.toBeNull();
    expect(store.getState().quizNew.quizData).toBeNull();
  });

  it('drops a reply that arrives after the area was reset', async () => {
    const store = planStore();
    const lookup = store.dispatch(endpoints.getLegacyQuizMapping.initiate(movedEntry.quizUuid));
    // The lookup has been dispatched but not awaited, so the reset comes before its reply. The
    // request itself still succeeds below, and the area must ignore what it brings.
    store.dispatch(quizNewActions.resetQuizNew());
    await lookup.unwrap();
    expect(store.getState().quizNew.quizData).toBeNull();
  });
});

describe('the quiz-state service', () => {
  it('finds no state for a quiz never opened, then creates one and reads it', async () => {
    const store = planStore();
    await expect(store.dispatch(endpoints.getQuizStateWithQuizId.initiate(quizIds.choices)).unwrap()).resolves.toBeNull();
    const { stateId } = await openState(store, quizIds.choices);
    expect(store.getState().quizNew.quizAttempt.stateId).toBe(stateId);
    const state = await store.dispatch(endpoints.getQuizState.initiate(stateId)).unwrap();
    expect(state).toEqual({ uuid: stateId, completion: 'INCOMPLETE', interactions: [], finalScore: null, maxScore: 9 });
    expect(store.getState().quizNew.quizState).toEqual(state);
    // The first lookup above left a null in the cache and is still subscribed, so without
    // forceRefetch this one could be answered with that null and miss the new state.
    const found = await store.dispatch(endpoints.getQuizStateWithQuizId.initiate(quizIds.choices, { forceRefetch: true })).unwrap();
    expect(found?.uuid).toBe(stateId);
    expect(store.getState().quizNew.quizAttempt).toMatchObject({ stateId, finalScore: null });
  });

  it('opens a new state only when asked to start anew', async () => {
    const store = planStore();
    const { quiz, stateId } = await openState(store, quizIds.gaps);
    // The same request again gives back the id of the existing state. A retake differs by
    // forceStartNew, and it alone gets a new id.
    const again = await store.dispatch(endpoints.initState.initiate(firstStartRequest(quiz, '', 'topic-en'))).unwrap();
    const retake = await store.dispatch(endpoints.initState.initiate({ ...firstStartRequest(quiz, '', 'topic-en'), geo: 'US', forceStartNew: true })).unwrap();
    expect(again).toBe(stateId);
    expect(retake).not.toBe(stateId);
    // The first false is the call made inside openState, the second is the repeat, and the true is
    // the retake.
    expect(ledger().log.filter((call) => call.call === 'init').map((call) => (call.body as { forceStartNew: boolean }).forceStartNew)).toEqual([false, false, true]);
  });

  it('counts the playable questions of a quiz with an invisible section in a new state', async () => {
    const store = planStore();
    const { stateId } = await openState(store, quizIds.specialCases);
    // The first entry of the ledger's log is the init call from openState. Both counts are 4 in
    // the request, and the state read back keeps that maximum.
    expect((ledger().log[0].body as { maxScore: number; questionCnt: number })).toMatchObject({ maxScore: 4, questionCnt: 4 });
    expect((await store.dispatch(endpoints.getQuizState.initiate(stateId)).unwrap())?.maxScore).toBe(4);
  });

  it("keeps saved answers, one or a page's worth, under the state of the first record", async () => {
    const store = planStore();
    const { stateId, entries } = await openState(store, quizIds.choices);
    // Each answer is set to the question's own solutions, so the whole quiz is right and the final
    // score must reach the maximum of 9.
    const [first, ...rest] = entries.map((entry) => ({ ...entry, answer: entry.solutions as string[] }));
    await store.dispatch(endpoints.saveAnswer.initiate(saveAnswerRecords([first], stateId, 3)[0])).unwrap();
    await store.dispatch(endpoints.saveAnswers.initiate(saveAnswerRecords(rest, stateId, 16))).unwrap();
    // Checked before the state is read, so the list holds just the init and the two saves. A
    // single record goes to the singular path and a batch to the plural one, both under the state
    // id that the records carry.
    expect(requestsTo('/quiz-state/').map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'POST /api/v1/quiz-state/quiz/state',
      `POST /api/v1/quiz-state/quiz/state/${stateId}/interaction`,
      `POST /api/v1/quiz-state/quiz/state/${stateId}/interactions`,
    ]);
    const state = await store.dispatch(endpoints.getQuizState.initiate(stateId)).unwrap();
    expect(state).toMatchObject({ completion: 'COMPLETE', finalScore: 9, maxScore: 9 });
    expect(state?.interactions[0]).toEqual({ questionUuid: 'ch-q1', answers: ['ch-q1-a'], correct: true, questionTimeMs: 3, score: 1 });
    // The time handed in for the batch is divided among its records: 16 comes back as 2 on the
    // first of them, while the 3 of the lone record above comes back whole.
    expect(state?.interactions[1].questionTimeMs).toBe(2);
  });

  it('reports TOEIC section scores once the exam quiz is complete', async () => {
    const store = planStore();
    const { stateId, entries } = await openState(store, quizIds.specialCases);
    // Right answers to the two choice questions that have solutions: half of the four.
    const answered = entries.map((entry) => ({ ...entry, answer: entry.questionType === 'TEXT_CHOICES' ? (entry.solutions as string[]) : [] }));
    // Questions left with an empty answer are sent as well, so the state has a record for each of
    // the four and becomes complete with 2 points.
    await store.dispatch(endpoints.saveAnswers.initiate(saveAnswerRecords(answered, stateId, 8))).unwrap();
    await store.dispatch(endpoints.getQuizState.initiate(stateId)).unwrap();
    // Reads the area and not the reply, to show that the section scores reach the store along with
    // the final score.
    expect(store.getState().quizNew.quizState).toMatchObject({ finalScore: 2, scores: { TOEIC: { READING: 248, LISTENING: 200 } } });
  });

  it('fails a save when the service fails, keeping nothing, and takes the next one', async () => {
    const store = planStore();
    const { stateId, entries } = await openState(store, quizIds.choices);
    // Set after openState so that it hits the save below. It fails one save and then clears, which
    // is why the same record goes through the second time.
    ledger().failNextSave = true;
    const record = saveAnswerRecords([entries[0]], stateId, 1)[0];
    await expect(store.dispatch(endpoints.saveAnswer.initiate(record)).unwrap()).rejects.toMatchObject({ status: 500 });
    // The failed record must leave no trace, or the repeat would make two interactions where the
    // last check expects one.
    expect(ledger().states[0].interactions).toEqual([]);
    await store.dispatch(endpoints.saveAnswer.initiate(record)).unwrap();
    expect(ledger().states[0].interactions).toHaveLength(1);
  });

  it.each([
    ['a slash', 'state/../../other'],
    ['a question mark', 'state?uuid=1'],
  ])('encodes an id holding %s into one path segment', async (_case, id) => {
    const store = planStore();
    // The calls are awaited without unwrap, so a failing reply for these made-up ids does not stop
    // the test. The requested path is all that matters here.
    await store.dispatch(endpoints.getQuizState.initiate(id));
    await store.dispatch(endpoints.getExplanation.initiate(id));
    // Left as they are, the slashes and dots would lead to another path and the question mark
    // would start a query string. Encoded, "state?uuid=1" becomes "state%3Fuuid%3D1" and stays one
    // segment.
    expect(requestsTo('/api/v1/quiz-state/quiz/').map((entry) => entry.path)).toEqual([
      `/api/v1/quiz-state/quiz/state/${encodeURIComponent(id)}`,
      `/api/v1/quiz-state/quiz/explanation/${encodeURIComponent(id)}`,
    ]);
  });
});

describe('explanations', () => {
  it.each([
    ['both wordings', 'ch-q1', true],
    ['one wording for both verdicts', 'ch-q3', false],
  ])('come with %s', async (_case, questionId, hasIncorrect) => {
    const explanation = await planStore().dispatch(endpoints.getExplanation.initiate(questionId)).unwrap();
    expect(explanation?.correct).toMatchObject({ main_explanation: expect.stringContaining('<p>'), simple: expect.any(String), other_languages: { ar: expect.any(String) } });
    // A question with one wording has no incorrect part at all, so a reader of the explanation
    // must be ready for its absence.
    expect(Boolean(explanation?.incorrect)).toBe(hasIncorrect);
  });

  it('fails for a question without one', async () => {
    // A missing explanation is a failed request with status 404, not a null result.
    await expect(planStore().dispatch(endpoints.getExplanation.initiate('no-such-question')).unwrap()).rejects.toMatchObject({ status: 404 });
  });
});

describe('the finish report', () => {
  it('is sent once per state, however often it is asked for', async () => {
    const store = planStore();
    await openState(store, quizIds.choices);
    // Both reports start before either has a reply, so it is not enough to remember finished
    // reports: one still under way must also hold back the second.
    const outcomes = await Promise.all([store.dispatch(reportQuizFinish(finishOf(78))), store.dispatch(reportQuizFinish(finishOf(78)))]);
    // Sorted because the test does not care which call sends. The third report, made after the
    // reply, must be held back too.
    expect(outcomes.sort()).toEqual(['already-reported', 'reported']);
    await expect(store.dispatch(reportQuizFinish(finishOf(78)))).resolves.toBe('already-reported');
    expect(ledger().finishes).toEqual([finishOf(78)]);
    expect(requestsTo('/resource/finish')).toMatchObject([{ method: 'POST', credential: 'jwt', status: 200 }]);
  });

  it('is kept for a retry when it fails, and the retry sends it once', async () => {
    const store = planStore();
    await openState(store, quizIds.choices);
    ledger().failNextFinish = true;
    // The failure reaches the caller as a rejection and also leaves the request pending in the
    // store, from where the retry takes it without an argument.
    await expect(store.dispatch(reportQuizFinish(finishOf(50)))).rejects.toMatchObject({ status: 500 });
    expect(selectPendingQuizFinish(store.getState())).toEqual(finishOf(50));
    // Two retries at once stand for a repeated click. One sends, and the other must find nothing
    // pending even though the first may not have finished.
    const retries = await Promise.all([store.dispatch(retryQuizFinish()), store.dispatch(retryQuizFinish())]);
    expect(retries.sort()).toEqual(['nothing-to-retry', 'reported']);
    expect(selectPendingQuizFinish(store.getState())).toBeNull();
    // The ledger lists finishes that went through, so the failed attempt is not among them.
    expect(ledger().finishes).toEqual([finishOf(50)]);
    await expect(store.dispatch(retryQuizFinish())).resolves.toBe('nothing-to-retry');
  });

  it('is kept in the browser while it has not gone through, for a visit after a reload', async () => {
    const store = planStore();
    const { stateId } = await openState(store, quizIds.choices);
    ledger().failNextFinish = true;
    await expect(store.dispatch(reportQuizFinish(finishOf(70)))).rejects.toMatchObject({ status: 500 });
    // The caller never passed the state id, so the report took it from the store. The copy must be
    // gone once the retry succeeds, or a later visit would find a finish that has already been
    // sent.
    expect(pendingFinishes.find(stateId, learnerUuid)).toEqual(finishOf(70));
    await store.dispatch(retryQuizFinish());
    expect(pendingFinishes.find(stateId, learnerUuid)).toBeNull();
  });

  it('is not sent again by a retry once another tab has sent it', async () => {
    const store = planStore();
    const { stateId } = await openState(store, quizIds.choices);
    ledger().failNextFinish = true;
    await expect(store.dispatch(reportQuizFinish(finishOf(70)))).rejects.toMatchObject({ status: 500 });
    // What the other tab's retry that went through leaves in the browser.
    pendingFinishes.forget(stateId);
    // The store still holds the finish while the browser copy is gone, and the retry takes that as
    // sent. It clears the store too, and the log shows just the first failed request.
    await expect(store.dispatch(retryQuizFinish())).resolves.toBe('already-reported');
    expect(selectPendingQuizFinish(store.getState())).toBeNull();
    expect(requestsTo('/resource/finish').map((request) => request.status)).toEqual([500]);
  });

  it('is still sent by a retry when the browser could not keep it', async () => {
    const store = planStore();
    await openState(store, quizIds.choices);
    ledger().failNextFinish = true;
    // The storage methods live on the prototype, so replacing setItem there makes each write to
    // browser storage throw as if it were full.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // The caller must see the status 500 of the service, not the storage error.
    await expect(store.dispatch(reportQuizFinish(finishOf(70)))).rejects.toMatchObject({ status: 500 });
    setItem.mockRestore();
    // The browser copy is missing here as in the test before, yet the finish must be sent. A
    // missing copy means "sent elsewhere" only when it had been kept in the first place.
    await expect(store.dispatch(retryQuizFinish())).resolves.toBe('reported');
    expect(ledger().finishes).toEqual([finishOf(70)]);
  });

  it('may be sent again for the new state of a retake', async () => {
    const store = planStore();
    const { quiz } = await openState(store, quizIds.choices);
    await store.dispatch(reportQuizFinish(finishOf(20)));
    // The store takes the uuid of the new state. Reports are held back per state, so the finish of
    // the first state does not block this one.
    await store.dispatch(endpoints.initState.initiate({ ...firstStartRequest(quiz, '', 'topic-en'), forceStartNew: true, geo: 'US' })).unwrap();
    await expect(store.dispatch(reportQuizFinish(finishOf(90)))).resolves.toBe('reported');
    // Both scores arrive in the order they were sent, so the retake adds a finish and does not
    // replace the first.
    expect(ledger().finishes.map((finish) => finish.score)).toEqual([20, 90]);
  });
});
