import { isAnyOf, type Action } from '@reduxjs/toolkit';
import { catchError, EMPTY, filter, from, ignoreElements, map, mergeMap, type Observable } from 'rxjs';
import type { Epic } from 'redux-observable';
import { appLogger, selectIdentity, type WithUser } from '@/core';
import type { IndexDbService } from '../databases/index-db-service';
import { offlineActions } from '../actions';
import type { OfflineEventsApi } from './offline-events';
import { sendViews } from './send-views';

export interface OfflineSyncDeps {
  indexDBService: IndexDbService;
  offlineEventsApi: OfflineEventsApi;
}

type SyncEpic = Epic<Action, Action, WithUser, OfflineSyncDeps>;

const signedInLearnerOf = (state: WithUser): string | null => selectIdentity(state)?.learnerUUID || null;

/** Each view handed over, first or again, is stored for the signed-in learner; a failed write is logged and the next view tries again. */
export const storeActivityEpic: SyncEpic = (action$, state$, { indexDBService }) =>
  action$.pipe(
    filter(isAnyOf(offlineActions.setActivity, offlineActions.updateActivity)),
    mergeMap(({ payload }): Observable<never> => {
      const learnerUUID = signedInLearnerOf(state$.value);
      if (!learnerUUID) return EMPTY;
      return from(indexDBService.addActivityTracking({ learnerUUID, resource: payload })).pipe(
        ignoreElements(),
        catchError((error: unknown) => {
          appLogger.error('A view of a downloaded resource could not be stored', error);
          return EMPTY;
        }),
      );
    }),
  );

/**
 * Whenever the connection is there (also at start, for what an earlier visit left unsent), the
 * signed-in learner's stored views are sent. A run that fails leaves its unsent views for the next one
 * and the handler ready for it.
 */
export const postSynchronizeEpic: SyncEpic = (action$, state$, { indexDBService, offlineEventsApi }) =>
  action$.pipe(
    filter(offlineActions.setConnectivity.match),
    filter(({ payload }) => payload),
    mergeMap(() => {
      const learnerUUID = signedInLearnerOf(state$.value);
      if (!learnerUUID) return EMPTY;
      return from(sendViews({ learnerUUID, indexDBService, api: offlineEventsApi })).pipe(
        map((trackingWithoutQuiz) => offlineActions.updateSyncDB({ trackingWithoutQuiz })),
        // A connection lost again is expected on the move: nothing to tell, the rest goes with the next one.
        catchError(() => EMPTY),
      );
    }),
  );

export const syncEpics = [storeActivityEpic, postSynchronizeEpic];
