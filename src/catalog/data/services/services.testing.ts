import { http } from 'msw';
import { List } from 'immutable';
import { ApiHeaders, AssembleJWToken, Identity } from '@/core';
import { server } from '@/test/setup';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { learnerFixtures } from '../../../../fake-backend/fixtures/learners';
import { findLearnerByUuid, issueJwt, issueLegacyToken } from '../../../../fake-backend/state';

/** Headers of the first fixture learner: a live legacy token, and the aes value to catch a mix-up. */
export function signedInHeaders(): { headers: ApiHeaders; learnerId: number } {
  const [learner] = learnerFixtures;
  const headers = new ApiHeaders();
  headers.setAes(learner.user.aes);
  const stored = findLearnerByUuid(currentFakeBackend().state, learner.user.uuid);
  if (stored) headers.setAuthentcationToken(issueLegacyToken(currentFakeBackend().state, stored).token);
  return { headers, learnerId: learner.user.learnerExternalId };
}

/**
 * The identity of the first fixture learner signed in against the fake back end: a live legacy
 * token, the aes value and a live JWT, which the app's handlers copy into the request headers.
 */
export function signedInIdentity(): Identity {
  const [learner] = learnerFixtures;
  const stored = findLearnerByUuid(currentFakeBackend().state, learner.user.uuid)!;
  const { token } = issueLegacyToken(currentFakeBackend().state, stored);
  const { jwt, expiryInMinutes } = issueJwt(currentFakeBackend().state, stored);
  return new Identity({
    learnerUUID: learner.user.uuid,
    learnerExternalId: learner.user.learnerExternalId,
    authenticationToken: token,
    aes: learner.user.aes,
    jwt: AssembleJWToken({ jwt, expiryInMinutes }),
    roles: List(['Learner']),
  });
}

/** Headers that sign with the aes value where the legacy token is due. */
export function aesOnlyHeaders(): ApiHeaders {
  const headers = new ApiHeaders();
  headers.setAuthentcationToken(learnerFixtures[0].user.aes);
  return headers;
}

export interface SentRequest {
  method: string;
  path: string;
  contentType: string | null;
  body: unknown;
}

/** Records each request as sent, then lets the fake back end answer it. */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      const text = await request.clone().text();
      sent.push({
        method: request.method,
        path: new URL(request.url).pathname,
        contentType: request.headers.get('Content-Type'),
        body: text === '' ? undefined : JSON.parse(text),
      });
    }),
  );
  return sent;
}

export const lastLogged = () => currentFakeBackend().state.requestLog.at(-1);
