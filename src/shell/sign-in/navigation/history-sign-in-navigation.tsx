import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { SignInNavigationContext, type SignInLocation, type SignInNavigation, type SignInNavigateOptions } from './sign-in-navigation';

/** The entry the app's router keeps in the browser's history: its state under "usr", its place under "idx". */
interface RouterHistoryEntry {
  usr?: unknown;
  key?: string;
  idx?: number;
}

const historyEntry = (): RouterHistoryEntry => (window.history.state as RouterHistoryEntry | null) ?? {};

function currentLocation(basename: string): SignInLocation {
  const { pathname, search } = window.location;
  const inApp = pathname.startsWith(basename) ? pathname.slice(basename.length) : pathname;
  return { pathname: inApp === '' ? '/' : inApp, search, state: historyEntry().usr ?? null };
}

/**
 * Moves to an in-app path ("/login/forgot-password", "/dashboard?tab=1") the way the app's router
 * does, writing the same history entries, so that the router reads them once it takes over.
 */
function moveTo(basename: string, to: string, { replace = false, state = null }: SignInNavigateOptions = {}): void {
  const index = historyEntry().idx ?? 0;
  const entry: RouterHistoryEntry = { usr: state, key: Math.random().toString(36).slice(2, 10), idx: replace ? index : index + 1 };
  const url = `${basename}${to}`;
  if (replace) window.history.replaceState(entry, '', url);
  else window.history.pushState(entry, '', url);
}

/** The sign-in pages' navigation on the browser's own history, for the sign-in page opened before the app's router is there. */
export function HistorySignInNavigation({ basename, children }: { basename: string; children: ReactNode }) {
  const [location, setLocation] = useState(() => currentLocation(basename));
  useEffect(() => {
    const follow = () => setLocation(currentLocation(basename));
    window.addEventListener('popstate', follow);
    return () => window.removeEventListener('popstate', follow);
  }, [basename]);
  const navigate = useCallback<SignInNavigation['navigate']>(
    (to, options) => {
      moveTo(basename, to, options);
      setLocation(currentLocation(basename));
    },
    [basename],
  );
  const navigation = useMemo<SignInNavigation>(() => ({ location, navigate }), [location, navigate]);
  return <SignInNavigationContext value={navigation}>{children}</SignInNavigationContext>;
}
