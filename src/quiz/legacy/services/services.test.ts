/*
 * Runs the legacy quiz, speech and homework services against the fake backend and asserts on what
 * a stream gives, what the backend's ledgers kept and which requests went out. Tests sign in
 * first, which yields one `ApiHeaders` object holding the token, the aes value and the JWT, and
 * build the services on it. Failures are set up after that, through a ledger switch, a replaced
 * token or an `msw` handler put in front of the usual route. Saves build on loads: the identifier
 * and the verdicts of an attempt come from a quiz fetched beforehand.
 */
import { http, HttpResponse } from 'msw';
import { List, Set as ImmutableSet } from 'immutable';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { currentFakeBackend } from '@fake-backend/msw';
import { firstSavedResultId, legacyHistoryResultIds, legacyQuizEntries, legacyQuizSizes } from '@fake-backend/fixtures/legacy-quizzes';
import { legacyQuizLedger } from '@fake-backend/routes/legacy-quiz';
import { quizStateLedger } from '@fake-backend/routes/quiz-state';
import { ApiHeaders, LaunchKey } from '@/core';
import { server } from '@/test/setup';
import { unreadableRecordReplies } from '@/test/unreadable-replies';
import { signedInLearner } from '@/test/signed-in-learner';
import { LegacyQuiz, LegacyQuizIdentifier } from '../legacy-quiz';
import { LegacyQuizAttempt, withSuppliedAnswer } from '../legacy-quiz-attempt';
import { HomeworkApi } from './homework-api';
import { QuizzesApi } from './quizzes-api';
import { SpeechToTextApi } from './speech-to-text-api';

/**
 * Passed to `QuizzesApi` by hand in place of its default from the app configuration, so the
 * expected callback address is fixed here.
 */
const progressHost = 'https://progress.fake-lms.test';

interface SentRequest {
  url: URL;
  headers: Record<string, string>;
  /**
   * Still a promise, because the text of a request is read asynchronously while the listener
   * itself returns at once; a test awaits it before parsing.
   */
  body: Promise<string>;
}

/**
 * Records the requests started from this call on, so a test calls it after signing in and just
 * before the action it examines. The array is returned empty and fills as requests start.
 */
function sentRequests(): SentRequest[] {
  const requests: SentRequest[] = [];
  const record = ({ request }: { request: Request }) => {
    // A request body can be read once. Reading a clone leaves the original for the handler that
    // answers the request.
    requests.push({ url: new URL(request.url), headers: Object.fromEntries(request.headers), body: request.clone().text() });
  };
  server.events.on('request:start', record);
  // The `server` is shared between tests, so a listener left on it would go on recording the
  // requests of later ones.
  onTestFinished(() => server.events.removeListener('request:start', record));
  return requests;
}

/**
 * Gives the headers along with the service, so a test can change the token afterwards or build
 * another service on the same credentials.
 */
async function signedIn() {
  const { credentials } = await signedInLearner();
  const headers = new ApiHeaders();
  headers.setAuthentcationToken(credentials.token);
  headers.setAes(credentials.aes);
  headers.setJWToken(credentials.jwt);
  return { credentials, headers, quizzes: new QuizzesApi(headers, progressHost) };
}

/**
 * The backend is asked for at each call instead of being held in a constant, so the state read is
 * that of the backend current at that moment.
 */
const ledger = () => legacyQuizLedger(currentFakeBackend().state);
const requestsTo = (path: string) => currentFakeBackend().state.requestLog.filter((entry) => entry.path === path);

/**
 * Maps a fixture entry to the request body; the fixture's `quizArticleId` goes out as
 * `qArticleId`, which is not the same field as `articleId`.
 */
function quizRequest(entry: (typeof legacyQuizEntries)[keyof typeof legacyQuizEntries], learnerId: number) {
  return { qArticleId: entry.quizArticleId, articleId: entry.articleId, learnerId, groupId: entry.groupId };
}

async function loadedQuiz(quizzes: QuizzesApi, request: ReturnType<typeof quizRequest>): Promise<LegacyQuiz> {
  const quiz = await firstValueFrom(quizzes.loadQuizDescription(request));
  // `loadQuizDescription` gives a failure as a value. Throwing it makes the test fail with the
  // real cause and narrows the type to `LegacyQuiz` for the return.
  if (!(quiz instanceof LegacyQuiz)) throw quiz;
  return quiz;
}

