/*
 * Runs the course download epic against an in-memory IndexedDB, with a stubbed API and the real
 * database service unless a case replaces one of its writes. A single request goes in and the
 * raised actions are collected in order. The checks then look at three places: the actions
 * themselves, the records left in the databases, and the offline state after the real reducer has
 * taken in those actions. Between them they hold the download to its main promise: no success
 * notice and no download record before everything else is stored.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import type { Action } from '@reduxjs/toolkit';
import { Map as ImmutableMap } from 'immutable';
import { lastValueFrom, of, Subject, toArray } from 'rxjs';
import { StateObservable } from 'redux-observable';
import { beforeEach, describe, expect, it } from 'vitest';
import { MalformedReplyError, sharedContentSavedActions } from '@/core';
import { closeOfflineDatabases, openOfflineDatabase } from '../databases/connections';
import { IndexDbService } from '../databases/index-db-service';
import { offlineActions } from '../actions';
import { offlineInitialState, offlineReducer } from '../slice';
import { courseDownloadEpic, noSizeContentEpic, type DownloadReadableState, type OfflineDownloadDeps } from './download-epics';
import { downloadCompleteNotice, downloadErrorNotice, nothingToDownloadNotice } from './notices';
import type { OfflineApi } from './offline-api';

const COURSE = { uuid: 'course-1', title: 'Running a meeting', image: '/images/course-1.png' };
const OTHER = { uuid: 'course-2', title: 'Small talk' };
const LEARNER = 'learner-1';
const ITEMS = [
  { uuid: 'res-1', legacy: { contentType: 'how-to', articleId: 1, groupId: 9 } },
  { uuid: 'res-2', legacy: { contentType: 'vocabulary', articleId: 2, groupId: 9 } },
];
/**
 * Both items point at quiz 70, so two activities share the one entry in QUIZZES.
 */
const DETAILS = new Map(ITEMS.map((item) => [item.uuid, { contentUUId: item.uuid, quizArticleId: 70 }]));
const CONTENTS = new Map(ITEMS.map((item) => [item.uuid, { id: item.uuid, mediumImage: `/images/${item.uuid}.png` }]));
const QUIZZES = new Map([['70', { qArticleId: 70 }]]);
/**
 * Only the first item's picture has an asset here, which is why the finished state is expected to
 * display a single address.
 */
const ASSETS = new Map([['/images/res-1.png', { url: '/images/res-1.png', encoded: 'data:image/png;base64,AA==' }]]);
const request = offlineActions.loadResourceItemByCourse.request({ contentUuid: COURSE.uuid, userUuid: LEARNER });

/**
 * Loading starts as true so that a test can see it turned off. The second course is there to show
 * that a failed download removes its own course and no other.
 */
const startState = {
  offline: { ...offlineInitialState, isLoadingDownloadAction: true, displayedCourseList: { ...offlineInitialState.displayedCourseList, courseList: ImmutableMap([[COURSE.uuid, COURSE], [OTHER.uuid, OTHER]]) } },
  user: { identity: { learnerId: 482916 } },
  learnerProfile: { currentLanguage: { code: 'en', languageUUID: 'lang-en' } },
} as unknown as DownloadReadableState;

/**
 * Loosely typed stubs: each loader takes no arguments and may resolve to anything, so a case can
 * swap one stage without building full records. The price is the cast to OfflineApi wherever they
 * are handed over.
 */
type Api = { [Name in 'loadContent' | 'loadResourceDetails' | 'loadResourceDetailsContent' | 'loadResourceQuiz' | 'loadAssets']: () => Promise<unknown> } & Pick<OfflineApi, 'missingStatusLoaders'>;
const workingApi = (): Api => ({
  loadContent: () => Promise.resolve(ITEMS),
  loadResourceDetails: () => Promise.resolve(DETAILS),
  loadResourceDetailsContent: () => Promise.resolve(CONTENTS),
  loadResourceQuiz: () => Promise.resolve(QUIZZES),
  loadAssets: () => Promise.resolve(ASSETS),
  missingStatusLoaders: () => [],
});

let indexDBService: IndexDbService;
// Connections are closed before the factory is replaced, so no test goes on working with the
// database of the one before. A new factory holds no databases, which is also why the first
// download record can be expected under id 1.
beforeEach(async () => {
  await closeOfflineDatabases();
  globalThis.indexedDB = new IDBFactory();
  indexDBService = new IndexDbService();
});

/**
 * The request stream completes after its one action, so the epic completes when the download ends
 * and toArray can give the whole list. The state subject never emits: the epic reads startState
 * throughout, and its own actions do not change what it sees.
 */
function run(api: Api, service: IndexDbService = indexDBService): Promise<Action[]> {
  const deps = { offlineApi: api as unknown as OfflineApi, indexDBService: service } satisfies OfflineDownloadDeps;
  return lastValueFrom(courseDownloadEpic(of(request), new StateObservable(new Subject(), startState), deps).pipe(toArray()));
}

const downloadRecords = async () => (await openOfflineDatabase('Downloads')).getAll('list');
/**
 * The epic only emits actions, so the state they lead to is worked out here by folding them
 * through the reducer from the same starting point.
 */
const offlineAfter = (actions: Action[]) => actions.reduce(offlineReducer, startState.offline);

