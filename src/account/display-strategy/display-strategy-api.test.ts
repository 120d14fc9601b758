/*
 * Calls the display-strategy services against the fake back end and checks both what they return
 * and what the back end logged. Each test builds headers for one fixture learner, makes a single
 * call and waits for its first value. The request log is read after that wait, so its last entry
 * is the call under test.
 */
import { firstValueFrom } from 'rxjs';
import { ApiHeaders } from '@/core';
import { currentFakeBackend } from '@fake-backend/msw';
import { demoClientColors } from '@fake-backend/fixtures/display-strategies';
import { learnerFixtures, restrictedLearner } from '@fake-backend/fixtures/learners';
import { findLearnerByUuid, issueLegacyToken } from '@fake-backend/state';
import { DisplayStrategyApi, ModuleRestrictionApi } from './display-strategy-api';

const [demo] = learnerFixtures;
const restricted = learnerFixtures.find((learner) => learner.email === restrictedLearner.email)!;

/**
 * Issues the token in the state of the fake back end that is current at the time of the call,
 * which is why each test builds its own headers instead of sharing one set. The learner must exist
 * in that state, as the lookup's result is used unchecked.
 */
function signedInHeaders(learner = demo): ApiHeaders {
  const headers = new ApiHeaders();
  headers.setAes(learner.user.aes);
  headers.setAuthentcationToken(issueLegacyToken(currentFakeBackend().state, findLearnerByUuid(currentFakeBackend().state, learner.user.uuid)!).token);
  return headers;
}

const lastRequest = () => currentFakeBackend().state.requestLog.at(-1);

describe('the display-strategy services', () => {
  it("give the demo learner's client colours, signed with the legacy token", async () => {
    const strategy = await firstValueFrom(new DisplayStrategyApi(signedInHeaders()).loadDisplayStrategy({ displayHandle: 'customized-display', userUUID: demo.user.uuid }));
    expect(strategy?.displayRule[0].stylePropertyData).toEqual(demoClientColors);
    // The path shows that handle and learner both travel in the address, and `credential` shows
    // which token the back end recognised.
    expect(lastRequest()).toMatchObject({ path: `/api/v1/display-strategy/handle/customized-display/user/${demo.user.uuid}`, credential: 'legacy' });
  });

  it('give the restricted learner navigation rules that refuse analytics and contact-us', async () => {
    const strategy = await firstValueFrom(
      new DisplayStrategyApi(signedInHeaders(restricted)).loadDisplayStrategy({ displayHandle: 'navigation-restriction', userUUID: restricted.user.uuid }),
    );
    // The comparison covers order too: `analytics` has to come before `contact-us` in the reply.
    const refused = strategy?.displayRule.filter((rule) => rule.display === 'No').map((rule) => rule.subComponent);
    expect(refused).toEqual(['analytics', 'contact-us']);
  });

  it('give the module restrictions under their own handle', async () => {
    // The caller passes the learner alone; the service supplies the handle.
    const strategy = await firstValueFrom(new ModuleRestrictionApi(signedInHeaders()).loadModuleRestrictionCall(demo.user.uuid));
    expect(strategy?.displayHandle).toBe('module-restriction');
    expect(lastRequest()).toMatchObject({ path: `/api/v1/display-strategy/handle/module-restriction/user/${demo.user.uuid}`, credential: 'legacy' });
  });

  it("fail with the bare status for another learner's strategy", async () => {
    // The token belongs to the demo learner while the address names the restricted one.
    // `toBe(403)` holds for a plain number, so an `HttpError` carrying that status would not pass.
    await expect(firstValueFrom(new ModuleRestrictionApi(signedInHeaders()).loadModuleRestrictionCall(restricted.user.uuid))).rejects.toBe(403);
  });
});