describe('the quiz description', () => {
  it('is the quiz with its questions in order, asked for with the legacy token', async () => {
    const { credentials, quizzes } = await signedIn();
    const request = quizRequest(legacyQuizEntries.everyArchetype, credentials.learnerId);
    const quiz = await loadedQuiz(quizzes, request);
    expect(quiz.questions.map((question) => question.order)).toEqual(Array.from({ length: legacyQuizSizes.everyArchetype }, (_, index) => index + 1));
    // The identifier is the request itself plus a `qri` of null, as no result id is part of a
    // description request.
    expect(quiz.identifier().toJS()).toEqual({ ...request, qri: null });
    expect(quiz.attempts).toEqual([]);
    // `toMatchObject` compares arrays by length too, so this also proves that a single request was
    // sent.
    expect(requestsTo('/mobile-rest/ws/quiz')).toMatchObject([{ method: 'POST', credential: 'legacy', status: 200 }]);
  });

  // The state of a reopened attempt is derived from the history in the reply: the unfinished one
  // resumes filling in at question 3, the finished one goes straight to its results.
  it.each([
    ['an unfinished history goes on after its answers', legacyQuizEntries.unfinishedHistory, { qri: legacyHistoryResultIds.unfinished, currentQuestionNumber: 3, currentMode: 'filling-in', completed: false }],
    ['a finished history opens on its results', legacyQuizEntries.finishedHistory, { qri: legacyHistoryResultIds.finished, currentQuestionNumber: 5, currentMode: 'results', completed: true }],
  ])('%s', async (_name, entry, expected) => {
    const { credentials, quizzes } = await signedIn();
    const quiz = await loadedQuiz(quizzes, quizRequest(entry, credentials.learnerId));
    expect(quiz.attempts[0]?.toObject()).toMatchObject(expected);
  });

  // The two failures arise in different places: the ledger switch makes the service answer 500,
  // while the replaced token is refused with 401. The token can be changed after the service is
  // built because the headers are read when the quiz is requested.
  it.each([
    ['the service fails', () => {
      ledger().failNextLoad = true;
    }, 500],
    ['the credential is refused', (headers: ApiHeaders) => headers.setAuthentcationToken('lt-unknown'), 401],
  ])('comes back as an error value, never a failed stream, when %s', async (_name, breakIt, status) => {
    const { credentials, headers, quizzes } = await signedIn();
    breakIt(headers);
    // `toArray` collects the whole stream. An errored stream would reject here, and the length
    // check shows that one value came and no second one followed.
    const values = await lastValueFrom(quizzes.loadQuizDescription(quizRequest(legacyQuizEntries.fourQuestions, credentials.learnerId)).pipe(toArray()));
    expect(values).toHaveLength(1);
    expect(values[0]).toBeInstanceOf(Error);
    expect(requestsTo('/mobile-rest/ws/quiz')).toMatchObject([{ status }]);
  });

  // These replies arrive with the request itself succeeding. The checks on the body throw inside
  // `map`, and the `catchError` behind it turns that into the same kind of value as a failed
  // request.
  it.each([...unreadableRecordReplies, ['a quiz without a question', () => HttpResponse.json({ q: [], qh: [] })] as const])(
    'comes back as an error value, never a quiz, when the reply is %s',
    async (_name, reply) => {
      const { credentials, quizzes } = await signedIn();
      server.use(http.post('*/mobile-rest/ws/quiz', reply));
      expect(await firstValueFrom(quizzes.loadQuizDescription(quizRequest(legacyQuizEntries.fourQuestions, credentials.learnerId)))).toBeInstanceOf(Error);
    },
  );
});

