import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { catchError, concat, defer, EMPTY, filter, map, mergeMap, Observable, of, retry, Subject, take } from 'rxjs';

/** Actions kept for a deferred epic until its code arrives; far more than a sign-in ever raises. */
const EARLY_ACTIONS_KEPT = 1000;
const LOAD_ATTEMPTS = 3;
const LOAD_RETRY_MS = 2000;

/**
 * Runs the epic on the kept actions first, then the live ones. Its handlers all subscribe before
 * anything is handed over, so each sees every action; actions raised while the kept ones are handed
 * over (the handlers' own answers) wait their turn, so the order stays the order of dispatch.
 */
function runOnKeptThenLive<S, D>(
  epic: Epic<Action, Action, S, D>,
  kept: Action[],
  ...[action$, state$, dependencies]: Parameters<Epic<Action, Action, S, D>>
): Observable<Action> {
  return new Observable<Action>((subscriber) => {
    const input$ = new Subject<Action>();
    const output = epic(input$.asObservable(), state$, dependencies).subscribe(subscriber);
    const waiting: Action[] = [];
    let handingOver = true;
    const live = action$.subscribe((action) => (handingOver ? waiting.push(action) : input$.next(action)));
    for (const action of kept) input$.next(action);
    while (waiting.length > 0) input$.next(waiting.shift()!);
    handingOver = false;
    return () => {
      live.unsubscribe();
      output.unsubscribe();
    };
  });
}

/** How a deferred epic reports that its code could not be fetched, and hears that it should try again. */
export interface DeferredEpicRecovery {
  failed: () => Action;
  retried: (action: Action) => boolean;
}

export interface DeferredEpicOptions<S> {
  recovery?: DeferredEpicRecovery;
  /** Holds the fetch back, once `ready` holds, until this does too; the actions are kept from `ready` on all the same. */
  startsWhen?: (state: S) => boolean;
}

/**
 * An epic whose code is fetched only once `ready(state)` holds (so the sign-in page never downloads
 * it). Every action from the one that made `ready` hold until the code has arrived is kept and handed
 * to it first, so nothing raised at sign-in is missed, and nothing raised before it (a page opened
 * on the way to the sign-in) is taken for the learner's. When every attempt fails, `recovery.failed()` is raised and
 * the fetch starts over at the next action `recovery.retried` accepts, the actions still kept.
 */
export function deferredEpic<S, D>(
  load: () => Promise<Epic<Action, Action, S, D>>,
  ready: (state: S) => boolean,
  { recovery, startsWhen }: DeferredEpicOptions<S> = {},
): Epic<Action, Action, S, D> {
  return (action$, state$, dependencies) => {
    const kept: Action[] = [];
    // An action is heard after the store has taken it, so the state tells whether it came with or after the sign-in.
    const keeping = action$.subscribe((action) => {
      if (!ready(state$.value)) return;
      kept.push(action);
      if (kept.length > EARLY_ACTIONS_KEPT) kept.shift();
    });
    const fetchThenRun = (): Observable<Action> =>
      defer(load).pipe(
        retry({ count: LOAD_ATTEMPTS - 1, delay: LOAD_RETRY_MS }),
        map((epic) => ({ epic })),
        catchError((error: unknown) => of({ error })),
        mergeMap((fetched) => {
          if ('epic' in fetched) {
            // Both happen in this one turn, so no action falls between the kept ones and the live stream.
            keeping.unsubscribe();
            return runOnKeptThenLive(fetched.epic, kept.splice(0), action$, state$, dependencies);
          }
          console.error('Failed to load a part of the app.', fetched.error);
          if (!recovery) return EMPTY;
          const retried$ = action$.pipe(filter(recovery.retried), take(1), mergeMap(fetchThenRun));
          return concat(of(recovery.failed()), retried$);
        }),
      );
    return state$.pipe(
      filter(ready),
      take(1),
      mergeMap(() => (startsWhen ? state$.pipe(filter(startsWhen), take(1)) : of(null))),
      mergeMap(fetchThenRun),
      catchError((error: unknown) => {
        keeping.unsubscribe();
        console.error('A part of the app stopped working; reload the page to start it again.', error);
        return EMPTY;
      }),
    );
  };
}
