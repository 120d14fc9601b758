import { List } from 'immutable';
import { catchError, map, throwError, type Observable } from 'rxjs';
import { apiBasePaths, request$, type ApiHeaders } from '@/core';
import { activityCategoryOf, type ActivityCategory, type WireActivityCategory } from './activity-category';

/** A refused request's message is its bare HTTP status. */
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The activity categories of a learning language; a failure is raised again as its message. */
export class ActivityCategoriesApi {
  constructor(readonly apiHeaders: ApiHeaders) {}

  getActivityCategoriesList(languageUUID: string): Observable<List<ActivityCategory>> {
    return request$<WireActivityCategory[] | null>({
      url: `${apiBasePaths.getLegacyTopicTagUrl()}${encodeURIComponent(languageUUID)}/categories`,
      aesSignedBy: this.apiHeaders,
    }).pipe(
      map((reply) => {
        if (!Array.isArray(reply.body)) throw new Error('The categories reply is not a list');
        return List(reply.body.map(activityCategoryOf));
      }),
      catchError((error: unknown) => throwError(() => messageOf(error))),
    );
  }
}

export interface ActivityFiltersDeps {
  activityCategoriesApi: ActivityCategoriesApi;
}

export function createActivityFiltersDeps(apiHeaders: ApiHeaders): ActivityFiltersDeps {
  return { activityCategoriesApi: new ActivityCategoriesApi(apiHeaders) };
}
