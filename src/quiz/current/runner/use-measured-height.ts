import { useEffect, useState } from 'react';

/**
 * The height of an element's border box, followed as it resizes; null until the element is there.
 * Where the browser cannot observe resizes, the height it had when it appeared stays.
 */
export function useMeasuredHeight(element: HTMLElement | null): number | null {
  const [height, setHeight] = useState<number | null>(null);
  useEffect(() => {
    if (!element) {
      setHeight(null);
      return;
    }
    const measure = () => setHeight(element.getBoundingClientRect().height);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return height;
}
