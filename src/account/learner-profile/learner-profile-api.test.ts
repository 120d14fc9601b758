import { firstValueFrom } from 'rxjs';
import { ApiHeaders } from '@/core';
import { currentFakeBackend } from '@fake-backend/msw';
import { learnerFixtures } from '@fake-backend/fixtures/learners';
import { topicUUIDs } from '@fake-backend/fixtures/training-paths';
import { findLearnerByUuid, issueLegacyToken } from '@fake-backend/state';
import { LearnerProfileApi } from './learner-profile-api';

const [demo, withoutProfile] = learnerFixtures;

function signedInApi(learner = demo): LearnerProfileApi {
  const headers = new ApiHeaders();
  headers.setAes(learner.user.aes);
  const stored = findLearnerByUuid(currentFakeBackend().state, learner.user.uuid);
  if (stored) headers.setAuthentcationToken(issueLegacyToken(currentFakeBackend().state, stored).token);
  return new LearnerProfileApi(headers);
}

const lastRequest = () => currentFakeBackend().state.requestLog.at(-1);

describe('the learner profile service', () => {
  it("gives the learner's profile, with English as their own objective, signed with the legacy token", async () => {
    const profile = await firstValueFrom(signedInApi().loadLearnerProfilePath(demo.user.uuid));
    expect(profile?.objectives).toContainEqual({ objectiveUUID: demo.user.uuid, topic: { topicUUID: topicUUIDs.en } });
    expect(lastRequest()).toMatchObject({ path: `/api/v1.0/portal/learner-profile/${demo.user.uuid}`, credential: 'legacy' });
  });

  it('gives no profile for a learner who never saved one', async () => {
    expect(await firstValueFrom(signedInApi(withoutProfile).loadLearnerProfilePath(withoutProfile.user.uuid))).toBeNull();
  });

  it('gives the learning languages with their codes and the virtual-class mark', async () => {
    const languages = await firstValueFrom(signedInApi().loadLanguageList());
    expect(languages.map(({ languageUUID, code, type }) => [languageUUID, code, type])).toEqual([
      [topicUUIDs.en, 'en', 'vcr'],
      [topicUUIDs.ja, 'ja', 'language'],
      [topicUUIDs.de, 'de', 'vcr'],
    ]);
  });

  it.each([
    ['without a credential', () => new LearnerProfileApi(new ApiHeaders()).loadLearnerProfilePath(demo.user.uuid), 401],
    ["for another learner's profile", () => signedInApi().loadLearnerProfilePath(withoutProfile.user.uuid), 403],
  ])('fails with the bare status %s', async (_case, call, status) => {
    await expect(firstValueFrom(call())).rejects.toBe(status);
  });
});
