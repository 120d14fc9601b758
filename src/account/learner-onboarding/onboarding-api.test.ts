/*
 * Drives the onboarding service against the fake backend, so each call passes through real request
 * building and reply parsing. The backend's request log then shows which path and credential a
 * call used. Fixtures supply one learner with stored progress and one without, and the second test
 * writes to the backend before reading back.
 */
import { firstValueFrom } from 'rxjs';
import { ApiHeaders } from '@/core';
import { currentFakeBackend } from '@fake-backend/msw';
import { learnerFixtures, restrictedLearner } from '@fake-backend/fixtures/learners';
import { findLearnerByUuid, issueLegacyToken } from '@fake-backend/state';
import { LearnerOnboardingApi } from './onboarding-api';
import { toLearnerDisplayStrategy } from './onboarding-records';

const [demo] = learnerFixtures;
const restricted = learnerFixtures.find((learner) => learner.email === restrictedLearner.email)!;

/**
 * Looks the learner up in the backend state current at the time of the call, so the learner must
 * exist there. Both credentials are set because progress reads are signed with the aes value and
 * the other calls carry the legacy token.
 */
function signedInApi(learner = demo): LearnerOnboardingApi {
  const headers = new ApiHeaders();
  headers.setAes(learner.user.aes);
  headers.setAuthentcationToken(issueLegacyToken(currentFakeBackend().state, findLearnerByUuid(currentFakeBackend().state, learner.user.uuid)!).token);
  return new LearnerOnboardingApi(headers);
}

/**
 * Sees only the newest entry, so check it before making another call.
 */
const lastRequest = () => currentFakeBackend().state.requestLog.at(-1);

describe('the onboarding service', () => {
  it('reads the steps with the legacy token and the progress with the aes value', async () => {
    const api = signedInApi();
    const steps = toLearnerDisplayStrategy(await firstValueFrom(api.loadLearnerOnboardingDisplayStrategy(demo.user.uuid)));
    expect(steps?.displayRule.map((rule) => rule.subComponent)).toEqual(['language', 'general', 'industry', 'jobfunction']);
    expect(lastRequest()).toMatchObject({ path: `/api/v1/display-strategy/handle/onboarding/user/${demo.user.uuid}`, credential: 'legacy' });
    const progress = await firstValueFrom(api.loadCurrentLearnerOnboardingDisplay(demo.user.uuid));
    expect(progress.onboardingStateDetails).toHaveLength(4);
    expect(lastRequest()).toMatchObject({ path: `/api/v1/onboarding/state/${demo.user.uuid}`, credential: 'aes' });
  });

  it('makes up the empty progress for a learner with none stored, then stores the first step done', async () => {
    const api = signedInApi(restricted);
    const uuid = restricted.user.uuid;
    const none = await firstValueFrom(api.loadCurrentLearnerOnboardingDisplay(uuid));
    expect(none).toEqual({ learnerUUID: uuid, organizationId: 0, handle: 'onboarding-empty', onboardingStateDetails: [] });
    const steps = toLearnerDisplayStrategy(await firstValueFrom(api.loadLearnerOnboardingDisplayStrategy(uuid)));
    // With nothing held, the finished step is the rule at order 0, `language`; the 1 does not
    // affect the body.
    const stored = await firstValueFrom(api.saveLearnerStateProgress(steps, none, 1, uuid));
    expect(lastRequest()).toMatchObject({ method: 'POST', credential: 'legacy', status: 200 });
    expect(stored.onboardingStateDetails).toEqual([{ component: 'onboarding', subComponent: 'language', state: 'Done' }]);
    // Reading again proves storage, since an empty save answer would merely echo what was sent.
    expect(await firstValueFrom(api.loadCurrentLearnerOnboardingDisplay(uuid))).toMatchObject({ handle: 'onboarding', onboardingStateDetails: stored.onboardingStateDetails });
  });
});
