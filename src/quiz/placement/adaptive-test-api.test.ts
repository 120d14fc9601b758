/*
 * Exercises AdaptiveTestApi through real HTTP requests that the fake back end answers, covering
 * what the calls send, what they return and how they fail. apiOf gives a client signed in as one
 * learner, and each returned observable is turned into a promise with firstValueFrom, which
 * subscribes and thereby starts the request. A test has to be loaded before its questions, and a
 * question answered before the next one is served. Refusals surface as HttpError with the status,
 * and replies that cannot be read as MalformedReplyError. Some cases put a handler of their own in
 * front of the fake back end to control the reply exactly.
 */
import { http, HttpResponse } from 'msw';
import { firstValueFrom, type Observable } from 'rxjs';
import { currentFakeBackend } from '@fake-backend/msw';
import { learnerFixtures } from '@fake-backend/fixtures/learners';
import { completedPlacementTestId, placementQuestionIds, placementQuestionPool, shortTimedQuestionId } from '@fake-backend/fixtures/placement-tests';
import { topicUUIDs } from '@fake-backend/fixtures/training-paths';
import { placementLedger } from '@fake-backend/routes/placement-test';
import { findLearnerByUuid, issueLegacyToken } from '@fake-backend/state';
import { ApiHeaders, HttpError, MalformedReplyError } from '@/core';
import { server } from '@/test/setup';
import { AdaptiveTestApi } from './adaptive-test-api';
import type { AdaptiveTestAnswer } from './records';

const [demo, , newPasswordLearner] = learnerFixtures;

/**
 * Builds a client with the learner's legacy token. A second credential is set as well, so the
 * checks on the credential used would notice if it were sent in the token's place. A uuid the back
 * end does not know leaves the client without a token.
 */
function apiOf(uuid = demo.user.uuid): AdaptiveTestApi {
  const headers = new ApiHeaders();
  headers.setAes('aes-must-not-be-sent');
  const learner = findLearnerByUuid(currentFakeBackend().state, uuid);
  if (learner) headers.setAuthentcationToken(issueLegacyToken(currentFakeBackend().state, learner).token);
  return new AdaptiveTestApi(headers);
}

function sentRequests(): Request[] {
  const requests: Request[] = [];
  // Keeps a clone because a request body can be read once, and the handler that answers the
  // request may read the original.
  const record = ({ request }: { request: Request }) => void requests.push(request.clone());
  server.events.on('request:start', record);
  // Without this the listener would stay on the shared server and go on recording during later
  // tests.
  onTestFinished(() => server.events.removeListener('request:start', record));
  return requests;
}

const answerOf = (questionId: string, answer: string[] = ['1']): AdaptiveTestAnswer => ({ answer, answerType: 'Selection', questionId, duration: 7 });
const lastLogged = () => currentFakeBackend().state.requestLog.at(-1);

describe('the last test', () => {
  it.each([
    ['the demo learner\'s evaluated English test', demo.user.uuid, topicUUIDs.en, { id: completedPlacementTestId, status: 'Complete', cefrLevel: 'B1', brenvikCefrLevel: 'B1.1' }],
    ['an unfinished test', newPasswordLearner.user.uuid, topicUUIDs.en, { status: 'Incomplete', cefrLevel: null, brenvikCefrLevel: null }],
    ['no test in that language: an empty status, no failure', demo.user.uuid, topicUUIDs.ja, { id: '', status: '', cefrLevel: null, brenvikCefrLevel: null }],
  ])('is %s', async (_case, learner, language, expected) => {
    const test = await firstValueFrom(apiOf(learner).loadLastTest(language, learner));
    // toMatchObject ignores fields that a row leaves out, so the unfinished test needs no expected
    // id.
    expect({ id: test.id, status: test.status, cefrLevel: test.evaluationResult.cefrLevel, brenvikCefrLevel: test.evaluationResult.brenvikCefrLevel }).toMatchObject(expected);
    // The status is 200 in the third row too: having no test in a language is an ordinary reply,
    // not an error.
    expect(lastLogged()).toMatchObject({ path: `/api/v1.0.0/adaptive-test/${language}/${learner}/last`, credential: 'legacy', status: 200 });
  });

  it('of a new test is "New" with the pool of the test', async () => {
    const api = apiOf();
    // Japanese is the language in which this learner has no test yet, as the table above shows, so
    // the last test can only be the one created here.
    const created = await firstValueFrom(api.loadTest(topicUUIDs.ja, demo.user.uuid));
    const last = await firstValueFrom(api.loadLastTest(topicUUIDs.ja, demo.user.uuid));
    expect([created.status, last.id, last.status, last.questionPoolSize]).toEqual(['New', created.id, 'New', placementQuestionPool.length]);
  });

  it('of another learner is refused with the bare status', async () => {
    await expect(firstValueFrom(apiOf().loadLastTest(topicUUIDs.en, newPasswordLearner.user.uuid))).rejects.toMatchObject({ status: 403 });
  });
});

