// @vitest-environment node
import { createFakeBackend } from '../app';
import type { FakeApp } from '../context';
import { demoLearner, passwordPolicy } from '../fixtures/learners';
import { jsonBody, jwtSignIn, legacySignIn, signIn } from '../testing';

/**
 * This learner and the next share the demo learner's password, so the e-mail address alone decides
 * which rules apply.
 */
const disabledLearner = { email: 'disabled@orvalis.test', password: demoLearner.password };
const newPasswordLearner = { email: 'newpassword@orvalis.test', password: demoLearner.password };

describe('password sign-in of the three learners', () => {
  // The two sign-ins can disagree: the disabled learner still gets a legacy token and is stopped
  // only by the JWT call. The forced password change does not block either call; it shows only as
  // NewPassword true in the legacy reply.
  it.each([
    { who: 'the demo learner', learner: demoLearner, jwtStatus: 200, newPassword: null },
    { who: 'the disabled learner', learner: disabledLearner, jwtStatus: 403, newPassword: null },
    { who: 'the learner who must change the password', learner: newPasswordLearner, jwtStatus: 200, newPassword: true },
  ])('$who: legacy 200 with a token header, JWT $jwtStatus', async ({ learner, jwtStatus, newPassword }) => {
    const { app } = createFakeBackend();
    const legacy = await legacySignIn(app, learner.email, learner.password);
    const jwt = await jwtSignIn(app, learner.email, learner.password);

    expect(legacy.status).toBe(200);
    // Any non-blank token will do, as the test does not depend on its format.
    expect(legacy.headers.get('Authorization')).toMatch(/\S/);
    // A browser hides this header from scripts of another origin unless the reply lists it as
    // exposed.
    expect(legacy.headers.get('Access-Control-Expose-Headers')).toContain('Authorization');
    const reply = await legacy.json();
    // NewPassword null has to be present in the reply; a missing field would not match.
    expect(reply).toMatchObject({
      User: { emailAddress: learner.email, language: expect.any(String), timespent: { jsessionId: expect.any(String) } },
      Roles: ['Learner'],
      NewPassword: newPassword,
      PasswordPolicy: { pattern: passwordPolicy.pattern },
    });
    expect(jwt.status).toBe(jwtStatus);
    // The body is compared only on success, since the 403 case has no JWT to look at.
    if (jwtStatus === 200) expect(await jwt.json()).toEqual({ jwt: expect.any(String), expiryInMinutes: 60 });
  });

  // One case has a known address and the other a valid password, so each fails for a single
  // reason. Both must look the same to the caller: status 401, an empty body and no token header.
  it.each([
    { case: 'a wrong password', email: demoLearner.email, password: 'Orvalis2026' },
    { case: 'an unknown e-mail', email: 'nobody@orvalis.test', password: demoLearner.password },
  ])('$case: a bare 401 from both calls, and no token', async ({ email, password }) => {
    const { app } = createFakeBackend();
    const legacy = await legacySignIn(app, email, password);
    const jwt = await jwtSignIn(app, email, password);
    expect([legacy.status, jwt.status]).toEqual([401, 401]);
    expect(await legacy.text()).toBe('');
    expect(await jwt.text()).toBe('');
    expect(legacy.headers.get('Authorization')).toBeNull();
  });

  // The token goes into the header as it was issued, without a Bearer prefix. Getting the same
  // jsessionId back shows that the call found the session of that sign-in and did not open
  // another.
  it('answers the user call with the signed-in record for the token the sign-in issued', async () => {
    const { app } = createFakeBackend();
    const { token, jsessionId } = await signIn(app);
    const reply = await app.request('/mobile-rest/ws/user', { headers: { Authorization: token } });
    expect(await reply.json()).toMatchObject({
      User: { emailAddress: demoLearner.email, timespent: { jsessionId } },
      Features: expect.any(Array),
      Roles: ['Learner'],
    });
  });

  // Address and password are right and the flag is the boolean true, so its type alone causes the
  // 400.
  it('rejects a legacy body whose hasEmailValidation is not the text "true"', async () => {
    const { app } = createFakeBackend();
    const reply = await app.request(
      '/mobile-rest/ws/v1.0/authentication',
      jsonBody('POST', { Email: demoLearner.email, Password: demoLearner.password, hasEmailValidation: true }),
    );
    expect(reply.status).toBe(400);
  });
});

describe('forgot password', () => {
  const forgot = (app: FakeApp, email: string) =>
    app.request('/mobile-rest/ws/v1.0/forgotpassword', jsonBody('POST', { Email: email }));

  // The address differs from the stored one in letter case only, so the lookup must ignore case.
  it('confirms with a Label for a known address, whatever its letter case', async () => {
    const { app } = createFakeBackend();
    const reply = await forgot(app, 'Learner@Orvalis.TEST');
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ Label: expect.stringMatching(/\S/) });
  });

  it('answers 404 for an unknown address', async () => {
    const { app } = createFakeBackend();
    expect((await forgot(app, 'nobody@orvalis.test')).status).toBe(404);
  });
});

