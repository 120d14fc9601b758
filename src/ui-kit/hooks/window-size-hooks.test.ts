/*
 * Checks the width flags at the edges of their ranges, then the three hooks that read the window.
 * The helpers overwrite the window's size properties, since the test DOM does no real resizing,
 * and dispatch a resize event where a hook should notice. The wide-frame cases replace
 * `matchMedia` instead, because that hook asks the media query first and uses the width only
 * without one.
 */
import { act, renderHook } from '@testing-library/react';
import { responsiveFlags, windowSizeFlags } from './breakpoint-flags';
import { useResponsiveBreakpoints } from './use-responsive-breakpoints';
import { useWindowSize } from './use-window-size';
import { useWideFrame } from './use-wide-frame';

function setWindow(width: number, height = 800, scale?: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  // Without a scale the viewport is null, which the measurement counts as a scale of 1.
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: scale === undefined ? null : { scale } });
}

function resizeTo(width: number, height = 800) {
  setWindow(width, height);
  window.dispatchEvent(new Event('resize'));
}

// The overwritten properties outlast a test, so each one starts again from the same size.
beforeEach(() => setWindow(1024, 768));
afterEach(() => vi.useRealTimers());

const NO_FLAGS = { isPhone: false, isMobile: false, isTablet: false, isTabletP: false, isTabletL: false };

describe('breakpoint flags', () => {
  it.each([
    [480, { isPhone: true, isMobile: true }],
    [481, { isMobile: true, isTabletP: true }],
    [620, { isMobile: true, isTabletP: true }],
    [621, { isMobile: true, isTablet: true, isTabletP: true }],
    [959, { isMobile: true, isTablet: true, isTabletP: true }],
    [960, {}],
    [961, { isTabletL: true }],
    [1199, { isTabletL: true }],
    [1200, {}],
  ])('width %i sets exactly %o', (width, set) => {
    // Equality over all five flags also fails when a flag is set that the row does not list.
    expect(responsiveFlags(width)).toEqual({ ...NO_FLAGS, ...set });
  });

  it.each([
    [620, { isMobile: true, isTablet: false }],
    [621, { isMobile: true, isTablet: true }],
    [959, { isMobile: true, isTablet: true }],
    [960, { isMobile: false, isTablet: false }],
  ])('window size flags at width %i', (width, flags) => {
    expect(windowSizeFlags(width)).toEqual(flags);
  });
});

describe('useWindowSize', () => {
  it('measures at once and on every resize, without delay', () => {
    const { result } = renderHook(() => useWindowSize());
    expect(result.current).toEqual({ width: 1024, height: 768, isMobile: false, isTablet: false });

    act(() => resizeTo(700, 500));
    expect(result.current).toEqual({ width: 700, height: 500, isMobile: true, isTablet: true });
  });

  it.each([
    ['a pinch zoom of 2 doubles the size', 2, 800],
    ['a zero scale counts as 1', 0, 400],
    ['no visual viewport counts as 1', undefined, 400],
  ])('%s', (_label, scale, width) => {
    setWindow(400, 300, scale);
    const { result } = renderHook(() => useWindowSize());
    expect(result.current.width).toBe(width);
    // Height must scale by the same factor: 300 becomes 600 when the width goes from 400 to 800.
    expect(result.current.height).toBe((width / 400) * 300);
  });

  it('stops listening on unmount', () => {
    const removed = vi.spyOn(window, 'removeEventListener');
    const { unmount } = renderHook(() => useWindowSize());
    unmount();
    expect(removed).toHaveBeenCalledWith('resize', expect.any(Function));
  });
});

describe('useResponsiveBreakpoints', () => {
  it('measures once 10 ms after the last event of a burst', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useResponsiveBreakpoints());
    // Uses up the measurement scheduled at mount, so that only the burst below has a timer.
    act(() => vi.advanceTimersByTime(10));
    expect(result.current.width).toBe(1024);

    act(() => resizeTo(900));
    act(() => vi.advanceTimersByTime(5));
    // Comes 5 ms after the first event and restarts the wait: the measurement falls due at 15 ms,
    // so 9 ms later, at 14, the old width still stands.
    act(() => resizeTo(400));
    act(() => vi.advanceTimersByTime(9));
    expect(result.current.width).toBe(1024);

    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toMatchObject({ width: 400, isPhone: true, isMobile: true, isTabletP: false });
  });

  it('runs the delayed measurement once right after mount', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useResponsiveBreakpoints());
    // The window changed between the first render and the delayed measurement, without a resize event.
    setWindow(1100);
    act(() => vi.advanceTimersByTime(10));
    expect(result.current).toMatchObject({ width: 1100, isTabletL: true });
  });

  it('drops a pending measurement on unmount', () => {
    vi.useFakeTimers();
    const errors = vi.spyOn(console, 'error');
    const { unmount } = renderHook(() => useResponsiveBreakpoints());
    // Leaves a measurement waiting, so the unmount has a timer to clear.
    act(() => resizeTo(500));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(50));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('useWideFrame', () => {
  /** A window whose media queries answer as a browser's would at `width`, telling their listeners of a change. */
  function mediaQueriesAt(width: number) {
    // Shared by every query object, because the hook calls `matchMedia` afresh for each read and
    // subscription.
    const listeners = new Set<() => void>();
    const state = { width };
    vi.stubGlobal('matchMedia', (query: string) => ({
      get matches() {
        // Answers only the exact query text, so a changed query in the hook would read as not
        // wide.
        return query === '(min-width: 960px)' && state.width >= 960;
      },
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    }));
    // Registered inside the helper, so the stub is removed even when the calling test fails.
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    return {
      listeners,
      changeTo(next: number) {
        state.width = next;
        // Loops over a copy, so a listener that subscribes or unsubscribes meanwhile does not
        // disturb the round.
        for (const listener of [...listeners]) listener();
      },
    };
  }

  it('follows the style sheets’ media query, not the measured width', () => {
    const queries = mediaQueriesAt(375);
    // The measured width disagrees with the query on purpose: 1280 would be wide, 375 is not.
    setWindow(1280);
    const { result } = renderHook(() => useWideFrame());
    expect(result.current).toBe(false);
    act(() => queries.changeTo(960));
    expect(result.current).toBe(true);
    act(() => queries.changeTo(959));
    expect(result.current).toBe(false);
  });

  it('stops listening on unmount', () => {
    const queries = mediaQueriesAt(1280);
    const { unmount } = renderHook(() => useWideFrame());
    expect(queries.listeners.size).toBe(1);
    unmount();
    expect(queries.listeners.size).toBe(0);
  });

  it.each([
    [959, false],
    [960, true],
  ])('reads a window %i wide without media queries as wide: %s', (width, wide) => {
    // `matchMedia` is not stubbed here, so the hook falls back to the inner width, with 960 as the
    // first wide value.
    setWindow(width);
    expect(renderHook(() => useWideFrame()).result.current).toBe(wide);
  });
});
