import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { catchError, concatMap, EMPTY, filter, map, type Observable } from 'rxjs';
import { apiBasePaths, request$, type ApiHeaders } from '@/core';
import type { WithLearningPlan } from '../learning-plan/slice';
import type { WithResources } from '../resources/slice';
import { contentActivityTrackingActions, type ContentActivity } from './content-activity';

/** One activity event as the tracking service takes it. */
export interface TrackedContentActivity extends ContentActivity {
  topic: string;
  resourceId: number | null;
  courseUuid: string | null;
}

export interface ContentActivityService {
  track(event: TrackedContentActivity): Observable<unknown>;
}

export interface ContentActivityDeps {
  contentActivityApi: ContentActivityService;
}

/** Sends activity events to the tracking service, signed with the legacy token. */
export class ContentActivityApi implements ContentActivityService {
  constructor(private readonly apiHeaders: ApiHeaders) {}

  track(event: TrackedContentActivity): Observable<unknown> {
    return request$({
      url: `${apiBasePaths.getTrackUrl()}content-activity`,
      method: 'POST',
      body: event,
      headers: this.apiHeaders.getPostHeaders(),
    }).pipe(map((reply) => reply.body));
  }
}

export const createContentActivityDeps = (apiHeaders: ApiHeaders): ContentActivityDeps => ({ contentActivityApi: new ContentActivityApi(apiHeaders) });

const resourceIdOf = (resource: unknown): number | null => {
  const id = (resource as { resourceId?: unknown } | null)?.resourceId;
  return typeof id === 'number' ? id : null;
};

/**
 * Completes each event with the displayed resource's topic and ids and the course being followed,
 * then sends them one after the other so the service sees them in the order they happened. An
 * event of content without a topic is not sent; a failed send is dropped, never retried out of order.
 */
export const trackContentActivityEpic: Epic<Action, Action, WithResources & WithLearningPlan, ContentActivityDeps> = (action$, state$, { contentActivityApi }) =>
  action$.pipe(
    filter(contentActivityTrackingActions.trackContentActivity.match),
    concatMap(({ payload }) => {
      const { displayedResource, displayedResourceContent } = state$.value.resources;
      const topic = displayedResourceContent?.topics.first();
      if (!topic) return EMPTY;
      const event: TrackedContentActivity = {
        ...payload,
        topic,
        resourceId: resourceIdOf(displayedResource),
        courseUuid: state$.value.learningPlan.currentlyDisplayedCourse?.contentUuid || null,
      };
      return contentActivityApi.track(event).pipe(
        concatMap(() => EMPTY),
        catchError(() => EMPTY),
      );
    }),
  );
