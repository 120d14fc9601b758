import { useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { useWindowSize } from '@/ui-kit';

/** Up to this window width the countdown is pinned at the top of the screen. */
export const PINNED_TIMER_MAX_WIDTH = 1440;

export interface PinnedTimerLayout {
  blockRef: RefObject<HTMLDivElement | null>;
  timerRef: RefObject<HTMLDivElement | null>;
  timerStyle: CSSProperties | undefined;
  instructionStyle: CSSProperties | undefined;
}

function innerWidth(element: HTMLElement): number {
  const style = getComputedStyle(element);
  return element.clientWidth - (parseFloat(style.paddingLeft) || 0) - (parseFloat(style.paddingRight) || 0);
}

/**
 * On windows up to 1440 px the pinned countdown is as wide as the question's inner width plus 8 px,
 * and the instruction moves down by the countdown's height plus 12 px; both follow every resize.
 */
export function usePinnedTimer(): PinnedTimerLayout {
  const { width, height } = useWindowSize();
  const blockRef = useRef<HTMLDivElement>(null);
  const timerRef = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState<{ width: number; offset: number } | null>(null);
  const pinned = width <= PINNED_TIMER_MAX_WIDTH;

  useLayoutEffect(() => {
    const block = blockRef.current;
    const timer = timerRef.current;
    if (!pinned || !block || !timer) {
      setMeasured(null);
      return;
    }
    setMeasured({ width: innerWidth(block) + 8, offset: timer.offsetHeight + 12 });
  }, [pinned, width, height]);

  return {
    blockRef,
    timerRef,
    timerStyle: measured ? { width: measured.width } : undefined,
    instructionStyle: measured ? { marginTop: measured.offset } : undefined,
  };
}
