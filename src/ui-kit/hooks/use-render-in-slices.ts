import { useEffect, useState } from 'react';

export interface RenderSlices {
  /** Entries rendered at once. */
  first: number;
  /** Entries added per later task. */
  step: number;
}

interface Progress {
  total: number;
  budget: number;
}

/**
 * The budget once the list holds `total` entries. A list that grows may show one more slice past
 * what is on the page at once, so the next page of a paged list never waits; a list that starts
 * over (shrinks) begins again with the first slice, so a long reply after a cleared list is never
 * built in one go.
 */
export function budgetAfter(progress: Progress, total: number, { first, step }: RenderSlices): Progress {
  if (total === progress.total) return progress;
  if (total < progress.total) return { total, budget: first };
  const shown = Math.min(progress.total, progress.budget);
  return { total, budget: Math.max(progress.budget, shown + step) };
}

/**
 * How many of `total` entries to render now. The first slice renders at once and each further slice
 * in a task of its own, so a reply of thousands of entries never builds them in one long task and the
 * page keeps answering while the rest comes in. A list that grows by a slice or less (the next
 * page of 20, say) shows it at once.
 */
export function useRenderInSlices(total: number, slices: RenderSlices): number {
  const { first, step } = slices;
  const [progress, setProgress] = useState<Progress>({ total, budget: first });
  const current = budgetAfter(progress, total, slices);
  if (current !== progress) setProgress(current);

  const { budget } = current;
  useEffect(() => {
    if (budget >= total) return;
    const timer = setTimeout(() => setProgress((latest) => ({ ...latest, budget: latest.budget + step })), 0);
    return () => clearTimeout(timer);
  }, [budget, total, step]);

  return Math.min(total, budget);
}
