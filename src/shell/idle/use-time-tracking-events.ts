/*
 * Builds the presence reports that the idle timer, the beat worker and the host listeners fire.
 * Two basic senders dispatch one action each, and `pair` joins them into handlers that need no
 * arguments. Nothing is stored here: the time and the page's visibility are read when a handler
 * runs.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { portalTrackerActions, trackerActions, type PortalActivityType, type TrackerEvent, type TrackerEventType } from '@/core';
import { WORKER_BEAT_INTERVAL_MS } from './idle-limits';

export type TrackerEventCategory = TrackerEvent['category'];

export interface TimeTrackingEvents {
  sendEvent: (type: TrackerEventType, category: TrackerEventCategory) => void;
  sendPortalEvent: (type: PortalActivityType) => void;
  pingTimeTracking: () => void;
  pingPortalTracking: () => void;
  handleTriggerPing: () => void;
  onOpen: () => void;
  onClose: () => void;
  onResume: () => void;
  onPause: () => void;
  onBeforeUnload: () => void;
  handleVisibilityChange: () => void;
  intervalCounter: number;
}

/** Presence reports: each pair goes to the page tracker first, then to the portal tracker. */
export function useTimeTrackingEvents(): TimeTrackingEvents {
  const dispatch = useDispatch();
  // Keeps the handlers' identity while `dispatch` stays the same. The host listeners' effect
  // depends on them and would otherwise remove and add its listeners on every render.
  return useMemo(() => {
    const sendEvent = (type: TrackerEventType, category: TrackerEventCategory) => {
      dispatch(trackerActions.trackEvent({ type, category, timestamp: Date.now() }));
    };
    const sendPortalEvent = (type: PortalActivityType) => {
      dispatch(portalTrackerActions.trackEvent({ type }));
    };
    // Returns a handler instead of sending at once, so the result can be passed directly as an
    // event listener.
    const pair = (type: TrackerEventType, category: TrackerEventCategory, portalType: PortalActivityType) => () => {
      sendEvent(type, category);
      sendPortalEvent(portalType);
    };
    const handleTriggerPing = pair('Ping', 'control', 'PresencePing');
    const onClose = pair('Closed', 'page', 'Close');
    const onResume = pair('Activated', 'page', 'Resume');
    const onPause = pair('Deactivated', 'page', 'Pause');
    return {
      sendEvent,
      sendPortalEvent,
      pingTimeTracking: () => sendEvent('Ping', 'control'),
      pingPortalTracking: () => sendPortalEvent('PresencePing'),
      handleTriggerPing,
      onOpen: pair('Opened', 'page', 'Open'),
      onClose,
      onResume,
      onPause,
      // The ping goes before the close, so the last sign of presence precedes the end: four
      // actions, "Ping", "PresencePing", "Closed", "Close".
      onBeforeUnload: () => {
        handleTriggerPing();
        onClose();
      },
      // One event covers both directions, so the current `document.hidden` decides between pause
      // and resume.
      handleVisibilityChange: () => (document.hidden ? onPause() : onResume()),
      intervalCounter: WORKER_BEAT_INTERVAL_MS,
    };
  }, [dispatch]);
}
