import { catchError, map, throwError, type Observable } from 'rxjs';
import { request$, statusOf, type ApiHeaders, type HeaderMap, type HttpRequest } from '@/core';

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
