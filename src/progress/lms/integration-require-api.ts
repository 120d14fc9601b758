/*
 * Sends the calls that follow an LMS launch and reduces each reply body to a small result of fixed
 * shape. Bodies are treated as unknown: a missing or wrongly typed status becomes AccessDenied and
 * a missing GUID becomes null, so callers need not inspect the raw reply. Failed requests are not
 * caught here and reach the subscriber as errors.
 */
import { map, type Observable } from 'rxjs';
import { apiBasePaths, request$ } from '@/core';

/** The SSO validator's access status texts. */
export const IntegrationAccessStatus = {
  OK: 'Ok',
  AccessGranted: 'AccessGranted',
  AccessDuplicated: 'AccessDuplicated',
  AccessDenied: 'AccessDenied',
  Full: 'Full',
} as const;

export interface IntegrationRequest {
  learnerUUID: string;
  learnerExternalId: string;
  sessionId: string;
  clientUrl: string;
  providerId: string;
}

export interface ValidatorResult {
  status: string;
}

/**
 * The transferParam key is absent, not null, when the reply brings none, so a reader can test it
 * against undefined.
 */
export interface ProvisioningStep {
  processId: string;
  processStatus: string;
  transferParam?: unknown;
}

export interface ProvisioningResult {
  AICCParamSteps: ProvisioningStep;
}

/**
 * One shared object is returned whenever no usable step is found, so callers must not change it.
 */
const defaultProvisioningStep: ProvisioningStep = { processId: '', processStatus: IntegrationAccessStatus.AccessDenied };

/** These calls carry no credential, only the content type. */
const headers = { 'Content-Type': 'application/json' } as const;

/**
 * Looks only at the entry aicc-get-param. A reply whose sole step is sso-check with the status Ok
 * still ends as AccessDenied, since that Ok belongs to another step.
 */
function provisioningStepOf(body: unknown): ProvisioningStep {
  const steps = (body as { processSteps?: unknown } | null)?.processSteps;
  if (!Array.isArray(steps)) return defaultProvisioningStep;
  const step = steps.find((entry: { processId?: unknown } | null) => entry?.processId === 'aicc-get-param') as Partial<ProvisioningStep> | undefined;
  if (!step) return defaultProvisioningStep;
  // A null transferParam is dropped like a missing one, but 0 or false would be kept.
  return { processId: 'aicc-get-param', processStatus: typeof step.processStatus === 'string' ? step.processStatus : IntegrationAccessStatus.AccessDenied, ...(step.transferParam !== undefined && step.transferParam !== null ? { transferParam: step.transferParam } : {}) };
}

/** The SSO validator and the user service's custom fields. */
export class IntegrationRequireApi {
  /** Every value is encoded: an AICC session id may hold "&" or "=". */
  SSOLearnerValidate(request: IntegrationRequest): Observable<ValidatorResult> {
    // A session id of a&b=c goes out as a%26b%3Dc and so stays one parameter. The external id
    // travels under the name userExternalId.
    const query = [
      ['clientUrl', request.clientUrl],
      ['providerId', request.providerId],
      ['sessionId', request.sessionId],
      ['userExternalId', request.learnerExternalId],
    ]
      .map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`)
      .join('&');
    const url = `${apiBasePaths.getApiV100Url()}sso-validator/${encodeURIComponent(request.learnerUUID)}/learner-validate?${query}`;
    // No body is no access, as is a reply without a status.
    return request$({ url, headers, expect: 'json-or-empty' }).pipe(
      map((reply) => {
        const status = (reply.body as { status?: unknown } | null)?.status;
        return { status: typeof status === 'string' && status ? status : IntegrationAccessStatus.AccessDenied };
      }),
    );
  }

  SSOProvisioning(request: IntegrationRequest): Observable<ProvisioningResult> {
    // The provider id is sent twice, as providerId and as clientId.
    const body = { userExternalId: request.learnerExternalId, providerId: request.providerId, sessionId: request.sessionId, clientUrl: request.clientUrl, clientId: request.providerId };
    return request$({ url: `${apiBasePaths.getApiV100Url()}sso-validator/${encodeURIComponent(request.learnerUUID)}/provisioning`, method: 'POST', headers, body, expect: 'json-or-empty' }).pipe(
      map((reply) => ({ AICCParamSteps: provisioningStepOf(reply.body) })),
    );
  }

  UserCustomField({ learnerUUID }: { learnerUUID: string }): Observable<{ userGUID: string | null }> {
    return request$({ url: `${apiBasePaths.getUserServiceUrl()}${encodeURIComponent(learnerUUID)}/customfield`, headers }).pipe(
      map((reply) => {
        // A body that is not a list counts as having no fields. The first entry with the wanted
        // column decides, and a value that is not text gives null.
        const fields = Array.isArray(reply.body) ? (reply.body as { column?: unknown; value?: unknown }[]) : [];
        const value = fields.find((field) => field?.column === 'Cust_Report_field7')?.value;
        return { userGUID: typeof value === 'string' ? value : null };
      }),
    );
  }
}
