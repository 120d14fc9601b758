/*
 * Builds a real Redux store for tests, with the API slice, the user, the learner profile and the
 * plan's areas wired as reducers. Requests dispatched on it run through the API middleware, using
 * a token issued from the fake back end's current state, so that back end has to exist before
 * planStore is called.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { AssembleJWToken, Identity, apiSlice, initialUserState, userReducer } from '@/core';
import { emptyLearnerProfile, type LearnerProfileState } from '@/account';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { topicUUIDs } from '../../../../fake-backend/fixtures/training-paths';
import { findLearnerByEmail, issueJwt } from '../../../../fake-backend/state';
import { demoLearner } from '../../../../fake-backend/fixtures/learners';
import { channelsReducer } from '../continue-learning/slice';
import { learningPlanSliceReducer } from './slice';

export const learnerUuid = '3f1c2a9e-5b7d-4e21-9a3c-6d8e0f2b4a71';

/**
 * An empty language uuid leaves currentLanguage undefined, which lets a test act as a learner
 * without a chosen language.
 */
const profileWith = (languageUUID: string): LearnerProfileState => ({
  ...emptyLearnerProfile,
  currentLanguage: languageUUID ? { languageUUID, code: 'en', name: 'English', type: '', translations: {} } : undefined,
});

/** A store signed in as the demo learner against the fake back end, with the plan's areas. */
export function planStore({ learner = learnerUuid, topic = topicUUIDs.en as string } = {}) {
  const state = currentFakeBackend().state;
  const { jwt } = issueJwt(state, findLearnerByEmail(state, demoLearner.email)!);
  // An empty learner gives a null identity, that is, a signed-out store.
  const identity = learner ? new Identity({ learnerUUID: learner, jwt: AssembleJWToken({ jwt, expiryInMinutes: 60 }) }) : null;
  const profile = profileWith(topic);
  return configureStore({
    reducer: combineReducers({
      api: apiSlice.reducer,
      user: userReducer,
      // A constant reducer: it returns the given profile and ignores all actions.
      learnerProfile: (area: LearnerProfileState = profile) => area,
      learningPlan: learningPlanSliceReducer,
      channels: channelsReducer,
    }),
    preloadedState: { user: { ...initialUserState, identity } },
    // The plan holds Immutable records, which the serializability check would report as non-plain
    // values.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(apiSlice.middleware),
  });
}

