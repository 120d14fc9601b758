import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { List } from 'immutable';
import { catchError, map, of, throwError, type Observable } from 'rxjs';
import { apiBasePaths, HttpError, request$, type ApiHeaders, type HeaderMap, type HttpRequest } from '@/core';
import { displayRecordOf, type SavedContentDisplay, type WireSavedContent } from '../saved-content/display-record';
import { savedEntriesOf, type SavedContentItem, type SavedResourceType } from '../saved-content/saved-entry';

dayjs.extend(utc);

export interface SaveContentCall {
  topicId: string | null;
  learnerUuid: string;
  contentUuid: string;
  resourceType: SavedResourceType;
}

export type UnSaveContentCall = Omit<SaveContentCall, 'resourceType'>;

const bookmarksBase = () => apiBasePaths.getRecommendationResourceUrl();
const contentBulkUrl = () => `${apiBasePaths.getContentServiceUrl()}content/bulk`;

/**
 * One month from now in UTC. The English locale keeps the digits Western whatever locale the
 * dates of the screens are in: the service reads this text as a date.
 */
export function bookmarkDueDate(now: Date = new Date()): string {
  return `${dayjs.utc(now).add(1, 'month').locale('en').format('YYYY-MM-DDTHH:mm:ss.SSS')}Z`;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The refusal the service words itself, else the error as it came. */
function refusalOf(error: unknown): unknown {
  if (error instanceof HttpError && typeof error.body === 'object' && error.body !== null && 'message' in error.body) return error.body;
  return error;
}

/** The learner's saved ("Bookmark") contents and courses, kept by the recommendation service. */
export class SaveContentApi {
  constructor(readonly apiHeaders: ApiHeaders) {}

  /** Every saved entry of the learner, in all learning languages; fails with the error's message. */
  loadSavedContent(learnerUuid: string): Observable<List<SavedContentItem>> {
    const query = new URLSearchParams({ type: 'Bookmark', userId: learnerUuid });
    return this.send({ url: `${bookmarksBase()}recommended-resource?${query}` }).pipe(
      map((reply) => {
        const entries = typeof reply === 'object' && reply !== null ? (reply as { assignmentDto?: unknown }).assignmentDto : undefined;
        // A reply without the list is no proof that nothing is saved; the saved list stays as it is.
        if (!Array.isArray(entries)) throw new Error('The saved-content reply holds no assignment list');
        return savedEntriesOf(entries);
      }),
      catchError((error: unknown) => throwError(() => messageOf(error))),
    );
  }

  /** The created entries; fails with the service's worded refusal ({message}) when it sends one. */
  saveContent({ topicId, learnerUuid, contentUuid, resourceType }: SaveContentCall): Observable<List<SavedContentItem>> {
    const body = {
      userIds: [learnerUuid],
      assignerId: learnerUuid,
      topicId,
      resourceIds: [contentUuid],
      resourceType,
      assignmentType: 'Bookmark',
      necessityType: 'Suggested',
      dataSourceChannel: 'LEARNING_ORVALIS',
      dueDate: bookmarkDueDate(),
    };
    return this.send({ url: bookmarksBase(), method: 'POST', body }).pipe(
      map((reply) => {
        const created = savedEntriesOf(Array.isArray(reply) ? reply : [reply]);
        // A reply that names no saved entry is no proof of a save: the learner is told it failed and may try again.
        if (created.isEmpty()) throw new Error('The save reply holds no saved entry');
        return created;
      }),
      catchError((error: unknown) => throwError(() => refusalOf(error))),
    );
  }

  unSaveContent({ topicId, learnerUuid, contentUuid }: UnSaveContentCall): Observable<unknown> {
    const body = { userId: learnerUuid, topicId, contentIds: [contentUuid], type: 'Bookmark' };
    return this.send({ url: bookmarksBase(), method: 'DELETE', body }).pipe(catchError((error: unknown) => throwError(() => messageOf(error))));
  }

  /** The content records of the entries, made ready for the saved tab. */
  loadSavedContentForDisplay(entries: List<SavedContentItem>): Observable<List<SavedContentDisplay>> {
    const uuids = entries.map((entry) => entry.contentUuid).toArray();
    if (uuids.length === 0) return of(List<SavedContentDisplay>());
    return this.send({ url: contentBulkUrl(), method: 'POST', body: uuids }).pipe(
      map((reply) => {
        if (!Array.isArray(reply)) throw new Error('The saved contents reply is not a list');
        return List(reply as WireSavedContent[]).map((record) => displayRecordOf(record, entries));
      }),
      catchError((error: unknown) => throwError(() => messageOf(error))),
    );
  }

  /** The headers of every call: the legacy token, JSON, and no cached replies. */
  private postHeaders(): HeaderMap {
    return this.apiHeaders.getHeaders({
      'Content-Type': 'application/json',
      'Cache-Control': 'no-cache, no-store, must-revalidate',
      Pragma: 'no-cache',
      Expires: '0',
    });
  }

  private send(request: HttpRequest): Observable<unknown> {
    return request$({ ...request, headers: this.postHeaders() }).pipe(map((reply) => reply.body));
  }
}
