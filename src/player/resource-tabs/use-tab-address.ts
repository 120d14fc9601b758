import { useCallback, useMemo } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router';
import { resourceAddressOf, tabAddressOf, tabSegmentOf, type TabId } from './tab-ids';

/**
 * The tab segment below the resource's address, as the enclosing route left it over (its splat), and
 * the way to show a tab in the address. The history entry is replaced, so the browser's back step
 * leaves the resource instead of stepping through its tabs.
 */
export function useTabAddress(defaultTab: TabId) {
  const { '*': rest } = useParams();
  const { pathname, search } = useLocation();
  const navigate = useNavigate();
  const segment = tabSegmentOf(rest);
  const resourceAddress = useMemo(() => resourceAddressOf(pathname, rest), [pathname, rest]);
  const showTab = useCallback(
    (tab: TabId) => navigate({ pathname: tabAddressOf(resourceAddress, tab, defaultTab), search }, { replace: true }),
    [navigate, resourceAddress, defaultTab, search],
  );
  return { segment, showTab };
}
