/*
 * Runs the course download epic on the catalog's and quiz player's services against the fake back
 * end, then checks what IndexedDB holds. The `download` helper signs in, builds the parts of the
 * state needed, feeds the epic's actions back to it and returns them in order once the closing
 * notice appears. Stored data outlasts a call of `download` but not a test, which lets one test
 * download the same course twice and another expect an empty store.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import type { Action } from '@reduxjs/toolkit';
import { List, Map as ImmutableMap } from 'immutable';
import { NEVER, Subject } from 'rxjs';
import { StateObservable } from 'redux-observable';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiHeaders, sharedContentSavedActions } from '@/core';
import { resourcesActions } from '@/catalog';
import { loadOfflineDownloadEpic, offlineInitialState } from '@/offline';
import { signedInLearner } from '@/test/signed-in-learner';
import { courses } from '@fake-backend/fixtures/training-paths';
import { catalogEntries } from '@fake-backend/fixtures/catalog/catalog';
import { DOWNLOADED_PER_COURSE, FOREIGN_PICTURE, MISSING_PICTURE, NOTHING_TO_DOWNLOAD_COURSE } from '@fake-backend/fixtures/offline-download';
import { offlineActions } from '@/offline/actions';
import { closeOfflineDatabases, openOfflineDatabase } from '@/offline/databases/connections';
import { offlineContentSourcesOf } from './offline-download-handlers';

const offlineLearner = { email: 'offline@orvalis.test', password: 'Orvalis2027' };
const COURSE = courses[0]!;

beforeEach(async () => {
  // Open connections belong to the old factory's databases, so they are closed before the factory
  // is replaced. The new factory starts with no databases.
  await closeOfflineDatabases();
  globalThis.indexedDB = new IDBFactory();
});

/** The learner's activity lists as the store holds them when the download starts; null while not loaded. */
type ActivityLists = { inProgress: { list: unknown }; completed: { list: unknown } };
/**
 * Null means not loaded, which differs from an empty list: a null list makes the download ask for
 * it.
 */
const notLoaded: ActivityLists = { inProgress: { list: null }, completed: { list: null } };

/**
 * Resolves only when a notice is raised, so a download that ends without one runs into the test's
 * timeout. The result holds the epic's own actions with the notice last; the request that starts
 * it is not among them.
 */
async function download(contentUuid: string, activities: ActivityLists = notLoaded): Promise<Action[]> {
  const { credentials, identity } = await signedInLearner(offlineLearner);
  const apiHeaders = new ApiHeaders();
  apiHeaders.setAes(credentials.aes);
  apiHeaders.setAuthentcationToken(credentials.token);
  const state = {
    offline: { ...offlineInitialState, displayedCourseList: { ...offlineInitialState.displayedCourseList, courseList: ImmutableMap([[contentUuid, { uuid: contentUuid, title: 'A course' }]]) } },
    user: { identity },
    learnerProfile: { currentLanguage: { code: 'en', languageUUID: 'lang-en' } },
    resources: activities,
  };
  const epic = await loadOfflineDownloadEpic();
  // As in the store, what the handlers raise comes back to them; a download ends with its one notice.
  const action$ = new Subject<Action>();
  const seen: Action[] = [];
  const ended = new Promise<void>((resolve) => {
    const subscription = epic(action$, new StateObservable(new Subject(), state as never), {
      apiHeaders,
      offlineContentSources: offlineContentSourcesOf(apiHeaders),
      learnerPreferencesApi: { setLearnerPreference: () => NEVER },
    }).subscribe((action) => {
      // Recorded before it is sent back, since the epic may answer at once from within `next`.
      // This keeps each action ahead of those it causes.
      seen.push(action);
      if (sharedContentSavedActions.setNotification.match(action)) {
        // The first request is sent after `subscribe` has returned, so `subscription` is already
        // assigned here. An epic that raised a notice while being subscribed would fail on this
        // line.
        subscription.unsubscribe();
        resolve();
      } else action$.next(action);
    });
  });
  // Sent only after subscribing, because a Subject does not replay earlier actions.
  action$.next(offlineActions.loadResourceItemByCourse.request({ contentUuid, userUuid: credentials.uuid }));
  await ended;
  return seen;
}