describe('a test taken to the end', () => {
  it('gives every question once, takes each answer once and ends evaluated', async () => {
    const api = apiOf();
    const test = await firstValueFrom(api.loadTest(topicUUIDs.en, demo.user.uuid));
    const seen: { id: string; number: number; template: string; optionsType: string; timer: number }[] = [];
    for (let index = 0; index < test.questionPoolSize; index += 1) {
      const question = await firstValueFrom(api.loadQuestion(test.id));
      seen.push({ id: question.id, number: question.questionNumber, template: question.template, optionsType: question.optionsType, timer: question.timer });
      await firstValueFrom(api.submitQuestion(test.id, answerOf(question.id)));
      // The same answer again must be refused. The length of the answer log, checked after the
      // loop, shows that these repeats were not recorded either.
      await expect(firstValueFrom(api.submitQuestion(test.id, answerOf(question.id)))).rejects.toBeInstanceOf(HttpError);
    }
    // Question numbers start at 1, so the question read at index 0 must carry 1.
    expect(seen.map(({ number }) => number)).toEqual(placementQuestionPool.map((_, index) => index + 1));
    // Sets compare without regard to order or repeats: each listed template has to occur at least
    // once, and no other may.
    expect(new Set(seen.map(({ template }) => template))).toEqual(new Set(['to', 'wp', 'wa', 'wv', 'wc']));
    expect(new Set(seen.map(({ optionsType }) => optionsType))).toEqual(new Set(['oT', 'oTM', 'oP', 'oPM']));
    expect(seen.find(({ id }) => id === shortTimedQuestionId)?.timer).toBe(10);
    expect(placementLedger(currentFakeBackend().state).answerLog).toHaveLength(placementQuestionPool.length);
    const evaluated = await firstValueFrom(api.completeTest(test.id));
    expect([evaluated.status, evaluated.evaluationResult.cefrLevel, evaluated.completionDate === null]).toEqual(['Complete', 'B1', false]);
  });

  it('serves gap questions with a run of 12 underscores per gap and no answer key', async () => {
    const api = apiOf();
    const test = await firstValueFrom(api.loadTest(topicUUIDs.en, demo.user.uuid));
    let question = await firstValueFrom(api.loadQuestion(test.id));
    // A question is reached by answering those before it, so the loop answers whatever comes until
    // the typed gaps are served.
    while (question.id !== placementQuestionIds.typedGaps) {
      await firstValueFrom(api.submitQuestion(test.id, answerOf(question.id)));
      question = await firstValueFrom(api.loadQuestion(test.id));
    }
    // Two gaps give two separate runs of underscores, hence two matches.
    expect([question.questionType, question.question.match(/_{12}/g)?.length]).toEqual(['fg', 2]);
    // Fetched directly, because the client's record might leave out a field that the server did
    // send. The question has not been answered yet, so asking again returns the same one.
    const reply: unknown = await (await fetch(`http://localhost/api/v1.0.0/adaptive-test/${test.id}/next-question`, { headers: apiOf().apiHeaders.getHeaders() })).json();
    expect(reply).toMatchObject({ id: placementQuestionIds.typedGaps });
    expect(JSON.stringify(reply)).not.toContain('lived');
  });
});

