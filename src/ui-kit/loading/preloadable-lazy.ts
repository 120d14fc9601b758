import { createElement, lazy, useState, type ComponentType } from 'react';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

export interface PreloadableComponent<P extends object> {
  (props: P): React.ReactElement;
  /** Fetches the component's bundle; once it is in, the component renders at once instead of suspending. */
  preload: () => Promise<void>;
  /** Whether the bundle is in. */
  isLoaded: () => boolean;
}

/**
 * A lazily fetched component that can be fetched ahead of its first render. A plain lazy component always
 * suspends on its first render, so its boundary shows the fallback and React holds the content back for a
 * while after it; a preloaded one renders straight away. A failed fetch is asked again at the next preload
 * or mount.
 */
export function preloadableLazy<P extends object>(load: Loader<P>): PreloadableComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  let suspending: ComponentType<P>;
  const fetchBundle = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A lazy component keeps its first failure for good: the next mount gets a fresh one.
        pending = undefined;
        suspending = lazy(fetchBundle);
        throw error;
      },
    ));
  suspending = lazy(fetchBundle);

  function Preloadable(props: P) {
    // Chosen once per mount, so a bundle that comes in later does not swap the element type under a mounted page.
    const [Component] = useState(() => loaded ?? suspending);
    return createElement(Component, props);
  }
  return Object.assign(Preloadable, {
    preload: () => fetchBundle().then(() => undefined),
    isLoaded: () => loaded !== undefined,
  });
}
