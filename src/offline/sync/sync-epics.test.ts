/*
 * Drives the offline epics with hand-fed actions and states, against an in-memory IndexedDB and
 * the fake backend. For views, an action stores one, a reconnect hands the unsent ones over, and
 * the sync epic posts them and emits the outcomes. For quizzes, successive states carry the
 * current attempt, which is merged into the stored copy and, when finished with a resource open,
 * recorded for sending. The epics work asynchronously and the subjects replay nothing, so
 * subscriptions come before the actions and results are polled for.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import type { Action } from '@reduxjs/toolkit';
import { Map as ImmutableMap } from 'immutable';
import { http, HttpResponse } from 'msw';
import { firstValueFrom, filter, NEVER, Subject, type Observable } from 'rxjs';
import { StateObservable } from 'redux-observable';
import { beforeEach, expect, it } from 'vitest';
import { ApiHeaders, type WithUser } from '@/core';
import { currentFakeBackend } from '@fake-backend/msw';
import { server } from '@/test/setup';
import { signedInLearner } from '@/test/signed-in-learner';
import { offlineActions } from '../actions';
import { closeOfflineDatabases, openOfflineDatabase } from '../databases/connections';
import { IndexDbService } from '../databases/index-db-service';
import { OfflineEventsApi } from './offline-events';
import { freshAttempt } from './merge-attempts';
import { postSynchronizeEpic, storeActivityEpic, storeQuizAttemptEpic, type SyncReadableState } from './sync-epics';
import { synchronizePayloadOf } from './sync-items';
import type { OfflineQuizServices } from './sync-quizzes';

const offlineLearner = { email: 'offline@orvalis.test', password: 'Orvalis2027' };
const COURSE = 'course-offline-1';

let action$: Subject<Action>;
let output$: Observable<Action>;
let unsentCount: () => Promise<number>;
let reconnect: () => Promise<void>;

/** No quiz is stored in these runs, so the quiz player's services are never asked. */
const noQuizServices: OfflineQuizServices = { historyOf: () => [], saveAttempt: () => NEVER, reloadQuiz: () => NEVER, finishHomework: () => NEVER };

beforeEach(async () => {
  await closeOfflineDatabases();
  globalThis.indexedDB = new IDBFactory();
  const indexDBService = new IndexDbService();
  await indexDBService.addResourcesByCourse({ item: [{ courseUuid: COURSE, resourceUuid: 'res-1' }] });
  const { credentials, identity } = await signedInLearner(offlineLearner);
  const headers = new ApiHeaders();
  headers.setAes(credentials.aes);
  const deps = { indexDBService, offlineEventsApi: new OfflineEventsApi(headers, 'tab-1'), quizServices: noQuizServices };
  // The inner subject never emits, so the epics see this one state, with the learner signed in,
  // for the whole test.
  const state$ = new StateObservable<WithUser>(new Subject(), { user: { identity } } as unknown as WithUser);
  action$ = new Subject();
  storeActivityEpic(action$, state$, deps).subscribe();
  // Not subscribed here: the sync epic starts only when a test subscribes to its output, while the
  // storing epic above already runs.
  output$ = postSynchronizeEpic(action$, state$, deps);
  unsentCount = async () => (await indexDBService.getUnsentActivity(credentials.uuid)).length;
  // As the loader does on each mount with the connection there.
  reconnect = async () => action$.next(offlineActions.postSynchronize.request(await synchronizePayloadOf({ learnerUUID: credentials.uuid, indexDBService, quiz: {} })));
});

const accepted = async () => (await (await currentFakeBackend().app.request('/__fake__/offline-events')).json()) as { contentId: string }[];
const viewed = ImmutableMap([['res-1', { courseUuid: COURSE, resourceUuid: 'res-1', status: 'new' }]]);

it('sends a view stored offline once the connection is back, and stays ready after a run the connection cut', async () => {
  // Used for one request only; later posts fall through to the fake backend.
  server.use(http.post('*/api/v1.0.0/track/offline/event', () => HttpResponse.error(), { once: true }));
  // Subscribes at once, ahead of the reconnects, because an action sent earlier would be missed.
  const synced = firstValueFrom(output$.pipe(filter(offlineActions.updateSyncDB.match)));
  action$.next(offlineActions.setActivity(viewed));
  // The payload is read from the database, so a reconnect before the view is written would hand
  // over nothing.
  await expect.poll(unsentCount).toBe(1);
  // The first reconnect's request gets no reply; the second one's run starts after it has ended.
  await Promise.all([reconnect(), reconnect()]);
  // The cut run emits no action, so the first one seen comes from the run that succeeded. That it
  // comes at all shows the failure did not end the epic.
  expect(await synced).toEqual(offlineActions.updateSyncDB({ tracking: [], trackingWithoutQuiz: ['Success'], quiz: {} }));
  expect(await unsentCount()).toBe(0);
  expect((await accepted()).map((event) => event.contentId)).toEqual(['res-1']);
});

