import { DEFAULT_EVENTS, type EventsType, type ITimers, type PresenceType } from 'react-idle-timer';

/**
 * The idle timer binds the window's timer functions when its module loads; these look them up at
 * each call instead, so a clock installed later (a test's fake timers) drives the timer too.
 */
export const liveTimers: ITimers = {
  setTimeout: (callback, delay) => window.setTimeout(callback, delay),
  clearTimeout: (id) => window.clearTimeout(id),
  setInterval: (callback, delay) => window.setInterval(callback, delay),
  clearInterval: (id) => window.clearInterval(id),
};

/**
 * The learner's own doing: the idle timer's usual events with pointer events added, less the focus
 * event, which the app causes itself: the idle screen moves the focus into itself when it opens,
 * which is not the learner coming back. A focus the learner moves comes with a key or pointer press
 * anyway; coming back to the tab still counts.
 */
export const LEARNER_INPUT_EVENTS: EventsType[] = [
  ...DEFAULT_EVENTS.filter((event) => event !== 'focus'),
  'pointerdown',
  'pointermove',
];

export interface PresenceFlags {
  isIdle: boolean;
  isPrompted: boolean;
  isActive: boolean;
}

export function presenceFlags(presence: PresenceType): PresenceFlags {
  const isIdle = presence.type === 'idle';
  const isPrompted = presence.type === 'active' && presence.prompted;
  return { isIdle, isPrompted, isActive: !isIdle && !isPrompted };
}

export function logPresence(presence: PresenceType): void {
  console.info('Presence', presenceFlags(presence));
}
