/*
 * Sends work done offline from IndexedDB to the fake back end through the assembled
 * synchronisation epic. Each test starts with the stores filled as after a course download, plus
 * one tracked view. `takeQuiz` pushes a finished attempt through the state stream, and the epic
 * stores it; `reconnect` then starts a run from what is stored at that moment and waits for its
 * end. The tests compare the services' ledgers with what remains on the device, so that nothing is
 * lost and nothing is sent twice.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import type { Action } from '@reduxjs/toolkit';
import { List, Map as ImmutableMap } from 'immutable';
import { http, HttpResponse } from 'msw';
import { filter, firstValueFrom, Subject, type Observable } from 'rxjs';
import { StateObservable } from 'redux-observable';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiHeaders } from '@/core';
import { LegacyQuizAttempt, QuizzesApi, type LegacyQuiz } from '@/quiz';
import { currentFakeBackend } from '@fake-backend/msw';
import { legacyQuizLedger } from '@fake-backend/routes/legacy-quiz';
import { offlineEventLedger } from '@fake-backend/routes/offline-events';
import { quizStateLedger } from '@fake-backend/routes/quiz-state';
import { legacyQuizEntries } from '@fake-backend/fixtures/legacy-quizzes';
import { server } from '@/test/setup';
import { signedInLearner } from '@/test/signed-in-learner';
import { offlineActions } from '@/offline/actions';
import { closeOfflineDatabases, openOfflineDatabase } from '@/offline/databases/connections';
import { IndexDbService } from '@/offline/databases/index-db-service';
import { plainQuizzesOf } from '@/offline/loader/mappers';
import { OfflineEventsApi } from '@/offline/sync/offline-events';
import { withSyncLock } from '@/offline/sync/sync-lock';
import { synchronizePayloadOf } from '@/offline/sync/sync-items';
import { offlineSyncPart } from './offline-sync-handlers';

const offlineLearner = { email: 'offline@orvalis.test', password: 'Orvalis2027' };
const ENTRY = legacyQuizEntries.fourQuestions;
/**
 * The stores and the events carry the quiz id as text, while the save ledger is filtered by the
 * number.
 */
const QUIZ_ID = String(ENTRY.quizArticleId);
const COURSE = 'course-offline-1';
const RESOURCE = 'res-quiz';
const TOPIC = 'topic-meetings';
/** The right choice of each of the four questions. */
const RIGHT = [1, 2, 1, 2];

let service: IndexDbService;
let learnerUUID: string;
let quiz: LegacyQuiz;
let action$: Subject<Action>;
let output$: Observable<Action>;
let quizChanges$: Subject<unknown>;
let identity: Awaited<ReturnType<typeof signedInLearner>>['identity'];

beforeEach(async () => {
  // Closing the connections and replacing the factory keeps a test from finding attempts that an
  // earlier one left unsent.
  await closeOfflineDatabases();
  globalThis.indexedDB = new IDBFactory();
  service = new IndexDbService();
  const signedIn = await signedInLearner(offlineLearner);
  ({ identity } = signedIn);
  learnerUUID = signedIn.credentials.uuid;
  const apiHeaders = new ApiHeaders();
  apiHeaders.setAes(signedIn.credentials.aes);
  apiHeaders.setAuthentcationToken(signedIn.credentials.token);
  apiHeaders.setJWToken(signedIn.credentials.jwt);
  // The course as a download leaves it: the quiz's resource, its detail and content, and the learner's copy of the quiz.
  quiz = (await firstValueFrom(new QuizzesApi(apiHeaders).loadQuizDescription({ qArticleId: ENTRY.quizArticleId, articleId: ENTRY.articleId, learnerId: identity.learnerId, groupId: ENTRY.groupId }))) as LegacyQuiz;
  await service.addResourcesByCourse({ item: [{ courseUuid: COURSE, resourceUuid: RESOURCE }] });
  // The detail ties the resource to its quiz, and the content's topic is the one the homework
  // finish is expected to report.
  await service.addResourcesDetails({
    item: new Map([[RESOURCE, { contentUUId: RESOURCE, resourceId: String(ENTRY.articleId), groupId: ENTRY.groupId, quizArticleId: ENTRY.quizArticleId }]]),
    content: new Map([[RESOURCE, { id: RESOURCE, topics: [TOPIC] }]]),
  });
  await service.addResourcesQuiz({ learnerUUID, item: new Map([[QUIZ_ID, quiz]]) });
  // The source of the view event that the first run of each test has to send beside the attempt's.
  await service.addActivityTracking({ learnerUUID, resource: new Map([[RESOURCE, { courseUuid: COURSE, resourceUuid: RESOURCE }]]) });
  const { epic } = await offlineSyncPart();
  action$ = new Subject();
  quizChanges$ = new Subject();
  const state = { user: { identity }, offline: { activeResourceDisplayed: { courseUuid: COURSE, resourceUuid: RESOURCE } } };
  // Tests change the state by pushing a whole new object into `quizChanges$`. A StateObservable
  // passes on only a value that is not the same object as the current one.
  const state$ = new StateObservable(quizChanges$ as never, state as never);
  const output = new Subject<Action>();
  output$ = output;
  // No `quizServices` are given, so the part builds the real ones from the headers. `output` is a
  // plain Subject: whoever wants an action must be subscribed before it is raised.
  (epic as unknown as (...args: unknown[]) => Observable<Action>)(action$, state$, { apiHeaders, indexDBService: service, offlineEventsApi: new OfflineEventsApi(apiHeaders, 'tab-1') }).subscribe(output);
});

