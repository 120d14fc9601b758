import type { Action } from '@reduxjs/toolkit';
import { defer, filter, finalize, switchMap, takeUntil, type Observable, type OperatorFunction } from 'rxjs';

/**
 * Page requests of one list, one load at a time. A request equal to the one in flight is dropped:
 * it reads the same index and would append the same page twice. A different request (other filters,
 * another keyword) replaces the one in flight, whose page belongs to the old list; so does `cancel$`,
 * the actions that empty the list.
 */
export function onePageAtATime<Request>(
  isSameRequest: (a: Request, b: Request) => boolean,
  cancel$: Observable<unknown>,
  loadPage: (request: Request) => Observable<Action>,
): OperatorFunction<Request, Action> {
  return (requests$) =>
    defer(() => {
      let inFlight: { request: Request } | null = null;
      return requests$.pipe(
        filter((request) => inFlight === null || !isSameRequest(inFlight.request, request)),
        switchMap((request) => {
          const current = { request };
          inFlight = current;
          return loadPage(request).pipe(
            takeUntil(cancel$),
            finalize(() => {
              if (inFlight === current) inFlight = null;
            }),
          );
        }),
      );
    });
}
