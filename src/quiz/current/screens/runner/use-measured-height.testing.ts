import { vi } from 'vitest';

/**
 * Stands in for the browser's resize observation: `resize` gives every element matching a selector a
 * new height and tells the observers watching it.
 */
export function fakeResizes() {
  const heights = new Map<string, number>();
  const observers = new Set<{ callback: () => void; elements: Set<Element> }>();
  const heightOf = (element: Element) => [...heights].find(([selector]) => element.matches(selector))?.[1] ?? 0;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return DOMRect.fromRect({ width: 0, height: heightOf(this) });
  });
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private readonly entry: { callback: () => void; elements: Set<Element> };
      constructor(callback: () => void) {
        this.entry = { callback, elements: new Set() };
        observers.add(this.entry);
      }
      observe(element: Element) {
        this.entry.elements.add(element);
      }
      disconnect() {
        observers.delete(this.entry);
      }
    },
  );
  return {
    resize(selector: string, height: number) {
      heights.set(selector, height);
      for (const observer of observers) if ([...observer.elements].some((element) => element.matches(selector))) observer.callback();
    },
    /** Sets a height before anything is measured. */
    set(selector: string, height: number) {
      heights.set(selector, height);
    },
  };
}
