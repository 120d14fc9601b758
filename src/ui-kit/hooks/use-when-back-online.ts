import { useEffect } from 'react';

/** When the browser last reported its connection back, on the `performance.now()` clock. */
let lastBackOnline = Number.NEGATIVE_INFINITY;
if (typeof window !== 'undefined') window.addEventListener('online', () => (lastBackOnline = performance.now()));

/**
 * Calls `callback` each time the browser reports its connection back (the window's `online` event), and
 * once at mount if it came back after `since` (a `performance.now()` time): a failure that comes in just
 * after the connection has returned is retried too.
 */
export function useWhenBackOnline(callback: () => void, since?: number): void {
  useEffect(() => {
    if (since !== undefined && lastBackOnline > since) callback();
  }, [callback, since]);
  useEffect(() => {
    window.addEventListener('online', callback);
    return () => window.removeEventListener('online', callback);
  }, [callback]);
}
