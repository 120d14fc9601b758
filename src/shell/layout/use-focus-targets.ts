import { useContext, useMemo } from 'react';
import { useLocation } from 'react-router';
import { DashboardFocusFlagsContext } from './dashboard-focus-flags';
import { createFocusTargets, type FocusTargets } from './focus-targets';

/** The focus finders for the current location; each one queries the document when called. */
export function useFocusTargets(): FocusTargets {
  const { pathname, state } = useLocation();
  const dashboard = useContext(DashboardFocusFlagsContext);
  return useMemo(
    () => createFocusTargets({ path: pathname, locationState: state, dashboard }),
    [pathname, state, dashboard],
  );
}