describe('the calls', () => {
  it('ask for the next question with "If-Modified-Since": "0" and the legacy token only', async () => {
    const requests = sentRequests();
    const api = apiOf();
    const test = await firstValueFrom(api.loadTest(topicUUIDs.en, demo.user.uuid));
    await firstValueFrom(api.loadQuestion(test.id));
    // The last request recorded is the one for the question, since creating the test came before
    // it.
    const sent = requests.at(-1);
    expect(sent?.headers.get('If-Modified-Since')).toBe('0');
    expect(sent?.headers.get('Authorization')).toMatch(/^lt-/);
  });

  it('send the answer as JSON', async () => {
    const requests = sentRequests();
    const api = apiOf();
    const test = await firstValueFrom(api.loadTest(topicUUIDs.en, demo.user.uuid));
    const question = await firstValueFrom(api.loadQuestion(test.id));
    const reply = await firstValueFrom(api.submitQuestion(test.id, answerOf(question.id, ['1', '3'])));
    const sent = requests.at(-1);
    expect(sent?.headers.get('Content-Type')).toBe('application/json');
    expect(await sent?.json()).toEqual(answerOf(question.id, ['1', '3']));
    expect(reply).toEqual({ accepted: true });
  });

  it('encode the ids in their paths', async () => {
    const requests = sentRequests();
    // One reply serves both calls: it has the id and the status that a test record needs to be
    // readable.
    server.use(http.get('*/adaptive-test/*', () => HttpResponse.json({ id: 't-1', status: 'Complete' })));
    const api = apiOf();
    await firstValueFrom(api.completeTest('../../x?y=1#z'));
    await firstValueFrom(api.loadLastTest('en/..', 'me&you'));
    // Encoding leaves dots alone but turns each slash into %2F, so '../../x' stays a single path
    // segment and the URL parser does not climb out of the base path. Likewise '?', '#' and '&'
    // stay part of the id instead of starting a query or a fragment.
    expect(requests.map((request) => new URL(request.url).pathname + new URL(request.url).search)).toEqual([
      '/api/v1.0.0/adaptive-test/..%2F..%2Fx%3Fy%3D1%23z/complete',
      '/api/v1.0.0/adaptive-test/en%2F../me%26you/last',
    ]);
  });

  it('fail with the bare status for a test that is not the learner\'s', async () => {
    await expect(firstValueFrom(apiOf(newPasswordLearner.user.uuid).loadQuestion(completedPlacementTestId))).rejects.toMatchObject({ status: 404 });
  });
});

describe('an unreadable reply', () => {
  type Call = 'a new test' | 'the last test' | 'the evaluation' | 'the next question';
  // The mapped type requires an entry for each name in `Call`, so a name added there without a
  // call does not compile.
  const calls: { [call in Call]: (api: AdaptiveTestApi) => Observable<unknown> } = {
    'a new test': (api: AdaptiveTestApi) => api.loadTest(topicUUIDs.en, demo.user.uuid),
    'the last test': (api: AdaptiveTestApi) => api.loadLastTest(topicUUIDs.en, demo.user.uuid),
    'the evaluation': (api: AdaptiveTestApi) => api.completeTest(completedPlacementTestId),
    'the next question': (api: AdaptiveTestApi) => api.loadQuestion(completedPlacementTestId),
  };
  const everyCall = Object.keys(calls) as Call[];
  // Each row holds a title, the body to send and the calls that must fail on it. The first and
  // last rows leave out one call each, so those two pairs are not checked here.
  const bodies: [string, string, Call[]][] = [
    ['an empty body', '', ['a new test', 'the evaluation', 'the next question']],
    ['a page that is not JSON', '<html><body>Bad gateway</body></html>', everyCall],
    ['a list', '[{"id":"t-1","status":"New"}]', everyCall],
    ['a record of another shape', '{"message":"ok"}', everyCall],
    ['an id of another type', '{"id":12,"status":"New"}', everyCall],
    ['no status', '{"id":"t-1"}', ['a new test', 'the last test', 'the evaluation']],
  ];
  // Gives one case per pair of body and call: 3 + 4 + 4 + 4 + 4 + 3 = 22.
  const cases = bodies.flatMap(([body, text, failing]) => failing.map((call) => [call, body, text] as const));

  it.each(cases)('of %s (%s) fails, never gives a default record', async (call, _body, text) => {
    // Status 200 and a JSON content type leave the body as the sole reason to fail, so the error
    // must come from reading it and not from the status.
    server.use(http.get('*/adaptive-test/*', () => new HttpResponse(text, { status: 200, headers: { 'Content-Type': 'application/json' } })));
    await expect(firstValueFrom(calls[call](apiOf()))).rejects.toBeInstanceOf(MalformedReplyError);
  });

  it('that the fake back end is told to send fails once, and the call answers again after it', async () => {
    const api = apiOf();
    const told = await fetch('http://localhost/__fake__/placement-test/unreadable-next', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ call: 'last' }) });
    // Confirms that the switch was set; otherwise the missing failure in the next step would look
    // like a fault of the client.
    expect(told.status).toBe(204);
    await expect(firstValueFrom(api.loadLastTest(topicUUIDs.en, demo.user.uuid))).rejects.toBeInstanceOf(MalformedReplyError);
    // The same client and arguments succeed now, so neither the back end's switch nor the client
    // holds on to the failure.
    expect((await firstValueFrom(api.loadLastTest(topicUUIDs.en, demo.user.uuid))).id).toBe(completedPlacementTestId);
  });
});
