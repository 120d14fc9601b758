// @vitest-environment node
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { Map as ImmutableMap, List } from 'immutable';
import type { IDBPDatabase } from 'idb';
import { beforeEach, describe, expect, it } from 'vitest';
import { closeOfflineDatabases, openOfflineDatabase } from './connections';
import { IndexDbService } from './index-db-service';
import type { OfflineDatabaseName } from './schemas';

const LEARNER = 'learner-1';
const OTHER_LEARNER = 'learner-2';
const COURSE = { uuid: 'course-1', title: 'Running a meeting' };
const ITEMS = [{ uuid: 'res-1' }, { uuid: 'res-2' }];
const PAIRS = ITEMS.map((item) => ({ courseUuid: COURSE.uuid, resourceUuid: item.uuid }));
const DETAILS = ImmutableMap({ 'res-1': { contentUUId: 'res-1' }, 'res-2': { contentUUId: 'res-2' } });
const CONTENTS = ImmutableMap({ 'res-1': { id: 'res-1' }, 'res-2': { id: 'res-2' } });
/**
 * The keys are text while `qArticleId` is a number: `addResourcesQuiz` stores the key as `quizId`
 * and compares it with the stored ones as text.
 */
const QUIZZES = ImmutableMap({ '90001': { qArticleId: 90001 }, '90002': { qArticleId: 90002 } });
/**
 * The entry repeats its own address, because `addAssets` keys the record by the map key and puts
 * the whole entry, address included, in the record's `encoded` field.
 */
const ASSETS = ImmutableMap({ '/images/a.png': { url: '/images/a.png', encoded: 'data:image/png;base64,AA==' } });

let service: IndexDbService;
beforeEach(async () => {
  // Connections are held in a module-level map, so they must be closed and forgotten before the
  // factory is replaced. Otherwise the next test would get the old connection back, with the
  // records of the test before.
  await closeOfflineDatabases();
  // The new factory holds no databases, so the first open of each one runs its upgrade and starts
  // from empty stores.
  globalThis.indexedDB = new IDBFactory();
  service = new IndexDbService();
});

/**
 * The casts are needed because a store name given as a plain string does not fit the typed schema.
 * Records come back in key order, which the quiz id test below relies on.
 */
async function all(name: OfflineDatabaseName, store: string): Promise<unknown[]> {
  const db = await openOfflineDatabase(name);
  return (db as unknown as { getAll(store: string): Promise<unknown[]> }).getAll(store);
}

/** The whole of one download, as the pipeline hands it over. */
function storeDownload(learnerUUID: string) {
  const courses = ImmutableMap<string, typeof COURSE>([[COURSE.uuid, COURSE]]);
  // No call waits for another, as each judges presence in its own store. `Promise.all` keeps the
  // order of the calls whichever finishes first, so each place in the result belongs to one
  // operation.
  return Promise.all([
    service.addCourses({ item: courses }),
    service.addResourcesByCourse({ item: List(PAIRS) }),
    service.addResourcesList({ item: ITEMS }),
    service.addResourcesDetails({ item: DETAILS, content: CONTENTS }),
    service.addResourcesQuiz({ learnerUUID, item: QUIZZES }),
    service.addAssets({ item: ASSETS }),
    service.addDownloads({ learnerUUID, item: courses }),
  ]);
}

/**
 * Same order as the calls in `storeDownload`, so the numbers added and the numbers stored can be
 * compared place by place.
 */
const stores: [OfflineDatabaseName, string][] = [
  ['Courses', 'list'],
  ['Courses', 'resourceList'],
  ['Resources', 'list'],
  ['Resources', 'detail'],
  ['Quiz', 'detail'],
  ['Assets', 'item'],
  ['Downloads', 'list'],
];
const counts = () => Promise.all(stores.map(([name, store]) => all(name, store).then((records) => records.length)));

describe('the databases', () => {
  it.each([
    ['Courses', { list: ['list-courses-by-content'], resourceList: ['resources-by-course', 'resources-by-course-by-resourceid', 'resources-by-id'] }],
    ['Activity', { list: ['activity-by-user', 'activity-by-user-by-resource', 'activity-by-user-by-status'], takeQuiz: ['activity-take-by-id', 'activity-take-by-status', 'activity-take-by-tracking-id-by-attempt-index', 'activity-take-by-trackingid'] }],
    ['Resources', { detail: [], list: [] }],
    ['Downloads', { list: ['download-by-user'] }],
    ['Quiz', { detail: ['by-user-by-quizid'] }],
    ['Assets', { item: [] }],
  ] as const)('"%s" is made at version 1 with its stores and indexes', async (name, expected) => {
    const db = await openOfflineDatabase(name);
    expect(db.version).toBe(1);
    const names = [...db.objectStoreNames] as string[];
    const transaction = (db as unknown as IDBPDatabase).transaction(names);
    // Both sides must list index names in sorted order. A hyphen sorts before a letter, so
    // "tracking-id-by-attempt-index" stands ahead of "trackingid" in the expected list.
    const made = Object.fromEntries(names.map((store) => [store, [...transaction.objectStore(store).indexNames].sort()]));
    expect(made).toEqual(expected);
  });
});

