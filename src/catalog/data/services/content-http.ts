import { catchError, map, throwError, type Observable } from 'rxjs';
import { MalformedReplyError, request$, statusOf, type ApiHeaders, type HeaderMap, type HttpRequest } from '@/core';

export const noLogBody = { noLog: '' };

export function jsonHeaders(apiHeaders: ApiHeaders): HeaderMap {
  return apiHeaders.getHeaders({ 'Content-Type': 'application/json' });
}

/** The reply body; a refused request fails with its bare HTTP status. */
export function replyBody$<T>(request: HttpRequest): Observable<T | null> {
  return request$<T | null>(request).pipe(
    map((reply) => reply.body),
    catchError((error: unknown) => throwError(() => statusOf(error))),
  );
}

export function isEmptyBody(body: unknown): boolean {
  return body === null || body === undefined || body === '' || (typeof body === 'object' && Object.keys(body).length === 0);
}

const isWireObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The entries of a reply that must be a list of objects. A body that is no list, or a list with
 * entries of which none is an object, throws a `MalformedReplyError`; single unreadable entries
 * among good ones are left out, so one broken entry does not cost the learner the others.
 */
export function listOfObjects<T extends object>(body: unknown, what: string): T[] {
  if (!Array.isArray(body)) throw new MalformedReplyError(what);
  const entries = body.filter(isWireObject);
  if (body.length > 0 && entries.length === 0) throw new MalformedReplyError(what);
  return entries as T[];
}