describe('setting a new password', () => {
  const brandNew = 'BrandNew2027pass';

  // The confirmation repeats the password unless a test passes its own, which only the mismatch
  // case needs.
  async function setNewPassword(app: FakeApp, token: string, password: string, confirm = password) {
    return app.request('/mobile-rest/ws/newpassword', jsonBody('POST', { Password: password, Confirm: confirm }, { Authorization: token }));
  }

  // Signs in anew and takes the token from the reply header; a missing header becomes an empty
  // string, so the helper always returns text.
  async function legacyTokenOf(app: FakeApp): Promise<string> {
    const reply = await legacySignIn(app, newPasswordLearner.email, newPasswordLearner.password);
    return reply.headers.get('Authorization') ?? '';
  }

  it('lets the learner sign in with the new password only, without being asked again', async () => {
    const { app } = createFakeBackend();
    const reply = await setNewPassword(app, await legacyTokenOf(app), brandNew);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ Label: expect.stringMatching(/\S/) });

    // Both sign-ins must refuse the old password, which shows that they check the same stored one.
    expect((await legacySignIn(app, newPasswordLearner.email, newPasswordLearner.password)).status).toBe(401);
    expect((await jwtSignIn(app, newPasswordLearner.email, newPasswordLearner.password)).status).toBe(401);
    const legacy = await legacySignIn(app, newPasswordLearner.email, brandNew);
    expect(legacy.status).toBe(200);
    // Null here, where the same learner got true before the change: setting a password also clears
    // the demand for a new one.
    expect(await legacy.json()).toMatchObject({ NewPassword: null });
    expect((await jwtSignIn(app, newPasswordLearner.email, brandNew)).status).toBe(200);
  });

  // The first two cases confirm the password correctly, so only the policy can refuse them. The
  // third uses the password that the test above sets successfully, so only the differing
  // confirmation can be the reason.
  it.each([
    { case: 'breaks the policy pattern', password: 'short1', confirm: 'short1' },
    { case: 'has no digit', password: 'OnlyLettersHere', confirm: 'OnlyLettersHere' },
    { case: 'differs from its confirmation', password: brandNew, confirm: `${brandNew}x` },
  ])('refuses a password that $case and keeps the old one', async ({ password, confirm }) => {
    const { app } = createFakeBackend();
    // After the 400 the old password must still sign in, which proves that nothing was stored
    // before the checks were done.
    expect((await setNewPassword(app, await legacyTokenOf(app), password, confirm)).status).toBe(400);
    expect((await legacySignIn(app, newPasswordLearner.email, newPasswordLearner.password)).status).toBe(200);
  });
});

describe('logout', () => {
  // The same learner signs in twice and gets two sessions, so a logout that worked per learner
  // instead of per token would fail the last check.
  it('invalidates the token it was called with and no other', async () => {
    const { app } = createFakeBackend();
    const first = await signIn(app);
    const second = await signIn(app);

    // The bare question mark is an empty query, and the route has to match with it as well.
    const logout = await app.request('/mobile-rest/ws/logout?', { headers: { Authorization: first.token } });
    expect(logout.status).toBe(200);

    expect((await app.request('/mobile-rest/ws/user', { headers: { Authorization: first.token } })).status).toBe(401);
    expect((await app.request('/mobile-rest/ws/user', { headers: { Authorization: second.token } })).status).toBe(200);
  });

  // Order matters: the logout is finished before the close is sent. The token that gets a 401 from
  // the user call after a logout must still be accepted by this one route.
  it('still lets the session close that races the logout call go through', async () => {
    const { app } = createFakeBackend();
    const who = await signIn(app);
    await app.request('/mobile-rest/ws/logout?', { headers: { Authorization: who.token } });
    // Names the session and the learner of the sign-in, because the route answers 400 when either
    // differs.
    const expire = await app.request(
      '/v1.0/activity/expire',
      jsonBody('PUT', { jsessionId: who.jsessionId, userId: who.learnerId }, { Authorization: who.token }),
    );
    expect(expire.status).toBe(200);
    expect(await expire.json()).toMatchObject({ active: false });
  });
});

describe('JWT renewal', () => {
  it('hands out a new JWT that is itself accepted', async () => {
    const { app } = createFakeBackend();
    const { jwt } = await signIn(app);
    // Takes the JWT as a parameter so that the renewed one can be sent through the same call.
    const renew = (token: string) => app.request('/api/v1.0/jwt/auth/continue', { method: 'POST', headers: { Authorization: `Bearer ${token}` } });
    const first = (await (await renew(jwt)).json()) as { jwt: string; expiryInMinutes: number };
    expect(first).toEqual({ jwt: expect.any(String), expiryInMinutes: 60 });
    // The new JWT must differ from the old one, and the next line uses it as a credential to show
    // that it is valid and not just a new string.
    expect(first.jwt).not.toBe(jwt);
    expect((await renew(first.jwt)).status).toBe(200);
  });
});

describe('JWT from credentials', () => {
  it('wants a form body: the same fields as JSON are a 400', async () => {
    const { app } = createFakeBackend();
    // The credentials are correct, so the body format is the only thing left to refuse: a 400, not
    // the 401 of a wrong password.
    const reply = await app.request('/api/v1.0/jwt/auth/credentials', jsonBody('POST', { username: demoLearner.email, password: demoLearner.password }));
    expect(reply.status).toBe(400);
  });
});
