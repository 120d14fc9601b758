import { AssembleJWToken, Identity } from '@/core';
import { busyLearner } from '@fake-backend/fixtures/learners';
import { currentFakeBackend } from '@fake-backend/msw';
import { signIn } from '@fake-backend/testing';
import { createTestStore } from '@/test/render-with-store';
import { signedInUser } from '@/test/test-state';

/** A store signed in as the fake back end's busy learner, whose history fills a year. */
export async function busyLearnerStore() {
  const credentials = await signIn(currentFakeBackend().app, busyLearner);
  const identity = new Identity({
    learnerUUID: credentials.uuid,
    learnerId: credentials.learnerId,
    authenticationToken: credentials.token,
    aes: credentials.aes,
    jwt: AssembleJWToken({ jwt: credentials.jwt, expiryInMinutes: 60 }),
  });
  return createTestStore({ preloadedState: { user: { ...signedInUser(identity), timeZone: 'UTC' } } });
}

/** The next reply of one history report is unreadable in the given way. */
export const unreadableNext = (report: string, kind: string) =>
  currentFakeBackend().app.request('/__fake__/activity-report/unreadable-next', { method: 'POST', body: JSON.stringify({ report, kind }), headers: { 'Content-Type': 'application/json' } });
