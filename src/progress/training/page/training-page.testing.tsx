import { AssembleJWToken, Identity } from '@/core';
import { busyLearner } from '@fake-backend/fixtures/learners';
import { learningLanguages } from '@fake-backend/fixtures/learner-profiles';
import { currentFakeBackend } from '@fake-backend/msw';
import { signIn } from '@fake-backend/testing';
import { createTestStore } from '@/test/render-with-store';
import { initialRootState, signedInUser } from '@/test/test-state';

/** A store signed in as the fake back end's busy learner, whose history fills a year, with 25 items saved. */
export async function busyLearnerStore() {
  const credentials = await signIn(currentFakeBackend().app, busyLearner);
  const identity = new Identity({
    learnerUUID: credentials.uuid,
    learnerId: credentials.learnerId,
    authenticationToken: credentials.token,
    aes: credentials.aes,
    jwt: AssembleJWToken({ jwt: credentials.jwt, expiryInMinutes: 60 }),
  });
  // The learner's languages, as the sign-in loads them: English, Japanese and German.
  const languageList = learningLanguages.map((language) => ({ languageUUID: language.id, code: language.attributes.LanguageCode, name: language.name, type: language.type, translations: language.translation }));
  const { learnerProfile } = initialRootState();
  return createTestStore({ preloadedState: { user: { ...signedInUser(identity), timeZone: 'UTC' }, learnerProfile: { ...learnerProfile, languageList } } });
}

/** The next reply of one history report is unreadable in the given way. */
export const unreadableNext = (report: string, kind: string) =>
  currentFakeBackend().app.request('/__fake__/activity-report/unreadable-next', { method: 'POST', body: JSON.stringify({ report, kind }), headers: { 'Content-Type': 'application/json' } });
