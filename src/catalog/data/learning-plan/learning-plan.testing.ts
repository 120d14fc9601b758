/*
 * Gives the learning plan's tests a store whose identity and current language are already in
 * place, so that code reading both from the state can run at once. The token is issued from the
 * state of the current fake back end, which therefore has to be set up before the call.
 */
import { AssembleJWToken, Identity } from '@/core';
import { createTestStore } from '@/test/render-with-store';
import { initialRootState, signedInUser } from '@/test/test-state';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { topicUUIDs } from '../../../../fake-backend/fixtures/training-paths';
import { findLearnerByEmail, issueJwt } from '../../../../fake-backend/state';
import { demoLearner } from '../../../../fake-backend/fixtures/learners';

export const learnerUuid = '3f1c2a9e-5b7d-4e21-9a3c-6d8e0f2b4a71';

/** The app's store signed in as the demo learner (an empty `learner`: nobody) with a JWT of the fake back end. */
export function planStore({ learner = learnerUuid, topic = topicUUIDs.en as string } = {}) {
  const state = currentFakeBackend().state;
  const { jwt } = issueJwt(state, findLearnerByEmail(state, demoLearner.email)!);
  const identity = learner ? new Identity({ learnerUUID: learner, jwt: AssembleJWToken({ jwt, expiryInMinutes: 60 }) }) : null;
  // The rest of the profile keeps its initial values; an empty `topic` leaves the language
  // undefined, as before a language is chosen.
  const initial = initialRootState();
  return createTestStore({
    preloadedState: {
      user: signedInUser(identity),
      learnerProfile: {
        ...initial.learnerProfile,
        currentLanguage: topic ? { languageUUID: topic, code: 'en', name: 'English', type: '', translations: {} } : undefined,
      },
    },
  }).store;
}