/** The learner answers the four questions offline with these choices, and the quiz shows its results. */
async function takeQuiz(choices: number[]): Promise<void> {
  // Both lists number the questions from 1. Choices 1, 2, 1, 1 against the right 1, 2, 1, 2 give
  // three correct of four, a score of 75; choices 1, 1, 1, 1 give two of four, a score of 50.
  const attempt = new LegacyQuizAttempt({
    completed: true,
    suppliedAnswers: List(choices.map((choice, index) => ({ ord: index + 1, answer: List([choice]) }))),
    correctAnswers: ImmutableMap(choices.map((choice, index) => [index + 1, choice === RIGHT[index]] as const)),
    questionsCount: 4,
    currentQuestionNumber: 5,
    currentMode: 'results',
  });
  const before = (await service.getUnsentAttempts(learnerUUID)).length;
  quizChanges$.next({ user: { identity }, offline: { activeResourceDisplayed: { courseUuid: COURSE, resourceUuid: RESOURCE } }, quizzes: { quiz, quizAttempt: attempt } });
  // The epic stores the attempt asynchronously. Without this wait, a run started next could read
  // the stores before the attempt is there and send nothing for it.
  await expect.poll(async () => (await service.getUnsentAttempts(learnerUUID)).length).toBe(before + 1);
}

/**
 * A run as the loader starts it on reconnecting; resolves once it has ended, with its outcome, or
 * null for a run that `fails` and so dispatches none.
 */
async function reconnect({ fails = false } = {}): Promise<ReturnType<typeof offlineActions.updateSyncDB>['payload'] | null> {
  // Subscribed before the request goes out, or an early outcome would be missed.
  const synced = firstValueFrom(output$.pipe(filter(offlineActions.updateSyncDB.match)));
  const stored = plainQuizzesOf(await service.getLearnerQuizzes(learnerUUID));
  action$.next(offlineActions.postSynchronize.request(await synchronizePayloadOf({ learnerUUID, indexDBService: service, quiz: stored })));
  // Every job of the run holds its lock, so a turn taken after each comes once they have all ended.
  if (fails) return Promise.all((['views', 'attempts', 'quizzes'] as const).map((job) => withSyncLock(job, () => Promise.resolve(null)))).then(() => null);
  return (await synced).payload;
}

const backend = () => currentFakeBackend().state;
/** The events the tracking service holds, the view's first, then the attempts' by score: the jobs of a run send side by side. */
const events = () =>
  offlineEventLedger(backend())
    .accepted.map((event) => ({ contentId: event.contentId, quizId: event.quizId, quizScore: event.quizScore }))
    .sort((a, b) => `${String(a.quizId)}:${String(a.quizScore)}`.localeCompare(`${String(b.quizId)}:${String(b.quizScore)}`));
const saves = () => legacyQuizLedger(backend()).results.filter((result) => result.qArticleId === ENTRY.quizArticleId);
const finishes = () => quizStateLedger(backend()).finishes;
const attemptRecords = async () => (await openOfflineDatabase('Activity')).getAll('takeQuiz');
/**
 * The quiz is stored as JSON text. Reading the first record is enough, as the setup stores a
 * single quiz for the learner.
 */
const storedAttempts = async () => (JSON.parse((await service.getLearnerQuizzes(learnerUUID))[0]!.quiz) as { attempts: { qri: number }[] }).attempts;

const VIEW_EVENT = { contentId: RESOURCE, quizId: '', quizScore: 0 };
const ATTEMPT_EVENT = (score: number) => ({ contentId: RESOURCE, quizId: QUIZ_ID, quizScore: score });

