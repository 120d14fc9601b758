/*
 * Checks on a fake clock that setting the flag again does not restart its timer.
 */
import { act, renderHook } from '@testing-library/react';
import { useScrollActivity } from './use-scroll-activity';

describe('the scroll activity flag', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('falls back the given time after it was set, however often it is set meanwhile', () => {
    const { result } = renderHook(() => useScrollActivity(1000));
    act(() => result.current.setIsScrolling(true));
    act(() => vi.advanceTimersByTime(600));
    // Setting true over true changes no state, so the first timer runs on: 600 + 399 = 999 ms is
    // still inside, and 1 ms more ends it.
    act(() => result.current.setIsScrolling(true));
    act(() => vi.advanceTimersByTime(399));
    expect(result.current.isScrolling).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.isScrolling).toBe(false);
  });
});
