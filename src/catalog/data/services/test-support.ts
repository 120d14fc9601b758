import { http } from 'msw';
import { ApiHeaders } from '@/core';
import { server } from '@/test/setup';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { learnerFixtures } from '../../../../fake-backend/fixtures/learners';
import { findLearnerByUuid, issueLegacyToken } from '../../../../fake-backend/state';

/** Headers of the first fixture learner: a live legacy token, and the aes value to catch a mix-up. */
export function signedInHeaders(): { headers: ApiHeaders; learnerId: number } {
  const [learner] = learnerFixtures;
  const headers = new ApiHeaders();
  headers.setAes(learner.user.aes);
  const stored = findLearnerByUuid(currentFakeBackend().state, learner.user.uuid);
  if (stored) headers.setAuthentcationToken(issueLegacyToken(currentFakeBackend().state, stored).token);
  return { headers, learnerId: learner.user.learnerExternalId };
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
