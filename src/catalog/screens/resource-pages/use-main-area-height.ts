import { useLayoutEffect, useState } from 'react';

/**
 * The visible height of the page frame's main area. The two columns of the resources page each
 * scroll on their own, so together they must be exactly as tall as what the frame shows.
 */
export function useMainAreaHeight(): number | null {
  const [height, setHeight] = useState<number | null>(null);
  useLayoutEffect(() => {
    const main = document.querySelector<HTMLElement>('.layout__main');
    if (!main || typeof ResizeObserver === 'undefined') return;
    const measure = () => setHeight(main.clientHeight || null);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(main);
    return () => observer.disconnect();
  }, []);
  return height;
}
