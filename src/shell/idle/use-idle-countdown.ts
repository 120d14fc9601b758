/*
 * Steps a counter down once a second while the screen is shown and calls `onLastTimeout` when it
 * reaches zero.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { IDLE_COUNTDOWN_SECONDS } from './idle-limits';

/** Seconds left on the idle screen: from 60 down to 0 while shown, back to 60 once hidden. */
export function useIdleCountdown(show: boolean, onLastTimeout?: () => void): number {
  const [count, setCount] = useState(IDLE_COUNTDOWN_SECONDS);
  const [wasShown, setWasShown] = useState(show);
  // Resetting during render lets React render again before painting, so the old count is not
  // shown.
  if (show !== wasShown) {
    setWasShown(show);
    if (!show) setCount(IDLE_COUNTDOWN_SECONDS);
  }

  // The effect depends on `finished`, not `count`, so one interval lasts through the ticks and is
  // cleared at zero.
  const finished = count <= 0;
  useEffect(() => {
    if (!show || finished) return;
    const steps = window.setInterval(() => setCount((left) => Math.max(0, left - 1)), 1000);
    return () => window.clearInterval(steps);
  }, [show, finished]);

  // Calls the latest callback without making it a dependency, so a new callback identity does not
  // fire it again.
  const reachLastTimeout = useEffectEvent(() => onLastTimeout?.());
  useEffect(() => {
    if (show && count === 0) reachLastTimeout();
  }, [show, count]);

  return count;
}
