import { useLayoutEffect, useRef } from 'react';

/**
 * Keeps the element exactly as tall as the page frame's main area shows. The two columns of the
 * resources page each scroll on their own, so together they must be exactly as tall as what the frame
 * shows. The height is written to the element's style, not kept as state: a state set while the page
 * mounts would build the page again in the same task, and pull every waiting effect of the frame into it.
 */
export function useMainAreaHeight<T extends HTMLElement>() {
  const elementRef = useRef<T>(null);
  useLayoutEffect(() => {
    const main = document.querySelector<HTMLElement>('.layout__main');
    const element = elementRef.current;
    if (!main || !element || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      element.style.height = main.clientHeight ? `${main.clientHeight}px` : '';
    };
    // The observer's first report comes once the page is laid out, before it is painted: measuring
    // here instead would lay the whole new page out inside the task that built it.
    const observer = new ResizeObserver(measure);
    observer.observe(main);
    return () => observer.disconnect();
  }, []);
  return elementRef;
}
