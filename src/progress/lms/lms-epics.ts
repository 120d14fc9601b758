/*
 * Starts the LMS calls from the app's state and from sign-in, and keeps the SSO results as launch
 * values. One epic watches the state for an identity, the other waits for a successful SSO
 * sign-in; both end in ignoreElements, so neither dispatches an action. SSO errors are caught
 * inside the inner observable, which lets the epic go on listening for the next sign-in.
 */
import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { catchError, distinctUntilChanged, EMPTY, filter, ignoreElements, map, mergeMap, tap } from 'rxjs';
import {
  isAICCTriggerHook,
  isKDRTriggerHook,
  isUseProvisioning,
  LaunchKey,
  selectConnectionActive,
  selectIdentity,
  userActions,
  writeLaunchValue,
  type FrameReadableState,
  type WithUser,
} from '@/core';
import { logTrackingFailure } from '../tracking/tracking-failure';
import type { IntegrationRequireService } from './integration-require-service';

export interface LmsIntegrationDeps {
  integrationRequireService: IntegrationRequireService;
}

type LmsState = WithUser & Pick<FrameReadableState, 'offline'>;
type LmsEpic = Epic<Action, Action, LmsState, LmsIntegrationDeps>;

/** A KDR launch's learner GUID, looked up once for each new identity seen while online. */
export const userCustomFieldEpic: LmsEpic = (_action$, state$, { integrationRequireService }) =>
  state$.pipe(
    // Before the app has its own connectivity reading, the browser's flag stands in.
    filter((state) => (selectConnectionActive(state) ?? window.navigator.onLine) === true),
    map((state) => selectIdentity(state)),
    filter((identity) => Boolean(identity?.learnerUUID)),
    distinctUntilChanged(),
    tap((identity) => {
      // The KDR test comes after the repeat check, which compares by reference. An identity first
      // seen without a KDR launch therefore gets no lookup later, until a different identity
      // object arrives.
      if (identity && isKDRTriggerHook()) integrationRequireService.UserCustomField(identity.learnerUUID);
    }),
    ignoreElements(),
  );

/** After an SSO sign-in: provisioning first, else the AICC learner check; their results are kept for the tracking attributes. */
export const ssoIntegrationEpic: LmsEpic = (action$, state$, { integrationRequireService }) =>
  action$.pipe(
    filter(userActions.loginSSO.success.match),
    mergeMap(() => {
      // Reducers run before epics see an action, so the state can already hold the identity that
      // this sign-in brought.
      const identity = selectIdentity(state$.value);
      const learnerUUID = identity?.learnerUUID;
      // An id of 0 counts as none, while 77120458 becomes the text "77120458" that the service
      // expects.
      const externalId = identity?.learnerExternalId ? String(identity.learnerExternalId) : '';
      if (!learnerUUID || !externalId) return EMPTY;
      if (isUseProvisioning()) {
        return integrationRequireService.SSOProvisioning(learnerUUID, externalId).pipe(
          tap(({ AICCParamSteps: step }) => {
            writeLaunchValue(LaunchKey.integrationStatus, step.processStatus);
            // Skipping the write when the step brings no data leaves an earlier report in place,
            // although the status above is replaced each time.
            if (step.transferParam !== undefined) writeLaunchValue(LaunchKey.integrationReport, JSON.stringify(step.transferParam));
          }),
          catchError((error: unknown) => (logTrackingFailure('Error SSOProvisioning: ', error), EMPTY)),
        );
      }
      if (isAICCTriggerHook()) {
        return integrationRequireService.SSOValidator(learnerUUID, externalId).pipe(
          tap(({ status }) => writeLaunchValue(LaunchKey.integrationStatus, status)),
          catchError((error: unknown) => (logTrackingFailure('Error SSOValidator: ', error), EMPTY)),
        );
      }
      return EMPTY;
    }),
    ignoreElements(),
  );

export const lmsIntegrationEpics = [userCustomFieldEpic, ssoIntegrationEpic];
