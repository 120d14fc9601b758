/*
 * Reads a learner's display strategies from the back end for the rest of the account code. Both
 * service classes are thin wrappers that hand their headers to `loadStrategy`, which builds the
 * address, sends the request and turns the reply into a record or null. Failures leave it as
 * values that an epic can put straight into a failure action.
 */
import { catchError, map, throwError, type Observable } from 'rxjs';
import { apiBasePaths, HttpError, request$, type ApiHeaders } from '@/core';
import { DisplayHandle, displayStrategyFromReply, type DisplayStrategyRecord } from './display-strategy-records';

/**
 * GET of one of the learner's strategies with the legacy token; refusals fail with the bare status.
 * A learner without one gets no reply body.
 */
export function loadStrategy(apiHeaders: ApiHeaders, displayHandle: string, userUUID: string): Observable<DisplayStrategyRecord | null> {
  // Encoding keeps each value within its own path segment: a handle `a/b` would be sent as
  // `a%2Fb`.
  const url = `${apiBasePaths.getApiV1Url()}display-strategy/handle/${encodeURIComponent(displayHandle)}/user/${encodeURIComponent(userUUID)}`;
  // The headers are read when `loadStrategy` is called, not at subscription, so subscribing again
  // to the same observable reuses them.
  return request$({ url, headers: apiHeaders.getHeaders(), expect: 'json-or-empty' }).pipe(
    map((reply) => displayStrategyFromReply(reply.body)),
    catchError((error: unknown) => throwError(() => (error instanceof HttpError ? error.status : error))),
  );
}

export class DisplayStrategyApi {
  constructor(readonly apiHeaders: ApiHeaders) {}

  loadDisplayStrategy({ displayHandle, userUUID }: { displayHandle: string; userUUID: string }) {
    return loadStrategy(this.apiHeaders, displayHandle, userUUID);
  }
}

export class ModuleRestrictionApi {
  constructor(readonly apiHeaders: ApiHeaders) {}

  loadModuleRestrictionCall(learnerUUID: string) {
    return loadStrategy(this.apiHeaders, DisplayHandle.moduleRestriction, learnerUUID);
  }
}

/**
 * Picks just the one method of each service, so a test can pass plain objects in place of the
 * classes.
 */
export interface DisplayStrategyDeps {
  displayStrategyApi: Pick<DisplayStrategyApi, 'loadDisplayStrategy'>;
  moduleRestrictionApi: Pick<ModuleRestrictionApi, 'loadModuleRestrictionCall'>;
}

export function createDisplayStrategyDeps(apiHeaders: ApiHeaders): DisplayStrategyDeps {
  // Both services hold the same `ApiHeaders` instance, so a token set on it later reaches either
  // one's next call.
  return { displayStrategyApi: new DisplayStrategyApi(apiHeaders), moduleRestrictionApi: new ModuleRestrictionApi(apiHeaders) };
}
