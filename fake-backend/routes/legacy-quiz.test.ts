// @vitest-environment node
import { createFakeBackend } from '../app';
import { firstSavedResultId, legacyQuizEntries, legacyQuizSizes } from '../fixtures/legacy-quizzes';
import { signIn } from '../testing';
import { legacyQuizLedger } from './legacy-quiz';

/**
 * The save helper below sends totalItems 4 to match this quiz.
 */
const entry = legacyQuizEntries.fourQuestions;

/**
 * Each test gets its own back end, so its ledger starts empty and result ids start at
 * firstSavedResultId whatever the other tests saved.
 */
async function signedIn() {
  const backend = createFakeBackend();
  const { token, learnerId } = await signIn(backend.app);
  const post = (path: string, body: unknown) => backend.app.request(path, { method: 'POST', body: JSON.stringify(body), headers: { Authorization: token, 'Content-Type': 'application/json' } });
  // Question numbers follow the answers' positions: [1, 2] gives q 1 and q 2 and the sequence [1,
  // 2]. The service refuses a save whose sequence and interactions differ in length, or whose t is
  // not "00:00:00".
  const save = (qResultId: number, answers: number[]) =>
    post('/mobile-rest/ws/quiz/save', {
      articleId: entry.articleId,
      groupId: entry.groupId,
      qArticleId: entry.quizArticleId,
      learnerId,
      qResultId,
      interactions: answers.map((a, index) => ({ t: '00:00:00', q: index + 1, s: index + 1, a: [a] })),
      rawScore: 0,
      sequence: answers.map((_, index) => index + 1),
      totalItems: 4,
      trackable: 'true',
    });
  // The defaults let a case change one id alone: load(undefined, 1) keeps the quiz and swaps the
  // learner.
  const load = (qArticleId = entry.quizArticleId, asLearner = learnerId) => post('/mobile-rest/ws/quiz', { qArticleId, articleId: entry.articleId, learnerId: asLearner, groupId: entry.groupId });
  const failNext = (call: string) => backend.app.request('/__fake__/legacy-quiz/fail-next', { method: 'POST', body: JSON.stringify({ call }), headers: { 'Content-Type': 'application/json' } });
  return { backend, save, load, failNext, ledger: () => legacyQuizLedger(backend.state) };
}

describe('the fake old quiz service', () => {
  it.each([
    ['the every-archetype quiz', legacyQuizEntries.everyArchetype.quizArticleId, legacyQuizSizes.everyArchetype],
    ['the speech quiz', legacyQuizEntries.speech.quizArticleId, legacyQuizSizes.speech],
    ['any other catalog quiz, the four-question one', entry.quizArticleId, legacyQuizSizes.fourQuestions],
  ])('serves %s', async (_name, qArticleId, size) => {
    const { load } = await signedIn();
    const reply = await load(qArticleId);
    expect(((await reply.json()) as { q: unknown[] }).q).toHaveLength(size);
  });

  it.each([
    ['an unknown quiz', 404, (load: (id?: number, learner?: number) => Response | Promise<Response>) => load(1)],
    ["another learner's quiz", 403, (load: (id?: number, learner?: number) => Response | Promise<Response>) => load(undefined, 1)],
  ])('refuses %s', async (_name, status, loadIt) => {
    const { load } = await signedIn();
    expect((await loadIt(load)).status).toBe(status);
  });

  // The first save sends 0 and is given an id; the second sends that id back, so the kept result
  // is overwritten in place and the list stays at one.
  it('keeps one result per attempt when every save after the first carries its id', async () => {
    const { save, ledger } = await signedIn();
    expect(await (await save(0, [1])).json()).toEqual({ qri: firstSavedResultId });
    expect(await (await save(firstSavedResultId, [1, 2])).json()).toEqual({ qri: firstSavedResultId });
    expect(ledger().results).toHaveLength(1);
    expect(ledger().secondResults).toEqual([]);
  });

  // The second save sends 0 again but repeats answer 1 and adds one more, so it counts as going on
  // from the first result and is logged against it. The third has a single answer, which cannot
  // continue anything, and passes as a new attempt.
  it('logs a second result for an attempt it already keeps, and none for a new attempt', async () => {
    const { save, ledger } = await signedIn();
    await save(0, [1]);
    await save(0, [1, 2]);
    await save(0, [2]);
    expect(ledger().secondResults).toEqual([{ qri: firstSavedResultId + 1, secondResultOf: firstSavedResultId }]);
    expect(ledger().log.filter((call) => call.call === 'save').map((call) => call.secondResultOf)).toEqual([undefined, firstSavedResultId, undefined]);
  });

  it.each(['load', 'save'])('fails the next %s once when told to', async (call) => {
    const { load, save, failNext } = await signedIn();
    await failNext(call);
    // A function, so that each call sends a fresh request: the first uses up the fault and gets
    // 500, the second shows that the switch went back off.
    const send = call === 'load' ? () => load() : () => save(0, [1]);
    expect((await send()).status).toBe(500);
    expect((await send()).status).toBe(200);
  });

  it('records the LMS progress callback as it came, and refuses another shape', async () => {
    const { backend, ledger } = await signedIn();
    const body = { callBackUrl: 'https://lms.test/cb', progresses: [{ userGuid: 'g', courseId: 'c', status: 'Completed' }], sessionToken: 's', subdomain: 'acme' };
    // The address names another host to show that the route goes by path alone. The Authorization
    // value is only recorded, not checked.
    const post = (sent: unknown) => backend.app.request('https://progress.test/api/progress', { method: 'POST', body: JSON.stringify(sent), headers: { Authorization: 'csod', 'Content-Type': 'application/json' } });
    expect((await post(body)).status).toBe(200);
    expect((await post({ ...body, progresses: [] })).status).toBe(400);
    // Two bodies were sent but one is listed, as the refused one with no progresses is kept out of
    // progressCallbacks.
    expect(ledger().progressCallbacks).toEqual([{ authorization: 'csod', body }]);
  });
});
