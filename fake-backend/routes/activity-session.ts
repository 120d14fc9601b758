/*
 * Marks the caller's learning session as active or ended. Both routes run the legacy credential
 * check first, then share one function that sets the flag on that caller's own session.
 */
import type { Context } from 'hono';
import type { FakeApp, FakeEnv } from '../context';
import { requireCredential, sessionOf } from '../credentials';
import { jsonMessage, readJsonObject } from '../http';

const activity = '/v1.0/activity';

/** Keeps or closes the server-side session that the sign-in opened; the body must name that session and learner. */
async function touchSession(c: Context<FakeEnv>, active: boolean): Promise<Response> {
  const body = await readJsonObject(c);
  const { caller } = c.var;
  const session = sessionOf(caller);
  // A missing body already fails the first comparison. The user id may be sent as a number or as
  // text: 12 and "12" both match.
  if (body?.jsessionId !== session.jsessionId || String(body.userId) !== String(caller.learner.user.learnerId)) {
    return jsonMessage(c, 400, 'Expected {jsessionId, userId} of the signed-in session and learner');
  }
  session.activityActive = active;
  return c.json({ jsessionId: session.jsessionId, userId: caller.learner.user.learnerId, active });
}

export function registerActivitySessionRoutes(app: FakeApp): void {
  app.post(`${activity}/save`, requireCredential('legacy'), (c) => touchSession(c, true));
  // The close may arrive after the logout, so a logged-out token still passes here.
  app.put(`${activity}/expire`, requireCredential('legacy', { acceptLoggedOut: true }), (c) => touchSession(c, false));
}
