import { createElement, lazy, useState, type ComponentType } from 'react';
import { BundleLoadError } from './bundle-load-error';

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
 * while after it; a preloaded one renders straight away.
 *
 * A failed fetch rejects with a `BundleLoadError`. One that no render waited for (a preload) is asked
 * again by the next preload or mount. One that a render waited for stays until its `allowRetry`: React
 * renders a failed part again before its error boundary shows, and a fresh fetch at each of those renders
 * would never end. A plain lazy component, by contrast, keeps its first failure for good.
 */
export function preloadableLazy<P extends object>(load: Loader<P>): PreloadableComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let attempt: Promise<{ default: ComponentType<P> }> | undefined;
  let awaitedByRender = false;
  let suspending: ComponentType<P>;

  const fetchBundle = () => {
    if (attempt) return attempt;
    awaitedByRender = false;
    const startedAt = performance.now();
    const current = load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (cause: unknown) => {
        const allowRetry = () => {
          if (attempt !== current) return;
          attempt = undefined;
          suspending = suspendingComponent();
        };
        if (!awaitedByRender) allowRetry();
        throw new BundleLoadError(cause, allowRetry, startedAt);
      },
    );
    attempt = current;
    return current;
  };
  const suspendingComponent = () =>
    lazy(() => {
      const pending = fetchBundle();
      awaitedByRender = true;
      return pending;
    });
  suspending = suspendingComponent();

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
