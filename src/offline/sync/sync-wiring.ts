import type { Action } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';
import { pageTabId, type ApiHeaders } from '@/core';
import { IndexDbService } from '../databases/index-db-service';
import { OfflineEventsApi } from './offline-events';
import { syncEpics, type OfflineSyncDeps, type SyncReadableState } from './sync-epics';

export type OfflineSyncGiven = { apiHeaders: ApiHeaders } & Partial<OfflineSyncDeps>;

const handlers = combineEpics(...syncEpics);

/** The recording of offline work and its synchronisation, their services built once for the store unless given by key. */
export const offlineSyncEpic: Epic<Action, Action, SyncReadableState, OfflineSyncGiven> = (action$, state$, deps) =>
  handlers(action$, state$, {
    indexDBService: deps.indexDBService ?? new IndexDbService(),
    offlineEventsApi: deps.offlineEventsApi ?? new OfflineEventsApi(deps.apiHeaders, pageTabId()),
  });
