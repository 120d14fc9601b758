import type { Action } from '@reduxjs/toolkit';
import { Map as ImmutableMap } from 'immutable';
import { filter, from, map, mergeMap } from 'rxjs';
import type { Epic } from 'redux-observable';
import type { WithResources } from '@/catalog';
import { appLogger, selectIdentity, selectLearningLanguageCode, sharedContentSavedActions, type NavigationReadableState, type WithUser } from '@/core';
import type { IndexDbService } from '../databases/index-db-service';
import { offlineActions, type CourseDownloadFailure, type CourseDownloadRequest } from '../actions';
import type { CourseResourceLink, OfflineAsset, OfflineCourseItem, OfflineResourceDetail } from '../records';
import type { WithOffline } from '../slice';
import type { ActivityStatusLists, DownloadItem, OfflineApi } from './offline-api';
import { downloadCompleteNotice, downloadErrorNotice, nothingToDownloadNotice } from './notices';

export interface OfflineDownloadDeps {
  offlineApi: OfflineApi;
  indexDBService: IndexDbService;
}

export type DownloadReadableState = WithOffline & WithUser & Pick<NavigationReadableState, 'learnerProfile'> & Partial<WithResources>;

type DownloadEpic = Epic<Action, Action, DownloadReadableState, OfflineDownloadDeps>;

/** What one course's download has gathered, written to the device once all of it is in. */
interface GatheredDownload {
  course: OfflineCourseItem;
  items: readonly DownloadItem[];
  links: readonly CourseResourceLink[];
  details: Map<string, OfflineResourceDetail>;
  contents: Map<string, unknown>;
  quizzes: Map<string, unknown>;
  assets: Map<string, OfflineAsset>;
}

/** A record as plain data, nested Records and collections included, for the search of its asset addresses. */
const plainOf = (record: unknown): unknown => JSON.parse(JSON.stringify(record ?? null)) as unknown;

/**
 * Writes the download: everything but the learner's download record at once, on their own stores,
 * and that record only once the rest is stored, so a download cut midway never counts as done.
 */
async function storeDownload(indexDBService: IndexDbService, learnerUUID: string, download: GatheredDownload): Promise<void> {
  const courses = new Map([[String(download.course.uuid), download.course]]);
  await Promise.all([
    indexDBService.addCourses({ item: courses }),
    indexDBService.addResourcesByCourse({ item: download.links }),
    indexDBService.addResourcesList({ item: download.items }),
    indexDBService.addResourcesDetails({ item: download.details, content: download.contents }),
    indexDBService.addResourcesQuiz({ learnerUUID, item: download.quizzes }),
    indexDBService.addAssets({ item: download.assets }),
  ]);
  await indexDBService.addDownloads({ learnerUUID, item: courses });
}

/** The activity lists the records are marked from; a store without the catalog's area has none loaded. */
const activityListsOf = ({ resources }: DownloadReadableState): ActivityStatusLists => ({
  inProgressResources: resources?.inProgress.list ?? null,
  completedResources: resources?.completed.list ?? null,
});

/** The failure action of the stage that failed; each one ends the download and lets its course go. */
type StageFailure = (failure: CourseDownloadFailure) => Action;

/**
 * One course's download, from its items to the last write, as the actions it raises in order. Every
 * stage waits for the one before, so the asset step sees this download's contents and quizzes, and the
 * completion notice comes only after every write has resolved.
 */
async function* courseDownload({ contentUuid, userUuid }: CourseDownloadRequest, state: () => DownloadReadableState, { offlineApi, indexDBService }: OfflineDownloadDeps): AsyncGenerator<Action> {
  let failed: StageFailure = offlineActions.loadResourceItemByCourse.failure;
  try {
    const items = await offlineApi.loadContent({ contentUuid, userUuid });
    if (items.length === 0) {
      yield offlineActions.setNoSizeContent();
      yield offlineActions.loadResourceItemByCourse.failure({ error: new Error('no downloadable contents'), contentUuid });
      yield offlineActions.downloadEnded({ contentUuid });
      return;
    }
    const links = items.map((item) => ({ courseUuid: contentUuid, resourceUuid: item.uuid }));
    yield offlineActions.loadResourceItemByCourse.success(items);
    yield offlineActions.setResourceListByCourse(links);

    failed = offlineActions.loadResourceDetails.failure;
    const details = await offlineApi.loadResourceDetails({ items, languageCode: selectLearningLanguageCode(state()) ?? '' });
    yield offlineActions.loadResourceDetails.success(ImmutableMap(details));

    const list = [...details.values()];
    failed = offlineActions.loadResourceContent.failure;
    const statusLists = activityListsOf(state());
    const contents = offlineApi.loadResourceDetailsContent({ list, ...statusLists });
    const quizzes = offlineApi.loadResourceQuiz({ list, learnerId: selectIdentity(state())?.learnerId ?? null });
    // Both are asked for at once; the content failure is the one reported when both fail.
    quizzes.catch(() => undefined);
    const contentRecords = await contents;
    yield* offlineApi.missingStatusLoaders(statusLists);
    yield offlineActions.loadResourceContent.success(ImmutableMap(contentRecords));
    failed = offlineActions.loadResourceQuiz.failure;
    const quizRecords = await quizzes;
    yield offlineActions.loadResourceQuiz.success(ImmutableMap(quizRecords));

    failed = offlineActions.downloadFailed;
    const course = state().offline.displayedCourseList.courseList.get(contentUuid);
    if (!course) throw new Error('The course being downloaded is no longer held');
    const records = [course, ...items, ...list, ...contentRecords.values(), ...quizRecords.values()].filter((record) => !(record instanceof Error)).map(plainOf);
    const assets = await offlineApi.loadAssets({ list: records, displayAssets: state().offline.displayedAssets });
    await storeDownload(indexDBService, userUuid, { course, items, links, details, contents: contentRecords, quizzes: quizRecords, assets });
    yield offlineActions.setDislayAssets(ImmutableMap(assets));
    yield offlineActions.downloadEnded({ contentUuid });
    yield sharedContentSavedActions.setNotification(downloadCompleteNotice(details.size));
  } catch (error) {
    appLogger.error('The course download failed', error);
    yield failed({ error, contentUuid });
    yield offlineActions.downloadEnded({ contentUuid });
    yield sharedContentSavedActions.setNotification(downloadErrorNotice());
  }
}

/** Each request runs its own download; two started one after the other run side by side. */
export const courseDownloadEpic: DownloadEpic = (action$, state$, deps) =>
  action$.pipe(
    filter(offlineActions.loadResourceItemByCourse.request.match),
    mergeMap(({ payload }) => from(courseDownload(payload, () => state$.value, deps))),
  );

export const noSizeContentEpic: DownloadEpic = (action$) =>
  action$.pipe(
    filter(offlineActions.setNoSizeContent.match),
    map(() => sharedContentSavedActions.setNotification(nothingToDownloadNotice())),
  );

export const downloadEpics = [courseDownloadEpic, noSizeContentEpic];
