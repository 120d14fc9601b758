import { learnerFixtures } from '@fake-backend/fixtures/learners';
import { currentFakeBackend } from '@fake-backend/msw';
import { findLearnerByUuid, issueLegacyToken } from '@fake-backend/state';
import { ApiHeaders } from '@/core/api/api-headers';

/** The fake's learner with a saved profile, and one that never saved one. */
export const [withProfile, withoutProfile] = learnerFixtures;

/** Headers as they stand after `learner` signed in: the aes value and a legacy token the fake knows. */
export function signedInHeaders(learner = withProfile): ApiHeaders {
  const headers = new ApiHeaders();
  headers.setAes(learner.user.aes);
  const stored = findLearnerByUuid(currentFakeBackend().state, learner.user.uuid);
  if (stored) headers.setAuthentcationToken(issueLegacyToken(currentFakeBackend().state, stored).token);
  return headers;
}
