import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { catchError, filter, forkJoin, map, of, switchMap, takeUntil } from 'rxjs';
import { isSignOut, type ApiHeaders } from '@/core';
import { InsightApi, type InsightService } from './insight-api';
import { mergedBuckets } from './insight-point';
import { insightsActions } from './insights-slice';

export interface InsightsDeps {
  insightApi: InsightService;
}

const { loadContent } = insightsActions;

/**
 * Each chosen language's buckets at once, added up; any language's failure is the whole answer's. A
 * newer request drops the one still on its way, so a slow reply never stands for a later choice.
 */
export const loadInsightsEpic: Epic<Action, Action, unknown, InsightsDeps> = (action$, _state$, { insightApi }) =>
  action$.pipe(
    filter(loadContent.request.match),
    switchMap(({ payload: request }) => {
      const topics = request.topics.length > 0 ? request.topics : [undefined];
      return forkJoin(topics.map((topic) => insightApi.loadCompletedActivity(request.learnerUUID, topic, request.granularity))).pipe(
        map((lists) => loadContent.success({ request, content: mergedBuckets(lists) })),
        catchError(() => of(loadContent.failure({ request }))),
        takeUntil(action$.pipe(filter(isSignOut))),
      );
    }),
  );

/** The insights' handler with its service, built on the app's request headers unless the store was handed one. */
export const insightsEpic: Epic<Action, Action, unknown, { apiHeaders: ApiHeaders } & Partial<InsightsDeps>> = (action$, state$, dependencies) =>
  loadInsightsEpic(action$, state$, { insightApi: new InsightApi(dependencies.apiHeaders), ...dependencies });
