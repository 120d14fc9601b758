// @vitest-environment node
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, expect, it } from 'vitest';
import { closeOfflineDatabases, openOfflineDatabase } from './connections';
import { IndexDbService } from './index-db-service';

const LEARNER = 'learner-1';
const RESOURCE = { courseUuid: 'course-1', resourceUuid: 'res-1' };
/**
 * The score appears both inside the serialized text and beside it, as the tracking takes the two
 * separately.
 */
const attempt = (score: number) => ({ text: JSON.stringify({ qri: 0, score }), score });
/** A finished attempt of the player, its answers given, at a stage it moves through after the last answer. */
const finishedAt = (currentMode: string, completed: boolean) => ({ text: JSON.stringify({ qri: 0, suppliedAnswers: [{ ord: 1, answer: [1] }], completed, currentMode }), score: 100 });
const recordedTexts = async () => (await (await openOfflineDatabase('Activity')).getAll('takeQuiz')).map((record) => JSON.parse(record.attempt ?? '') as { currentMode: string });

let service: IndexDbService;
// A new factory holds no databases, so each case starts empty; the previous connections are closed
// before it is swapped in. Both resources are stored but only `res-1` is viewed, which gives the
// cases one resource with a view and one without. The resources go in first, because a view is
// recorded against a stored course link.
beforeEach(async () => {
  await closeOfflineDatabases();
  globalThis.indexedDB = new IDBFactory();
  service = new IndexDbService();
  await service.addResourcesByCourse({ item: [RESOURCE, { courseUuid: 'course-1', resourceUuid: 'res-2' }] });
  await service.addActivityTracking({ learnerUUID: LEARNER, resource: new Map([['res-1', RESOURCE]]) });
});

const records = async () => ((await (await openOfflineDatabase('Activity')).getAll('takeQuiz')).map(({ attemptIndex, score, status }) => [attemptIndex, score, status]));
/**
 * Stands in for a successful synchronisation: whatever is unsent for the learner is marked sent,
 * without any server.
 */
const sendAll = async () => service.markAttemptSent((await service.getUnsentAttempts(LEARNER)).map(({ record }) => record));

// Each inner list of the fourth column is one call. In the second case the later call passes 50
// ahead of 75; 75 is already stored at place 0, so only 50 is added, at place 1.
it.each([
  ['a finished attempt of a viewed resource is recorded once, as new', LEARNER, RESOURCE, [[attempt(75)], [attempt(75)]], [[0, 75, 'new']]],
  ['a later attempt takes the next place', LEARNER, RESOURCE, [[attempt(75)], [attempt(50), attempt(75)]], [[0, 75, 'new'], [1, 50, 'new']]],
  ['an attempt of a resource the learner did not view offline is not recorded', LEARNER, { courseUuid: 'course-1', resourceUuid: 'res-2' }, [[attempt(75)]], []],
  ["another learner's attempt is not recorded against this learner's view", 'learner-2', RESOURCE, [[attempt(75)]], []],
] as const)('%s', async (_case, learnerUUID, resource, merges, expected) => {
  // Awaited one after another, since the place an attempt gets depends on what earlier calls
  // stored.
  for (const attempts of merges) await service.addQuizActivityTracking({ learnerUUID, resource, attempts });
  expect(await records()).toEqual(expected);
});

it('records a sent attempt once only, and a later attempt of the activity again once its sent records are deleted', async () => {
  await service.addQuizActivityTracking({ learnerUUID: LEARNER, resource: RESOURCE, attempts: [attempt(75)] });
  await sendAll();
  // The sent record still counts as known, so offering the same attempt again writes nothing.
  expect(await service.addQuizActivityTracking({ learnerUUID: LEARNER, resource: RESOURCE, attempts: [attempt(75)] })).toBe(0);
  const [record] = await (await openOfflineDatabase('Activity')).getAll('takeQuiz');
  await service.removeQuizTrackAttempts([record!.id!]);
  expect(await service.addQuizActivityTracking({ learnerUUID: LEARNER, resource: RESOURCE, attempts: [attempt(50)] })).toBe(1);
  // With the sent record deleted, numbering starts over: the new attempt is at place 0, not 1.
  expect(await records()).toEqual([[0, 50, 'new']]);
  expect((await service.getUnsentAttempts('learner-2')).length).toBe(0);
});

it('records an attempt the player moves on with after its last answer once, as it is last', async () => {
  // Both stages carry the same answers and score and differ only in `completed` and `currentMode`,
  // so the second must update the first record's text instead of taking place 1.
  for (const stage of [finishedAt('filling-in', false), finishedAt('results', true)]) await service.addQuizActivityTracking({ learnerUUID: LEARNER, resource: RESOURCE, attempts: [stage] });
  expect(await records()).toEqual([[0, 100, 'new']]);
  expect((await recordedTexts()).map((text) => text.currentMode)).toEqual(['results']);
});
