import { useEffect } from 'react';
import { isNativeShell } from '@/core';
import type { TimeTrackingEvents } from './use-time-tracking-events';

export interface IdleTimerControl {
  pause: () => void;
  start: () => void;
}

/**
 * Reports the page going to and coming back from the background. In the phone shell the app's
 * own pause and resume also hold and restart the idle count; in a browser the window's focus,
 * the page's visibility and its unloading are reported.
 */
export function useHostPresenceListeners(events: TimeTrackingEvents, idleTimer: IdleTimerControl): void {
  const { onPause, onResume, handleVisibilityChange, onBeforeUnload } = events;
  const { pause, start } = idleTimer;

  useEffect(() => {
    if (isNativeShell) {
      const appPaused = () => {
        console.info('App paused / backgrounded');
        pause();
        onPause();
      };
      const appResumed = () => {
        console.info('App resumed / foregrounded');
        start();
        onResume();
      };
      document.addEventListener('pause', appPaused);
      document.addEventListener('resume', appResumed);
      return () => {
        document.removeEventListener('pause', appPaused);
        document.removeEventListener('resume', appResumed);
      };
    }
    window.addEventListener('focus', onResume);
    window.addEventListener('blur', onPause);
    document.addEventListener('visibilitychange', handleVisibilityChange);
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => {
      window.removeEventListener('focus', onResume);
      window.removeEventListener('blur', onPause);
      document.removeEventListener('visibilitychange', handleVisibilityChange);
      window.removeEventListener('beforeunload', onBeforeUnload);
    };
  }, [pause, start, onPause, onResume, handleVisibilityChange, onBeforeUnload]);
}