describe('the connections', () => {
  it('are one per database for the page, opened once', async () => {
    // Both calls come before the database is open. They still share one connection because the map
    // keeps the pending promise, not the finished connection.
    const [first, second] = await Promise.all([openOfflineDatabase('Quiz'), openOfflineDatabase('Quiz')]);
    expect(second).toBe(first);
    expect(await openOfflineDatabase('Quiz')).toBe(first);
  });
});

describe('storing a download', () => {
  it('adds every record once, and the same download again adds nothing', async () => {
    // One course, two course-resource pairs, two listed resources, two details, two quiz copies,
    // one asset and one download record.
    expect(await storeDownload(LEARNER)).toEqual([1, 2, 2, 2, 2, 1, 1]);
    expect(await storeDownload(LEARNER)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(await counts()).toEqual([1, 2, 2, 2, 2, 1, 1]);
  });

  it('lets a second learner share the stored course, with their own download record and quiz copies', async () => {
    await storeDownload(LEARNER);
    // Only quiz copies and download records are judged per learner, so these two places count
    // again; the shared stores already hold every key.
    expect(await storeDownload(OTHER_LEARNER)).toEqual([0, 0, 0, 0, 2, 0, 1]);
    const quizzes = (await all('Quiz', 'detail')) as { id: string; useruuid: string }[];
    // Two copies are stored when the second learner's are added, with 2 as the highest id, so the
    // new ones get 2 + 0 + 1 = 3 and 2 + 1 + 1 = 4.
    expect(quizzes.map((quiz) => [quiz.id, quiz.useruuid])).toEqual([
      ['1', LEARNER],
      ['2', LEARNER],
      ['3', OTHER_LEARNER],
      ['4', OTHER_LEARNER],
    ]);
  });

  it('stores the same course once when two downloads of it run at once', async () => {
    // Read-write transactions on one store run one after the other, so the later call reads what
    // the earlier one added and finds nothing new. Which of the two adds a record is left open;
    // only the totals are checked.
    await Promise.all([storeDownload(LEARNER), storeDownload(LEARNER)]);
    expect(await counts()).toEqual([1, 2, 2, 2, 2, 1, 1]);
  });

  it('never gives two quiz copies the same id, also for two learners at once', async () => {
    // Whichever call runs second counts the first one's two copies within its own transaction and
    // goes on at 3. The ids are therefore fixed, but not which learner gets which.
    await Promise.all([service.addResourcesQuiz({ learnerUUID: LEARNER, item: QUIZZES }), service.addResourcesQuiz({ learnerUUID: OTHER_LEARNER, item: QUIZZES })]);
    const ids = ((await all('Quiz', 'detail')) as { id: string }[]).map((quiz) => quiz.id).sort();
    expect(ids).toEqual(['1', '2', '3', '4']);
  });

  it('gives the details of a resource listed without them at the next download', async () => {
    // This fills the list store alone. The detail store stays empty, so the next call must add
    // both details although the resources are already listed.
    await service.addResourcesList({ item: ITEMS });
    expect(await service.addResourcesDetails({ item: DETAILS, content: CONTENTS })).toBe(2);
    const detail = (await service.getResourceDetail()).find((record) => record.contentuuid === 'res-1');
    // Both parts are kept as JSON text, so this compares exact strings, including the order of
    // properties.
    expect(detail).toEqual({ contentuuid: 'res-1', itemResource: '{"contentUUId":"res-1"}', itemResourceContent: '{"id":"res-1"}' });
  });

  it("removes only the learner's download list, keeping the course data for a later download", async () => {
    await storeDownload(LEARNER);
    await storeDownload(OTHER_LEARNER);
    await service.removeAllDownloaded(LEARNER);
    expect(((await all('Downloads', 'list')) as { useruuid: string }[]).map((record) => record.useruuid)).toEqual([OTHER_LEARNER]);
    // The zeros show that the shared records and the learner's own quiz copies outlived the
    // removal; only the download record has to be written again.
    expect(await storeDownload(LEARNER)).toEqual([0, 0, 0, 0, 0, 0, 1]);
  });
});
