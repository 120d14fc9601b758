/*
 * Builds a store from the app's reducers and the resource epics, signs in to the fake back end and
 * mounts the search page at its route. The credentials go two ways: into the headers the epics
 * send with, and into the identity held in the user state. Order matters: sign-in comes first,
 * then the store, then the start of the epics, and rendering last, because the page dispatches its
 * first search on mount.
 */
import { combineReducers, configureStore, type Action } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { List } from 'immutable';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation, useNavigate, type NavigateFunction } from 'react-router';
import { combineEpics, createEpicMiddleware, type Epic } from 'redux-observable';
import { ApiHeaders, apiSlice, appReducer, AssembleJWToken, contractsReducer, displayStrategyReducer, Identity, initialUserState, userReducer } from '@/core';
import { emptyLearnerProfile, type LearnerProfileState, type LearningLanguage } from '@/account';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { signIn } from '../../../../fake-backend/testing';
import { activityListPagingReducer } from '../../data/activity-lists/list-paging';
import { channelsReducer } from '../../data/continue-learning/slice';
import { activityFiltersReducer } from '../../data/filters/slice';
import { ENGLISH } from '../../data/learning-languages.testing';
import { learningPlanSliceReducer } from '../../data/learning-plan/slice';
import { createResourceDeps, type ResourceDeps } from '../../data/resources/epics/resource-deps';
import { resourceEpics } from '../../data/resources/epics/resource-epics';
import { resourcesReducer } from '../../data/resources/slice';
import { trainingPathReducer } from '../../data/training-path/slice';
import { SearchPage } from './search-page';
import { fixedReducer as fixed, actionRecorder } from '@/test/store-testing';


/**
 * Has to be rendered inside the router, since both hooks read its context. It hands out `navigate`
 * on each render, so the holder outside React has the current function.
 */
function ShownPath({ onNavigate }: { onNavigate: (navigate: NavigateFunction) => void }) {
  onNavigate(useNavigate());
  return <output aria-label="path">{useLocation().pathname}</output>;
}

export interface SearchSetup {
  /**
   * The address to start at, with the keyword segment percent-encoded as a browser would hold it.
   */
  path: string;
  learningLanguage?: LearningLanguage;
}

/**
 * Renders the search page at its dashboard route, signed in as the demo learner with the resource
 * handlers running against the fake back end; the current path is in an output labelled "path".
 * `dispatched` records every action; `moveTo` navigates as the learner would.
 */
export async function renderSearchPage({ path, learningLanguage = ENGLISH }: SearchSetup) {
  // Signs in against the fake back end of the running test, so the token, AES data and JWT below
  // are ones it issued itself.
  const credentials = await signIn(currentFakeBackend().app);
  const headers = new ApiHeaders();
  headers.setAuthentcationToken(credentials.token);
  headers.setAes(credentials.aes);
  headers.setJWToken(credentials.jwt);
  const identity = new Identity({
    learnerUUID: credentials.uuid,
    learnerExternalId: credentials.learnerId,
    jwt: AssembleJWToken({ jwt: credentials.jwt, expiryInMinutes: 60 }),
    roles: List(['Learner']),
  });
  // Only the current language differs from the empty profile. The same language's code is also
  // passed to the page as a prop, which keeps the two in agreement.
  const profile: LearnerProfileState = { ...emptyLearnerProfile, currentLanguage: learningLanguage };
  const { dispatched, recorder } = actionRecorder();
  // The epics get their services through these dependencies, built on the signed-in headers, so
  // their requests carry the learner's credentials.
  const epicMiddleware = createEpicMiddleware<Action, Action, unknown, ResourceDeps>({ dependencies: createResourceDeps(headers) });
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
    }),
    preloadedState: { user: { ...initialUserState, identity } },
    // The state holds an `Identity` instance and Immutable lists, which the serializability check
    // would report. The recorder stands ahead of the API and epic middleware; actions emitted by
    // epics are dispatched through the whole chain, so it sees those as well.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder, apiSlice.middleware, epicMiddleware),
  });
  // Can run only once `configureStore` has attached the middleware, and must run before the
  // render, or the search dispatched on mount would find no epic listening.
  epicMiddleware.run(combineEpics(...(resourceEpics as Epic<Action, Action, unknown, ResourceDeps>[])));

  // Filled in by `ShownPath` during the first render; until then `moveTo` would do nothing.
  let navigate: NavigateFunction | undefined;
  const view = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[path]}>
        <ShownPath onNavigate={(current) => (navigate = current)} />
        <Routes>
          <Route path="/dashboard/search/:keyword/:moduleType/*" element={<SearchPage language={learningLanguage.code} />} />
          <Route path="*" element={null} />
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
  // Wrapped in `act` so the route change and the effects it sets off are applied before a test
  // looks at the page.
  const moveTo = (next: string) => act(() => navigate?.(next));
  return { ...view, store, dispatched, moveTo, user: userEvent.setup() };
}
