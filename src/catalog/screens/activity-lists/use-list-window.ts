import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { scrollingAreaOf } from '@/ui-kit';
import { offsetOf, windowOf, type ListView, type ListWindow, type WindowLayout } from './list-window';

/** The rows' intrinsic height in the list's style, until a row is measured. */
const ROW_ESTIMATE = 112;

const averageOf = (sizes: readonly [string, number][]) => sizes.reduce((sum, [, size]) => sum + size, 0) / sizes.length;
const ROW_GAP = 12;

export interface ListWindowOptions {
  /** The entries' keys, in list order. */
  keys: readonly string[];
  /** The list; its items carry `aria-posinset`, which tells which entry each one draws. */
  listRef: RefObject<HTMLUListElement | null>;
  /** The element drawn just before the list, holding the room of the entries above the window. */
  startRef: RefObject<HTMLElement | null>;
  enabled: boolean;
}

export interface WindowedList extends ListWindow {
  /** Moves the window to the entry at `index`, so it is drawn before the list is scrolled to it. */
  reveal: (index: number) => void;
  /**
   * Moves the window to where the list is scrolled now. Focus moved by the keyboard scrolls the
   * focused card into view at once, and the next key may come before the scroll is reported.
   */
  follow: () => void;
}

const sameRange = (a: ListWindow, b: ListWindow) => a.first === b.first && a.last === b.last;

/** The view of the list inside its scrolling area, in pixels from the list's top. */
function viewOf(area: HTMLElement, start: HTMLElement): ListView {
  const listTop = start.getBoundingClientRect().top - area.getBoundingClientRect().top;
  const height = area.clientHeight || window.innerHeight;
  return { top: -listTop, bottom: height - listTop };
}

/** The rows' heights by entry key, measured as the rows are drawn and kept once they leave. */
function useRowHeights(keys: readonly string[], listRef: RefObject<HTMLUListElement | null>, enabled: boolean): WindowLayout {
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  // Taken from the first rows drawn and kept: an estimate that moved with every row measured would
  // move the end of the list each time, and a learner who dragged to the end would not be there.
  const [estimate, setEstimate] = useState<number | null>(null);
  const keysRef = useRef(keys);
  const observer = useRef<ResizeObserver | null>(null);

  useLayoutEffect(() => {
    keysRef.current = keys;
  });

  useEffect(() => {
    if (!enabled || typeof ResizeObserver === 'undefined') return;
    const rows = new ResizeObserver((entries) => {
      const sizes: [string, number][] = [];
      for (const { target, borderBoxSize } of entries) {
        if (!target.isConnected) {
          rows.unobserve(target);
          continue;
        }
        const key = keysRef.current[Number(target.getAttribute('aria-posinset')) - 1];
        const height = borderBoxSize[0]?.blockSize ?? 0;
        if (key !== undefined && height > 0) sizes.push([key, height]);
      }
      if (sizes.length) setEstimate((known) => known ?? averageOf(sizes));
      setHeights((known) => {
        const changed = sizes.filter(([key, height]) => Math.abs((known.get(key) ?? 0) - height) >= 0.5);
        return changed.length ? new Map([...known, ...changed]) : known;
      });
    });
    observer.current = rows;
    return () => {
      rows.disconnect();
      observer.current = null;
    };
  }, [enabled]);

  // Every drawn row is watched; one already watched is left as it is.
  useLayoutEffect(() => {
    const rows = observer.current;
    const list = listRef.current;
    if (!rows || !list) return;
    for (const row of list.children) rows.observe(row);
  });

  return useMemo(
    (): WindowLayout => ({ heights: keys.map((key) => heights.get(key)), estimate: estimate ?? ROW_ESTIMATE, gap: ROW_GAP }),
    [keys, heights, estimate],
  );
}

/**
 * Which entries of a long list to draw: those in the scrolled view and a view's height above and below
 * it, however many the list holds, so a reply of thousands of entries costs the page no more than a
 * screenful. The window follows every scroll of the list's area and every change of a row's height.
 */
export function useListWindow({ keys, listRef, startRef, enabled }: ListWindowOptions): WindowedList {
  const layout = useRowHeights(keys, listRef, enabled);
  const [view, setView] = useState<ListView>(() => ({ top: 0, bottom: window.innerHeight }));
  const margin = view.bottom - view.top;
  const range = useMemo(() => windowOf(layout, view, margin), [layout, view, margin]);
  const latest = useRef({ layout, range });
  const followRef = useRef<(() => void) | null>(null);

  useLayoutEffect(() => {
    latest.current = { layout, range };
  });

  useEffect(() => {
    const start = startRef.current;
    const area = start && scrollingAreaOf(start);
    if (!enabled || !start || !area) return;
    const follow = () => {
      const next = viewOf(area, start);
      const current = latest.current;
      if (!sameRange(windowOf(current.layout, next, next.bottom - next.top), current.range)) setView(next);
    };
    follow();
    followRef.current = follow;
    area.addEventListener('scroll', follow, { passive: true });
    window.addEventListener('resize', follow);
    return () => {
      followRef.current = null;
      area.removeEventListener('scroll', follow);
      window.removeEventListener('resize', follow);
    };
  }, [enabled, startRef]);

  const reveal = useCallback((index: number) => {
    const top = offsetOf(latest.current.layout, index);
    setView((shown) => ({ top, bottom: top + shown.bottom - shown.top }));
  }, []);

  const follow = useCallback(() => followRef.current?.(), []);

  return { ...range, reveal, follow };
}