// With two questions, one answer leaves the attempt open and two finish it. The second change
// therefore replaces the one-answer attempt, and a fresh one goes in front of it.
it('merges each attempt of the open quiz into the stored copy, the last change last', async () => {
  const indexDBService = new IndexDbService();
  const { identity } = await signedInLearner(offlineLearner);
  // The merge updates an existing copy, so the quiz is stored first, with no attempts and under
  // the article id the states carry.
  await indexDBService.addResourcesQuiz({ learnerUUID: identity.learnerUUID, item: new Map([['90001', { attempts: [] }]]) });
  const changes$ = new Subject<SyncReadableState>();
  const quizArea = (answered: number) => ({ quiz: { id: { qArticleId: 90001 } }, quizAttempt: { ...freshAttempt, questionsCount: 2, suppliedAnswers: Array.from({ length: answered }, () => 'yes') } });
  const state$ = new StateObservable<SyncReadableState>(changes$, { user: { identity } } as unknown as SyncReadableState);
  storeQuizAttemptEpic(new Subject(), state$, { indexDBService, offlineEventsApi: null as never, quizServices: noQuizServices }).subscribe();
  // Both states are pushed without waiting; the epic queues the second merge behind the first, so
  // the later answers are the ones that stay.
  for (const answered of [1, 2]) changes$.next({ user: { identity }, quizzes: quizArea(answered) } as unknown as SyncReadableState);
  // The quiz is kept as JSON text, so it is parsed before its attempts can be compared.
  const storedAttempts = async () => (JSON.parse((await (await openOfflineDatabase('Quiz')).getAll('detail'))[0]!.quiz) as { attempts: unknown[] }).attempts;
  await expect.poll(storedAttempts).toEqual([freshAttempt, quizArea(2).quizAttempt]);
});

// The first case sends the same finished attempt twice, to show that a repeated change adds no
// second record.
it.each([
  ['a finished attempt of the resource open offline is recorded once', [2, 2], { courseUuid: COURSE, resourceUuid: 'res-1' }, 1],
  ['an unfinished attempt is not recorded', [1], { courseUuid: COURSE, resourceUuid: 'res-1' }, 0],
  ['an attempt made with no resource open offline is not recorded', [2], null, 0],
] as const)('%s with the resource’s view', async (_case, answeredInTurn, openResource, recorded) => {
  const indexDBService = new IndexDbService();
  const { identity } = await signedInLearner(offlineLearner);
  await indexDBService.addActivityTracking({ learnerUUID: identity.learnerUUID, resource: viewed });
  await indexDBService.addResourcesQuiz({ learnerUUID: identity.learnerUUID, item: new Map([['90001', { attempts: [] }]]) });
  const changes$ = new Subject<SyncReadableState>();
  // Each call builds a new quizzes object, so even an equal attempt counts as a change for the
  // epic, which compares by reference.
  const stateWith = (answered: number) =>
    ({
      user: { identity },
      offline: { activeResourceDisplayed: openResource },
      quizzes: { quiz: { id: { qArticleId: 90001 } }, quizAttempt: { ...freshAttempt, questionsCount: 2, suppliedAnswers: Array.from({ length: answered }, () => 'yes') } },
    }) as unknown as SyncReadableState;
  // The starting state already has the quiz open, so an attempt without answers is merged before
  // the listed changes.
  storeQuizAttemptEpic(new Subject(), new StateObservable<SyncReadableState>(changes$, stateWith(0)), { indexDBService, offlineEventsApi: null as never, quizServices: noQuizServices }).subscribe();
  for (const answered of answeredInTurn) changes$.next(stateWith(answered));
  // Each change is stored in turn: the copy holds the last one once every merge has run.
  const lastAttempt = stateWith(answeredInTurn.at(-1)!).quizzes!.quizAttempt;
  // Looks for the attempt anywhere in the list, as a finished one stands behind a fresh attempt
  // and an unfinished one stands first.
  await expect.poll(async () => (JSON.parse((await indexDBService.getLearnerQuizzes(identity.learnerUUID))[0]!.quiz) as { attempts: unknown[] }).attempts).toContainEqual(lastAttempt);
  await expect.poll(async () => (await indexDBService.getUnsentAttempts(identity.learnerUUID)).length).toBe(recorded);
});
