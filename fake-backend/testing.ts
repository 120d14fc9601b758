/*
 * Signs a learner in through two endpoints, one fed JSON and the other a form, and merges what
 * they return. The single-call helpers hand back the raw Response whatever its status, so a
 * refused sign-in can be inspected; signIn throws instead.
 */
import type { FakeApp } from './context';
import { demoLearner } from './fixtures/learners';

/** Helpers for the fake's own tests: they talk to the Hono app directly, without a network. */

export function jsonBody(method: string, body: unknown, headers: Record<string, string> = {}): RequestInit {
  // Caller headers are spread last, so an exact 'Content-Type' key replaces the default; a
  // differently cased key would be joined to it.
  return { method, headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) };
}

export async function legacySignIn(app: FakeApp, email: string, password: string): Promise<Response> {
  return app.request(
    '/mobile-rest/ws/v1.0/authentication',
    jsonBody('POST', { Email: email, Password: password, hasEmailValidation: 'true' }),
  );
}

export async function jwtSignIn(app: FakeApp, email: string, password: string): Promise<Response> {
  // URLSearchParams escapes reserved characters, so a plus sign in an email travels as %2B.
  return app.request('/api/v1.0/jwt/auth/credentials', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
    body: new URLSearchParams({ username: email, password }),
  });
}

interface LegacyReply {
  /**
   * Applied by a cast, so nothing checks the reply against it at run time.
   */
  User: { uuid: string; learnerId: number; aes: string; timespent: { jsessionId: string } };
}

export interface SignedIn {
  token: string;
  jwt: string;
  aes: string;
  uuid: string;
  learnerId: number;
  jsessionId: string;
}

/** Both sign-in calls of a learner whose sign-in succeeds, and the credentials they hand out. */
export async function signIn(app: FakeApp, learner: { email: string; password: string } = demoLearner): Promise<SignedIn> {
  const legacy = await legacySignIn(app, learner.email, learner.password);
  const jwtReply = await jwtSignIn(app, learner.email, learner.password);
  const token = legacy.headers.get('Authorization');
  // The token travels in a header, so a 200 without it also counts as failure.
  if (legacy.status !== 200 || jwtReply.status !== 200 || !token) throw new Error(`sign-in of ${learner.email} failed`);
  const { User } = (await legacy.json()) as LegacyReply;
  const { jwt } = (await jwtReply.json()) as { jwt: string };
  return { token, jwt, aes: User.aes, uuid: User.uuid, learnerId: User.learnerId, jsessionId: User.timespent.jsessionId };
}