describe('the progress save', () => {
  // Prepares an attempt with no answers yet and an `answer` helper to add them. The helper returns
  // a new attempt and leaves its argument as it was, so a test can save one stage and build the
  // next from it.
  async function firstAnswers() {
    const signed = await signedIn();
    const request = quizRequest(legacyQuizEntries.fourQuestions, signed.credentials.learnerId);
    const quiz = await loadedQuiz(signed.quizzes, request);
    const answer = (attempt: LegacyQuizAttempt, ord: number, option: number) => {
      const given = ImmutableSet([option]);
      // `ord` counts from 1 and the questions array from 0, hence `ord - 1`. The verdict is stored
      // under `ord` itself, beside the answer, because the score sent with the save is computed
      // from the attempt.
      return attempt.set('suppliedAnswers', withSuppliedAnswer(attempt.suppliedAnswers, ord, given)).set('correctAnswers', attempt.correctAnswers.set(ord, quiz.questions[ord - 1].isValidAnswer(given)));
    };
    return { ...signed, identifier: quiz.identifier(), answer, attempt: new LegacyQuizAttempt({ questionsCount: 4 }) };
  }

  it('gives a new result id to the first save of an attempt and keeps it for the later ones', async () => {
    const { quizzes, identifier, answer, attempt } = await firstAnswers();
    const first = answer(attempt, 1, 1);
    const qri = await firstValueFrom(quizzes.saveQuizProgress(identifier, first));
    expect(qri).toBe(firstSavedResultId);
    // The id from the first reply has to be put on the attempt by the caller; `saveQuizProgress`
    // sends whatever `qri` the attempt holds and changes nothing on it.
    const second = answer(first.set('qri', qri), 2, 2);
    await expect(firstValueFrom(quizzes.saveQuizProgress(identifier, second))).resolves.toBe(qri);
    // The second save carries both answers, not just the new one, and the ledger still holds one
    // result: question 1 with [1] and question 2 with [2].
    expect(ledger().results).toMatchObject([{ qri, interactions: [{ q: 1, a: [1] }, { q: 2, a: [2] }] }]);
    expect(ledger().secondResults).toEqual([]);
    expect(requestsTo('/mobile-rest/ws/quiz/save')).toMatchObject([{ credential: 'legacy', status: 200 }, { credential: 'legacy', status: 200 }]);
  });

  // The last two cases are successful responses. `'later'` is no positive integer, and an empty
  // reply has no `qri` to read, so both end as a `MalformedReplyError` instead of a value the
  // caller might store as an id.
  it.each([
    ['the service fails', () => {
      ledger().failNextSave = true;
    }],
    ['the result is unknown to the service (404)', () => server.use(http.post('*/mobile-rest/ws/quiz/save', () => HttpResponse.json({ message: 'No such result' }, { status: 404 })))],
    ['the reply holds no result id', () => server.use(http.post('*/mobile-rest/ws/quiz/save', () => HttpResponse.json({ qri: 'later' })))],
    ['the reply is empty', () => server.use(http.post('*/mobile-rest/ws/quiz/save', () => new HttpResponse(null, { status: 200 })))],
  ])('fails, never passing for a result id, when %s, and logs no more than the status', async (_name, breakIt) => {
    const { quizzes, identifier, answer, attempt } = await firstAnswers();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    breakIt();
    await expect(firstValueFrom(quizzes.saveQuizProgress(identifier, answer(attempt, 1, 1)))).rejects.toBeInstanceOf(Error);
    expect(ledger().results).toEqual([]);
    // The arguments of all recorded console errors are searched as one string, for a token
    // starting with `lt-` and for the `interactions` field of the saved body.
    expect(JSON.stringify(logged.mock.calls)).not.toMatch(/lt-|interactions/);
  });

  it('is shown again by the next quiz description, newest first', async () => {
    const { quizzes, credentials, identifier, answer, attempt } = await firstAnswers();
    await firstValueFrom(quizzes.saveQuizProgress(identifier, answer(attempt, 1, 1)));
    const reloaded = await loadedQuiz(quizzes, quizRequest(legacyQuizEntries.fourQuestions, credentials.learnerId));
    // With question 1 answered, the reopened attempt stands at question 2 and carries the id given
    // by the save.
    expect(reloaded.attempts[0]?.toObject()).toMatchObject({ qri: firstSavedResultId, currentQuestionNumber: 2, currentMode: 'filling-in' });
    expect(reloaded.attempts[0]?.correctAnswers.get(1)).toBe(true);
  });
});

