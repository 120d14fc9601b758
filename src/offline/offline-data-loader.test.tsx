/*
 * Runs the loader against an in-memory IndexedDB and checks which actions reach the store. A test
 * may first fill the databases through the service, then renders the loader with a signed-in
 * learner and a connection flag. Stored data travels into the area through setItems and the
 * setters that follow it, and, when online, into the synchronisation request. Both come after
 * asynchronous reads, so the tests poll for an action before looking at its payload.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Map as ImmutableMap } from 'immutable';
import { beforeEach, describe, expect, it } from 'vitest';
import { HowtoResource, storedContentItemOf, storedHowtoResourceOf } from '@/catalog';
import { storedLegacyQuizOf } from '@/quiz';
import { renderWithStore } from '@/test/render-with-store';
import { signedInUser, testIdentity } from '@/test/test-state';
import { offlineActions, type StoredItems } from './actions';
import { closeOfflineDatabases } from './databases/connections';
import { IndexDbService } from './databases/index-db-service';
import type { OfflineDatabaseName } from './databases/schemas';
import { OfflineRecordReadersContext, type OfflineRecordReaders } from './loader/record-readers';
import { OfflineDataLoader } from './offline-data-loader';
import { offlineInitialState } from './slice';

const LEARNER = 'learner-1';
const OTHER_LEARNER = 'learner-2';
const readers: OfflineRecordReaders = {
  resourceDetail: (stored) => storedHowtoResourceOf(stored) as ReturnType<OfflineRecordReaders['resourceDetail']>,
  resourceContent: storedContentItemOf,
  quiz: storedLegacyQuizOf,
};
/**
 * Kept outside the render because the loader's effect depends on this function: a new one on each
 * render would start the reading again.
 */
const loadReaders = () => Promise.resolve(readers);

let service: IndexDbService;
beforeEach(async () => {
  // Connections are closed before the factory is replaced, since an open one stays bound to the
  // old factory's databases and would carry data from one test into the next.
  await closeOfflineDatabases();
  globalThis.indexedDB = new IDBFactory();
  service = new IndexDbService();
});

function renderLoader(online: boolean) {
  return renderWithStore(
    <OfflineRecordReadersContext value={loadReaders}>
      <OfflineDataLoader />
    </OfflineRecordReadersContext>,
    { preloadedState: { user: signedInUser(testIdentity({ learnerUUID: LEARNER })), offline: { ...offlineInitialState, connectionActive: online } } },
  );
}

/**
 * The order matters: the first test compares the dispatched setters with this list position by
 * position. The names serve both as keys of the setItems payload and as names of action creators.
 */
const SETTERS = [
  'setSelectedCourseItem',
  'setResourceItemByCourse',
  'setResourceDetail',
  'setResourceContent',
  'setQuiz',
  'preSetDislayAssets',
  'preSetActivity',
  'setResourceListByCourse',
] as const;

/**
 * Polls because the databases are read asynchronously; once the poll has passed, the find must
 * hit, which the non-null assertion relies on.
 */
async function setItemsOf(dispatched: readonly UnknownAction[]): Promise<StoredItems> {
  await expect.poll(() => dispatched.some(offlineActions.setItems.match)).toBe(true);
  return dispatched.find(offlineActions.setItems.match)!.payload;
}

const sizeOf = (part: unknown) => (Array.isArray(part) ? part.length : (part as ImmutableMap<string, unknown>).size);