describe('the synchronisation of offline work, on the quiz player’s services', () => {
  it('sends the view and the finished attempt, saves the attempt once with its result id kept, finishes the homework with its score, and the next run sends nothing', async () => {
    await takeQuiz([1, 2, 1, 1]);
    // The expected object is built after the awaited run, so `saves()` already holds the attempt
    // and its result id can be compared with the one the run reports.
    expect(await reconnect()).toMatchObject({ tracking: ['Success'], trackingWithoutQuiz: ['Success'], quiz: { [QUIZ_ID]: [{ qri: saves()[0]!.qri }] } });
    expect(events()).toEqual([VIEW_EVENT, ATTEMPT_EVENT(75)]);
    expect(saves()).toHaveLength(1);
    expect(finishes()).toEqual([{ userId: learnerUUID, topicId: TOPIC, contentId: RESOURCE, type: 'Assignment', score: 75 }]);
    expect(await attemptRecords()).toEqual([]);
    // The stored copy is the service's, whose history holds the saved attempt.
    expect((await storedAttempts()).map((attempt) => attempt.qri)).toEqual([saves()[0]!.qri]);

    // With no attempt or view left to send, the quiz is still listed but with an empty result, and
    // the ledgers keep their counts of two events, one save and one finish.
    expect(await reconnect()).toEqual({ tracking: [], trackingWithoutQuiz: [], quiz: { [QUIZ_ID]: [] } });
    expect([events().length, saves().length, finishes().length]).toEqual([2, 1, 1]);
  });

  it('records, sends and saves a later attempt of a synchronised activity', async () => {
    await takeQuiz([1, 2, 1, 1]);
    await reconnect();
    await takeQuiz([1, 1, 1, 1]);
    // The view went out with the first run, so this one has only the attempt to track.
    expect(await reconnect()).toMatchObject({ tracking: ['Success'], trackingWithoutQuiz: [] });
    // The events are sorted by score, so 50 stands before 75 although it was sent later. The
    // finishes below are in order of arrival, 75 and then 50.
    expect(events()).toEqual([VIEW_EVENT, ATTEMPT_EVENT(50), ATTEMPT_EVENT(75)]);
    expect(saves()).toHaveLength(2);
    expect(finishes().map((finish) => finish.score)).toEqual([75, 50]);
    expect(await attemptRecords()).toEqual([]);
  });

  // Returns a function because the table of cases is built before any test runs, whereas the
  // ledger has to be looked up in the back end of the running test.
  const setEventFault = (reply: 'error' | 'object') => () => {
    offlineEventLedger(backend()).fault = { reply, acceptFirst: 0, seen: 0 };
  };
  const setSaveFault = (fault: 'failNextSave' | 'nextSaveAnswersObject') => () => {
    legacyQuizLedger(backend())[fault] = true;
  };
  // Each row breaks one step of the first run and gives the outcome expected of it. The two save
  // rows expect a `qri` of 0, as no result id came back. Null stands for a run that ends without
  // an outcome; its failing reply is served once, so the second run reaches the usual handler.
  it.each([
    ['the tracking service refuses the events (500)', setEventFault('error'), { tracking: ['Error'], trackingWithoutQuiz: ['Error'] }],
    ['the tracking service takes them with a body ({})', setEventFault('object'), { tracking: ['Success'], trackingWithoutQuiz: ['Success'] }],
    ['the quiz save answers 500', setSaveFault('failNextSave'), { quiz: { [QUIZ_ID]: [{ qri: 0 }] } }],
    ['the quiz save answers {}', setSaveFault('nextSaveAnswersObject'), { quiz: { [QUIZ_ID]: [{ qri: 0 }] } }],
    ['the homework finish gets no reply', () => server.use(http.post('*/resource/finish', () => HttpResponse.error(), { once: true })), null],
  ] as const)('when %s, the next run sends, saves and finishes what the first did not, each once', async (_case, breakIt, firstRun) => {
    await takeQuiz([1, 2, 1, 1]);
    breakIt();
    const first = await reconnect({ fails: firstRun === null });
    if (firstRun) expect(first).toMatchObject(firstRun);
    // The event fault stays set until it is cleared, and would make the second run fail as well.
    offlineEventLedger(backend()).fault = null;
    await reconnect();
    // Exact lists and counts are compared, so both a step left undone and a step repeated by the
    // second run fail the test.
    expect(events()).toEqual([VIEW_EVENT, ATTEMPT_EVENT(75)]);
    expect(saves()).toHaveLength(1);
    expect(legacyQuizLedger(backend()).secondResults).toEqual([]);
    expect(finishes().map((finish) => finish.score)).toEqual([75]);
    // The attempt's record may leave the device only once its event, save and finish are all done.
    expect(await attemptRecords()).toEqual([]);
  });
});
