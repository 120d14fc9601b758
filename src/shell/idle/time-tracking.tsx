/*
 * Ties the idle timer, the beat worker and the presence reports together. Activity feeds the idle
 * timer, which first raises the idle screen and later calls `goIdle`; that stops the beats, closes
 * the page tracking and pauses a quiz that has a timer. `continueLearning` takes the way back: it
 * reports the page as opened, restarts the beats and begins a new idle count. Messages from the
 * worker return through `onInsertEvent` and become ping reports.
 */
import { useEffect, useState } from 'react';
import { useIdleTimer } from 'react-idle-timer';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import { isUnderPath } from '@/shell/layout/path-rules';
import { useLogout } from '../logout/use-logout';
import { adaptiveTestActions, quizTimerActions } from '@/core';
import { selectDingTalkUser, type WithUser } from '@/core';
import {
  ACTIVITY_DEBOUNCE_MS,
  ACTIVITY_EVENTS,
  HIDDEN_COUNTER_REFRESH_MS,
  IDLE_TIMEOUT_MS,
  IDLE_TIMER_NAME,
  PROMPT_BEFORE_IDLE_MS,
} from './idle-limits';
import { liveTimers, logPresence } from './idle-timer-support';
import { IdleScreen } from './idle-screen';
import { IdleTimeoutCounter } from './idle-timeout-counter';
import { selectIsContinueModal, selectQuizHasTimer } from './quiz-selectors';
import { WORKER_STARTED, WORKER_STOPPED } from './tracking-worker';
import { useHostPresenceListeners } from './use-host-presence-listeners';
import { useTimeTrackingEvents } from './use-time-tracking-events';
import { useTimeTrackingWorker } from './use-time-tracking-worker';
import './time-tracking.css';

const COUNTER_TITLE = 'Idle timeout:';

/**
 * A DingTalk session with a token runs without the beat worker, so it sends no periodic pings; the
 * other presence reports still go out.
 */
const isDingTalkSignIn = (state: WithUser) => Boolean(selectDingTalkUser(state)?.jwt?.token);

const isVirtualClassPath = (path: string) => isUnderPath('/virtual-class/:id', path);

/**
 * Rounds up, so a second that has begun counts whole: 1,200 ms gives 2, and 0 appears only once no
 * time is left.
 */
const secondsLeft = (milliseconds: number) => Math.ceil(milliseconds / 1000);

/**
 * Reports the learner's presence while signed in and handles inactivity: the idle screen
 * after 19 minutes, and after 20 the page tracking closes and running test timers pause.
 */
export function TimeTracking() {
  const dispatch = useDispatch();
  const { pathname } = useLocation();
  const events = useTimeTrackingEvents();
  const noWorker = useSelector(isDingTalkSignIn);
  const quizHasTimer = useSelector(selectQuizHasTimer);
  const isContinueModal = useSelector(selectIsContinueModal);
  const { logout, showLogout } = useLogout('/login');
  const [showIdleScreen, setShowIdleScreen] = useState(false);
  const [counterClosed, setCounterClosed] = useState(false);
  const [remainingSeconds, setRemainingSeconds] = useState(secondsLeft(IDLE_TIMEOUT_MS));

  // Stopping a running worker sends a ping through `onStop`. That includes the stop inside a
  // restart and the one on unmount.
  const worker = useTimeTrackingWorker({
    intervalMilliseconds: events.intervalCounter,
    noStart: noWorker,
    onStop: events.handleTriggerPing,
    onRestart: () => console.info('Worker restarted'),
    onInsertEvent: (message) => {
      // Start and stop notices are only logged. Any other message counts as a beat, so a new kind
      // of worker message would be reported as a ping unless it is handled here.
      if (message === WORKER_STARTED || message === WORKER_STOPPED) {
        console.info(message);
        return;
      }
      console.info('Worker dispatch event: ping');
      events.handleTriggerPing();
    },
  });

  // With a running worker the order is a ping to both trackers, then "Closed page". `sendEvent`
  // reaches the page tracker alone, so the portal tracker gets no "Close" from here.
  const goIdle = () => {
    worker.stopWorker();
    events.sendEvent('Closed', 'page');
    if (isUnderPath('/adaptive-test', pathname) && !isContinueModal) dispatch(adaptiveTestActions.showCloseModal(true));
    if (quizHasTimer) dispatch(quizTimerActions.pauseQuizTimer());
  };

  const { activate, pause, start, getRemainingTime } = useIdleTimer({
    timeout: IDLE_TIMEOUT_MS,
    promptBeforeIdle: PROMPT_BEFORE_IDLE_MS,
    events: ACTIVITY_EVENTS,
    debounce: ACTIVITY_DEBOUNCE_MS,
    name: IDLE_TIMER_NAME,
    timers: liveTimers,
    onPrompt: () => setShowIdleScreen(true),
    onIdle: goIdle,
    onPresenceChange: logPresence,
  });

  // `onOpen` comes first because `restartWorker` begins with a stop, which sends a ping: the
  // trackers see the page opened before that ping. Beats resume only after the restart delay.
  const continueLearning = () => {
    events.onOpen();
    worker.restartWorker();
    setShowIdleScreen(false);
    // Activity is not watched while the screen is up, so the count starts again from here.
    activate();
    if (quizHasTimer) dispatch(quizTimerActions.resumeQuizTimer());
  };

  useHostPresenceListeners(events, { pause, start });

  // Holds the idle count during a virtual class, so the idle screen does not come up there. The
  // effect also runs on mount and on each path change, and `start` begins a full count again.
  useEffect(() => {
    if (isVirtualClassPath(pathname)) pause();
    else start();
  }, [pathname, pause, start]);

  // The idle timer does not render on its own as time passes, so the remaining time is polled into
  // state. Until the first poll the counter shows the full timeout.
  useEffect(() => {
    const refresh = window.setInterval(() => setRemainingSeconds(secondsLeft(getRemainingTime())), HIDDEN_COUNTER_REFRESH_MS);
    return () => window.clearInterval(refresh);
  }, [getRemainingTime]);

  return (
    <>
      <IdleScreen show={showIdleScreen} showLogout={showLogout} onContinue={continueLearning} onLogout={logout} />
      {!counterClosed && (
        <div className="time-tracking__counter">
          <IdleTimeoutCounter title={COUNTER_TITLE} timeout={remainingSeconds} onClose={() => setCounterClosed(true)} />
        </div>
      )}
    </>
  );
}