describe('a course download', () => {
  it('stores the course, then puts its assets in the area and says how many activities it holds', async () => {
    const actions = await run(workingApi());
    expect(actions.map((action) => action.type)).toEqual([
      offlineActions.loadResourceItemByCourse.success.type,
      offlineActions.setResourceListByCourse.type,
      offlineActions.loadResourceDetails.success.type,
      offlineActions.loadResourceContent.success.type,
      offlineActions.loadResourceQuiz.success.type,
      offlineActions.setDislayAssets.type,
      offlineActions.downloadEnded.type,
      sharedContentSavedActions.setNotification.type,
    ]);
    // The 2 is the number of resource details gathered, one for each item.
    expect(actions.at(-1)).toEqual(sharedContentSavedActions.setNotification(downloadCompleteNotice(2)));
    expect(await downloadRecords()).toEqual([{ id: 1, useruuid: LEARNER, courseUuid: COURSE.uuid }]);
    expect((await indexDBService.getResourceDetail()).map((detail) => detail.contentuuid)).toEqual(['res-1', 'res-2']);
    const after = offlineAfter(actions);
    expect([after.isLoadingDownloadAction, after.displayedCourseList.courseList.has(COURSE.uuid), [...after.displayedAssets.keys()]]).toEqual([false, true, ['/images/res-1.png']]);
  });

  it('says it is done only once every write has resolved', async () => {
    // Both start as placeholders. The promise executor runs at once, so called is set before the
    // download begins, while release gets its real function only when addAssets is called.
    let release: () => void = () => undefined;
    let called: () => void = () => undefined;
    const writing = new Promise<void>((resolve) => (called = resolve));
    // Only addAssets is held back; the other writes go to the database as usual. Releasing it
    // forwards the same arguments to the real service, so the download ends with its assets
    // stored.
    const slowService = Object.assign(new IndexDbService(), {
      addAssets: (...args: Parameters<IndexDbService['addAssets']>) => {
        called();
        return new Promise<number>((resolve) => (release = () => resolve(indexDBService.addAssets(...args))));
      },
    });
    const seen: Action[] = [];
    const deps = { offlineApi: workingApi() as unknown as OfflineApi, indexDBService: slowService };
    const done = new Promise<void>((resolve) => courseDownloadEpic(of(request), new StateObservable(new Subject(), startState), deps).subscribe({ next: (action) => seen.push(action), complete: resolve }));
    // Waits for the moment the asset write has begun but not resolved. The other stores are being
    // written by then, yet the download record must still be absent, because it is written only
    // after all of them.
    await writing;
    expect(seen.map((action) => action.type)).not.toContain(sharedContentSavedActions.setNotification.type);
    expect(await downloadRecords()).toEqual([]);
    release();
    await done;
    expect(seen.at(-1)).toEqual(sharedContentSavedActions.setNotification(downloadCompleteNotice(2)));
  });

  // The computed key replaces one loader with a rejecting one and leaves the rest working, so each
  // case is cut at exactly the named stage.
  const failing = (stage: keyof Api): Api => ({ ...workingApi(), [stage]: () => Promise.reject(new MalformedReplyError('a reply')) });
  const failingWrite = Object.assign(new IndexDbService(), { addAssets: () => Promise.reject(new Error('The write was aborted')) });
  // An undefined service makes run fall back to its default, which is read at call time and so is
  // the service built for that test. The assets and a write share one failure type because the
  // epic names downloadFailed for everything after the quizzes.
  it.each([
    ['the items', failing('loadContent'), undefined, offlineActions.loadResourceItemByCourse.failure.type],
    ['the slides', failing('loadResourceDetails'), undefined, offlineActions.loadResourceDetails.failure.type],
    ['the contents', failing('loadResourceDetailsContent'), undefined, offlineActions.loadResourceContent.failure.type],
    ['the quizzes', failing('loadResourceQuiz'), undefined, offlineActions.loadResourceQuiz.failure.type],
    ['the assets', failing('loadAssets'), undefined, offlineActions.downloadFailed.type],
    ['a write', workingApi(), failingWrite, offlineActions.downloadFailed.type],
  ])('cut at %s ends with one failure and the error notice, stores no download and lets the course go', async (_stage, api, service, failureType) => {
    const actions = await run(api, service);
    // Stage failures are recognised by the end of their type. The downloadFailed action is matched
    // by its own type, so the list would also show a second failure raised by mistake.
    const failures = actions.filter((action) => action.type.endsWith('failure') || action.type === offlineActions.downloadFailed.type);
    expect(failures.map((action) => action.type)).toEqual([failureType]);
    expect(actions.at(-2)).toEqual(offlineActions.downloadEnded({ contentUuid: COURSE.uuid }));
    expect(actions.at(-1)).toEqual(sharedContentSavedActions.setNotification(downloadErrorNotice()));
    expect(actions.map((action) => action.type)).not.toContain(offlineActions.setDislayAssets.type);
    expect(await downloadRecords()).toEqual([]);
    const after = offlineAfter(actions);
    // The failed course is gone from the list and loading is off, so the learner can ask for it
    // again.
    expect([after.isLoadingDownloadAction, [...after.displayedCourseList.courseList.keys()]]).toEqual([false, [OTHER.uuid]]);
  });

  // The download itself raises no notice here. It emits setNoSizeContent, and the second epic
  // turns that into the notice, so the first action is fed to that epic by hand. Its dependencies
  // can be an empty object because it reads only the action stream.
  it('of a course with nothing to study offline says so and stores nothing', async () => {
    const actions = await run({ ...workingApi(), loadContent: () => Promise.resolve([]) });
    expect(actions.map((action) => action.type)).toEqual([offlineActions.setNoSizeContent.type, offlineActions.loadResourceItemByCourse.failure.type, offlineActions.downloadEnded.type]);
    const notices = await lastValueFrom(noSizeContentEpic(of(actions[0]!), new StateObservable(new Subject(), startState), {} as OfflineDownloadDeps).pipe(toArray()));
    expect(notices).toEqual([sharedContentSavedActions.setNotification(nothingToDownloadNotice())]);
    expect(await downloadRecords()).toEqual([]);
  });
});
