import { ApiHeaders } from '@/core';
import { currentFakeBackend } from '@fake-backend/msw';
import { learnerFixtures } from '@fake-backend/fixtures/learners';
import { findLearnerByUuid, issueJwt } from '@fake-backend/state';
import { AiConversationApi } from './conversation-service';

/** The conversation's service over the fake back end, with a live JWT of the first fixture learner. */
export function signedInConversationApi(): AiConversationApi {
  const headers = new ApiHeaders();
  const stored = findLearnerByUuid(currentFakeBackend().state, learnerFixtures[0].user.uuid)!;
  headers.setJWToken(issueJwt(currentFakeBackend().state, stored).jwt);
  headers.setAes(learnerFixtures[0].user.aes);
  return new AiConversationApi(headers);
}
