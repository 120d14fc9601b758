/*
 * Renders the tracker beside a probe that prints the current location, moves with the navigate
 * function the probe hands out, then compares the location's path and state with the page events
 * found among the dispatched actions. Events of both trackers land in one ordered list, so the
 * order between them is checked as well. A render has to come before a move, because the probe
 * supplies the navigate function while rendering.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react';
import { useLocation, useNavigate, type NavigateFunction } from 'react-router';
import { portalTrackerActions, trackerActions } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { NavigationTracker } from './navigation-tracker';

/**
 * Assigned when LocationProbe renders, so a test must call renderTracker before it uses this.
 */
let navigate: NavigateFunction;

function LocationProbe() {
  const location = useLocation();
  navigate = useNavigate();
  return (
    <>
      <output aria-label="path">{location.pathname + location.search}</output>
      <output aria-label="state">{JSON.stringify(location.state)}</output>
    </>
  );
}

/** The page events sent, in order, as "tracker:Opened" or "portal:Open". */
function pageEvents(actions: UnknownAction[]): string[] {
  // An action of neither tracker becomes an empty array, which flatMap drops, so other store
  // traffic does not disturb the comparison.
  return actions.flatMap((action) => {
    if (trackerActions.trackEvent.match(action)) return [`tracker:${action.payload.type}`];
    if (portalTrackerActions.trackEvent.match(action)) return [`portal:${action.payload.type}`];
    return [];
  });
}

function renderTracker(entry: { pathname: string; state?: unknown }) {
  return renderWithStore(
    <>
      <NavigationTracker />
      <LocationProbe />
    </>,
    { route: entry },
  );
}

/**
 * The state comes back through JSON text, so these checks compare its content and not object
 * identity.
 */
const shownState = () => JSON.parse(screen.getByLabelText('state').textContent ?? 'null');
const shownPath = () => screen.getByLabelText('path').textContent;
/**
 * The order within each pair matters: the tracker's effect and its cleanup both dispatch to
 * trackerActions first, then to portalTrackerActions.
 */
const OPENED = ['tracker:Opened', 'portal:Open'];
const CLOSED = ['tracker:Closed', 'portal:Close'];

describe('NavigationTracker', () => {
  // From "/training" to "/reports" gives three pairs: opened on mount, closed and opened on the
  // move. The tracker's own replace adds none, since it is recognised as the record just written
  // and sets no new visit. The same-path case gives the same three because each move stores a new
  // visit object, which reruns the effect even though the path is equal.
  it.each([
    {
      move: '"/" to "/dashboard" keeps the state it carried',
      from: '/',
      to: '/dashboard',
      carried: { from: '/login' },
      state: { from: '/login' },
      events: OPENED,
    },
    {
      move: 'page A to page B replaces the carried state with both paths',
      from: '/training',
      to: '/reports',
      carried: { tab: 2 },
      state: { previousLocation: '/training', nextLocation: '/reports' },
      events: [...OPENED, ...CLOSED, ...OPENED],
    },
    {
      move: 'to the same path still records it',
      from: '/training',
      to: '/training',
      carried: undefined,
      state: { previousLocation: '/training', nextLocation: '/training' },
      events: [...OPENED, ...CLOSED, ...OPENED],
    },
    {
      move: 'from "/" to another page records it, with no events for "/"',
      from: '/',
      to: '/reports',
      carried: undefined,
      state: { previousLocation: '/', nextLocation: '/reports' },
      events: OPENED,
    },
    {
      move: 'to "/" closes the page and opens nothing',
      from: '/reports',
      to: '/',
      carried: undefined,
      state: { previousLocation: '/reports', nextLocation: '/' },
      events: [...OPENED, ...CLOSED],
    },
  ])('a move $move', async ({ from, to, carried, state, events }) => {
    const { dispatched } = renderTracker({ pathname: from });
    // The async act lets the effect and the replace navigation it starts finish before the probe
    // is read.
    await act(async () => navigate(to, { state: carried }));

    expect(shownPath()).toBe(to);
    expect(shownState()).toEqual(state);
    expect(pageEvents(dispatched)).toEqual(events);
  });

  it('keeps the query of the location it writes the record on', async () => {
    renderTracker({ pathname: '/training' });
    // The replace passes pathname, search and hash on; without search the shown path would shrink
    // to "/reports". The record itself holds pathnames alone.
    await act(async () => navigate('/reports?lesson=4'));

    expect(shownPath()).toBe('/reports?lesson=4');
    expect(shownState()).toEqual({ previousLocation: '/training', nextLocation: '/reports' });
  });

  // With no previous path there is no move to record, so the effect returns before its replace and
  // the carried state survives.
  it('leaves the state of the first location alone', () => {
    renderTracker({ pathname: '/training', state: { from: '/login' } });

    expect(shownState()).toEqual({ from: '/login' });
  });

  it('stamps page events with the page category and the current time', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const { dispatched } = renderTracker({ pathname: '/training' });

    expect(dispatched.find(trackerActions.trackEvent.match)?.payload).toEqual({
      type: 'Opened',
      category: 'page',
      timestamp: 1_700_000_000_000,
    });
  });

  it('closes the page shown when the router goes away', () => {
    const { dispatched, unmount } = renderTracker({ pathname: '/training' });
    // Emptying the array in place drops the two events of the mount, leaving those the unmount
    // adds.
    dispatched.length = 0;
    unmount();

    expect(pageEvents(dispatched)).toEqual(CLOSED);
  });

  // For "/" the effect returns before dispatching and registers no cleanup, so the unmount has
  // nothing to close either.
  it('sends nothing while the learner stays on "/"', () => {
    const { dispatched, unmount } = renderTracker({ pathname: '/' });
    unmount();

    expect(pageEvents(dispatched)).toEqual([]);
  });

  it('moves the deploy path on to the dashboard', async () => {
    renderTracker({ pathname: '/app' });

    await vi.waitFor(() => expect(shownPath()).toBe('/dashboard'));
  });
});
