import { render } from '@testing-library/react';
import dayjs from 'dayjs';
import { List } from 'immutable';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { act } from 'react';
import { MemoryRouter, Route, Routes, useLocation, useNavigate, type NavigateFunction } from 'react-router';
import { RouterSignInNavigation } from '@/shell';
import { Identity, initialContractsState, initialUserState, UserContract } from '@/core';
import { createTestStore, type TestStoreOptions } from '@/test/render-with-store';
import { dashboardMeetingWith, initialRootState } from '@/test/test-state';

export const LEARNER = '3f1c2a9e-5b7d-4e21-9a3c-6d8e0f2b4a71';
/** A writing contract that runs until the end of today. */
export const writingContract = UserContract({ type: 'ewriting', limitationBanks: { end: dayjs().endOf('day').toISOString() } });
/** An entitlement that holds until the end of today. */
export const validEntitlement = { expire: dayjs().format('YYYY-MM-DD') };

export interface DashboardSetup {
  features?: string[];
  /** Null: the contracts are not loaded yet. */
  contracts?: UserContract[] | null;
  languageCode?: string;
  languageType?: string;
  lessonEntitlements?: { expire: string }[];
  meetingModules?: unknown[];
  eWriting?: { canPostEWriting?: boolean; hideEWriting?: boolean };
  learner?: string;
  path?: string;
  /** Services the handlers get in place of the real ones. */
  deps?: TestStoreOptions['deps'];
}

/** A store from the app's factory with the areas the dashboard reads set as given; `dispatched` records every action. */
export function dashboardStore(setup: DashboardSetup = {}) {
  const { features = [], contracts = [], languageCode = 'en', languageType = 'language', lessonEntitlements = [], meetingModules = [], eWriting = {}, learner = LEARNER, deps } = setup;
  const initial = initialRootState();
  const identity = learner ? new Identity({ learnerUUID: learner, features: List(features), roles: List(['Learner']) }) : null;
  return createTestStore({
    deps,
    preloadedState: {
      user: { ...initialUserState, identity },
      contracts: contracts === null ? initialContractsState : { hasContracts: true, userContracts: List(contracts) },
      offline: { ...initial.offline, connectionActive: true },
      dashboardMeeting: dashboardMeetingWith(meetingModules),
      learnerProfile: {
        ...initial.learnerProfile,
        currentLanguage: { languageUUID: 'language-1', code: languageCode, name: 'Language', type: languageType, translations: {} },
      },
    },
    standInAreas: { meetingEvents: { lessonEntitlements }, eWriting },
  });
}

function ShownPath({ onNavigate }: { onNavigate: (navigate: NavigateFunction) => void }) {
  onNavigate(useNavigate());
  return <output aria-label="path">{useLocation().pathname}</output>;
}

/**
 * Renders `ui` at "/dashboard/*" over a fresh store, with the current path in an output labelled
 * "path"; `moveTo` navigates as the learner would.
 */
export function renderOnDashboard(ui: ReactElement, setup: DashboardSetup = {}) {
  const { store, dispatched } = dashboardStore(setup);
  let navigate: NavigateFunction | undefined;
  const view = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[setup.path ?? '/dashboard']}>
        <RouterSignInNavigation>
          <ShownPath onNavigate={(current) => (navigate = current)} />
          <Routes>
            <Route path="/dashboard/*" element={ui} />
            <Route path="*" element={null} />
          </Routes>
        </RouterSignInNavigation>
      </MemoryRouter>
    </Provider>,
  );
  const moveTo = (path: string) => act(() => navigate?.(path));
  return { ...view, store, dispatched, moveTo };
}
