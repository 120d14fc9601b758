import { useSyncExternalStore } from 'react';

/** The style sheets' own test for the wide frame (the top header in place of the bottom bar). */
const WIDE_FRAME_QUERY = '(min-width: 960px)';
const WIDE_FRAME_MIN_WIDTH = 960;

const wideFrameQuery = () => (typeof window.matchMedia === 'function' ? window.matchMedia(WIDE_FRAME_QUERY) : null);

function subscribe(onChange: () => void): () => void {
  const query = wideFrameQuery();
  if (!query) {
    window.addEventListener('resize', onChange);
    return () => window.removeEventListener('resize', onChange);
  }
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

// Without media queries (a DOM without layout) the window's width decides.
const isWideFrame = () => wideFrameQuery()?.matches ?? window.innerWidth >= WIDE_FRAME_MIN_WIDTH;

/**
 * Whether the window has the wide frame, as the style sheets decide it. A crossing is rendered in the
 * same frame the style sheets see it in (the store's change renders at once), so what mounts only in
 * one frame never shows late nor leaves a frame without it.
 */
export function useWideFrame(): boolean {
  return useSyncExternalStore(subscribe, isWideFrame);
}