describe('the LMS progress callback', () => {
  // A complete set of launch values, from which the cases below spoil one at a time. The callback
  // address is stored percent-encoded, as `decodedCallbackAddress` decodes it before parsing.
  const launch = {
    [LaunchKey.csodAuthorization]: 'csod-secret-value',
    [LaunchKey.userGuid]: 'guid-1',
    [LaunchKey.courseId]: 'course-7',
    [LaunchKey.sessionToken]: 'session-secret',
    [LaunchKey.subdomain]: 'acme',
    [LaunchKey.callbackURL]: encodeURIComponent('https://acme.lms.test/done?x=1'),
  };
  const store = (values: Record<string, string>) => Object.entries(values).forEach(([key, value]) => window.localStorage.setItem(key, value));

  it('posts the completion to the configured progress host, signed with the stored LMS authorization', async () => {
    const { quizzes } = await signedIn();
    store(launch);
    const sent = sentRequests();
    // `lastValueFrom` rejects on a stream that completes without a value, so this line also shows
    // that a call was really made.
    await lastValueFrom(quizzes.callProgressApi());
    expect(sent.map((request) => request.url.href)).toEqual([`${progressHost}/api/progress`]);
    expect(sent[0].headers).toMatchObject({ authorization: 'csod-secret-value', 'content-type': 'application/json' });
    expect(JSON.parse(await sent[0].body)).toEqual({
      callBackUrl: 'https://acme.lms.test/done?x=1',
      progresses: [{ userGuid: 'guid-1', courseId: 'course-7', status: 'Completed' }],
      sessionToken: 'session-secret',
      subdomain: 'acme',
    });
    expect(ledger().progressCallbacks).toHaveLength(1);
  });

  // `storedLmsProgressCall` needs all six values. The script address parses as a URL but its
  // protocol is neither http nor https, and the cut-off percent sequence makes
  // `decodeURIComponent` throw; both give null.
  const withoutCallback: [string, Record<string, string>][] = [
    ...Object.keys(launch).map((key): [string, Record<string, string>] => [`without "${key}"`, { ...launch, [key]: '' }]),
    ['with a script as the callback address', { ...launch, [LaunchKey.callbackURL]: encodeURIComponent('javascript:alert(1)') }],
    ['with a callback address that does not decode', { ...launch, [LaunchKey.callbackURL]: '%E0%A4%A' }],
  ];
  it.each(withoutCallback)('sends nothing %s', async (_name, values) => {
    const { quizzes } = await signedIn();
    store(values);
    const sent = sentRequests();
    // The stream completes without a value, on which `lastValueFrom` alone would reject. `toArray`
    // turns that into an empty array.
    await expect(lastValueFrom(quizzes.callProgressApi().pipe(toArray()))).resolves.toEqual([]);
    expect(sent).toEqual([]);
  });

  // The launch values are complete in these cases, so the host alone decides that nothing is sent.
  it.each([['a host that is no web address', 'javascript:alert(1)'], ['no host', '']])('sends nothing to %s', async (_name, host) => {
    const { headers } = await signedIn();
    store(launch);
    const sent = sentRequests();
    await lastValueFrom(new QuizzesApi(headers, host).callProgressApi().pipe(toArray()));
    expect(sent).toEqual([]);
  });

  it('never writes the stored values to the console when the callback fails', async () => {
    const { quizzes } = await signedIn();
    store({ ...launch, [LaunchKey.subdomain]: 'acme' });
    const logged = [vi.spyOn(console, 'error').mockImplementation(() => {}), vi.spyOn(console, 'warn').mockImplementation(() => {}), vi.spyOn(console, 'log').mockImplementation(() => {})];
    server.use((await import('msw')).http.post(`${progressHost}/api/progress`, () => new Response(null, { status: 500 })));
    // `callProgressApi` has no error handling of its own, so the 500 reaches the caller, who has
    // to deal with it.
    await expect(lastValueFrom(quizzes.callProgressApi())).rejects.toBeTruthy();
    expect(JSON.stringify(logged.map((spy) => spy.mock.calls))).not.toMatch(/csod-secret-value|session-secret/);
  });
});

describe('the speech check', () => {
  // Three bytes are no playable recording; the words expected below are those of the `text` field
  // in lower case.
  function recording(text: string) {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'audio/wav' }), 'answer.wav');
    form.append('sampling', '16000');
    form.append('encoding', 'LINEAR16');
    form.append('text', text);
    form.append('topic', 'topic-en');
    return form;
  }

  it('sends the recording signed with the aes value and gives the heard words', async () => {
    const { headers } = await signedIn();
    const result = await firstValueFrom(new SpeechToTextApi(headers).getSpeechRecognitionResult(recording('Good morning')));
    expect(result).toEqual({ status: 'OK', source: [{ word: 'good', status: 'Matched' }, { word: 'morning', status: 'Matched' }] });
    expect(requestsTo('/api/v1/speech-to-text/speech-quiz')).toMatchObject([{ method: 'POST', credential: 'aes', status: 200 }]);
  });

  // The overall status and the words are independent: a check can be `FAIL` with both words
  // `Matched`, so a caller has to look at both. The switch covers one check, and the next is `OK`
  // again.
  it('answers one check "FAIL", every word heard, after the not-OK switch', async () => {
    const { headers } = await signedIn();
    ledger().nextSpeechCheckNotOk = true;
    const api = new SpeechToTextApi(headers);
    const failed = await firstValueFrom(api.getSpeechRecognitionResult(recording('Good morning')));
    expect(failed).toEqual({ status: 'FAIL', source: [{ word: 'good', status: 'Matched' }, { word: 'morning', status: 'Matched' }] });
    expect((await firstValueFrom(api.getSpeechRecognitionResult(recording('Good morning'))))?.status).toBe('OK');
  });

  it("fails with the error's message", async () => {
    const { headers } = await signedIn();
    const form = recording('Hi');
    form.delete('encoding');
    // The rejection is the bare message string, not an `Error`, because
    // `getSpeechRecognitionResult` rethrows just the message. A caller testing with `instanceof
    // Error` would miss it.
    await expect(firstValueFrom(new SpeechToTextApi(headers).getSpeechRecognitionResult(form))).rejects.toBe('400');
  });
});

