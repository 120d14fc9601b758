import { useEffect, useState } from 'react';
import { useIdleTimer } from 'react-idle-timer';
import { useDispatch } from 'react-redux';
import { LEARNER_INPUT_EVENTS, liveTimers, logPresence } from '@/shell/idle/idle-timer-support';
import { ScormSettings, userActions } from '@/core';
import { hostLogoutTimeoutMs } from './host-idle-timeout';

/** A second past the 20 minutes of the idle screen, so the session outlives the page tracking. */
export const SESSION_IDLE_TIMEOUT_MS = 1_201_000;

/**
 * Keeps the server's activity session in step with the learner's presence, and tells an LMS
 * host frame to log out once its own idle time has passed.
 */
export function SessionKeepAlive() {
  const dispatch = useDispatch();
  const [hostTimeout] = useState(hostLogoutTimeoutMs);

  useEffect(() => {
    dispatch(userActions.updateSession.request());
  }, [dispatch]);

  useIdleTimer({
    timeout: hostTimeout,
    events: LEARNER_INPUT_EVENTS,
    timers: liveTimers,
    onIdle: () => ScormSettings.logout(),
  });

  useIdleTimer({
    timeout: SESSION_IDLE_TIMEOUT_MS,
    events: LEARNER_INPUT_EVENTS,
    timers: liveTimers,
    onIdle: () => dispatch(userActions.closeSession.request()),
    onActive: () => dispatch(userActions.updateSession.request()),
    onPresenceChange: logPresence,
  });

  return null;
}
