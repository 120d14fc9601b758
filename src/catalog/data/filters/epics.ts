import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { catchError, filter, map, of, switchMap, takeUntil } from 'rxjs';
import { isSignOut } from '@/core';
import type { ActivityFiltersDeps } from './activity-categories-api';
import { loadActivityCategories } from './actions';

type ActivityFiltersEpic = Epic<Action, Action, unknown, ActivityFiltersDeps>;

/** A newer request (another learning language) drops the reply of the one before it. */
export const loadActivityCategoriesEpic: ActivityFiltersEpic = (action$, _state$, { activityCategoriesApi }) =>
  action$.pipe(
    filter(loadActivityCategories.request.match),
    switchMap(({ payload }) =>
      activityCategoriesApi.getActivityCategoriesList(payload.languageUUID).pipe(
        map((categories) => loadActivityCategories.success(categories)),
        catchError((message: unknown) => of(loadActivityCategories.failure(String(message)))),
        takeUntil(action$.pipe(filter(isSignOut))),
      ),
    ),
  );

export const activityFiltersEpics = [loadActivityCategoriesEpic];
