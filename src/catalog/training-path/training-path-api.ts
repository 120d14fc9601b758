import { catchError, map, throwError, type Observable } from 'rxjs';
import { apiBasePaths, HttpError, request$, type ApiHeaders } from '@/core';
import type { List } from 'immutable';
import { courseCategoriesFromReply, type CourseCategory } from './course-category';
import { coursesFromReply, type Course } from './course';

const catalogUrl = () => `${apiBasePaths.getPortalApiUrl()}course-catalog/`;

/** Training paths and the course catalog. Refused requests fail with the bare HTTP status. */
export class TrainingPathApi {
  constructor(readonly apiHeaders: ApiHeaders) {}

  /** The catalog of one learning language, titles in the given UI language. */
  loadCourseCategories(languageCode: string, uiLanguageId: string): Observable<List<CourseCategory>> {
    const query = new URLSearchParams({ uiLanguage: uiLanguageId });
    return this.get(`${catalogUrl()}categories/${encodeURIComponent(languageCode)}?${query}`).pipe(
      map(courseCategoriesFromReply),
    );
  }

  /** The courses carrying any of the tags. */
  loadCourses(courseTags: readonly (number | string)[]): Observable<List<Course>> {
    const query = new URLSearchParams({ tags: courseTags.join(',') });
    return this.get(`${catalogUrl()}courses?${query}`).pipe(map(coursesFromReply));
  }

  /** The legacy id of a training path; null when it has none. */
  loadCoursesLegacyId(trainingPathId: string): Observable<number | null> {
    return this.get(`${apiBasePaths.getPortalApiUrl()}training-paths/${encodeURIComponent(trainingPathId)}/legacy-id`).pipe(
      map((reply) => (typeof reply === 'number' ? reply : null)),
    );
  }

  private get(url: string): Observable<unknown> {
    return request$({ url, headers: this.apiHeaders.getHeaders() }).pipe(
      map((reply) => reply.body),
      catchError((error: unknown) => throwError(() => (error instanceof HttpError ? error.status : error))),
    );
  }
}

/** The calls the handlers make, so tests can hand in a fake. */
export type TrainingPathService = Pick<TrainingPathApi, 'loadCourseCategories' | 'loadCourses' | 'loadCoursesLegacyId'>;

export interface TrainingPathDeps {
  trainingPathApi: TrainingPathService;
}

export function createTrainingPathDeps(apiHeaders: ApiHeaders): TrainingPathDeps {
  return { trainingPathApi: new TrainingPathApi(apiHeaders) };
}
