// @vitest-environment node
import { refreshScheduler } from './refresh-scheduler';

// The scheduler keeps its subscribers and timer at module level, so a test has to unsubscribe
// whatever it subscribed.
describe('the shared refresh', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // 10:03:20 lies 200 s into its five-minute period, so the first mark is 100 s away: 99,999 ms
    // pass without a call, and 1 ms more brings it.
    vi.setSystemTime(new Date('2025-03-10T10:03:20Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('calls every subscriber at the next five-minute mark of the clock and every five minutes after, until it unsubscribes', () => {
    const first = vi.fn();
    const second = vi.fn();
    refreshScheduler.subscribe(first);
    refreshScheduler.subscribe(second);

    vi.advanceTimersByTime(99_999);
    expect(first).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);

    refreshScheduler.unsubscribe(second);
    vi.advanceTimersByTime(5 * 60_000);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([2, 1]);

    refreshScheduler.unsubscribe(first);
    vi.advanceTimersByTime(15 * 60_000);
    expect(first).toHaveBeenCalledTimes(2);
    // Removing the last subscriber also cancels the timeout already set for the next mark.
    expect(vi.getTimerCount()).toBe(0);
  });
});
