import { catchError, forkJoin, map, of, shareReplay, throwError, type Observable } from 'rxjs';
import { apiBasePaths, recordOfShape, request$, statusOf, type ApiHeaders } from '@/core';
import { trainingUserShape, type TrainingUser } from './training-wire';

const NOT_FOUND = 404;

/** One person of the user service; null when the service knows no one by the id, any other failure (an unreadable reply too) passed on. */
export function fetchUser(apiHeaders: ApiHeaders, userId: string): Observable<TrainingUser | null> {
  return request$({ url: `${apiBasePaths.getUserServiceUrl()}${encodeURIComponent(userId)}`, headers: apiHeaders.getHeaders() }).pipe(
    map((reply) => recordOfShape<TrainingUser>(reply.body, trainingUserShape, 'a user record')),
    catchError((error: unknown) => (statusOf(error) === NOT_FOUND ? of(null) : throwError(() => error))),
  );
}

/**
 * The people looked up, in the order of the ids, all at once. A lookup that fails gives null there:
 * it costs that person's name, not the list that names them.
 */
export function usersOf<User>(userIds: readonly string[], lookup: (userId: string) => Observable<User | null>): Observable<(User | null)[]> {
  if (userIds.length === 0) return of([]);
  return forkJoin(userIds.map((id) => lookup(id).pipe(catchError(() => of(null)))));
}

/**
 * Lookups kept per user id for the life of the app: a second lookup of an id gets the first one's
 * pending or settled answer. A lookup that failed is dropped, so the next one asks again.
 */
export class UserLookupMemo {
  private readonly held = new Map<string, Observable<TrainingUser | null>>();

  lookup(userId: string, fetch: () => Observable<TrainingUser | null>): Observable<TrainingUser | null> {
    const kept = this.held.get(userId);
    if (kept) return kept;
    // Kept running when its first caller leaves, so the answer still lands in the memo; a failure
    // resets the share, so the next caller asks the user service again.
    const shared = fetch().pipe(shareReplay({ bufferSize: 1, refCount: false }));
    this.held.set(userId, shared);
    return shared;
  }
}

/** The trainers' lookups every lesson load shares. */
export const loadProfileMemo = new UserLookupMemo();
