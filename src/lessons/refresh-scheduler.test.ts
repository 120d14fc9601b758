// @vitest-environment node
import { RefreshScheduler } from './refresh-scheduler';

/** A local clock time on 10 March 2025, so the marks do not depend on the machine's time zone. */
const at = (hours: number, minutes: number, seconds = 0, ms = 0) => new Date(2025, 2, 10, hours, minutes, seconds, ms).getTime();
const clock = (time: number) => new Date(time).toTimeString().slice(0, 8) + (time % 1000 ? `.${time % 1000}` : '');

let scheduler: RefreshScheduler;

beforeEach(() => {
  vi.useFakeTimers();
  scheduler = new RefreshScheduler();
});
afterEach(() => vi.useRealTimers());

/** A callback that notes the clock time of each of its runs. */
function runLog() {
  const runs: string[] = [];
  const callback = vi.fn(() => void runs.push(clock(Date.now())));
  return { runs, callback };
}

describe('the first refresh', () => {
  it.each([
    { subscribed: [10, 7, 30], minutes: undefined, runs: ['10:10:00', '10:15:00', '10:20:00'] },
    // On a mark the delay is a whole period: nothing runs at once.
    { subscribed: [10, 5, 0], minutes: undefined, runs: ['10:10:00', '10:15:00', '10:20:00'] },
    // The milliseconds of the second are not taken off, so the run falls just after the mark.
    { subscribed: [10, 3, 20, 400], minutes: undefined, runs: ['10:05:00.400', '10:10:00.400', '10:15:00.400'] },
    { subscribed: [10, 7, 30], minutes: 0, runs: ['10:10:00', '10:15:00', '10:20:00'] },
    // Minutes of its own: counted from the subscription, not from the clock's marks.
    { subscribed: [10, 7, 30], minutes: 2, runs: ['10:09:30', '10:11:30', '10:13:30'] },
    { subscribed: [10, 7, 30], minutes: -1, runs: ['10:10:00', '10:15:00', '10:20:00'] },
  ])('subscribed at $subscribed with minutes $minutes, it runs at $runs', ({ subscribed: [hours, minutes, seconds, ms], minutes: own, runs: expected }) => {
    const subscribedAt = at(hours, minutes, seconds, ms);
    vi.setSystemTime(subscribedAt);
    const { runs, callback } = runLog();
    scheduler.subscribe(callback, own);
    expect(callback).not.toHaveBeenCalled();

    vi.advanceTimersByTime(at(10, 20, 1) - subscribedAt);

    expect(runs.slice(0, 3)).toEqual(expected);
  });

  it('runs subscribers of 10:01 and 10:04 together at 10:05', () => {
    vi.setSystemTime(at(10, 1));
    const early = runLog();
    scheduler.subscribe(early.callback);
    vi.advanceTimersByTime(3 * 60_000);
    const late = runLog();
    scheduler.subscribe(late.callback);

    vi.advanceTimersByTime(6 * 60_000);

    expect([early.runs, late.runs]).toEqual([['10:05:00', '10:10:00'], ['10:05:00', '10:10:00']]);
  });
});

describe('subscriptions', () => {
  beforeEach(() => vi.setSystemTime(at(10, 2)));

  it('keeps one pair of timers for a callback subscribed twice, which runs once a tick', () => {
    const { callback } = runLog();
    scheduler.subscribe(callback);
    scheduler.subscribe(callback);
    expect(vi.getTimerCount()).toBe(1);

    vi.advanceTimersByTime(3 * 60_000);
    scheduler.subscribe(callback);
    vi.advanceTimersByTime(5 * 60_000);

    expect(callback).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('never runs a callback unsubscribed before its first run, and stops a running one', () => {
    const waiting = runLog();
    const running = runLog();
    scheduler.subscribe(waiting.callback);
    scheduler.subscribe(running.callback);
    scheduler.unsubscribe(waiting.callback);
    vi.advanceTimersByTime(3 * 60_000);

    scheduler.unsubscribe(running.callback);
    vi.advanceTimersByTime(30 * 60_000);

    expect([waiting.runs, running.runs]).toEqual([[], ['10:05:00']]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does nothing when a callback never subscribed leaves', () => {
    const { callback } = runLog();
    scheduler.subscribe(callback);
    scheduler.unsubscribe(() => {});
    vi.advanceTimersByTime(3 * 60_000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('starts a callback subscribed again over, at the next mark', () => {
    const { runs, callback } = runLog();
    scheduler.subscribe(callback, 2);
    vi.advanceTimersByTime(60_000);
    scheduler.unsubscribe(callback);
    scheduler.subscribe(callback);

    vi.advanceTimersByTime(9 * 60_000);

    expect(runs).toEqual(['10:05:00', '10:10:00']);
  });

  it('runs a callback again a period after it threw on its first run', () => {
    let calls = 0;
    scheduler.subscribe(() => {
      calls += 1;
      if (calls === 1) throw new Error('first load failed');
    });

    expect(() => vi.advanceTimersByTime(3 * 60_000)).toThrow('first load failed');
    vi.advanceTimersByTime(5 * 60_000);

    expect(calls).toBe(2);
  });
});
