import { retry, timer, type MonoTypeOperatorFunction } from 'rxjs';

/** The waits before each new attempt of a load the app cannot start without. */
export const STARTUP_RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000];

/** Tries a failed source again once per delay, waiting the next delay each time; the last failure goes on. */
export function retryWithBackoff<T>(delaysMs: readonly number[] = STARTUP_RETRY_DELAYS_MS): MonoTypeOperatorFunction<T> {
  return retry({ count: delaysMs.length, delay: (_error, retryCount) => timer(delaysMs[retryCount - 1]) });
}
