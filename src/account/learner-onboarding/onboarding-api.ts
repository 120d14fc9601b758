import { catchError, map, throwError, type Observable } from 'rxjs';
import { apiBasePaths, HttpError, request$, type ApiHeaders, type HttpRequest } from '@/core';
import { loadStrategy } from '../display-strategy/display-strategy-api';
import { DisplayHandle, type DisplayStrategyRecord } from '../display-strategy/display-strategy-records';
import { onboardingStateFromReply, progressBody, savedStateFromReply, type OnboardingState } from './onboarding-records';

/** The onboarding steps and the learner's progress through them; refusals fail with the bare status. */
export class LearnerOnboardingApi {
  constructor(readonly apiHeaders: ApiHeaders) {}

  loadLearnerOnboardingDisplayStrategy(learnerUUID: string): Observable<DisplayStrategyRecord | null> {
    return loadStrategy(this.apiHeaders, DisplayHandle.onboarding, learnerUUID);
  }

  /** Signed with the aes value; a learner who has not started gets no reply body. */
  loadCurrentLearnerOnboardingDisplay(learnerUUID: string): Observable<OnboardingState> {
    const url = `${apiBasePaths.getApiV1Url()}onboarding/state/${encodeURIComponent(learnerUUID)}`;
    return this.send({ url, aesSignedBy: this.apiHeaders, expect: 'json-or-empty' }).pipe(map((reply) => onboardingStateFromReply(reply, learnerUUID)));
  }

  /** Records the step after the held progress as done; `_nextOrder` names it for the caller only. */
  saveLearnerStateProgress(strategy: DisplayStrategyRecord | null, progress: OnboardingState | null, _nextOrder: number, learnerUUID: string): Observable<OnboardingState> {
    const body = progressBody(strategy, progress, learnerUUID);
    return this.send({
      method: 'POST',
      url: `${apiBasePaths.getApiV1Url()}onboarding/state/`,
      headers: this.apiHeaders.getHeaders({ 'Content-Type': 'application/json' }),
      body,
      expect: 'json-or-empty',
    }).pipe(map((reply) => savedStateFromReply(reply, body)));
  }

  private send(request: HttpRequest): Observable<unknown> {
    return request$(request).pipe(
      map((reply) => reply.body),
      catchError((error: unknown) => throwError(() => (error instanceof HttpError ? error.status : error))),
    );
  }
}

export interface LearnerOnboardingDeps {
  learnerOnboardingApi: Pick<LearnerOnboardingApi, 'loadLearnerOnboardingDisplayStrategy' | 'loadCurrentLearnerOnboardingDisplay' | 'saveLearnerStateProgress'>;
}

export function createLearnerOnboardingDeps(apiHeaders: ApiHeaders): LearnerOnboardingDeps {
  return { learnerOnboardingApi: new LearnerOnboardingApi(apiHeaders) };
}
