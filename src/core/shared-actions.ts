import { createAction } from '@reduxjs/toolkit';

/**
 * Actions that the core raises and feature areas handle. They are declared here so the
 * core never imports a feature; each owning area's reducer or handler reacts to them.
 */

export type TrackerEventType = 'Opened' | 'Closed' | 'Ping' | 'Activated' | 'Deactivated';
export type PortalActivityType = 'Open' | 'Close' | 'Pause' | 'Resume' | 'PresencePing';

export interface TrackerEvent {
  type: TrackerEventType;
  category: 'page' | 'control';
  timestamp: number;
}

export const trackerActions = {
  trackEvent: createAction<TrackerEvent>('@@tracker/track-event'),
};

export const portalTrackerActions = {
  trackEvent: createAction<{ type: PortalActivityType }>('@@portalTracker/track-event'),
};

export const autoplayActions = {
  setMuted: createAction<boolean>('@@autoplay/set-muted'),
};

export const vcrActions = {
  clearClassroom: createAction('@@vcr/clear-classroom'),
};

export const resourcesActions = {
  clearAllResources: createAction('@@resources/clear-all-resources'),
};

export const offlineActions = {
  setConnectivity: createAction<boolean>('@@offline/set-connectivity'),
};