describe('the homework services', () => {
  it('sends the finish with the JWT, as the current player does', async () => {
    const { credentials, headers } = await signedIn();
    const request = { userId: credentials.uuid, topicId: 'topic-101', contentId: legacyQuizEntries.fourQuestions.uuid, type: 'Assignment' as const, score: 75 };
    await firstValueFrom(new HomeworkApi(headers).finishHomework(request));
    expect(quizStateLedger(currentFakeBackend().state).finishes).toEqual([request]);
    expect(requestsTo('/api/v2/learning/recommendation/resource/finish')).toMatchObject([{ credential: 'jwt', status: 200 }]);
  });

  it('keeps the open assignments, newest first, each once, with their legacy part reduced', async () => {
    const { credentials, headers } = await signedIn();
    const { homeworkList, nextKey } = await firstValueFrom(new HomeworkApi(headers).loadHomeworkList({ userId: credentials.uuid, topicId: 'a b&c' }));
    expect(homeworkList.map((item) => item.title)).toHaveLength(2);
    expect(homeworkList[0]).toMatchObject({ assignmentDate: expect.any(String), legacy: { contentType: 'video' } });
    expect(homeworkList[1]).toMatchObject({ legacy: { contentType: 'article' } });
    // Comparing the sorted keys exactly makes an additional field in the reduced part fail the
    // test, which `toMatchObject` above would let pass.
    expect(Object.keys(homeworkList[0].legacy).sort()).toEqual(['articleId', 'contentType', 'groupId', 'id', 'tagAssetId']);
    expect(nextKey).toBe('page-2');
    // The space and the ampersand in the topic id must be encoded; a bare `&` would end the value
    // at `a b` and start another parameter.
    expect(requestsTo('/api/v1.0.0/learning/recommendation/resource/assigned/resource')[0]?.query).toBe(`userId=${credentials.uuid}&topicId=a+b%26c`);
  });

  it('encodes the path values of the homework list', async () => {
    const { credentials, headers } = await signedIn();
    const sent = sentRequests();
    const list = await firstValueFrom(new HomeworkApi(headers).loadACLHomeworkList('group/1', credentials.uuid));
    expect(list).toHaveLength(1);
    // The slash inside the group id becomes `%2F` and so stays within one path segment instead of
    // adding another.
    expect(sent[0].url.pathname).toBe(`/api/v1.0.0/homework/group%2F1/${credentials.uuid}`);
  });
});

describe('an attempt answered in the views', () => {
  it('saves its words and choices in the plain form the service keeps', async () => {
    const { credentials, quizzes } = await signedIn();
    const quiz = await loadedQuiz(quizzes, quizRequest(legacyQuizEntries.everyArchetype, credentials.learnerId));
    const attempt = new LegacyQuizAttempt({ questionsCount: quiz.questions.length, suppliedAnswers: List([{ ord: 1, answer: ImmutableSet([1]) }, { ord: 2, answer: ImmutableSet([1, 3]) }]) });
    await firstValueFrom(quizzes.saveQuizProgress(LegacyQuizIdentifier(quiz.identifier()), attempt));
    // `parseProgress` turns the immutable sets into arrays, {1, 3} into [1, 3]. It also sends `t`
    // and `s`, but the ledger's interactions hold just `q` and `a`.
    expect(ledger().results[0]?.interactions).toEqual([{ q: 1, a: [1] }, { q: 2, a: [1, 3] }]);
  });
});
