import { useCallback, useEffect, useRef } from 'react';

/** Targets usually appear within a few renders; a page that never shows one stops being asked. */
const MAX_ATTEMPTS = 200;

export type RetryUntilFound = <T>(
  name: string,
  find: () => T | null | undefined,
  act: (found: T) => void,
  intervalMs: number,
) => void;

/**
 * Retries a lookup on an interval until it finds something, then acts once. A new retry
 * under the same name replaces the running one, and every retry stops on unmount.
 */
export function useRetryTimers(): RetryUntilFound {
  const timers = useRef(new Map<string, ReturnType<typeof setInterval>>());

  useEffect(() => {
    const running = timers.current;
    return () => {
      running.forEach((timer) => clearInterval(timer));
      running.clear();
    };
  }, []);

  return useCallback<RetryUntilFound>((name, find, act, intervalMs) => {
    const running = timers.current;
    const stop = () => {
      clearInterval(running.get(name));
      running.delete(name);
    };
    stop();
    let attempts = 0;
    running.set(
      name,
      setInterval(() => {
        attempts += 1;
        const found = find();
        if (found != null) {
          stop();
          act(found);
        } else if (attempts >= MAX_ATTEMPTS) {
          stop();
        }
      }, intervalMs),
    );
  }, []);
}
