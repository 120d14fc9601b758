import { useEffect, type RefObject } from 'react';

const RESIZE_SETTLE_MS = 100;

/** Every element matching `selector` inside the area gets the height of the tallest; heights are reset to automatic before measuring. */
export function equaliseHeights(area: HTMLElement, selector: string): void {
  const blocks = [...area.querySelectorAll<HTMLElement>(selector)];
  for (const block of blocks) block.style.height = '';
  const tallest = Math.max(0, ...blocks.map((block) => block.offsetHeight));
  if (tallest > 0) for (const block of blocks) block.style.height = `${tallest}px`;
}

/**
 * Keeps the blocks of an area at one height: on the next tick after `version` changes, and whenever the
 * area changes size (observed where the browser can, otherwise on window resizes once they settle).
 */
export function useEqualBlockHeights(area: RefObject<HTMLElement | null>, selector: string, version: unknown): void {
  useEffect(() => {
    const tick = setTimeout(() => area.current && equaliseHeights(area.current, selector), 0);
    return () => clearTimeout(tick);
  }, [area, selector, version]);

  useEffect(() => {
    const element = area.current;
    if (!element) return;
    const equalise = () => area.current && equaliseHeights(area.current, selector);
    if (typeof ResizeObserver !== 'undefined') {
      const observer = new ResizeObserver(equalise);
      observer.observe(element);
      return () => observer.disconnect();
    }
    let settle: ReturnType<typeof setTimeout> | undefined;
    const onResize = () => {
      clearTimeout(settle);
      settle = setTimeout(equalise, RESIZE_SETTLE_MS);
    };
    window.addEventListener('resize', onResize);
    return () => {
      clearTimeout(settle);
      window.removeEventListener('resize', onResize);
    };
  }, [area, selector]);
}
