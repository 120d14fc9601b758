import { signIn } from '@fake-backend/testing';
import { currentFakeBackend } from '@fake-backend/msw';
import { AssembleJWToken, Identity, Timespent } from '@/core';

/** The demo learner, signed in at the fake back end, with the identity a sign-in would store. */
export async function signedInLearner() {
  const credentials = await signIn(currentFakeBackend().app);
  const identity = new Identity({
    learnerUUID: credentials.uuid,
    learnerId: credentials.learnerId,
    authenticationToken: credentials.token,
    aes: credentials.aes,
    timespent: new Timespent({ jsessionId: credentials.jsessionId, ipAddress: '' }),
    jwt: AssembleJWToken({ jwt: credentials.jwt, expiryInMinutes: 60 }),
  });
  return { credentials, identity };
}
