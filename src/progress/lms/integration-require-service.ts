/*
 * Joins a learner's ids with the session, client URL and provider values stored at launch, and
 * hands them to the API. The two SSO calls return the observable, so the caller subscribes and
 * handles errors; the custom field lookup subscribes by itself and stores its own result.
 */
import type { Observable } from 'rxjs';
import { LaunchKey, readLaunchValue, writeLaunchValue } from '@/core';
import { logTrackingFailure } from '../tracking/tracking-failure';
import type { IntegrationRequest, IntegrationRequireApi, ProvisioningResult, ValidatorResult } from './integration-require-api';

export interface IntegrationLearner {
  learnerUUID: string;
  learnerExternalId: string;
}

/** The calls that follow an LMS launch, with the launch's stored values. */
export class IntegrationRequireService {
  constructor(private readonly integrationRequireApi: IntegrationRequireApi) {}

  /**
   * Reads the launch values at call time, so they must be stored before the call. A value that was
   * not stored is sent as empty text, not left out.
   */
  getEvent({ learnerUUID, learnerExternalId }: IntegrationLearner): IntegrationRequest {
    return {
      learnerUUID,
      learnerExternalId,
      sessionId: readLaunchValue(LaunchKey.aiccSID) ?? '',
      clientUrl: readLaunchValue(LaunchKey.aiccURL) ?? '',
      providerId: readLaunchValue(LaunchKey.client) ?? '',
    };
  }

  SSOProvisioning(learnerUUID: string, learnerExternalId: string): Observable<ProvisioningResult> {
    return this.integrationRequireApi.SSOProvisioning(this.getEvent({ learnerUUID, learnerExternalId }));
  }

  SSOValidator(learnerUUID: string, learnerExternalId: string): Observable<ValidatorResult> {
    return this.integrationRequireApi.SSOLearnerValidate(this.getEvent({ learnerUUID, learnerExternalId }));
  }

  /** Keeps the learner's LMS user GUID from the custom field in place of the launch's one, when there is one. */
  UserCustomField(learnerUUID: string): void {
    this.integrationRequireApi.UserCustomField({ learnerUUID }).subscribe({
      next: ({ userGUID }) => {
        if (userGUID) writeLaunchValue(LaunchKey.userGuid, userGUID);
      },
      // The caller gets no observable, so a failure has to end here; without this handler RxJS
      // would report it as an unhandled error.
      error: (error: unknown) => logTrackingFailure('custom field', error),
    });
  }
}
