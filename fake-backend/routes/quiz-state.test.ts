// @vitest-environment node
import { createFakeBackend } from '../app';
import { quizIds } from '../fixtures/quizzes';
import { topicUUIDs } from '../fixtures/training-paths';
import { signIn } from '../testing';
import { quizStateLedger } from './quiz-state';

/**
 * Gives two callers for one learner, since the services differ in credential: call sends the JWT
 * with "Bearer ", legacyCall sends the bare token. The headers of init are spread last, so a test
 * can override the defaults.
 */
async function signedIn() {
  const backend = createFakeBackend();
  const { jwt, uuid, token } = await signIn(backend.app);
  const call = (path: string, init: RequestInit = {}) =>
    backend.app.request(path, { ...init, headers: { Authorization: `Bearer ${jwt}`, 'Content-Type': 'application/json', ...init.headers } });
  const legacyCall = (path: string, init: RequestInit = {}) =>
    backend.app.request(path, { ...init, headers: { Authorization: token, 'Content-Type': 'application/json', ...init.headers } });
  return { backend, call, legacyCall, uuid };
}

type Caller = (path: string, init?: RequestInit) => Response | Promise<Response>;

describe('the fake quiz services', () => {
  it.each([
    [quizIds.gaps, 1],
    [quizIds.choices, 0],
    ['not-a-quiz', 0],
  ])('offers %s as many conversation activities as %i', async (contentId, count) => {
    // The reply is a list even for an id that is no quiz, so the length can be checked in each
    // case without a 404 branch.
    const { call } = await signedIn();
    expect(await (await call(`/api/v1/speech-to-text/composing-prompt/${contentId}`)).json()).toHaveLength(count);
  });

  it('logs its calls and fails the next finish once when told to', async () => {
    const { backend, call, uuid } = await signedIn();
    // Arms the switch through the test-only route, which needs no credential.
    await backend.app.request('/__fake__/quiz-state/fail-next', { method: 'POST', body: JSON.stringify({ call: 'finish' }), headers: { 'Content-Type': 'application/json' } });
    const finish = (score: number) => call('/api/v2/learning/recommendation/resource/finish', { method: 'POST', body: JSON.stringify({ userId: uuid, topicId: 't', contentId: quizIds.choices, type: 'Assignment', score }) });
    // The first finish uses up the switch and gets 500, so the same report passes the second time.
    // The third is refused for its score, as 120 lies above the limit of 100.
    expect((await finish(80)).status).toBe(500);
    expect((await finish(80)).status).toBe(200);
    expect((await finish(120)).status).toBe(400);
    const log = (await (await backend.app.request('/__fake__/quiz-state/log')).json()) as { call: string; status: number }[];
    // Refused calls are logged as well, whereas the finishes list checked next holds just the one
    // accepted report.
    expect(log.map((entry) => [entry.call, entry.status])).toEqual([['finish', 500], ['finish', 200], ['finish', 400]]);
    expect(quizStateLedger(backend.state).finishes).toHaveLength(1);
  });

  // The bulk route answers a list and the single route an object, so the bulk case takes the first
  // item and both cases share the same expectations.
  it.each([
    ['one content', async (legacyCall: Caller) => (await legacyCall(`/api/v1/content-service/content/${quizIds.choices}`)).json()],
    ['the bulk content', async (legacyCall: Caller) => ((await (await legacyCall('/api/v1/content-service/content/bulk', { method: 'POST', body: JSON.stringify([quizIds.choices]) })).json()) as unknown[])[0]],
  ])('tells a quiz among %s with its topic, as the tracking of its events needs', async (_case, read) => {
    const { legacyCall } = await signedIn();
    const item = (await read(legacyCall)) as { id: string; metadata: { topics: string[]; scoringTypes: string[] } };
    expect(item.id).toBe(quizIds.choices);
    expect(item.metadata.topics).toEqual([topicUUIDs.en]);
    expect(item.metadata.scoringTypes).toEqual(['DEFAULT']);
  });

  // The state below counts four questions, one of them without solutions, so 4 - 1 = 3 answers
  // complete it and two do not.
  it.each([
    ['every question that can be answered', ['sc-q1', 'sc-q3', 'sc-q4'], 'COMPLETE'],
    ['one answerable question still open', ['sc-q1', 'sc-q3'], 'INCOMPLETE'],
  ])('completes a state once it holds %s, a question without solutions left unsaved', async (_case, answered, completion) => {
    const { backend, call, uuid } = await signedIn();
    // Puts the state straight into the ledger that the routes read, which skips the init call and
    // allows a fixed uuid.
    quizStateLedger(backend.state).states.push({
      uuid: 's-special',
      quizUuid: quizIds.specialCases,
      learnerUuid: uuid,
      contentUuid: quizIds.specialCases,
      topicUuid: topicUUIDs.en,
      maxScore: 4,
      questionCnt: 4,
      interactions: answered.map((questionUuid, index) => ({ questionUuid, sequence: index + 1, answers: ['x'], correct: true, questionTimeMs: 1, score: 1 })),
    });
    expect(await (await call('/api/v1/quiz-state/quiz/state/s-special')).json()).toMatchObject({ completion });
  });

  it('leaves a state of a fixture quiz for a learner when a browser test asks, as their latest', async () => {
    const { backend, call } = await signedIn();
    const seed = (body: object) => backend.app.request('/__fake__/quiz-state/states', { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
    // The email belongs to no learner, so the seed is refused before a state is stored.
    expect((await seed({ email: 'nobody@orvalis.test', quizUuid: quizIds.timedEnd, interactions: [] })).status).toBe(400);
    const seeded = await (await seed({ email: 'learner@orvalis.test', quizUuid: quizIds.timedEnd, interactions: [{ questionUuid: 'te-q1', questionTimeMs: 7, correct: true }] })).json();
    // The seed names no score: the service turns correct: true into 1 and takes maxScore from the
    // quiz's visible questions, here 3. One answer does not complete it.
    expect(await (await call(`/api/v1/quiz-state/quiz/${quizIds.timedEnd}/latest-state`)).json()).toMatchObject({
      uuid: seeded,
      completion: 'INCOMPLETE',
      interactions: [{ questionUuid: 'te-q1', questionTimeMs: 7, correct: true, score: 1 }],
      maxScore: 3,
    });
  });

  it("answers no state for a quiz the learner never opened, and refuses another learner's state", async () => {
    const { backend, call } = await signedIn();
    expect(await (await call(`/api/v1/quiz-state/quiz/${quizIds.choices}/latest-state`)).json()).toBeNull();
    // The state exists but belongs to someone else, so the answer is 403 and not the 404 of an
    // unknown uuid.
    quizStateLedger(backend.state).states.push({ uuid: 's-other', quizUuid: quizIds.choices, learnerUuid: 'someone-else', contentUuid: '', topicUuid: '', maxScore: 1, questionCnt: 1, interactions: [] });
    expect((await call('/api/v1/quiz-state/quiz/state/s-other')).status).toBe(403);
  });
});
