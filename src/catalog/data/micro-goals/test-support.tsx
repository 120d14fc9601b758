/*
 * Sets up what tests need to run code over a plan of micro goals: a Redux store signed in as the
 * demo learner, the goals to put in it, and the wrappers that hand it to components. Goals made by
 * `goal` go into `goalsStore`, and the resulting store goes into `Providers`, which adds an
 * in-memory router. The fake back end's state is read when the store is built, so the token in a
 * store belongs to the back end current at that moment.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { List } from 'immutable';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { AssembleJWToken, Identity, apiSlice, initialUserState, userReducer } from '@/core';
import { emptyLearnerProfile, type LearnerProfileState } from '@/account';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { topicUUIDs } from '../../../../fake-backend/fixtures/training-paths';
import { demoLearner } from '../../../../fake-backend/fixtures/learners';
import { findLearnerByEmail, issueJwt } from '../../../../fake-backend/state';
import { catalogEntries } from '../../../../fake-backend/fixtures/catalog/catalog';
import { initialLearningPlanState, learningPlanSliceReducer } from '../learning-plan/slice';
import { MicroGoal } from '../learning-plan/records';
import { contentItemOf } from '../records/content-item';
import { microGoalDialogsReducer } from './dialog-slice';

export const learnerUuid = '3f1c2a9e-5b7d-4e21-9a3c-6d8e0f2b4a71';
export const englishTopic = topicUUIDs.en as string;

/** A store signed in as the demo learner against the fake back end, with the given goals in the plan. */
export function goalsStore(goals: MicroGoal[], { topic = englishTopic } = {}) {
  const state = currentFakeBackend().state;
  const { jwt } = issueJwt(state, findLearnerByEmail(state, demoLearner.email)!);
  const identity = new Identity({ learnerUUID: learnerUuid, jwt: AssembleJWToken({ jwt, expiryInMinutes: 60 }) });
  const profile: LearnerProfileState = {
    ...emptyLearnerProfile,
    currentLanguage: topic ? { languageUUID: topic, code: 'en', name: 'English', type: '', translations: {} } : undefined,
  };
  const store = configureStore({
    reducer: combineReducers({
      api: apiSlice.reducer,
      user: userReducer,
      // Returns its area unchanged for every action, so the profile stays as built above whatever
      // a test dispatches. The default parameter supplies it, because `preloadedState` has no
      // `learnerProfile` entry.
      learnerProfile: (area: LearnerProfileState = profile) => area,
      learningPlan: learningPlanSliceReducer,
      microGoalDialogs: microGoalDialogsReducer,
    }),
    preloadedState: { user: { ...initialUserState, identity }, learningPlan: { ...initialLearningPlanState, microGoals: List(goals) } },
    // The state holds an `Identity` instance and Immutable collections, which are not plain
    // serializable values, so the toolkit's development checks are switched off. The API
    // middleware must be added for the slice's queries to work.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(apiSlice.middleware),
  });
  return store;
}

const videos = catalogEntries.filter((entry) => entry.type === 'video');

/** A goal whose contents are catalog videos with the given learner statuses. */
export function goal(id: string, statuses: (string | null)[], type = 'Grammar'): MicroGoal {
  const contents = statuses.map((status, index) => {
    // Statuses pair with videos by position, so every goal starts from the same first video and
    // goals share content ids. More statuses than there are videos leaves `entry` undefined, and
    // reading its uuid throws.
    const entry = videos[index];
    // The status is set afterwards because `contentItemOf` does not take one from the wire item.
    return contentItemOf({ id: entry.uuid, title: entry.title, legacy: { contentType: 'video', articleId: entry.articleId, groupId: entry.groupId } }).set('status', status);
  });
  return new MicroGoal({ id, type, createdTime: '2026-11-02T09:00:00Z', userGradingId: 'grading-77', contents: List(contents) });
}

export function Providers({ store, children }: { store: ReturnType<typeof goalsStore>; children: ReactNode }) {
  return (
    <Provider store={store}>
      <MemoryRouter>{children}</MemoryRouter>
    </Provider>
  );
}
