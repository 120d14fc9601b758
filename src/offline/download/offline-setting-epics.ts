import type { Action } from '@reduxjs/toolkit';
import { catchError, concatMap, EMPTY, filter, from, ignoreElements, map, mergeMap, of } from 'rxjs';
import type { Epic } from 'redux-observable';
import type { Observable } from 'rxjs';
import { appLogger, isWireObject, MalformedReplyError, selectCurrentPreferredLanguage, selectCurrentUILanguage, selectUserUUID, type WithUser } from '@/core';
import type { IndexDbService } from '../databases/index-db-service';
import { offlineActions } from '../actions';

/** The save of one preference of the learner's user profile. */
export interface LearnerPreferenceSaver {
  setLearnerPreference(preference: Record<string, unknown>): Observable<unknown>;
}

export interface OfflineSettingDeps {
  learnerPreferencesApi: LearnerPreferenceSaver;
  indexDBService: Pick<IndexDbService, 'removeAllDownloaded'>;
}

type OfflineSettingEpic = Epic<Action, Action, WithUser, OfflineSettingDeps>;

/** The value the server kept; a reply that is no preferences record is no save. */
function savedOfflineMode(reply: unknown): { offlineModeEnabled: boolean } {
  if (!isWireObject(reply)) throw new MalformedReplyError('the saved preferences');
  return { offlineModeEnabled: reply.offlineModeEnabled === true };
}

/** Saves the switch with the learner's languages; one save at a time, each request saved once. */
export const postOfflineSettingEpic: OfflineSettingEpic = (action$, state$, { learnerPreferencesApi }) =>
  action$.pipe(
    filter(offlineActions.postOfflineSetting.request.match),
    concatMap(({ payload: { offlineModeEnabled, userUUID } }) =>
      learnerPreferencesApi
        .setLearnerPreference({
          displayLanguage: selectCurrentUILanguage(state$.value)?.id,
          offlineModeEnabled,
          preferedCommunicationLanguage: selectCurrentPreferredLanguage(state$.value)?.id,
          userId: userUUID,
        })
        .pipe(
          map((reply) => offlineActions.postOfflineSetting.success(savedOfflineMode(reply))),
          catchError((error: unknown) => of(offlineActions.postOfflineSetting.failure(error))),
        ),
    ),
  );

/** Off, the learner's download list goes; the courses' data stays on the device for other learners and later downloads. */
export const removeDownloadsOnDisableEpic: OfflineSettingEpic = (action$, state$, { indexDBService }) =>
  action$.pipe(
    filter(offlineActions.postOfflineSetting.success.match),
    filter(({ payload }) => !payload.offlineModeEnabled),
    mergeMap(() =>
      from(indexDBService.removeAllDownloaded(selectUserUUID(state$.value))).pipe(
        catchError((error: unknown) => {
          appLogger.error("The learner's download list could not be removed", error);
          return EMPTY;
        }),
      ),
    ),
    ignoreElements(),
  );

export const offlineSettingEpics = [postOfflineSettingEpic, removeDownloadsOnDisableEpic];
