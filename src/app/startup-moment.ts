import type { Action } from '@reduxjs/toolkit';
import type { StateObservable } from 'redux-observable';
import { distinctUntilChanged, filter, map, NEVER, type Observable, of, race, switchMap, take, timer } from 'rxjs';
import { appActions, type WithApp } from '@/core';
import { listFetchingOn } from '@/catalog';

/** How long a list the session opened on must have asked for no page before the start-up work joins. */
export const LIST_REST_MS = 300;
/** The longest the start-up work waits for that list to rest, from the first paint. */
export const LONGEST_LIST_WAIT_MS = 3000;

type StartState = WithApp & Parameters<NonNullable<ReturnType<typeof listFetchingOn>>>[0];

/**
 * When the other areas' start-up work joins: once the first page has painted, and on a list, once the
 * list has rested from asking for its pages. A learner who scrolls straight down the list they opened
 * then has each page as soon as it can come, rather than after the start-up work's code, requests and
 * replies; the work joins 3 s after the paint at the latest.
 */
export function startupMoment$(state$: Observable<StartState>): Observable<unknown> {
  return state$.pipe(
    filter((state) => state.app.firstPagePainted),
    take(1),
    switchMap((painted) => {
      const fetching = listFetchingOn(painted.app.openedOn ?? '');
      if (!fetching) return of(null);
      const rested$ = state$.pipe(
        map(fetching),
        distinctUntilChanged(),
        switchMap((busy) => (busy ? NEVER : timer(LIST_REST_MS))),
      );
      return race(rested$, timer(LONGEST_LIST_WAIT_MS));
    }),
    take(1),
  );
}

/** Says, once, that the start-up work is due: its handlers and the services' loads join then. */
export const startupWorkDueEpic = (_action$: Observable<Action>, state$: StateObservable<StartState>): Observable<Action> =>
  startupMoment$(state$).pipe(map(() => appActions.startupWorkDue()));
