/*
 * Reads what a learner has under way: activities, courses and placement tests. Activities take one
 * request, while courses and tests may need a second that depends on the first reply, chained with
 * switchMap. All requests carry the JSON headers and go through replyBody$, so a refusal surfaces
 * as a number. Where the logging sits in each pipe decides which of its requests it covers. Only
 * the last-test lookup swallows its failure.
 */
import { List } from 'immutable';
import { catchError, map, of, switchMap, throwError, type Observable } from 'rxjs';
import { apiBasePaths, listOfObjects, matchesShape, type ApiHeaders, type ExpectedReply } from '@/core';
import { CourseProgressStatus } from '../training-path/course-status';
import { contentItemOf } from '../records/content-item';
import { inProgressEntriesOf, type InProgressEntry } from '../resources/activity-entries';
import { inProgressCourseOf, PlacementTestProgress, type InProgressCourse, type WireCurriculumEntry } from '../in-progress/records';
import type { WireContentItem } from '../wire';
import { contentItemShape } from '../wire-shapes';
import { jsonHeaders, replyBody$ } from './content-http';

interface WirePlacementTest {
  completionDate?: string | null;
  grading?: string | null;
  testStatus?: string;
  testType?: string;
  topic?: string;
}

/**
 * The last-test reply calls its state status, not testStatus, and lastTest renames it before
 * building the record.
 */
interface WireLastTest {
  status?: string;
  testType?: string;
}

/**
 * Arrays pass this check too; it rules out just null and primitives, so that fields can be read
 * without throwing.
 */
const isObject = (value: unknown): value is { [field: string]: unknown } => typeof value === 'object' && value !== null;
const segment = (value: string) => encodeURIComponent(value);

/** Logs a failure and hands it on unchanged. */
function loggedFailure<T>(message: string) {
  // Typed as never emitting, so adding it to a pipe leaves the element type as it was.
  return catchError<T, Observable<never>>((error: unknown) => {
    console.error(message, error);
    return throwError(() => error);
  });
}

/**
 * Absent and null fields both become '', so readers of the record need no null checks.
 */
function placementTestOf(wire: WirePlacementTest): PlacementTestProgress {
  return new PlacementTestProgress({
    completionDate: wire.completionDate ?? '',
    grading: wire.grading ?? '',
    testStatus: wire.testStatus ?? '',
    testType: wire.testType ?? '',
    topic: wire.topic ?? '',
  });
}

/** The lists of the training page's in-progress tab. Refused requests fail with the bare HTTP status. */
export class InProgressApi {
  constructor(readonly apiHeaders: ApiHeaders) {}

  /** The learner's activities in progress in every learning language. */
  loadActivityList(learnerUuid: string): Observable<List<InProgressEntry>> {
    return this.get(`${apiBasePaths.getActivityReportUrl()}in-progress/${segment(learnerUuid)}`).pipe(map(inProgressEntriesOf));
  }

  /** The courses in progress, each with its content record. */
  loadCoursesList(learnerUuid: string): Observable<List<InProgressCourse>> {
    // A reply that is no array counts as no courses. Entries are filtered by status here as well,
    // and those without a string curriculumId are dropped because coursesOf joins on it. The log
    // step comes last and so covers the bulk request too.
    return this.get(`${apiBasePaths.getActivityReportUrl()}curriculum/${segment(learnerUuid)}?lessonStatus=IN_PROGRESS`).pipe(
      map((reply) =>
        (Array.isArray(reply) ? reply : []).filter(
          (entry): entry is WireCurriculumEntry & { curriculumId: string } =>
            isObject(entry) && entry.progressStatus === CourseProgressStatus.InProgress && typeof entry.curriculumId === 'string',
        ),
      ),
      switchMap((entries) => (entries.length === 0 ? of(List<InProgressCourse>()) : this.coursesOf(entries))),
      loggedFailure('Failed to load the courses in progress'),
    );
  }

  /**
   * The learner's unfinished placement tests; with none, the last test taken in the learning
   * language; with neither, none.
   */
  loadTestsList(learnerUuid: string, topicUuid: string): Observable<List<PlacementTestProgress>> {
    const progressUrl = `${apiBasePaths.getAdaptiveTestUrl()}${segment(learnerUuid)}/progress?testStatus=Incomplete&testType=PlacementTest`;
    // The log step stands before switchMap on purpose of order: it sees failures of this request
    // only, and lastTest reports its own under another message.
    return this.get(progressUrl).pipe(
      loggedFailure('Failed to load the unfinished placement tests'),
      switchMap((reply) => {
        // Non-objects are removed before counting, so a list such as [null] is treated as empty
        // and leads to the last test.
        const tests = Array.isArray(reply) ? reply.filter(isObject) : [];
        return tests.length > 0 ? of(List(tests.map(placementTestOf))) : this.lastTest(learnerUuid, topicUuid);
      }),
    );
  }

  /**
   * Does not fail: an error is logged and becomes an empty list, the same result as for a learner
   * without any test.
   */
  private lastTest(learnerUuid: string, topicUuid: string): Observable<List<PlacementTestProgress>> {
    return this.get(`${apiBasePaths.getAdaptiveTestUrl()}${segment(topicUuid)}/${segment(learnerUuid)}/last`, 'json-or-empty').pipe(
      // A learner who never took a test gets no reply body; that is no test, not an empty one.
      map((reply) => {
        if (!isObject(reply)) return List<PlacementTestProgress>();
        const last = reply as WireLastTest;
        // The topic is taken from the argument, since the request was made for that topic.
        return List([placementTestOf({ testStatus: last.status, testType: last.testType, topic: topicUuid })]);
      }),
      catchError((error: unknown) => {
        console.error('Failed to load the last placement test', error);
        return of(List<PlacementTestProgress>());
      }),
    );
  }

  /**
   * Joins content records to report entries by id. The result follows the order of the bulk reply,
   * and a course without a usable record is left out: with entries A and B and a record for A
   * alone, one course results.
   */
  private coursesOf(entries: (WireCurriculumEntry & { curriculumId: string })[]): Observable<List<InProgressCourse>> {
    const body = entries.map((entry) => entry.curriculumId);
    return replyBody$({ url: `${apiBasePaths.getContentServiceUrl()}content/bulk`, method: 'POST', body, headers: jsonHeaders(this.apiHeaders) }).pipe(
      map((reply) =>
        List(listOfObjects(reply, 'the in-progress courses').filter((record): record is WireContentItem => matchesShape(record, contentItemShape))).flatMap((record) => {
          const entry = entries.find((candidate) => candidate.curriculumId === record.id);
          // flatMap turns the empty array into nothing, which drops a record that no entry asked
          // for.
          return entry ? [inProgressCourseOf(contentItemOf(record), entry)] : [];
        }),
      ),
    );
  }

  /**
   * Without expect the request keeps its default expectation; lastTest alone sets one.
   */
  private get(url: string, expect?: ExpectedReply): Observable<unknown> {
    return replyBody$({ url, headers: jsonHeaders(this.apiHeaders), expect });
  }
}
