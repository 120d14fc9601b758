/*
 * Measures on the first render and again on each resize event, deriving the flags from the stored
 * width during render.
 */
import { useEffect, useState } from 'react';
import { windowSizeFlags, type WindowSizeFlags } from './breakpoint-flags';
import { measureWindow, sameSize, type WindowSize } from './measure-window';

export type WindowSizeState = WindowSize & WindowSizeFlags;

/** The visible window size, following every resize at once. */
export function useWindowSize(): WindowSizeState {
  const [size, setSize] = useState(measureWindow);

  useEffect(() => {
    const onResize = () => {
      const next = measureWindow();
      // Keeping the old object for an equal size avoids a needless render.
      setSize((current) => (sameSize(current, next) ? current : next));
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  return { ...size, ...windowSizeFlags(size.width) };
}
