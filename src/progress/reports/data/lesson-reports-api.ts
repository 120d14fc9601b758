import { catchError, forkJoin, map, of, reduce, switchMap, throwError, type Observable } from 'rxjs';
import { apiBasePaths, appLogger, listOfObjects, recordOfShape, request$, statusOf, type ApiHeaders } from '@/core';
import { Teacher } from '../../e-writing/e-writing-records';
import { distinctIds, entriesOfShape } from '../../training/data/history-requests';
import { usersOf } from '../../training/data/user-lookups';
import { deviceDay, instantOf, latestStartFirst, liveTrainingInstantOf, minutesAfter } from './report-dates';
import { emptyLoadedReport, LessonReportListItem, ReportActivityItem, ReportAsset, ReportLearner, type LoadedLessonReportFields, type UserSummary } from './report-records';
import {
  assetDescriptionShape,
  completedLessonShape,
  contentInformationShape,
  feedbackShape,
  liveTrainingShape,
  meetingShape,
  namedShape,
  reportContentShape,
  storedReportShape,
  userSummaryShape,
  type ActivityLineWire,
  type AssetDescriptionWire,
  type CompletedLessonWire,
  type ContentInformationWire,
  type FeedbackWire,
  type LiveTrainingWire,
  type MeetingWire,
  type ReportContentWire,
  type StoredReportWire,
} from './report-wire';

const NO_CONTENT = 204;
const NOT_FOUND = 404;
const GROUP_LESSON_MEDIA = 'GroupLessonVcr';
const jsonUtf8 = { 'Content-Type': 'application/json;charset=UTF-8' };

export interface LiveTrainingQuery {
  learnerUuid: string;
  startDate: string;
  endDate: string;
  reportType: string;
}

/** The lesson and times a report derived from feedback is for. */
export interface FeedbackReportRequest {
  lessonID: string;
  startDateTime: string | null;
  endDateTime: string | null;
}

/** A stored report's content, before its tags and assets are looked up. */
export interface StoredReportContent {
  report: LoadedLessonReportFields;
  tagIds: string[];
  legacyTagIds: string[];
}

const text = (value: string | number | null | undefined): string => (value === null || value === undefined ? '' : String(value));
const ids = (value: unknown): string[] => (Array.isArray(value) ? value.filter((id) => typeof id === 'string' || typeof id === 'number').map(String) : []);

/** A lesson id the services send as a number or as its text, as the integer it names. */
function integerText(value: string | number): string {
  const integer = Number.parseInt(String(value), 10);
  return Number.isNaN(integer) ? String(value) : String(integer);
}

function storedReportItemOf({ uuid, lessonId, lessonInfo, assigner, assignee }: StoredReportWire): LessonReportListItem {
  return LessonReportListItem({
    startDateTime: instantOf(lessonInfo.start),
    endDateTime: instantOf(lessonInfo.end),
    lessonReportUUID: uuid,
    teacher: Teacher({ teacherUUID: text(assigner?.uuid), firstName: text(assigner?.firstname), lastName: text(assigner?.lastname), photo: text(assigner?.avatar) }),
    learner: ReportLearner({ learnerUUID: text(assignee?.uuid), photo: text(assignee?.avatar), name: text(assignee?.firstname) }),
    lessonId: text(lessonId),
  });
}

function liveTrainingItemOf({ lessonId, date, duration, trainer }: LiveTrainingWire): LessonReportListItem {
  const start = liveTrainingInstantOf(date);
  return LessonReportListItem({
    startDateTime: start,
    endDateTime: minutesAfter(start, Number.parseInt(text(duration), 10) || 0),
    lessonReportUUID: text(lessonId),
    lessonId: text(lessonId),
    teacher: Teacher({ firstName: text(trainer) }),
    mediaType: GROUP_LESSON_MEDIA,
    derive: 'new',
  });
}

/** A lesson without its report: no report, or an empty one. */
function hasNoReport({ lessonReport }: CompletedLessonWire): boolean {
  if (lessonReport === null || lessonReport === undefined || lessonReport === '') return true;
  return typeof lessonReport === 'object' && Object.keys(lessonReport).length === 0;
}

