/*
 * Drives the countdown hook with fake timers, checking the returned seconds and the two callbacks
 * together. Each case mounts it through one helper, moves the clock, and may rerender with a
 * changed `hold` or `from`.
 */
import { act, renderHook } from '@testing-library/react';
import { useCountdown, type CountdownOptions } from './use-countdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function countdown(options: Partial<CountdownOptions> = {}) {
  const onChange = vi.fn();
  const onEnd = vi.fn();
  // Rerender props are spread last, so they override the starting options; options not named again
  // keep their starting values.
  const hook = renderHook((props: Partial<CountdownOptions>) => useCountdown({ from: 3, onChange, onEnd, ...options, ...props }), { initialProps: {} });
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { ...hook, onChange, onEnd, wait };
}

describe('a countdown', () => {
  it('starts by itself, goes down once a second, and ends once at 0', () => {
    const { result, onChange, onEnd, wait } = countdown();
    expect(result.current).toBe(3);
    wait(999);
    expect(result.current).toBe(3);
    wait(1);
    expect(result.current).toBe(2);
    // Five seconds cover the two remaining ticks and three more, which shows that the interval
    // stops at 0.
    wait(5000);
    expect(result.current).toBe(0);
    // The leading 3 is reported on mount, before any tick.
    expect(onChange.mock.calls.map(([seconds]) => seconds)).toEqual([3, 2, 1, 0]);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('holds where it stands and continues when let go', () => {
    const { result, rerender, wait, onEnd } = countdown();
    wait(1000);
    rerender({ hold: true });
    wait(10_000);
    expect(result.current).toBe(2);
    rerender({ hold: false });
    // Letting go starts a fresh interval, so the next step takes a full second.
    wait(2000);
    expect(result.current).toBe(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('starts again from a new value', () => {
    const { result, rerender, wait } = countdown({ from: 60 });
    wait(3000);
    rerender({ from: 20 });
    expect(result.current).toBe(20);
    wait(1000);
    expect(result.current).toBe(19);
  });

  it('never ends when it starts at 0 or below', () => {
    // The start is clamped to 0, so no interval is set and the end callback is never reached.
    const { result, wait, onEnd } = countdown({ from: -2 });
    wait(3000);
    expect(result.current).toBe(0);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
