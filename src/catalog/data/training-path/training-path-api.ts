/*
 * Calls the portal, the legacy course service and the content service, and turns their replies
 * into Immutable lists or plain values. GET requests share one private helper that adds the
 * headers, unwraps the body and reduces an HttpError to its status; a parser for each call then
 * checks the shape of the body. The single POST does the same steps itself. The additional paths
 * are left as sent because they are passed back in to have their content totals added.
 */
import { catchError, map, throwError, type Observable } from 'rxjs';
import { apiBasePaths, HttpError, request$, type ApiHeaders, type Identity } from '@/core';
import { List } from 'immutable';
import type { CourseStatusEntry } from './course-status';
import {
  trainingPathActivitiesFromReply,
  trainingPathsFromReply,
  type TrainingPathActivity,
  type TrainingPathRecord,
  type WireTrainingPath,
} from './training-path-record';
import { courseCategoriesFromReply, type CourseCategory } from './course-category';
import { coursesFromReply, type Course } from './course';

/**
 * A function, so the base path is read at each call and not once at import. The base must end in a
 * slash, as the rest is appended directly.
 */
const catalogUrl = () => `${apiBasePaths.getPortalApiUrl()}course-catalog/`;

/** Training paths and the course catalog. Refused requests fail with the bare HTTP status. */
export class TrainingPathApi {
  /**
   * The headers object is kept and asked anew at each call, so a token set on it after
   * construction is used by later calls.
   */
  constructor(readonly apiHeaders: ApiHeaders) {}

  /** The catalog of one learning language, titles in the given UI language. */
  loadCourseCategories(languageCode: string, uiLanguageId: string): Observable<List<CourseCategory>> {
    const query = new URLSearchParams({ uiLanguage: uiLanguageId });
    // Encoding the code keeps it within one path segment even if it holds a slash; URLSearchParams
    // encodes the query by itself.
    return this.get(`${catalogUrl()}categories/${encodeURIComponent(languageCode)}?${query}`).pipe(
      map(courseCategoriesFromReply),
    );
  }

  /** The courses carrying any of the tags. */
  loadCourses(courseTags: readonly (number | string)[]): Observable<List<Course>> {
    // The tags travel as one parameter: [501, 503] becomes tags=501%2C503, and an empty list gives
    // an empty value.
    const query = new URLSearchParams({ tags: courseTags.join(',') });
    return this.get(`${catalogUrl()}courses?${query}`).pipe(map(coursesFromReply));
  }

  /** The legacy id of a training path; null when it has none. */
  loadCoursesLegacyId(trainingPathId: string): Observable<number | null> {
    return this.get(`${apiBasePaths.getPortalApiUrl()}training-paths/${encodeURIComponent(trainingPathId)}/legacy-id`).pipe(
      map((reply) => (typeof reply === 'number' ? reply : null)),
    );
  }

  /** The learner's assigned training paths in a learning language (the legacy course service's code). */
  loadTrainingPath(identity: Identity, languageCode: string): Observable<List<TrainingPathRecord>> {
    const query = new URLSearchParams({ language: languageCode });
    return this.get(`${apiBasePaths.getLegacyCoursesUrl()}learner/${identity.learnerExternalId}/training-paths?${query}`).pipe(
      map(trainingPathsFromReply),
    );
  }

  /** The content service's further courses of the learning language for this learner, as sent. */
  loadAdditionalTrainingPath(identity: Identity, topicUuid: string | null): Observable<WireTrainingPath[]> {
    // This service knows the learner by uuid, whereas the legacy course service above uses the
    // external id.
    const query = new URLSearchParams({ userId: identity.learnerUUID });
    // A null topic becomes an empty last segment, so the request is still sent.
    const topic = encodeURIComponent(topicUuid ?? '');
    return this.get(`${apiBasePaths.getContentServiceUrl()}course/additional/${topic}?${query}`).pipe(
      map((reply) => (Array.isArray(reply) ? (reply as WireTrainingPath[]) : [])),
    );
  }

  /** The given paths, each with the number of contents it holds. */
  loadAdditionalTrainingPathContentTotal(paths: readonly WireTrainingPath[]): Observable<WireTrainingPath[]> {
    // Paths without a uuid are not asked about, yet they stay in the result with a total of 0. For
    // paths a and b and a reply naming only a with 4, the result is a with 4 and b with 0, in the
    // given order. Any total a path already had is overwritten, and the paths passed in are
    // copied, not changed.
    const uuids = paths.map((path) => path.uuid).filter((uuid): uuid is string => typeof uuid === 'string');
    // The private helper only does GET with the ordinary headers, so this call repeats its error
    // handling to fail with the same bare status.
    return request$({ url: `${apiBasePaths.getContentServiceUrl()}course/content-total`, method: 'POST', body: uuids, headers: this.apiHeaders.getPostHeaders() }).pipe(
      map((reply) => totalsByUuid(reply.body)),
      map((totals) => paths.map((path) => ({ ...path, contentTotal: totals.get(path.uuid ?? '') ?? 0 }))),
      catchError((error: unknown) => throwError(() => (error instanceof HttpError ? error.status : error))),
    );
  }

