import { useCallback, useState } from 'react';

/** Slides built past those in view at the furthest point the learner has reached. */
export const SLIDES_AHEAD = 10;

/** How many slides to build once the learner has reached slide `furthest` with `inView` in view. */
export const slidesToBuild = (furthest: number, inView: number): number => furthest + inView + SLIDES_AHEAD;

/**
 * A carousel over a long reply builds only the slides up to a few past the furthest one reached,
 * and more as the learner moves on: thousands of slides would each be measured on every update.
 * Going back keeps what was built.
 */
export function useSlidesReached(inView: number): { count: number; reached: (index: number) => void } {
  const [furthest, setFurthest] = useState(0);
  const reached = useCallback((index: number) => setFurthest((current) => Math.max(current, index)), []);
  return { count: slidesToBuild(furthest, inView), reached };
}