/** A course downloaded by `learnerUUID`, with two resources, a quiz copy and one view. */
async function storeDownload(learnerUUID: string, courseUuid: string) {
  const resources = [`${courseUuid}-res-1`, `${courseUuid}-res-2`];
  // The download, quiz and view records carry the learner, while courses, links, items and details
  // are stored without one, so it is the download record that ties a course to a learner.
  await service.addDownloads({ learnerUUID, item: new Map([[courseUuid, {}]]) });
  await service.addCourses({ item: new Map([[courseUuid, { uuid: courseUuid, title: `Course ${courseUuid}` }]]) });
  await service.addResourcesByCourse({ item: resources.map((resourceUuid) => ({ courseUuid, resourceUuid })) });
  await service.addResourcesList({ item: resources.map((uuid) => ({ uuid })) });
  await service.addResourcesDetails({ item: new Map(resources.map((uuid) => [uuid, { contentUUId: uuid }])), content: new Map(resources.map((uuid) => [uuid, { id: uuid }])) });
  // The quiz id is 9 followed by the length of the course uuid: 'course-a' has 8 characters and
  // gives '98', 'course-bb' has 9 and gives '99', so the two learners' quizzes can be told apart.
  await service.addResourcesQuiz({ learnerUUID, item: new Map([[`9${courseUuid.length}`, { id: { qArticleId: Number(`9${courseUuid.length}`) }, attempts: [] }]]) });
  await service.addActivityTracking({ learnerUUID, resource: new Map([[resources[0]!, { courseUuid, resourceUuid: resources[0]! }]]) });
}

describe('the offline data loader', () => {
  it('opens the six databases, and with nothing stored hands over eight empty parts that reach the area through all eight setters in order', async () => {
    const { dispatched } = renderLoader(false);
    const items = await setItemsOf(dispatched);
    expect(Object.keys(items).sort()).toEqual([...SETTERS].sort());
    expect(SETTERS.map((part) => sizeOf(items[part]))).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    // The setters are collected after setupCompleted has been seen, because setItems alone does
    // not show that they have been dispatched.
    await expect.poll(() => dispatched.some(offlineActions.setupCompleted.match)).toBe(true);
    const setters = dispatched.map((action) => action.type).filter((type) => SETTERS.some((setter) => offlineActions[setter].type === type));
    expect(setters).toEqual(SETTERS.map((setter) => offlineActions[setter].type));
    // Both lists are sorted, so the order in which the databases were opened does not matter here.
    const made = (await indexedDB.databases()).map((db) => db.name).sort();
    expect(made).toEqual((['Activity', 'Assets', 'Courses', 'Downloads', 'Quiz', 'Resources'] satisfies OfflineDatabaseName[]).sort());
    expect(dispatched.some(offlineActions.postSynchronize.request.match)).toBe(false);
  });

  it("reads only the signed-in learner's courses, views and quizzes, and hands only their unsent views to the synchronisation", async () => {
    await storeDownload(LEARNER, 'course-a');
    await storeDownload(OTHER_LEARNER, 'course-bb');
    const { dispatched } = renderLoader(true);
    const items = await setItemsOf(dispatched);
    expect([...items.setSelectedCourseItem.keys()]).toEqual(['course-a']);
    expect(items.setResourceListByCourse).toEqual([
      { courseUuid: 'course-a', resourceUuid: 'course-a-res-1' },
      { courseUuid: 'course-a', resourceUuid: 'course-a-res-2' },
    ]);
    expect(items.preSetActivity.toJS()).toEqual({ 'course-a-res-1': { courseUuid: 'course-a', resourceUuid: 'course-a-res-1', status: 'new' } });
    expect([...items.setQuiz.keys()]).toEqual(['98']);
    expect(items.setResourceDetail.get('course-a-res-1')).toBeInstanceOf(HowtoResource);
    await expect.poll(() => dispatched.some(offlineActions.postSynchronize.request.match)).toBe(true);
    const payload = dispatched.find(offlineActions.postSynchronize.request.match)!.payload;
    // The stored view had no status and is read into the area as 'new', yet the tracking details
    // in the request already say 'sent'.
    expect(payload.activityWithoutQuiz.map((item) => [item.event.contentId, item.event.userId, item.trackingDetails.status])).toEqual([['course-a-res-1', LEARNER, 'sent']]);
    expect(Object.keys(payload.quiz)).toEqual(['98']);
    expect(payload.activity).toEqual([]);
  });
});
