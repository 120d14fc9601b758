import { isAnyOf, type Action } from '@reduxjs/toolkit';
import { filter, ignoreElements, tap } from 'rxjs';
import { appLogger } from '@/core';
import { activitiesActions, articlesActions, howtosActions, resourcesActions, videosActions } from '../actions';
import type { ResourceEpic } from './resource-deps';

/** The old quiz load of the quizzes area, by its action type, so the catalog needs none of its code. */
export const quizLoadFailureType = '@@quizzes/load-quiz/failure';

const isLoggedResourceFailure = isAnyOf(
  articlesActions.loadArticles.failure,
  howtosActions.loadGrammar.failure,
  howtosActions.loadHowtos.failure,
  howtosActions.loadVocabularies.failure,
  videosActions.loadVideos.failure,
  resourcesActions.loadSelectedResource.failure,
  resourcesActions.loadSelectedUsingUUIDResource.failure,
);

const isLoggedFailure = (action: Action): action is Action & { payload?: unknown } =>
  isLoggedResourceFailure(action) || action.type === quizLoadFailureType;

/** Filtered list loads fail whenever a filter matches nothing; only the unfiltered ones are worth a log line. */
export const resourceFailureLoggerEpic: ResourceEpic = (action$) =>
  action$.pipe(
    filter(isLoggedFailure),
    tap((action) => appLogger.error('Failed to load a resource', action.payload)),
    ignoreElements(),
  );

export const activityLoggerEpic: ResourceEpic = (action$) =>
  action$.pipe(
    filter(activitiesActions.trackActivity.match),
    tap(({ payload }) => appLogger.trace('Activity registered', payload.name)),
    ignoreElements(),
  );
