/*
 * Reduces an HTTP exchange to what callers need: the reply's body on success, and on an
 * `HttpError` just its status.
 */
import { catchError, map, throwError, type Observable } from 'rxjs';
import type { HeaderMap } from '@/core/api/api-headers';
import { HttpError, request$, type HttpRequest } from '@/core/api/http';

export const JSON_TYPE: HeaderMap = { 'Content-Type': 'application/json' };

/** A refused request fails with its bare HTTP status; other failures pass unchanged. */
export function withBareStatus<T>(source: Observable<T>): Observable<T> {
  // Subscribers receive the status itself, so they compare the failure with a number, not with
  // `error.status`.
  return source.pipe(catchError((error: unknown) => throwError(() => (error instanceof HttpError ? error.status : error))));
}

export function body$(options: HttpRequest): Observable<unknown> {
  return withBareStatus(request$<unknown>(options).pipe(map((reply) => reply.body)));
}
