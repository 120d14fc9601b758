import { signIn } from '@fake-backend/testing';
import { currentFakeBackend } from '@fake-backend/msw';
import { AssembleJWToken, Identity, Timespent } from '@/core';

/** A learner of the fake back end (the demo learner unless told), signed in there, with the identity a sign-in would store. */
export async function signedInLearner(learner?: { email: string; password: string }) {
  const credentials = await signIn(currentFakeBackend().app, learner);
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
