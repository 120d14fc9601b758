// @vitest-environment node
import { defer, of, throwError } from 'rxjs';
import { retryWithBackoff, STARTUP_RETRY_DELAYS_MS } from './retry-with-backoff';

// The waits run on the fake clock, so seconds of backoff pass at once; the real clock comes back
// after each test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A source that fails its first `failures` subscriptions; `attempts` counts them all. */
function flaky(failures: number) {
  const log = { attempts: 0 };
  // `defer` runs its factory at each subscription, and `retry` subscribes anew, so the count rises
  // per attempt. With 2 failures, attempts 1 and 2 throw and attempt 3 answers.
  const source = defer(() => (++log.attempts <= failures ? throwError(() => new Error(`attempt ${log.attempts}`)) : of('answer')));
  return { source, log };
}

describe('retrying with backoff', () => {
  it('waits 1 s, 2 s and 4 s before the three new attempts of a start-up load', () => {
    expect(STARTUP_RETRY_DELAYS_MS).toEqual([1000, 2000, 4000]);
  });

  // Two waits allow three attempts, at 0, 100 and 300 ms, so a third failure is passed on. Without
  // waits the first failure ends it.
  it.each([
    [[100, 200], 1, ['answer'], 2],
    [[100, 200], 2, ['answer'], 3],
    [[100, 200], 3, ['error: attempt 3'], 3],
    [[], 1, ['error: attempt 1'], 1],
  ])('with waits %j and %i failures ends in %j after %i attempts', (delays, failures, outcome, attempts) => {
    const { source, log } = flaky(failures);
    const seen: string[] = [];
    source.pipe(retryWithBackoff(delays)).subscribe({ next: (value) => seen.push(value), error: (error: Error) => seen.push(`error: ${error.message}`) });
    // The sum of the waits is just enough to reach the last attempt; with no waits it is 0.
    vi.advanceTimersByTime(delays.reduce((sum, wait) => sum + wait, 0));
    expect(seen).toEqual(outcome);
    expect(log.attempts).toBe(attempts);
  });

  it('makes no new attempt before its wait is over', () => {
    const { source, log } = flaky(5);
    source.pipe(retryWithBackoff([100, 200])).subscribe({ error: () => undefined });
    vi.advanceTimersByTime(99);
    expect(log.attempts).toBe(1);
    vi.advanceTimersByTime(1);
    expect(log.attempts).toBe(2);
    vi.advanceTimersByTime(199);
    expect(log.attempts).toBe(2);
    vi.advanceTimersByTime(1);
    expect(log.attempts).toBe(3);
  });
});
