import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { catchError, distinctUntilChanged, EMPTY, filter, ignoreElements, map, mergeMap, skip, startWith, tap, type Observable } from 'rxjs';
import { ContentActivityType, contentActivityTrackingActions, legacyQuizActions, selectUserUUID } from '@/core';
import type { ContentActivityTrackingService } from './content-activity-tracking';
import { displayedTopic, legacyResourceId, quizIdOf, viewedCourseUuid, type ContentTrackingState } from './content-tracking-state';

/** The old quiz player's services that the score handler calls. */
export interface LegacyQuizCompletion {
  /** Tells the launching LMS that the course was completed. */
  callProgressApi(): Observable<unknown>;
}

export interface ContentTrackingDeps {
  contentActivityTrackingService: ContentActivityTrackingService;
  quizzesApi: LegacyQuizCompletion;
}

type ContentTrackingEpic = Epic<Action, Action, ContentTrackingState, ContentTrackingDeps>;

/** A player's event, completed with the displayed resource's topic and ids and the course being viewed. */
export const trackContentActivityEpic: ContentTrackingEpic = (action$, state$, { contentActivityTrackingService }) =>
  action$.pipe(
    filter(contentActivityTrackingActions.trackContentActivity.match),
    tap(({ payload }) => {
      const state = state$.value;
      const topic = displayedTopic(state);
      if (!topic) return;
      const { contentId, userId, type, quizId, score } = payload;
      const resourceId = legacyResourceId(state.resources?.displayedResource);
      contentActivityTrackingService.trackActivity(topic, contentId, userId, type, quizId, score, resourceId, viewedCourseUuid(state));
    }),
    ignoreElements(),
  );

/** How far a displayed resource starts, as the store holds it before any progress. */
const NO_PROGRESS = 0;

/**
 * One progression event per change of the displayed resource's progress. The change is told from the
 * store's starting value, not from the state these handlers first see: they join after the first page, and a
 * learner may already have moved on by then.
 */
export const contentProgressionTrackingEpic: ContentTrackingEpic = (_action$, state$, { contentActivityTrackingService }) =>
  state$.pipe(
    map((state) => state.resources?.resourceContentProgress),
    startWith(NO_PROGRESS),
    distinctUntilChanged(),
    skip(1),
    tap((progress) => {
      const state = state$.value;
      const userId = selectUserUUID(state);
      const resource = state.resources?.displayedResource;
      const topic = displayedTopic(state);
      if (progress === undefined || !userId || !resource?.contentUUId || !topic) return;
      contentActivityTrackingService.trackActivity(
        topic,
        resource.contentUUId,
        userId,
        ContentActivityType.ContentProgression,
        quizIdOf(resource),
        progress,
        legacyResourceId(resource),
        viewedCourseUuid(state),
      );
    }),
    ignoreElements(),
  );

/** The old player's score, then the LMS completion callback, whose outcome is not awaited by anyone. */
export const quizScoreTrackingEpic: ContentTrackingEpic = (action$, state$, { contentActivityTrackingService, quizzesApi }) =>
  action$.pipe(
    filter(legacyQuizActions.quizCompleted.match),
    mergeMap(() => {
      const state = state$.value;
      const userId = selectUserUUID(state);
      const resource = state.resources?.displayedResource;
      const attempt = state.quizzes?.quizAttempt;
      const topic = displayedTopic(state);
      if (userId && resource?.contentUUId && attempt?.correctAnswers && attempt.questionsCount && topic) {
        const score = attempt.correctAnswers.count((correct) => correct === true) / attempt.questionsCount;
        contentActivityTrackingService.trackActivity(
          topic,
          resource.contentUUId,
          userId,
          ContentActivityType.QuizScore,
          quizIdOf(resource),
          score,
          legacyResourceId(resource),
          viewedCourseUuid(state),
        );
      }
      return quizzesApi.callProgressApi().pipe(catchError(() => EMPTY));
    }),
    ignoreElements(),
  );

export const contentTrackingEpics = [trackContentActivityEpic, contentProgressionTrackingEpic, quizScoreTrackingEpic];
