/*
 * Test support for `TimeTracking`: it renders the component over a store seeded from the app's
 * initial state, and boils recorded actions down to labels. A test can then compare which reports
 * were sent, and in what order, without matching their timestamps.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { portalTrackerActions, trackerActions, type UserState } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { initialRootState } from '@/test/test-state';
import type { IdleReadableState } from './quiz-selectors';
import { TimeTracking } from './time-tracking';

export interface TimeTrackingTestOptions {
  path?: string;
  user?: Partial<UserState>;
  quizNew?: IdleReadableState['quizNew'];
  adaptiveTest?: IdleReadableState['adaptiveTest'];
}

/** `TimeTracking` over the app's store; `dispatched` records every action after set-up. */
export function renderTimeTracking({ path = '/dashboard', user = {}, quizNew = { hasTimer: false }, adaptiveTest = { isContinueModal: false } }: TimeTrackingTestOptions = {}) {
  // Each slice is spread over its initial state, so a test names only the fields it changes. The
  // merge is shallow: a nested object passed in `user` replaces the initial one whole.
  const initial = initialRootState();
  return renderWithStore(<TimeTracking />, {
    route: path,
    preloadedState: {
      user: { ...initial.user, ...user },
      quizNew: { ...initial.quizNew, ...quizNew },
      adaptiveTest: { ...initial.adaptiveTest, ...adaptiveTest },
    },
  });
}

/** Tracking actions as short labels, "tracker Closed page" or "portal Close", in dispatch order. */
export function trackingLabels(actions: UnknownAction[]): string[] {
  // An empty array drops an action, so unrelated actions leave no gap in the labels.
  return actions.flatMap((action) => {
    if (trackerActions.trackEvent.match(action)) return [`tracker ${action.payload.type} ${action.payload.category}`];
    if (portalTrackerActions.trackEvent.match(action)) return [`portal ${action.payload.type}`];
    return [];
  });
}