function meetingAsLesson({ startDateTime, endDateTime, lessonId, mediaType, attendees }: MeetingWire): CompletedLessonWire {
  const trainer = (attendees ?? []).find((attendee) => attendee?.role === 'Trainer');
  return { dateTimeStarted: startDateTime, dateTimeEnded: endDateTime, lessonId: integerText(lessonId), mediaType, trainerUUID: trainer?.userUuid ?? null };
}

function firstPerLesson(lessons: readonly CompletedLessonWire[]): CompletedLessonWire[] {
  const seen = new Set<string>();
  return lessons.filter((lesson) => {
    const id = text(lesson.lessonId);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

function derivedItemOf(lesson: CompletedLessonWire, learner: UserSummary | null, learnerUUID: string, trainer: UserSummary | null): LessonReportListItem {
  return LessonReportListItem({
    startDateTime: instantOf(lesson.dateTimeStarted),
    endDateTime: instantOf(lesson.dateTimeEnded),
    teacher: trainer
      ? Teacher({ teacherUUID: trainer.userUUID, firstName: trainer.firstName, lastName: trainer.lastName, photo: trainer.image })
      : Teacher({ teacherUUID: text(lesson.trainerUUID) }),
    learner: learner ? ReportLearner({ learnerUUID: learner.userUUID, photo: learner.image, name: learner.firstName }) : ReportLearner({ learnerUUID }),
    mediaType: text(lesson.mediaType),
    lessonId: text(lesson.lessonId),
    derive: 'new',
  });
}

const activityItemOf = (line: ActivityLineWire): ReportActivityItem => ReportActivityItem({ comment: text(line.Comment), skills: text(line.Skills), value: text(line.value) });

/** An entry that is a bare text is its own value. */
const lineOf = (entry: unknown): ActivityLineWire => (typeof entry === 'object' && entry !== null ? (entry as ActivityLineWire) : { value: typeof entry === 'string' ? entry : null });

const linesOf = (value: unknown): ActivityLineWire[] => (Array.isArray(value) ? value.map(lineOf) : []);

function storedContentOf({ id, content, metadata, legacy }: ReportContentWire): StoredReportContent {
  const start = instantOf(content.LessonStartDateTime);
  const duration = Number.parseInt(text(content.LessonDuration), 10) || 0;
  return {
    report: {
      ...emptyLoadedReport,
      lessonID: id,
      words: text(content.Words),
      greetings: text(content.Greetings),
      corrections: text(content.Corrections),
      duration,
      startDateTime: start,
      endDateTime: minutesAfter(start, duration),
      today: linesOf(content.TodayID).map(activityItemOf),
      homework: linesOf(content.HomeworkID).map(activityItemOf),
      todayExternalResources: linesOf(content.TodayExternalResource).map((line) => text(line.value)),
      homeworkExternalResources: linesOf(content.HomeworkExternalResource).map(activityItemOf),
    },
    tagIds: ids(metadata?.tags),
    legacyTagIds: ids(legacy?.tags),
  };
}

/** Items whose value is an asset id: a number other than 0. */
function assetItems(items: readonly ReportActivityItem[]): ReportActivityItem[] {
  return items.filter(({ value }) => value.trim() !== '' && Number.isFinite(Number(value)) && Number(value) !== 0);
}

/** The trainer's feedback as HTML: a literal "\n" escape is a line break, and every letter stays. */
export function feedbackHtmlOf(feedback: string | null | undefined): string {
  return text(feedback).replaceAll('\\n', '<br>');
}

const logged =
  <T>(message: string, fallback: T) =>
  (error: unknown): Observable<T> => {
    appLogger.error(message, error);
    return of(fallback);
  };

/** The learner's lesson reports from the report, activity, lesson-list, tag, content and feedback services. */
export class LessonReportsApi {
  constructor(readonly apiHeaders: ApiHeaders) {}

  /** The trainers' stored reports, latest lesson first. */
  loadLessonReportsList(learnerUUID: string, topic?: string): Observable<LessonReportListItem[]> {
    const query = topic ? `?topic=${encodeURIComponent(topic)}` : '';
    return request$({ url: `${apiBasePaths.getLessonReportsUrl()}${encodeURIComponent(learnerUUID)}${query}`, headers: this.apiHeaders.getHeaders() }).pipe(
      map((reply) => latestStartFirst(entriesOfShape<StoredReportWire>(reply.body, storedReportShape, 'the stored lesson reports').map(storedReportItemOf))),
    );
  }

  /** The booked group lessons' live-training reports. */
  loadLiveTrainingReports({ learnerUuid, ...query }: LiveTrainingQuery): Observable<LessonReportListItem[]> {
    return request$({
      url: `${apiBasePaths.getReportUrl()}/learner/${encodeURIComponent(learnerUuid)}/live-training?${new URLSearchParams({ ...query })}`,
      headers: this.apiHeaders.getJWToken(),
    }).pipe(
      map((reply) => {
        // A reply without a body (a 204) has no reports; any body must hold the list.
        const { content } = reply.status === NO_CONTENT ? { content: [] } : recordOfShape<{ content: unknown }>(reply.body, { content: 'list' }, 'the live-training reports');
        return entriesOfShape<LiveTrainingWire>(content, liveTrainingShape, 'the live-training reports')
          .filter(({ lessonType, status }) => lessonType === 'Group Lesson' && status === 'Booked')
          .map(liveTrainingItemOf);
      }),
    );
  }

  /** The completed one-to-one lessons of the last three years that have no report. */
  getLessonsCompleted(learnerUUID: string): Observable<CompletedLessonWire[]> {
    const query = new URLSearchParams({ start: deviceDay(3), end: deviceDay(), lessonStatus: 'Completed' });
    return request$({ url: `${apiBasePaths.getActivityReportUrl()}lesson/${encodeURIComponent(learnerUUID)}?${query}`, aesSignedBy: this.apiHeaders }).pipe(
      map((reply) => entriesOfShape<CompletedLessonWire>(reply.body, completedLessonShape, 'the completed lessons').filter(hasNoReport)),
    );
  }

  /** The group meetings the learner attended in the last year. */
  loadMeetingEventsLessonList(learnerUuid: string): Observable<MeetingWire[]> {
    const endDate = new Date();
    const startDate = new Date(endDate);
    startDate.setUTCFullYear(endDate.getUTCFullYear() - 1);
    return request$({
      method: 'POST',
      url: `${apiBasePaths.getLessonListUrl()}/attended`,
      headers: { 'Content-Type': 'application/json', ...this.apiHeaders.getJWToken() },
      body: { learnerUuid, startDate: startDate.toISOString(), endDate: endDate.toISOString(), lessonTypes: ['Group'], lessonNumber: 0 },
    }).pipe(
      map((reply) => {
        const { Group } = recordOfShape<{ Group?: unknown }>(reply.body, { Group: 'list?' }, 'the attended meetings');
        return entriesOfShape<MeetingWire>(Group ?? [], meetingShape, 'the attended meetings');
      }),
    );
  }

  /** One person; null when the user service knows no one by the id, any other failure passed on. */
  getLearnerConsult(userUUID: string): Observable<UserSummary | null> {
    return request$({ url: `${apiBasePaths.getUserServiceUrl()}${encodeURIComponent(userUUID)}`, headers: this.apiHeaders.getHeaders() }).pipe(
      map((reply) => {
        const user = recordOfShape<{ firstname?: string; lastname?: string; uuid?: string; avatar?: string; image?: string }>(reply.body, userSummaryShape, 'a user record');
        return { firstName: text(user.firstname), lastName: text(user.lastname), userUUID: user.uuid || userUUID, image: text(user.avatar ?? user.image) };
      }),
      catchError((error: unknown) => (statusOf(error) === NOT_FOUND ? of(null) : throwError(() => error))),
    );
  }

  /** The people in input order, all at once; a lookup that fails costs that person's name, not the list. */
  loadLearnerInformation(userUUIDs: readonly string[]): Observable<(UserSummary | null)[]> {
    return usersOf(userUUIDs, (id) => this.getLearnerConsult(id));
  }

  /** Every list the source sends, joined; a source that fails gives none, and says so in the log. */
  handleObservableSubscription<T>(source: Observable<readonly T[]>, label: string): Observable<T[]> {
    return source.pipe(
      reduce<readonly T[], T[]>((all, list) => [...all, ...list], []),
      catchError(logged<T[]>(`Error fetching ${label}:`, [])),
    );
  }

  /** Reports derived from activity: attended group meetings, then completed lessons without a report, once per lesson. */
  loadLessonReportFromActivity(learnerUUID: string): Observable<LessonReportListItem[]> {
    return forkJoin([
      this.handleObservableSubscription(this.getLessonsCompleted(learnerUUID), 'activity lessons'),
      this.handleObservableSubscription(this.loadMeetingEventsLessonList(learnerUUID), 'meeting lessons'),
    ]).pipe(
      switchMap(([completed, meetings]) => {
        const lessons = firstPerLesson([...meetings.map(meetingAsLesson), ...completed]);
        const trainerIds = distinctIds(lessons.map((lesson) => lesson.trainerUUID)).filter((id) => id !== learnerUUID);
        return this.loadLearnerInformation([learnerUUID, ...trainerIds]).pipe(
          map(([learner, ...trainers]) =>
            lessons.map((lesson) => derivedItemOf(lesson, learner ?? null, learnerUUID, trainers[trainerIds.indexOf(text(lesson.trainerUUID))] ?? null)),
          ),
        );
      }),
    );
  }

  loadLessonReport(reportUUID: string): Observable<LoadedLessonReportFields> {
    return this.loadLessonReportFull(reportUUID);
  }

  lessonFromFeedbackReport({ lessonID, startDateTime, endDateTime }: FeedbackReportRequest): Observable<LoadedLessonReportFields> {
    return this.loadLessonReportFull(lessonID, { startDateTime, endDateTime });
  }

  loadLessonReportContent(reportUUID: string): Observable<StoredReportContent> {
    return request$({ url: `${apiBasePaths.getLessonReportUrl()}${encodeURIComponent(reportUUID)}`, headers: this.apiHeaders.getHeaders() }).pipe(
      map((reply) => storedContentOf(recordOfShape<ReportContentWire>(reply.body, reportContentShape, 'the lesson report'))),
    );
  }

  /** Tag names in input order; a failed lookup gives the empty name. */
  loadTagsArray(tagIds: readonly string[]): Observable<string[]> {
    return tagIds.length === 0 ? of([]) : forkJoin(tagIds.map((id) => this.loadTagName(id)));
  }

  /** A tag's name; the empty name when the tag service does not know the id (reports keep tags it has since dropped), or when the lookup fails, which is logged. */
  loadTagName(tagId: string): Observable<string> {
    return request$({ url: `${apiBasePaths.getTagUrl()}${encodeURIComponent(tagId)}`, headers: this.apiHeaders.getHeaders() }).pipe(
      map((reply) => recordOfShape<{ name: string }>(reply.body, namedShape, 'a tag').name),
      catchError((error: unknown) => (statusOf(error) === NOT_FOUND ? of('') : logged('Error loading tags', '')(error))),
    );
  }

  /** The legacy tags' names; none when the fetch fails. */
  loadLegacyTagsArray(legacyTagIds: readonly string[]): Observable<string[]> {
    if (legacyTagIds.length === 0) return of([]);
    return request$({ method: 'POST', url: apiBasePaths.getLegacyTagFetchUrl(), headers: this.apiHeaders.getHeaders(jsonUtf8), body: legacyTagIds }).pipe(
      map((reply) => entriesOfShape<{ name: string }>(reply.body, namedShape, 'the legacy tags').map(({ name }) => name)),
      catchError(logged<string[]>('Error loading tags', [])),
    );
  }

  /** The assets the items name, each with the comment of its item; none when the lookup fails. */
  loadAssets(items: readonly ReportActivityItem[]): Observable<ReportAsset[]> {
    if (items.length === 0) return of([]);
    return request$({
      method: 'POST',
      url: apiBasePaths.getLegacyContentDescriptionUrl(),
      headers: this.apiHeaders.getHeaders(jsonUtf8),
      body: items.map(({ value }) => value),
    }).pipe(
      map((reply) =>
        entriesOfShape<AssetDescriptionWire>(reply.body, assetDescriptionShape, 'the report assets').map(({ title, legacy }) =>
          ReportAsset({
            articleId: legacy?.articleId ?? null,
            groupId: legacy?.groupId ?? null,
            type: text(legacy?.contentType),
            displayName: text(title),
            comment: items.find(({ value }) => value === text(legacy?.tagAssetId))?.comment ?? '',
          }),
        ),
      ),
      catchError(logged<ReportAsset[]>('Error loading assets', [])),
    );
  }

  /** The lesson's first feedback entry, its text as HTML; null when the service has none. */
  loadLessonReportFeedback(lessonID: string): Observable<FeedbackWire | null> {
    return request$({ url: `${apiBasePaths.getFeedbackServiceUrl()}feedback/businessId/${encodeURIComponent(lessonID)}`, headers: this.apiHeaders.getHeaders() }).pipe(
      map((reply) => {
        const [first] = listOfObjects<FeedbackWire>(reply.body, 'the lesson feedback');
        if (!first) return null;
        return { ...recordOfShape<FeedbackWire>(first, feedbackShape, 'the lesson feedback'), feedback: feedbackHtmlOf(first.feedback) };
      }),
    );
  }

  loadContentInformations(contentUUIDs: readonly string[]): Observable<ReportAsset[]> {
    if (contentUUIDs.length === 0) return of([]);
    return forkJoin(contentUUIDs.map((uuid) => this.getContentInformation(uuid))).pipe(map((assets) => assets.filter((asset): asset is ReportAsset => asset !== null)));
  }

  /** One content as a report asset; null when it cannot be had, which costs only that link. */
  getContentInformation(contentUUID: string): Observable<ReportAsset | null> {
    return request$({ url: `${apiBasePaths.getContentServiceUrl()}content/${encodeURIComponent(contentUUID)}`, headers: this.apiHeaders.getHeaders() }).pipe(
      map((reply) => {
        const { title, legacy } = recordOfShape<ContentInformationWire>(reply.body, contentInformationShape, 'a content');
        return ReportAsset({ articleId: legacy?.articleId ?? null, groupId: legacy?.groupId ?? null, type: text(legacy?.contentType), displayName: text(title) });
      }),
      catchError(logged<ReportAsset | null>('Error loading assets', null)),
    );
  }

  /** A stored report with its tags and assets, or with `feedbackItem` the report built from the lesson's feedback. */
  loadLessonReportFull(id: string, feedbackItem?: Omit<FeedbackReportRequest, 'lessonID'>): Observable<LoadedLessonReportFields> {
    if (feedbackItem) {
      return this.loadLessonReportFeedback(id).pipe(
        switchMap((entry) =>
          (entry ? this.loadContentInformations(ids(entry.details?.assignments)) : of([])).pipe(
            map((homeworkAssets) => ({ ...emptyLoadedReport, lessonID: text(entry?.businessId), greetings: text(entry?.feedback), ...feedbackItem, homeworkAssets })),
          ),
        ),
      );
    }
    return this.loadLessonReportContent(id).pipe(
      switchMap(({ report, tagIds, legacyTagIds }) =>
        forkJoin([this.loadTagsArray(tagIds), this.loadLegacyTagsArray(legacyTagIds), this.loadAssets(assetItems(report.homework)), this.loadAssets(assetItems(report.today))]).pipe(
          map(([tagNames, legacyTagNames, homeworkAssets, todayAssets]) => ({
            ...report,
            tagNames: [...new Set([...tagNames, ...legacyTagNames].filter((name) => name !== ''))],
            homeworkAssets,
            todayAssets,
          })),
        ),
      ),
    );
  }
}
