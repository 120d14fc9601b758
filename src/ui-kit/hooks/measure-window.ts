export interface WindowSize {
  width: number;
  height: number;
}

/** The visible size: the window's inner size times the pinch-zoom scale (1 when unknown or zero). */
export function measureWindow(): WindowSize {
  const scale = window.visualViewport?.scale || 1;
  return { width: window.innerWidth * scale, height: window.innerHeight * scale };
}

export function sameSize(a: WindowSize, b: WindowSize): boolean {
  return a.width === b.width && a.height === b.height;
}
