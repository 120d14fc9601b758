import { catchError, map, throwError, type Observable } from 'rxjs';
import { apiBasePaths, request$, type ApiHeaders, type HeaderMap } from '@/core';

export const LEARNER_PREFERENCE_NOT_SAVED = "Can't save learner preference";

/** Saves one preference of the learner's user profile. */
export class LearnerPreferencesApi {
  constructor(readonly apiHeaders: ApiHeaders) {}

  getPostHeaders(): HeaderMap {
    return { ...this.apiHeaders.getHeaders(), 'Content-Type': 'application/json' };
  }

  /** The reply body; any failure is the one error "Can't save learner preference", the reply dropped. */
  setLearnerPreference(preference: Record<string, unknown>): Observable<unknown> {
    return request$({
      method: 'POST',
      url: `${apiBasePaths.getLearnerPreferencesUrl()}user-profile/`,
      headers: this.getPostHeaders(),
      body: preference,
    }).pipe(
      map((reply) => reply.body),
      catchError(() => throwError(() => new Error(LEARNER_PREFERENCE_NOT_SAVED))),
    );
  }
}
