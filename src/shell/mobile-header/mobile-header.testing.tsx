/*
 * Lets a test render shell UI over a store set up as the navigation bar needs it. The options are
 * filled with defaults, laid over a fresh initial root state and passed to `renderWithStore`,
 * whose result comes back unchanged. Areas taken from that initial state keep their other fields,
 * so a test names just what it wants to differ.
 */
import { List } from 'immutable';
import type { ReactElement } from 'react';
import { Identity, type DisplayRule } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { dashboardMeetingWith, initialRootState, signedInUser } from '@/test/test-state';

export interface BarStateOptions {
  features?: string[];
  roles?: string[];
  signedIn?: boolean;
  /**
   * `null` reaches the store as it is, because the default of `true` replaces `undefined` alone.
   */
  connectionActive?: boolean | null;
  meetingModules?: unknown[];
  lessonEntitlements?: { expire: string }[];
  aiConversationPage?: boolean;
  navigationRules?: DisplayRule[];
  customDisplayRules?: DisplayRule[];
  path?: string;
}

/** Renders `ui` on every path over the app's store holding the areas the bar reads as given; `dispatched` lists the actions since. */
export function renderOverStore(ui: ReactElement, options: BarStateOptions = {}) {
  const {
    features = [],
    roles = ['Learner'],
    signedIn = true,
    connectionActive = true,
    meetingModules = [],
    lessonEntitlements = [],
    aiConversationPage = false,
    navigationRules = [],
    customDisplayRules = [],
    path = '/dashboard',
  } = options;
  const initial = initialRootState();
  // Signed out means a null identity, so `features` and `roles` have no effect then.
  const identity = signedIn ? new Identity({ firstname: 'Maya', features: List(features), roles: List(roles) }) : null;
  return renderWithStore(ui, {
    route: path,
    routePattern: '*',
    showPath: true,
    preloadedState: {
      user: signedInUser(identity),
      displayStrategy: {
        ...initial.displayStrategy,
        navigation: { displayRule: navigationRules },
        customDisplay: { displayRule: customDisplayRules },
      },
      offline: { ...initial.offline, connectionActive },
      dashboardMeeting: dashboardMeetingWith(meetingModules),
      aiconversation: { ...initial.aiconversation, visiblePage: aiConversationPage },
    },
    // No part of the app holds the lesson entitlements yet.
    standInAreas: { meetingEvents: { lessonEntitlements } },
  });
}
