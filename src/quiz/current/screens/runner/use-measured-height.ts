import { useEffect, useState } from 'react';

/**
 * The height of an element's border box, followed as it resizes; null until the element is there and
 * has a height (a picture still loading has none). Where the browser cannot observe resizes, the
 * height it had when it appeared stays.
 */
export function useMeasuredHeight(element: HTMLElement | null): number | null {
  const [height, setHeight] = useState<number | null>(null);
  useEffect(() => {
    if (!element) {
      setHeight(null);
      return;
    }
    const measure = () => {
      const measured = element.getBoundingClientRect().height;
      setHeight(measured > 0 ? measured : null);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return height;
}