  /** The learner's standing in every course they touched. */
  loadCoursesStatuses(learnerUuid: string): Observable<List<CourseStatusEntry>> {
    return this.get(`${apiBasePaths.getPortalApiUrl()}course-statuses/${encodeURIComponent(learnerUuid)}`).pipe(map(courseStatusesFromReply));
  }

  /** The activities of one training path. */
  loadActivitiesTrainingPath(activityId: string): Observable<List<TrainingPathActivity>> {
    // Despite its name, the argument goes into the URL as the id of the training path.
    return this.get(`${apiBasePaths.getLegacyCoursesUrl()}training-paths/${encodeURIComponent(activityId)}/activities`).pipe(
      map(trainingPathActivitiesFromReply),
    );
  }

  /**
   * Failures other than an HttpError pass through unchanged, so callers must expect either a
   * number or some other error. The parsers run after this step, so whatever they throw is not
   * converted either.
   */
  private get(url: string): Observable<unknown> {
    // The headers are taken when the method is called, not on subscription, so subscribing again
    // to the same observable reuses them. A retry that needs a new token has to call the method
    // again.
    return request$({ url, headers: this.apiHeaders.getHeaders() }).pipe(
      map((reply) => reply.body),
      catchError((error: unknown) => throwError(() => (error instanceof HttpError ? error.status : error))),
    );
  }
}

/** The calls the handlers make, so tests can hand in a fake. */
export type TrainingPathService = Pick<
  TrainingPathApi,
  | 'loadCourseCategories'
  | 'loadCourses'
  | 'loadCoursesLegacyId'
  | 'loadTrainingPath'
  | 'loadAdditionalTrainingPath'
  | 'loadAdditionalTrainingPathContentTotal'
  | 'loadCoursesStatuses'
  | 'loadActivitiesTrainingPath'
>;

/**
 * Typed by the picked methods and not by the class, so a fake needs neither headers nor the
 * private helper.
 */
export interface TrainingPathDeps {
  trainingPathApi: TrainingPathService;
}

export function createTrainingPathDeps(apiHeaders: ApiHeaders): TrainingPathDeps {
  return { trainingPathApi: new TrainingPathApi(apiHeaders) };
}

/**
 * Entries without a text uuid or a numeric total are dropped, and a reply that is not an array
 * gives an empty map, which turns every total into 0. If a uuid repeats, the last entry counts.
 */
function totalsByUuid(reply: unknown): Map<string, number> {
  const entries = Array.isArray(reply) ? (reply as { uuid?: unknown; contentTotal?: unknown }[]) : [];
  return new Map(
    entries
      .filter((entry) => typeof entry.uuid === 'string' && typeof entry.contentTotal === 'number')
      .map((entry) => [entry.uuid as string, entry.contentTotal as number]),
  );
}

/**
 * typeof null is also 'object', hence the second check; without it a null entry would throw on the
 * first field read. Arrays pass too.
 */
const isObject = (value: unknown): value is { [field: string]: unknown } => typeof value === 'object' && value !== null;
/**
 * Zero and the empty string are kept; only values of other types become null.
 */
const scalarOrNull = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : null);

/**
 * Entries that are not objects are dropped, but within an entry each field is checked alone, so a
 * bad field becomes null without losing the rest. For example, an entry with a null legacy and 0
 * completed contents keeps the 0 and gets a null articleId.
 */
function courseStatusesFromReply(reply: unknown): List<CourseStatusEntry> {
  if (!Array.isArray(reply)) return List();
  return List(
    reply.filter(isObject).map((entry) => ({
      legacy: { articleId: scalarOrNull(isObject(entry.legacy) ? entry.legacy.articleId : null) },
      progressStatus: typeof entry.progressStatus === 'string' ? entry.progressStatus : null,
      curriculumCompletionStatus: typeof entry.curriculumCompletionStatus === 'string' ? entry.curriculumCompletionStatus : null,
      curriculumScoreAvg: scalarOrNull(entry.curriculumScoreAvg),
      completedContents: scalarOrNull(entry.completedContents),
      totalContents: scalarOrNull(entry.totalContents),
      percentsToComplete: scalarOrNull(entry.percentsToComplete),
    })),
  );
}
