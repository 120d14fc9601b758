/*
 * Hands out credentials over three routes: a JWT for a form sign-in, a fresh JWT for a caller who
 * already holds one, and a legacy token looked up by email. The learner comes from the shared
 * state or from the checked credential, and the issue functions make the token.
 */
import type { FakeApp } from '../context';
import { requireCredential } from '../credentials';
import { jsonMessage } from '../http';
import { findLearnerByEmail, issueJwt, issueLegacyToken } from '../state';

const jwtAuth = '/api/v1.0/jwt/auth';

/** The JWT from credentials, its renewal, and the legacy token for a learner signed in elsewhere. */
export function registerJwtRoutes(app: FakeApp): void {
  app.post(`${jwtAuth}/credentials`, async (c) => {
    const form = await c.req.parseBody();
    const { username, password } = form;
    // A form field may be absent or an uploaded file, so both are narrowed to text before use.
    if (typeof username !== 'string' || typeof password !== 'string') {
      return jsonMessage(c, 400, 'Expected a form body with username and password');
    }
    const learner = findLearnerByEmail(c.var.state, username);
    // An unknown email and a wrong password get the same 401. The 403 below is reached only once
    // the password has matched.
    if (!learner || learner.password !== password) return c.body(null, 401);
    if (learner.jwtDisabled) return c.body(null, 403);
    return c.json(issueJwt(c.var.state, learner));
  });

  app.post(`${jwtAuth}/continue`, requireCredential('jwt'), (c) => c.json(issueJwt(c.var.state, c.var.caller.learner)));

  // The DingTalk road sends a random filler password with hasEmailValidation=false: only then is it not checked.
  app.get(`${jwtAuth}/legacy/portal/token_cookie`, (c) => {
    const { email, password, hasEmailValidation } = c.req.query();
    if (!email) return jsonMessage(c, 400, 'Expected the query email=...&password=...&hasEmailValidation=...');
    const learner = findLearnerByEmail(c.var.state, email);
    const passwordChecked = hasEmailValidation !== 'false';
    if (!learner || (passwordChecked && learner.password !== password)) return c.body(null, 401);
    const { token } = issueLegacyToken(c.var.state, learner);
    // The token travels in the response header; the body carries just the email.
    c.header('authorization', token);
    return c.json({ email: learner.email });
  });
}
