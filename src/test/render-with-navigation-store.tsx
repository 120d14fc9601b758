import type { ReactElement } from 'react';
import { Route, Routes, useLocation } from 'react-router';
import type { RootState } from '@/app/store';
import type { DisplayStrategyState } from '@/core';
import type { NavigationReadableState } from '@/core/navigation/neighbour-selectors';
import { createTestStore, renderWithStore } from './render-with-store';
import { initialRootState, signedInUser, testIdentity, type IdentityFields } from './test-state';

export const TEST_TOPIC_UUID = 'topic-en';

export interface NavigationTestOptions {
  path?: string;
  /** The route pattern the tree is mounted under, so route parameters are set. */
  routePattern?: string;
  /** Null: nobody signed in. */
  identity?: IdentityFields | null;
  connected?: boolean;
  displayStrategy?: Partial<DisplayStrategyState>;
  /** The feature areas the navigation reads, each with only the fields a test cares about. */
  areas?: { [Area in Exclude<keyof NavigationReadableState, 'learnerProfile'>]?: Partial<NonNullable<NavigationReadableState[Area]>> };
  learningLanguageCode?: string;
}

/** The store options of a learner at `options`: the areas the navigation reads, with the rest as a fresh app holds them. */
function navigationStoreOptions({ identity = {}, connected = true, displayStrategy = {}, areas = {}, learningLanguageCode = 'en' }: NavigationTestOptions) {
  const initial = initialRootState();
  const { trainingPath = {}, meetingEvents, dashboardMeeting, proficiency } = areas;
  return {
    preloadedState: {
      user: signedInUser(identity ? testIdentity(identity) : null),
      displayStrategy: { ...initial.displayStrategy, ...displayStrategy },
      offline: { ...initial.offline, connectionActive: connected },
      learnerProfile: {
        ...initial.learnerProfile,
        currentLanguage: { languageUUID: TEST_TOPIC_UUID, code: learningLanguageCode, name: 'English', type: '', translations: {} },
      },
      // The navigation reads only a few fields; the test gives them in the shapes it reads.
      trainingPath: { ...initial.trainingPath, ...trainingPath } as RootState['trainingPath'],
      dashboardMeeting: { ...initial.dashboardMeeting, ...dashboardMeeting } as RootState['dashboardMeeting'],
    },
    // The areas not in the app's store yet are there only when a test gives them.
    standInAreas: {
      ...(meetingEvents && { meetingEvents: { lessonEntitlements: null, ...meetingEvents } }),
      ...(proficiency && { proficiency: { currentTopicOPL: null, ...proficiency } }),
    },
  };
}

/** A store from the app's factory with the areas the navigation reads set as given; `dispatched` records every action. */
export function createNavigationTestStore(options: NavigationTestOptions = {}) {
  return createTestStore(navigationStoreOptions(options));
}

/** Shows the current path and search, so tests can see where a link led. */
export function LocationProbe() {
  const { pathname, search } = useLocation();
  return <div data-testid="location">{pathname + search}</div>;
}

/** Renders `ui` at `path` under `routePattern`, beside a location probe, over a new store. */
export function renderWithNavigationStore(ui: ReactElement, options: NavigationTestOptions = {}) {
  const { path = '/dashboard', routePattern = '*' } = options;
  return renderWithStore(
    <Routes>
      <Route
        path={routePattern}
        element={
          <>
            {ui}
            <LocationProbe />
          </>
        }
      />
      <Route path="*" element={<LocationProbe />} />
    </Routes>,
    { route: path, ...navigationStoreOptions(options) },
  );
}
