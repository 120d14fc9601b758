import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useLocation, useNavigate, type Location } from 'react-router';
import { appConfig, portalTrackerActions, trackerActions } from '@/core';
import { readNavigationState, type NavigationState } from '../layout/navigation-state';

interface MoveLog {
  /** Key of the last location handled; effects may run again for the same one. */
  key: string | null;
  /** Path of the page now shown, once one was. */
  path: string | null;
  /** The record this tracker just wrote, so its own replace is not taken for a move. */
  written: NavigationState | null;
}

interface PageVisit {
  path: string;
}

function isWrittenRecord(location: Location, written: NavigationState | null): boolean {
  if (!written || location.pathname !== written.nextLocation) return false;
  const state = readNavigationState(location.state);
  return state?.previousLocation === written.previousLocation && state.nextLocation === written.nextLocation;
}

/** The start-up redirect from "/" carries a state that the dashboard still needs. */
function keepsItsState(previousPath: string, nextPath: string): boolean {
  return previousPath === '/' && nextPath === '/dashboard';
}

/**
 * Leaves {previousLocation, nextLocation} on every new location, for the page frame's focus rules,
 * and reports each page shown (except "/") as opened and, once left, as closed.
 */
export function NavigationTracker() {
  const location = useLocation();
  const navigate = useNavigate();
  const dispatch = useDispatch();
  const log = useRef<MoveLog>({ key: null, path: null, written: null });
  const [visit, setVisit] = useState<PageVisit | null>(null);

  useEffect(() => {
    const moves = log.current;
    if (moves.key === location.key) return;
    moves.key = location.key;
    if (isWrittenRecord(location, moves.written)) {
      moves.written = null;
      return;
    }
    moves.written = null;
    if (location.pathname === appConfig.DEPLOY_PATH) {
      navigate('/dashboard');
      return;
    }
    const previousPath = moves.path;
    moves.path = location.pathname;
    setVisit({ path: location.pathname });
    if (previousPath === null || keepsItsState(previousPath, location.pathname)) return;
    moves.written = { previousLocation: previousPath, nextLocation: location.pathname };
    const { pathname, search, hash } = location;
    navigate({ pathname, search, hash }, { replace: true, state: moves.written });
  }, [location, navigate]);

  useEffect(() => {
    if (!visit || visit.path === '/') return;
    dispatch(trackerActions.trackEvent({ type: 'Opened', category: 'page', timestamp: Date.now() }));
    dispatch(portalTrackerActions.trackEvent({ type: 'Open' }));
    return () => {
      dispatch(trackerActions.trackEvent({ type: 'Closed', category: 'page', timestamp: Date.now() }));
      dispatch(portalTrackerActions.trackEvent({ type: 'Close' }));
    };
  }, [visit, dispatch]);

  return null;
}
