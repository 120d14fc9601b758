import type { ITimers, PresenceType } from 'react-idle-timer';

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
