import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { filter, ignoreElements, tap } from 'rxjs';
import { portalTrackerActions, selectIdentity, selectUserUUID, trackerActions, type WithUser } from '@/core';
import type { PortalActivityTrackingService } from './portal-activity-tracking';
import type { PortalEventLogService } from './portal-event-log';

export interface PortalTrackingDeps {
  portalActivityTrackingService: PortalActivityTrackingService;
  portalEventLogService: PortalEventLogService;
}

type PortalTrackingEpic = Epic<Action, Action, WithUser, PortalTrackingDeps>;

/** Portal events name the learning language the learner studies, the empty text when none is chosen. */
function learnerTopic(state: WithUser): string {
  const topic: unknown = selectIdentity(state)?.selectedTopic;
  return typeof topic === 'string' ? topic : '';
}

/** Presence in the portal, queued for the tracking service; nothing is reported before a learner is signed in. */
export const portalActivityTrackingEpic: PortalTrackingEpic = (action$, state$, { portalActivityTrackingService }) =>
  action$.pipe(
    filter(portalTrackerActions.trackEvent.match),
    tap(({ payload }) => {
      const userId = selectUserUUID(state$.value);
      if (userId) portalActivityTrackingService.trackActivity(learnerTopic(state$.value), userId, payload.type);
    }),
    ignoreElements(),
  );

/** Page and control events, each logged at once with its own time. */
export const portalEventLogEpic: PortalTrackingEpic = (action$, state$, { portalEventLogService }) =>
  action$.pipe(
    filter(trackerActions.trackEvent.match),
    tap(({ payload: { type, category, timestamp } }) => {
      const userId = selectUserUUID(state$.value);
      if (userId) portalEventLogService.track({ type, category }, timestamp, userId);
    }),
    ignoreElements(),
  );

export const portalTrackingEpics = [portalActivityTrackingEpic, portalEventLogEpic];
