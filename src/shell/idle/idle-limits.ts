import type { EventsType } from 'react-idle-timer';

export interface IdleLimits {
  MAX_TIMEOUT_SEC: number;
  MAX_TIMEOUT_MILLISEC: number;
}

export function idleLimits(minutes: number): IdleLimits {
  return { MAX_TIMEOUT_SEC: 60 * minutes, MAX_TIMEOUT_MILLISEC: 60000 * minutes };
}

export const IDLE_TIMEOUT_MS = idleLimits(20).MAX_TIMEOUT_MILLISEC;
/** The idle screen opens this long before the timeout, so after 19 minutes. */
export const PROMPT_BEFORE_IDLE_MS = idleLimits(1).MAX_TIMEOUT_MILLISEC;
export const IDLE_TIMER_NAME = 'time-tracking-idle';
export const ACTIVITY_DEBOUNCE_MS = 150;

/**
 * What counts as the learner being there: typing, pointer and touch input count as much
 * as moving the focus or turning the wheel.
 */
export const ACTIVITY_EVENTS: EventsType[] = ['keydown', 'pointerdown', 'pointermove', 'touchstart', 'wheel', 'focus', 'blur'];

export const WORKER_BEAT_INTERVAL_MS = 100_000;
export const WORKER_RESTART_DELAY_MS = 2_000;
export const IDLE_COUNTDOWN_SECONDS = 60;
export const HIDDEN_COUNTER_REFRESH_MS = 1_000;
