/*
 * Turns a completed quiz into a homework report and a successful report into a reload of the
 * course's progress. The two epics are linked only by the finishedHomework action: the first emits
 * it after the request succeeds, the second waits for it. Each reads the state when its own action
 * arrives, so the reload is for the course displayed at that later moment.
 */
import { catchError, EMPTY, filter, map, mergeMap, of } from 'rxjs';
import { appLogger, legacyQuizActions, selectUserUUID, statusOf } from '@/core';
import type { ResourceFinishRequest } from '../../current/data/wire';
import { quizzesActions } from '../actions';
import { attemptPercent } from '../legacy-quiz-attempt';
import { selectLegacyQuizAttempt } from '../selectors';
import { isOffline, type LegacyQuizEpic, type LegacyQuizHandlerState } from './handler-state';

/**
 * Null when the user, the topic or the content id is missing or empty, and then nothing is sent.
 * The topic is the first one of the displayed content, while the content id comes from the
 * displayed resource.
 */
function finishRequest(state: LegacyQuizHandlerState): ResourceFinishRequest | null {
  const userId = selectUserUUID(state);
  const topicId = state.resources?.displayedResourceContent?.topics.first();
  const contentId = state.resources?.displayedResource?.contentUUId;
  if (!userId || !topicId || !contentId) return null;
  return { userId, topicId, contentId, type: 'Assignment', score: attemptPercent(selectLegacyQuizAttempt(state)) };
}

/** Online, a completed quiz reports the assigned resource finished; offline nothing is sent. */
export const homeworkFinishHandler: LegacyQuizEpic = (action$, state$, { homeworkApi }) =>
  action$.pipe(
    filter(legacyQuizActions.quizCompleted.match),
    mergeMap(() => {
      const state = state$.value;
      const request = isOffline(state) ? null : finishRequest(state);
      if (!request) return EMPTY;
      // The error is caught on the inner request, so one failure does not end the epic and the
      // next completed quiz is still reported. A failed report emits nothing, so no course reload
      // follows it.
      return homeworkApi.finishHomework(request).pipe(
        map(() => quizzesActions.finishedHomework()),
        catchError((error: unknown) => {
          appLogger.error('Failed to report the homework finished', { status: statusOf(error) });
          return EMPTY;
        }),
      );
    }),
  );

/** Once the finish is in, the displayed course's progress is read again. */
export const courseProgressRefreshHandler: LegacyQuizEpic = (action$, state$, { refreshCourseProgressTracks }) =>
  action$.pipe(
    filter(quizzesActions.finishedHomework.match),
    mergeMap(() => {
      const userId = selectUserUUID(state$.value);
      const courseUuid = state$.value.learningPlan?.currentlyDisplayedCourse?.contentUuid;
      // The reload is an optional dependency; without it, a user or a displayed course, the chain
      // ends quietly here.
      return userId && courseUuid && refreshCourseProgressTracks ? of(refreshCourseProgressTracks({ userId, courseUuids: [courseUuid] })) : EMPTY;
    }),
  );
