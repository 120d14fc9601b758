import { catchError, map, throwError, type Observable } from 'rxjs';
import { MalformedReplyError, request$, statusOf, type HttpRequest } from '@/core';

export const noLogBody = { noLog: '' };

export { jsonHeaders } from './json-headers';

/**
 * The reply body, for the caller to check before it reads it. A refused request fails with its bare
 * HTTP status, a reply that is not what the request expects with its `MalformedReplyError`.
 */
export function replyBody$(request: HttpRequest): Observable<unknown> {
  return request$(request).pipe(
    map((reply) => reply.body),
    catchError((error: unknown) => throwError(() => (error instanceof MalformedReplyError ? error : statusOf(error)))),
  );
}

export function isEmptyBody(body: unknown): boolean {
  return body === null || body === undefined || body === '' || (typeof body === 'object' && Object.keys(body).length === 0);
}
