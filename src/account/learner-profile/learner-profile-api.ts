import { catchError, map, throwError, type Observable } from 'rxjs';
import { apiBasePaths, HttpError, request$, type ApiHeaders } from '@/core';
import type { LearningLanguage } from './learner-profile-state';
import { learnerProfileFromReply, learningLanguagesFromReply, type LearnerProfile } from './learner-profile-records';

/** The learner's profile and the learning languages. Refused requests fail with the bare HTTP status. */
export class LearnerProfileApi {
  constructor(readonly apiHeaders: ApiHeaders) {}

  /** Null when the learner never saved a profile. */
  loadLearnerProfilePath(learnerUUID: string): Observable<LearnerProfile | null> {
    return this.get(`${apiBasePaths.getPortalApiUrl()}learner-profile/${encodeURIComponent(learnerUUID)}`).pipe(
      map(learnerProfileFromReply),
    );
  }

  loadLanguageList(): Observable<LearningLanguage[]> {
    return this.get(`${apiBasePaths.getPortalApiUrl()}learning-languages`).pipe(map(learningLanguagesFromReply));
  }

  private get(url: string): Observable<unknown> {
    return request$({ url, headers: this.apiHeaders.getHeaders() }).pipe(
      map((reply) => reply.body),
      catchError((error: unknown) => throwError(() => (error instanceof HttpError ? error.status : error))),
    );
  }
}

/** The calls the handlers make, so tests can hand in a fake. */
export type LearnerProfileService = Pick<LearnerProfileApi, 'loadLearnerProfilePath' | 'loadLanguageList'>;

export interface LearnerProfileDeps {
  learnerProfileApi: LearnerProfileService;
}

export function createLearnerProfileDeps(apiHeaders: ApiHeaders): LearnerProfileDeps {
  return { learnerProfileApi: new LearnerProfileApi(apiHeaders) };
}
