import type { Action } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';
import { pageTabId, type ApiHeaders } from '@/core';
import { IndexDbService } from '../databases/index-db-service';
import { OfflineEventsApi } from './offline-events';
import { syncEpics, type OfflineSyncDeps, type SyncReadableState } from './sync-epics';

/** What the handlers are given: the store's headers, the quiz player's services, and any service a test puts in place. */
export type OfflineSyncGiven = { apiHeaders: ApiHeaders } & Pick<OfflineSyncDeps, 'quizServices'> & Partial<OfflineSyncDeps>;

const handlers = combineEpics(...syncEpics);

/** The loading of the stored data, the recording of offline work and its synchronisation, their services built once for the store unless given by key. */
export const offlineSyncEpic: Epic<Action, Action, SyncReadableState, OfflineSyncGiven> = (action$, state$, deps) =>
  handlers(action$, state$, {
    indexDBService: deps.indexDBService ?? new IndexDbService(),
    offlineEventsApi: deps.offlineEventsApi ?? new OfflineEventsApi(deps.apiHeaders, pageTabId()),
    quizServices: deps.quizServices,
  });
