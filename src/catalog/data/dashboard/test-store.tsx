import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import dayjs from 'dayjs';
import { List } from 'immutable';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { act } from 'react';
import { MemoryRouter, Route, Routes, useLocation, useNavigate, type NavigateFunction } from 'react-router';
import {
  apiSlice,
  appReducer,
  contractsReducer,
  displayStrategyReducer,
  Identity,
  initialContractsState,
  initialUserState,
  UserContract,
  userReducer,
} from '@/core';
import { emptyLearnerProfile, type LearnerProfileState } from '@/account';
import { resourcesReducer } from '../slice';
import { activityListPagingReducer } from '../activity-lists/list-paging';
import { channelsReducer } from '../continue-learning/slice';
import { activityFiltersReducer } from '../filters/slice';
import { learningPlanSliceReducer } from '../learning-plan/slice';
import { trainingPathReducer } from '../training-path/slice';
import { fixedReducer as fixed, actionRecorder } from '@/test/store-testing';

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
  contractModules?: unknown[];
  eWriting?: { canPostEWriting?: boolean; hideEWriting?: boolean };
  learner?: string;
  path?: string;
}

/** A store over the areas the dashboard reads, with the other areas held as given; `dispatched` records every action. */
export function dashboardStore(setup: DashboardSetup = {}) {
  const { features = [], contracts = [], languageCode = 'en', languageType = 'language', lessonEntitlements = [], contractModules = [], eWriting = {}, learner = LEARNER } = setup;
  const { dispatched, recorder } = actionRecorder();
  const profile: LearnerProfileState = {
    ...emptyLearnerProfile,
    currentLanguage: { languageUUID: 'language-1', code: languageCode, name: 'Language', type: languageType, translations: {} },
  };
  const identity = learner ? new Identity({ learnerUUID: learner, features: List(features), roles: List(['Learner']) }) : null;
  const store = configureStore({
    reducer: combineReducers({
      api: apiSlice.reducer,
      user: userReducer,
      app: appReducer,
      displayStrategy: displayStrategyReducer,
      contracts: contractsReducer,
      resources: resourcesReducer,
      learningPlan: learningPlanSliceReducer,
      channels: channelsReducer,
      trainingPath: trainingPathReducer,
      activityFilters: activityFiltersReducer,
      activityListPaging: activityListPagingReducer,
      offline: fixed({ connectionActive: true }),
      learnerProfile: fixed(profile),
      meetingEvents: fixed({ contractModules, lessonEntitlements }),
      eWriting: fixed(eWriting),
    }),
    preloadedState: {
      user: { ...initialUserState, identity },
      contracts: contracts === null ? initialContractsState : { hasContracts: true, userContracts: List(contracts) },
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder, apiSlice.middleware),
  });
  return { store, dispatched };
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
        <ShownPath onNavigate={(current) => (navigate = current)} />
        <Routes>
          <Route path="/dashboard/*" element={ui} />
          <Route path="*" element={null} />
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
  const moveTo = (path: string) => act(() => navigate?.(path));
  return { ...view, store, dispatched, moveTo };
}
