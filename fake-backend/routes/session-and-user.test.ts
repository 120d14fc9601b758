// @vitest-environment node
import { createFakeBackend } from '../app';
import { jsonBody, signIn, type SignedIn } from '../testing';

describe('activity session', () => {
  // `body` is a function because the session and learner ids are known only after the sign-in
  // inside the test. Each refused row gets one of the two ids wrong and keeps the other right, so
  // both are shown to be checked.
  it.each([
    { case: 'the signed-in session and learner', body: (who: SignedIn) => ({ jsessionId: who.jsessionId, userId: who.learnerId }), status: 200 },
    { case: 'another session id', body: (who: SignedIn) => ({ jsessionId: 'OTHER', userId: who.learnerId }), status: 400 },
    { case: 'the learner uuid instead of the learner id', body: (who: SignedIn) => ({ jsessionId: who.jsessionId, userId: who.uuid }), status: 400 },
  ])('save with $case: $status', async ({ body, status }) => {
    const { app } = createFakeBackend();
    const who = await signIn(app);
    const reply = await app.request(
      '/v1.0/activity/save',
      jsonBody('POST', body(who), { Authorization: who.token }),
    );
    expect(reply.status).toBe(status);
  });
});

describe('user service record', () => {
  // toMatchObject ignores further fields of the record, so the test fixes only the uuid and the
  // spelling of `emailaddress`.
  it('gives the learner with the lower-case emailaddress field', async () => {
    const { app } = createFakeBackend();
    const who = await signIn(app);
    const reply = await app.request(`/v1.0/user/${who.uuid}`, { headers: { Authorization: who.token } });
    expect(await reply.json()).toMatchObject({ uuid: who.uuid, emailaddress: 'learner@orvalis.test' });
  });

  it('answers 404 with the "does not exist" message for an unknown user', async () => {
    const { app } = createFakeBackend();
    const who = await signIn(app);
    // The token is valid, so the 404 concerns the id in the path and not the credential.
    const reply = await app.request('/v1.0/user/0000', { headers: { Authorization: who.token } });
    expect(reply.status).toBe(404);
    expect(await reply.json()).toEqual({ message: 'User 0000 does not exist' });
  });
});

describe('legacy token from the token-cookie call', () => {
  // The query is inserted as given, so callers must encode it themselves, for example "%40" for
  // "@".
  const tokenCookie = (query: string) => `/api/v1.0/jwt/auth/legacy/portal/token_cookie?${query}`;

  it('gives a working legacy token in the authorization header without checking the filler password', async () => {
    const { app } = createFakeBackend();
    // Unencoded, the "#" in this password would start the fragment and the "&" a new parameter,
    // and `hasEmailValidation` would be lost. The password is not the learner's, yet the call
    // succeeds because validation is off.
    const reply = await app.request(tokenCookie(`email=learner%40orvalis.test&password=${encodeURIComponent('#a!b?c&d=')}&hasEmailValidation=false`));
    expect(reply.status).toBe(200);
    const token = reply.headers.get('authorization') ?? '';
    // Using the token on another route shows that it works, not merely that a header was present.
    expect((await app.request('/mobile-rest/ws/user', { headers: { Authorization: token } })).status).toBe(200);
  });

  // The first row is refused even though its password goes unchecked, so the e-mail must always be
  // known. The second differs from the successful call above in having validation switched on.
  it.each([
    { case: 'an unknown e-mail', query: 'email=nobody%40orvalis.test&password=x&hasEmailValidation=false' },
    { case: 'a wrong password when the password is checked', query: 'email=learner%40orvalis.test&password=x&hasEmailValidation=true' },
  ])('answers 401 for $case', async ({ query }) => {
    const { app } = createFakeBackend();
    expect((await app.request(tokenCookie(query))).status).toBe(401);
  });
});

describe('unknown paths', () => {
  // The last path adds one segment to an existing resource, so it also shows that the resource
  // route does not match by prefix. No credential is sent, and the answer is still 404, not 401.
  it.each(['/api/v1.0.0/nothing-here', '/mobile-rest/ws/unknown', '/api/v2/learning/recommendation/resource/x'])(
    '%s answers 404 JSON',
    async (path) => {
      const { app } = createFakeBackend();
      const reply = await app.request(path);
      expect(reply.status).toBe(404);
      expect(await reply.json()).toEqual({ message: expect.any(String) });
    },
  );
});
