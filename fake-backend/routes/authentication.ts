/*
 * Covers the legacy side of a learner's identity: sign-in, the user record, password reset and
 * change, and logout. Sign-in checks the stored password and issues a token with its session; the
 * later calls send that token, and the credential check turns it back into the caller. Logout
 * changes the session, a new password changes the learner record, and the next sign-in reads that
 * record again.
 */
import type { FakeApp } from '../context';
import { requireCredential, sessionOf } from '../credentials';
import { passwordPolicy } from '../fixtures/learners';
import { jsonMessage, readJsonObject, textField } from '../http';
import { findLearnerByEmail, issueLegacyToken, type LegacySession, type StoredLearner } from '../state';

const mobileRest = '/mobile-rest/ws';

/** Addresses from the documentation range: the fake has no real client address to report. */
const reportedIpAddress = '192.0.2.10';

function userRecord(learner: StoredLearner, session: LegacySession) {
  return { ...learner.user, timespent: { jsessionId: session.jsessionId, ipAddress: reportedIpAddress } };
}

function identityReply(learner: StoredLearner, session: LegacySession) {
  return { User: userRecord(learner, session), Features: learner.features, Roles: learner.roles };
}

/**
 * Built from the same policy object that the sign-in reply sends out, so client and server test
 * the same pattern.
 */
const newPasswordPattern = new RegExp(passwordPolicy.pattern);

/** The legacy token, the learner's user record, password reset and change, and logout. */
export function registerAuthenticationRoutes(app: FakeApp): void {
  app.post(`${mobileRest}/v1.0/authentication`, async (c) => {
    const body = await readJsonObject(c);
    const email = textField(body, 'Email');
    const password = textField(body, 'Password');
    // Only the text "true" is accepted; the boolean true gets a 400.
    if (!email || !password || body?.hasEmailValidation !== 'true') {
      return jsonMessage(c, 400, 'Expected {"Email", "Password", "hasEmailValidation": "true"}');
    }
    const learner = findLearnerByEmail(c.var.state, email);
    // An unknown address and a wrong password get the same empty 401, before any token exists.
    if (!learner || learner.password !== password) return c.body(null, 401);
    const { token, session } = issueLegacyToken(c.var.state, learner);
    c.header('Authorization', token);
    return c.json({
      ...identityReply(learner, session),
      NewPassword: learner.mustChangePassword ? true : null,
      PasswordPolicy: passwordPolicy,
    });
  });

  app.get(`${mobileRest}/user`, requireCredential('legacy'), (c) => {
    const { caller } = c.var;
    return c.json(identityReply(caller.learner, sessionOf(caller)));
  });

  app.post(`${mobileRest}/v1.0/forgotpassword`, async (c) => {
    const email = textField(await readJsonObject(c), 'Email');
    if (!email) return jsonMessage(c, 400, 'Expected {"Email"}');
    // The reply is all that happens: nothing is stored and no message is sent.
    if (!findLearnerByEmail(c.var.state, email)) return jsonMessage(c, 404, 'No learner has this e-mail address');
    return c.json({ Label: 'An e-mail with a link to reset your password has been sent.' });
  });

  app.get(`${mobileRest}/logout`, requireCredential('legacy'), (c) => {
    // The session is flagged and not deleted, so that a route accepting logged-out callers can
    // still find it.
    sessionOf(c.var.caller).loggedOut = true;
    return c.json({ Label: 'success' });
  });

  app.post(`${mobileRest}/newpassword`, requireCredential('legacy'), async (c) => {
    const body = await readJsonObject(c);
    const password = textField(body, 'Password');
    // The confirmation is compared before the pattern, so a mismatch is reported first even for a
    // password that breaks the policy.
    if (!password || textField(body, 'Confirm') !== password) {
      return c.json({ Label: 'Password and Confirm must be the same' }, 400);
    }
    if (!newPasswordPattern.test(password)) return c.json({ Label: passwordPolicy.description }, 400);
    const { learner } = c.var.caller;
    // Written only after both checks, so a refused request leaves the old password valid.
    learner.password = password;
    learner.mustChangePassword = false;
    return c.json({ Label: 'Your password has been changed.' });
  });
}
