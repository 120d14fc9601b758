import { ApiHeaders } from '@/core';
import { busyLearner } from '@fake-backend/fixtures/learners';
import { currentFakeBackend } from '@fake-backend/msw';
import { signIn } from '@fake-backend/testing';

/** Request headers of the busy learner, signed in at the fake back end, with their uuid. */
export async function busyLearnerHeaders() {
  const credentials = await signIn(currentFakeBackend().app, busyLearner);
  const headers = new ApiHeaders();
  headers.setAuthentcationToken(credentials.token);
  headers.setAes(credentials.aes);
  return { headers, learner: credentials.uuid };
}

/** The paths of the user lookups the fake back end answered so far. */
export const userLookupPaths = () =>
  currentFakeBackend()
    .state.requestLog.filter((entry) => entry.path.startsWith('/v1.0/user/'))
    .map((entry) => entry.path);
