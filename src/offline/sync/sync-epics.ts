import { isAnyOf, type Action } from '@reduxjs/toolkit';
import { catchError, concatMap, distinctUntilChanged, EMPTY, filter, from, ignoreElements, map, mergeMap, type Observable } from 'rxjs';
import type { Epic } from 'redux-observable';
import { appLogger, selectIdentity, type WithUser } from '@/core';
import type { IndexDbService } from '../databases/index-db-service';
import { offlineActions } from '../actions';
import type { OfflineEventsApi } from './offline-events';
import type { PlainAttempt } from './merge-attempts';
import { sendViews } from './send-views';

export interface OfflineSyncDeps {
  indexDBService: IndexDbService;
  offlineEventsApi: OfflineEventsApi;
}

/** The old quiz player's area as the merge reads it: its open quiz and the learner's attempt at it. */
interface QuizAreaView {
  quiz: { id: { qArticleId: number } } | null;
  quizAttempt: unknown;
}

export type SyncReadableState = WithUser & { quizzes?: QuizAreaView };

type SyncEpic = Epic<Action, Action, SyncReadableState, OfflineSyncDeps>;

const plainOf = <T>(record: unknown): T => JSON.parse(JSON.stringify(record)) as T;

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

/**
 * On every change of the open quiz, online too, the learner's current attempt is merged into their
 * stored copy, one merge after the other, so a downloaded quiz stays current on the device.
 */
export const storeQuizAttemptEpic: SyncEpic = (_action$, state$, { indexDBService }) =>
  state$.pipe(
    map((state) => state.quizzes),
    distinctUntilChanged(),
    filter((area): area is QuizAreaView & { quiz: NonNullable<QuizAreaView['quiz']> } => Boolean(area?.quiz)),
    concatMap((area): Observable<never> => {
      const learnerUUID = signedInLearnerOf(state$.value);
      if (!learnerUUID) return EMPTY;
      const merge = indexDBService.updateResourcesQuizAttempt({
        learnerUUID,
        qArticleId: String(area.quiz.id.qArticleId),
        attempt: plainOf<PlainAttempt>(area.quizAttempt),
        online: navigator.onLine,
      });
      return from(merge).pipe(
        ignoreElements(),
        catchError((error: unknown) => {
          appLogger.error('The quiz attempt could not be stored on the device', error);
          return EMPTY;
        }),
      );
    }),
  );

export const syncEpics = [storeActivityEpic, storeQuizAttemptEpic, postSynchronizeEpic];
