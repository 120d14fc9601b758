import { useEffect, useState } from 'react';
import type { PreloadableComponent } from './preloadable-lazy';

/** What a lazily fetched component tells of its bundle, whatever its props. */
type LazyBundle = Pick<PreloadableComponent<never>, 'preload' | 'isLoaded'>;

/**
 * Starts fetching `component`'s bundle and tells whether it may be rendered now without suspending: its
 * bundle is in, or its fetch has failed, so that rendering it asks once more and lets its error boundary
 * say so. Until then the caller shows a loading view of its own: a fallback a boundary reveals is held
 * on screen for a while after the bundle is in, a plain element is replaced in the next commit.
 */
export function useBundleSettled(component: LazyBundle | null): boolean {
  const [settledFor, setSettledFor] = useState<LazyBundle | null>(null);
  const settled = component === null || component.isLoaded() || settledFor === component;
  useEffect(() => {
    if (settled || component === null) return;
    let current = true;
    const done = () => {
      // A component is a function, which a state setter would call as an updater.
      if (current) setSettledFor(() => component);
    };
    component.preload().then(done, done);
    return () => {
      current = false;
    };
  }, [component, settled]);
  return settled;
}
