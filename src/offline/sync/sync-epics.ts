import { isAnyOf, type Action } from '@reduxjs/toolkit';
import { catchError, concatMap, distinctUntilChanged, EMPTY, filter, forkJoin, from, ignoreElements, map, mergeMap, type Observable } from 'rxjs';
import type { Epic } from 'redux-observable';
import { appLogger, selectIdentity, type WithUser } from '@/core';
import type { IndexDbService } from '../databases/index-db-service';
import { offlineActions } from '../actions';
import { setItemsEpic } from '../loader/set-items-epic';
import type { CourseResourceLink } from '../records';
import type { OfflineEventsApi } from './offline-events';
import { attemptPercent, isFinished, type PlainAttempt } from './merge-attempts';
import { sendAttempts, sendViews } from './send-views';
import type { PlainStoredQuiz } from './sync-items';
import { newAttemptsOf, syncQuizzes, type OfflineQuizServices } from './sync-quizzes';

export interface OfflineSyncDeps {
  indexDBService: IndexDbService;
  offlineEventsApi: OfflineEventsApi;
  quizServices: OfflineQuizServices;
}

/** The old quiz player's area as the merge reads it: its open quiz and the learner's attempt at it. */
interface QuizAreaView {
  quiz: { id: { qArticleId: number } } | null;
  quizAttempt: unknown;
}

export type SyncReadableState = WithUser & { quizzes?: QuizAreaView; offline?: { activeResourceDisplayed: CourseResourceLink | null } };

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
 * Each run the loader hands over sends the learner's stored views and finished attempts, and saves
 * the new attempts of the stored quizzes, side by side; once all three have ended, their outcomes are
 * dispatched. A run that fails leaves what it did not send for the next one, and the handler ready for it.
 */
export const postSynchronizeEpic: SyncEpic = (action$, state$, { indexDBService, offlineEventsApi, quizServices }) =>
  action$.pipe(
    filter(offlineActions.postSynchronize.request.match),
    mergeMap(({ payload }) => {
      const identity = selectIdentity(state$.value);
      if (!identity?.learnerUUID) return EMPTY;
      const api = offlineEventsApi;
      return forkJoin({
        tracking: from(sendAttempts({ items: payload.activity, indexDBService, api })),
        quiz: from(syncQuizzes(payload.quiz, { learnerUUID: identity.learnerUUID, learnerId: identity.learnerId, indexDBService, quizServices })),
        trackingWithoutQuiz: from(sendViews({ items: payload.activityWithoutQuiz, indexDBService, api })),
      }).pipe(
        map((result) => offlineActions.updateSyncDB(result)),
        catchError((error: unknown) => {
          // A connection lost again is expected on the move: nothing to tell, the rest goes with the next run.
          appLogger.trace('The offline work was not all synchronised', error);
          return EMPTY;
        }),
      );
    }),
  );

/**
 * On every change of the open quiz, online too, the learner's current attempt is merged into their
 * stored copy, one merge after the other, so a downloaded quiz stays current on the device. While a
 * resource is open offline, each finished attempt the quiz service has not got is recorded once, to be
 * reported with the resource's activity.
 */
export const storeQuizAttemptEpic: SyncEpic = (_action$, state$, { indexDBService, quizServices }) =>
  state$.pipe(
    map((state) => state.quizzes),
    distinctUntilChanged(),
    filter((area): area is QuizAreaView & { quiz: NonNullable<QuizAreaView['quiz']> } => Boolean(area?.quiz)),
    concatMap((area): Observable<never> => {
      const learnerUUID = signedInLearnerOf(state$.value);
      if (!learnerUUID) return EMPTY;
      const resource = state$.value.offline?.activeResourceDisplayed ?? null;
      const quiz = plainOf<PlainStoredQuiz>(area.quiz);
      const merge = indexDBService
        .updateResourcesQuizAttempt({ learnerUUID, qArticleId: String(area.quiz.id.qArticleId), attempt: plainOf<PlainAttempt>(area.quizAttempt), online: navigator.onLine })
        .then((attempts) => {
          if (!attempts || !resource) return 0;
          const finished = newAttemptsOf({ ...quiz, attempts }, quizServices.historyOf(quiz)).filter((attempt) => attempt.qri === 0 && isFinished(attempt));
          return indexDBService.addQuizActivityTracking({ learnerUUID, resource, attempts: finished.map((attempt) => ({ text: JSON.stringify(attempt), score: attemptPercent(attempt) })) });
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

export const syncEpics = [setItemsEpic, storeActivityEpic, storeQuizAttemptEpic, postSynchronizeEpic];
