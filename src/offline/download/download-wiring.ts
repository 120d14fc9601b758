import type { Action } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';
import { registerBuiltInTexts, type ApiHeaders } from '@/core';
import { IndexDbService } from '../databases/index-db-service';
import { downloadEpics, type DownloadReadableState, type OfflineDownloadDeps } from './download-epics';
import { downloadBuiltInTexts } from './download-texts';
import { OfflineApi, type OfflineContentSources } from './offline-api';
import { offlineSettingEpics, type OfflineSettingDeps } from './offline-setting-epics';

// The notices' texts come with the handlers that raise them.
registerBuiltInTexts(downloadBuiltInTexts);

/**
 * What the download handlers are given: the store's headers and preference save, the other areas'
 * content services, and any service a test puts in place.
 */
export type OfflineDownloadGiven = { apiHeaders: ApiHeaders; offlineContentSources: OfflineContentSources } & Pick<OfflineSettingDeps, 'learnerPreferencesApi'> & Partial<OfflineDownloadDeps>;

const handlers = combineEpics<Action, Action, DownloadReadableState, OfflineDownloadDeps & OfflineSettingDeps>(...downloadEpics, ...offlineSettingEpics);

/** The course download and offline-preference handlers, their services built once for the store unless given by key. */
export const offlineDownloadEpic: Epic<Action, Action, DownloadReadableState, OfflineDownloadGiven> = (action$, state$, deps) =>
  handlers(action$, state$, {
    offlineApi: deps.offlineApi ?? new OfflineApi(deps.apiHeaders, deps.offlineContentSources),
    indexDBService: deps.indexDBService ?? new IndexDbService(),
    learnerPreferencesApi: deps.learnerPreferencesApi,
  });
