/*
 * Keeps the measured window size in state and derives the flags from it on each render. Resizes
 * share one timer, which each new event restarts.
 */
import { useEffect, useState } from 'react';
import { responsiveFlags, type ResponsiveFlags } from './breakpoint-flags';
import { measureWindow, sameSize, type WindowSize } from './measure-window';

export type ResponsiveBreakpoints = WindowSize & ResponsiveFlags;

const RESIZE_DEBOUNCE_MS = 10;

/** The visible window size and breakpoint flags, measured 10 ms after the last of a burst of resizes. */
export function useResponsiveBreakpoints(): ResponsiveBreakpoints {
  const [size, setSize] = useState(measureWindow);

  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    const measureSoon = () => {
      clearTimeout(pending);
      pending = setTimeout(() => {
        const next = measureWindow();
        // Returning the same object lets React skip the update when nothing changed.
        setSize((current) => (sameSize(current, next) ? current : next));
      }, RESIZE_DEBOUNCE_MS);
    };
    // Catches a size change between the first render and this effect, which no listener would have
    // heard.
    measureSoon();
    window.addEventListener('resize', measureSoon);
    return () => {
      window.removeEventListener('resize', measureSoon);
      clearTimeout(pending);
    };
  }, []);

  return { ...size, ...responsiveFlags(size.width) };
}
