import { map, type Observable } from 'rxjs';
import { apiBasePaths, listOfObjects, MalformedReplyError, matchesShape, request$, type ApiHeaders, type ReplyShape } from '@/core';

/** The address of one of the learner's activity-report lists, each segment encoded. */
export function activityReportUrl(report: string, learnerUUID: string, topicQuery?: { key: 'topicUUID' | 'topic'; topicUUID?: string | null }): string {
  const url = `${apiBasePaths.getActivityReportUrl()}${report}/${encodeURIComponent(learnerUUID)}`;
  return topicQuery?.topicUUID ? `${url}?${new URLSearchParams({ [topicQuery.key]: topicQuery.topicUUID })}` : url;
}

/**
 * The entries of a list reply that have the fields the history reads. A reply that is no list, or a
 * list none of whose entries can be read, fails: it never passes for a learner without history.
 */
export function entriesOfShape<T extends object>(body: unknown, shape: ReplyShape, what: string, isReadable: (entry: T) => boolean = () => true): T[] {
  const entries = listOfObjects<object>(body, what).filter((entry): entry is T => matchesShape(entry, shape) && isReadable(entry as T));
  if (Array.isArray(body) && body.length > 0 && entries.length === 0) throw new MalformedReplyError(what);
  return entries;
}

/** A GET of a history list with the legacy token, read as entries of the shape that pass `isReadable`. */
export function historyList$<T extends object>(apiHeaders: ApiHeaders, url: string, shape: ReplyShape, what: string, isReadable?: (entry: T) => boolean): Observable<T[]> {
  return request$({ url, headers: apiHeaders.getHeaders() }).pipe(map((reply) => entriesOfShape<T>(reply.body, shape, what, isReadable)));
}

/** The ids once each, in order of first appearance, without empty ones. */
export function distinctIds(ids: readonly (string | null | undefined)[]): string[] {
  return [...new Set(ids.filter((id): id is string => typeof id === 'string' && id !== ''))];
}