const notices = (actions: Action[]) => actions.filter(sharedContentSavedActions.setNotification.match).map((action) => action.payload.key);
const keysOf = async (name: 'Resources' | 'Assets', store: 'list' | 'detail' | 'item') => ((await openOfflineDatabase(name)) as unknown as { getAllKeys(store: string): Promise<string[]> }).getAllKeys(store);
const downloads = async () => (await openOfflineDatabase('Downloads')).getAll('list');

describe("the offline learner's course download, through the fake back end", () => {
  it('stores the course with its slides, contents and assets, and then gives notice 258 with the count', async () => {
    const actions = await download(COURSE.uuid);
    expect(notices(actions)).toEqual([258]);
    expect(actions.filter(sharedContentSavedActions.setNotification.match)[0]?.payload.text).toContain(String(DOWNLOADED_PER_COURSE));
    expect(await keysOf('Resources', 'list')).toHaveLength(DOWNLOADED_PER_COURSE);
    expect(await keysOf('Resources', 'detail')).toHaveLength(DOWNLOADED_PER_COURSE);
    const assets = await keysOf('Assets', 'item');
    expect(assets.some((url) => url.endsWith('.png')) && assets.some((url) => url.endsWith('.mp3'))).toBe(true);
    // These two pictures must be absent from the store, yet the download still ends with notice
    // 258 and the full count.
    expect(assets).not.toContain(MISSING_PICTURE);
    expect(assets).not.toContain(FOREIGN_PICTURE);
    expect(await downloads()).toHaveLength(1);
  });

  it('stores nothing twice when the same course is downloaded again, and still says it is done', async () => {
    await download(COURSE.uuid);
    const stored = await Promise.all([keysOf('Resources', 'list'), keysOf('Resources', 'detail'), keysOf('Assets', 'item'), downloads()]);
    const again = await download(COURSE.uuid);
    expect(notices(again)).toEqual([258]);
    // The download records are compared whole, not just by key, so the second run may not alter
    // them either.
    expect(await Promise.all([keysOf('Resources', 'list'), keysOf('Resources', 'detail'), keysOf('Assets', 'item'), downloads()])).toEqual(stored);
  });

  it("stores each content record with the learner's status, and asks for the activity list it could not be marked from", async () => {
    const { articleId } = catalogEntries.find((entry) => entry.type === 'vocabulary')!;
    // A quiz passed with 3 of 4 points, which must come out below as status "passed" and score 75.
    const passed = { legacy: { articleId, id: null }, quiz: { quizStatus: 'p', quizScore: 3, quizScoreMax: 4 } };
    const actions = await download(COURSE.uuid, { inProgress: { list: null }, completed: { list: List([passed]) } });
    const types = actions.map((action) => action.type);
    // The completed list is given, so only the in-progress one is asked for.
    expect(types.filter((type) => type.startsWith('@@resources/'))).toEqual([resourcesActions.loadInProgressActivities.request.type]);
    // The request must come before the content is stored. The check above proves the request is
    // present, so its index cannot be a misleading -1.
    expect(types.indexOf(resourcesActions.loadInProgressActivities.request.type)).toBeLessThan(types.indexOf(offlineActions.loadResourceContent.success.type));
    const stored = (await (await openOfflineDatabase('Resources')).getAll('detail')) as { itemResourceContent: string }[];
    const marks = stored.map((record) => JSON.parse(record.itemResourceContent) as { legacy: { articleId: number }; status: string | null; score: number | null });
    // The default sort compares the rows as text, which puts "false" before "true" whatever order
    // the database returns them in.
    expect(marks.map(({ legacy, status, score }) => [legacy.articleId === articleId, status, score]).sort()).toEqual([
      [false, null, null],
      [false, null, null],
      [true, 'passed', 75],
    ]);
  });

  it('gives notice 261 for a course with nothing to study offline, and stores nothing', async () => {
    const actions = await download(NOTHING_TO_DOWNLOAD_COURSE);
    expect(notices(actions)).toEqual([261]);
    expect(await downloads()).toEqual([]);
  });
});
