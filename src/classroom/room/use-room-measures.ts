import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface RoomMeasures {
  /** The layout's own width, and the height of the class page's video pane (the window's without one). */
  width: number;
  height: number;
  topHeaderHeight: number;
  stripHeight: number;
  controlsHeight: number;
  contentWidth: number;
}

const noMeasures: RoomMeasures = { width: 0, height: 0, topHeaderHeight: 0, stripHeight: 0, controlsHeight: 0, contentWidth: 0 };

export interface MeasuredElements {
  layout: React.RefObject<HTMLDivElement | null>;
  topHeader: React.RefObject<HTMLDivElement | null>;
  strip: React.RefObject<HTMLDivElement | null>;
  controls: React.RefObject<HTMLDivElement | null>;
  content: React.RefObject<HTMLDivElement | null>;
}

const heightOf = (element: HTMLElement | null) => Math.round(element?.getBoundingClientRect().height ?? 0);
const widthOf = (element: HTMLElement | null) => Math.round(element?.getBoundingClientRect().width ?? 0);

function measure(elements: MeasuredElements): RoomMeasures {
  const pane = document.getElementById('right-aside');
  return {
    width: widthOf(elements.layout.current),
    height: pane ? heightOf(pane) : window.innerHeight,
    topHeaderHeight: heightOf(elements.topHeader.current),
    stripHeight: heightOf(elements.strip.current),
    controlsHeight: heightOf(elements.controls.current),
    contentWidth: widthOf(elements.content.current),
  };
}

const sameMeasures = (a: RoomMeasures, b: RoomMeasures) => (Object.keys(a) as (keyof RoomMeasures)[]).every((key) => a[key] === b[key]);

/**
 * The layout's size and the heights of its bars, measured at mount, on window resizes, whenever one
 * of the measured elements changes size, and when `remeasureOn` changes (the strip's reserved height,
 * the desktop flag, the shared content).
 */
export function useRoomMeasures(remeasureOn: readonly unknown[]): { elements: MeasuredElements; measures: RoomMeasures; remeasure: () => void } {
  const elements: MeasuredElements = {
    layout: useRef<HTMLDivElement>(null),
    topHeader: useRef<HTMLDivElement>(null),
    strip: useRef<HTMLDivElement>(null),
    controls: useRef<HTMLDivElement>(null),
    content: useRef<HTMLDivElement>(null),
  };
  const held = useRef(elements);
  const [measures, setMeasures] = useState(noMeasures);
  const remeasure = useCallback(() => {
    const next = measure(held.current);
    setMeasures((current) => (sameMeasures(current, next) ? current : next));
  }, []);

  useEffect(() => {
    window.addEventListener('resize', remeasure);
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(remeasure);
    const { layout } = held.current;
    if (layout.current) observer?.observe(layout.current);
    const pane = document.getElementById('right-aside');
    if (pane) observer?.observe(pane);
    return () => {
      window.removeEventListener('resize', remeasure);
      observer?.disconnect();
    };
  }, [remeasure]);

  // Measured again whenever one of the given values changes.
  useLayoutEffect(remeasure, [remeasure, ...remeasureOn]);

  return { elements, measures, remeasure };
}
