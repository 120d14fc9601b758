/*
 * Builds a store from the app's reducers and renders the homework page in it, inside an in-memory
 * router, for tests to drive. A token issued by the current fake back end becomes the signed-in
 * identity, and the given homework and goals are preloaded before the first render. The returned
 * helpers share that one store and router: actions pass a recorder on their way to the reducers,
 * and navigation goes through a function captured by a small component inside the router.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { List } from 'immutable';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation, useNavigate, type NavigateFunction } from 'react-router';
import { apiSlice, appReducer, AssembleJWToken, displayStrategyReducer, Identity, initialUserState, userReducer } from '@/core';
import { emptyLearnerProfile, type LearnerProfileState } from '@/account';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import type { CatalogEntry } from '../../../../fake-backend/fixtures/catalog/catalog';
import { demoLearner } from '../../../../fake-backend/fixtures/learners';
import { findLearnerByEmail, issueJwt } from '../../../../fake-backend/state';
import { activityListPagingReducer } from '../../data/activity-lists/list-paging';
import { channelsReducer } from '../../data/continue-learning/slice';
import { activityFiltersReducer } from '../../data/filters/slice';
import { ENGLISH, LEARNER_UUID } from '../../data/learning-languages.testing';
import { assignmentOf, type MicroGoal } from '../../data/learning-plan/records';
import { initialLearningPlanState, learningPlanSliceReducer, type Homework } from '../../data/learning-plan/slice';
import { contentItemOf } from '../../data/records/content-item';
import { resourcesReducer } from '../../data/resources/slice';
import { trainingPathReducer } from '../../data/training-path/slice';
import { HomeworkPage } from './homework-page';
import { fixedReducer as fixed, actionRecorder } from '@/test/store-testing';


/** A homework entry for a content of the fake catalog; `complete` adds the details the page would otherwise fetch. */
export function homeworkOf(entry: CatalogEntry, { complete = false } = {}): Homework {
  // The assignment id comes from the article id alone, so two entries made from the same content
  // have equal ids.
  const assignment = assignmentOf({
    assignmentId: `as-${entry.articleId}`,
    contentUuid: entry.uuid,
    resourceType: 'Content',
    necessityType: 'Required',
    legacy: { contentType: entry.contentType, articleId: entry.articleId, groupId: entry.groupId },
  });
  // Without `complete` only the assignment is there, with no title or content, which is how the
  // page recognises an entry whose details are to be fetched.
  return complete ? { assignment, title: entry.title, content: contentItemOf({ id: entry.uuid, title: entry.title }) } : { assignment };
}

export interface HomeworkSetup {
  path: string;
  /**
   * Null, the default, means not loaded and is kept as null in the state; an empty array becomes
   * an empty List, meaning loaded with nothing in it.
   */
  homeworks?: Homework[] | null;
  microGoals?: MicroGoal[] | null;
  /** The learner has no learning language. */
  noTopic?: boolean;
}

/**
 * Must be rendered inside the router but outside its routes, so the path stays readable after the
 * page has redirected away. It passes on the navigate function at each render, so the caller holds
 * the latest one.
 */
function ShownPath({ onNavigate }: { onNavigate: (navigate: NavigateFunction) => void }) {
  onNavigate(useNavigate());
  return <output aria-label="path">{useLocation().pathname}</output>;
}

/**
 * Renders the homework page at both of its paths, signed in as the demo learner against the fake
 * back end, with the current path in an output labelled "path". `dispatched` records every action;
 * `moveTo` navigates as the learner would.
 */
export function renderHomeworkPage({ path, homeworks = null, microGoals = null, noTopic = false }: HomeworkSetup) {
  const fake = currentFakeBackend().state;
  // The demo learner has to exist in the fake back end's state; the assertion hides a missing one
  // from the type checker only.
  const { jwt } = issueJwt(fake, findLearnerByEmail(fake, demoLearner.email)!);
  const identity = new Identity({ learnerUUID: LEARNER_UUID, jwt: AssembleJWToken({ jwt, expiryInMinutes: 60 }), roles: List(['Learner']) });
  const profile: LearnerProfileState = { ...emptyLearnerProfile, currentLanguage: noTopic ? undefined : ENGLISH };
  const { dispatched, recorder } = actionRecorder();
  const store = configureStore({
    reducer: combineReducers({
      api: apiSlice.reducer,
      user: userReducer,
      app: appReducer,
      displayStrategy: displayStrategyReducer,
      resources: resourcesReducer,
      learningPlan: learningPlanSliceReducer,
      channels: channelsReducer,
      trainingPath: trainingPathReducer,
      activityFilters: activityFiltersReducer,
      activityListPaging: activityListPagingReducer,
      offline: fixed({ connectionActive: true }),
      learnerProfile: fixed(profile),
    }),
    preloadedState: {
      user: { ...initialUserState, identity },
      learningPlan: { ...initialLearningPlanState, homeworks: homeworks && List(homeworks), microGoals: microGoals && List(microGoals) },
    },
    // The state holds Immutable lists and an Identity instance, which the serializable check would
    // report. The recorder follows the default middleware, so thunks are already unwrapped and it
    // receives the actions they dispatch.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder, apiSlice.middleware),
  });
  let navigate: NavigateFunction | undefined;
  // One element serves both paths, and the page tells them apart by the location. The catch-all
  // route renders nothing, so after a redirect to "/dashboard" only the path output is left.
  const page = <HomeworkPage language="en" />;
  const view = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[path]}>
        <ShownPath onNavigate={(current) => (navigate = current)} />
        <Routes>
          <Route path="/dashboard/atp/*" element={page} />
          <Route path="/dashboard/mg/*" element={page} />
          <Route path="*" element={null} />
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
  // Wrapped in act so that the renders and effects caused by the move are done before the test
  // reads the screen.
  const moveTo = (next: string) => act(() => navigate?.(next));
  return { ...view, store, dispatched, moveTo, user: userEvent.setup() };
}
