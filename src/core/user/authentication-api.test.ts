/*
 * Checks the sign-in, session and preference calls against a mocked server: what each request
 * carries and what each reply or failure turns into. Some tests replace a route with a fixed reply
 * and inspect the request; the others need the shared test server to answer. Failures come in
 * several forms that callers must tell apart: a bare status number, an error object, or, for the
 * token-cookie call, an error delivered as an ordinary value.
 */
import { firstValueFrom } from 'rxjs';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/setup';
import { ApiHeaders } from '@/core/api/api-headers';
import { HttpError } from '@/core/api/http';
import { MalformedReplyError } from '@/core/api/malformed-reply';
import { AuthenticationApi, SignInRefusedError, loadLegacyTokenCookie } from './authentication-api';

/**
 * Has to match an account the shared test server accepts; tests that replace the route can use any
 * address.
 */
const DEMO = { email: 'learner@orvalis.test', password: 'Orvalis2027' };
const LEGACY_TOKEN = 'legacy-token-1';

/**
 * Each call builds its own `ApiHeaders`, so a token given in one test does not reach the next
 * through the headers. Local storage is shared between the calls of a test.
 */
function api(token: string | null = null): AuthenticationApi {
  const headers = new ApiHeaders();
  headers.setAuthentcationToken(token);
  return new AuthenticationApi(headers);
}

async function failureOf(source: Promise<unknown>): Promise<unknown> {
  return source.then(
    () => {
      // Thrown in the first handler of `then`, which the second handler of the same `then` does
      // not catch, so an unexpected success fails the test instead of being returned as the
      // failure.
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

/** Answers one route and keeps what reached it. */
function answer(method: 'get' | 'post' | 'put', path: string, reply: () => Response) {
  // The caller gets this list before a request has been made, and it fills as they arrive; read it
  // only after awaiting the call.
  const seen: Request[] = [];
  server.use(
    http[method](path, ({ request }) => {
      // A request body can be read only once, so a clone is kept for the test to read later.
      seen.push(request.clone());
      return reply();
    }),
  );
  return seen;
}

describe('password sign-in calls', () => {
  it('gives the learner with the token of the reply header, and stores that token', async () => {
    const reply = await firstValueFrom(api().loadLegacyToken(DEMO.email, DEMO.password));
    expect(reply.User.emailAddress).toBe(DEMO.email);
    expect(reply.User.authenticationToken).not.toBe('');
    // The token is expected in two places, on the learner and in storage.
    expect(window.localStorage.getItem('Authorization')).toBe(reply.User.authenticationToken);
  });

  it('sends e-mail, password and the text "true" as JSON', async () => {
    const seen = answer('post', '/mobile-rest/ws/v1.0/authentication', () =>
      HttpResponse.json({ User: {}, Roles: ['Learner'] }, { headers: { Authorization: LEGACY_TOKEN } }),
    );
    await firstValueFrom(api().loadLegacyToken('a@b.test', 'pw'));
    expect(seen[0].headers.get('content-type')).toBe('application/json');
    expect(await seen[0].json()).toEqual({ Email: 'a@b.test', Password: 'pw', hasEmailValidation: 'true' });
  });

  // Each row breaks a single condition: the first has the role but no token, the second the token
  // but no learner role. A refusal can therefore have only one cause.
  it.each([
    ['no token header', {}, ['Learner']],
    ['no learner role', { Authorization: LEGACY_TOKEN }, ['Manager']],
  ])('refuses a reply with %s, without a status, and stores nothing', async (_case, headers, roles) => {
    server.use(http.post('/mobile-rest/ws/v1.0/authentication', () => HttpResponse.json({ User: {}, Roles: roles }, { headers })));
    const error = await failureOf(firstValueFrom(api().loadLegacyToken('a@b.test', 'pw')));
    expect(error).toBeInstanceOf(SignInRefusedError);
    // Holds only if storage was empty when the test began.
    expect(window.localStorage.getItem('Authorization')).toBeNull();
  });

  it('accepts a learner whose only role is "FaceToFace Learner"', async () => {
    server.use(
      http.post('/mobile-rest/ws/v1.0/authentication', () =>
        HttpResponse.json({ User: {}, Roles: ['FaceToFace Learner'] }, { headers: { Authorization: LEGACY_TOKEN } }),
      ),
    );
    const reply = await firstValueFrom(api().loadLegacyToken('a@b.test', 'pw'));
    expect(reply.User.authenticationToken).toBe(LEGACY_TOKEN);
  });

  it('fails the legacy call with the bare status', async () => {
    // The rejection value is the number itself, not an error with a status, hence `toBe`.
    expect(await failureOf(firstValueFrom(api().loadLegacyToken(DEMO.email, 'wrong')))).toBe(401);
  });

  it('gets the JWT with a form body and assembles it on the client clock', async () => {
    const seen = answer('post', '/api/v1.0/jwt/auth/credentials', () => HttpResponse.json({ jwt: 'jwt-1', expiryInMinutes: 60 }));
    // Read before the call, so it is a lower bound for the clock reading used in the expiry.
    const before = Date.now();
    const jwt = await firstValueFrom(api().loadJwtToken('a@b.test', 'p&w'));
    expect(jwt.token).toBe('jwt-1');
    // For a token that lives 60 minutes, renewal is due 30 minutes before the expiry, which is
    // 1,800,000 ms.
    expect(jwt.expiryDate - jwt.renewDateTime).toBe(30 * 60_000);
    // An exact match would be flaky, as time passes between the two clock readings; the expiry is
    // at least 3,600,000 ms after the first.
    expect(jwt.expiryDate).toBeGreaterThanOrEqual(before + 60 * 60_000);
    expect(seen[0].headers.get('content-type')).toBe('application/x-www-form-urlencoded');
    expect(seen[0].headers.get('accept')).toBe('application/json');
    // An unencoded "&" would end the password at "p" and start another field named "w".
    expect(await seen[0].text()).toBe('username=a%40b.test&password=p%26w');
  });

  it('fails the JWT call of a disabled account with 403', async () => {
    expect(await failureOf(firstValueFrom(api().loadJwtToken('disabled@orvalis.test', DEMO.password)))).toBe(403);
  });
});

describe('the user call', () => {
  it('builds the identity with the token it was made with and the JWT given', async () => {
    // The user call needs a token the shared server knows, so a real sign-in comes first.
    const { User } = await firstValueFrom(api().loadLegacyToken(DEMO.email, DEMO.password));
    const jwt = await firstValueFrom(api().loadJwtToken(DEMO.email, DEMO.password));
    const identity = await firstValueFrom(api().loadUserData(User.authenticationToken, jwt));
    expect(identity.authenticationToken).toBe(User.authenticationToken);
    expect(identity.learnerUUID).toBe('3f1c2a9e-5b7d-4e21-9a3c-6d8e0f2b4a71');
    expect(identity.aes).not.toBe('');
    // `toBe` asks for the very object that was passed in, not an equal copy.
    expect(identity.jwt).toBe(jwt);
  });

  it('hands on the client error unchanged', async () => {
    const error = await failureOf(firstValueFrom(api().loadUserData('refused')));
    // Unlike the calls that fail with a bare number, this one keeps the whole `HttpError`, so its
    // status is read from a property.
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).status).toBe(401);
  });
});

describe('session and password calls', () => {
  it('renews the JWT with "Bearer " and the current JWT, and no body', async () => {
    const seen = answer('post', '/api/v1.0/jwt/auth/continue', () => HttpResponse.json({ jwt: 'jwt-2', expiryInMinutes: 30 }));
    // Made without a legacy token, so the header can only come from the JWT passed as the
    // argument.
    const jwt = await firstValueFrom(api().RenewJWToken('jwt-1'));
    expect(jwt.token).toBe('jwt-2');
    expect(seen[0].headers.get('authorization')).toBe('Bearer jwt-1');
    expect(await seen[0].text()).toBe('');
  });

  it('sends the same new password as "Password" and "Confirm", with the legacy token', async () => {
    const seen = answer('post', '/mobile-rest/ws/newpassword', () => HttpResponse.json({ Label: 'Changed' }));
    // The call gives the text of the reply's `Label`, not the reply object.
    expect(await firstValueFrom(api(LEGACY_TOKEN).setNewPassword('N3wPassword!'))).toBe('Changed');
    expect(seen[0].headers.get('authorization')).toBe(LEGACY_TOKEN);
    expect(await seen[0].json()).toEqual({ Password: 'N3wPassword!', Confirm: 'N3wPassword!' });
  });

  it('logs out at an address that ends in "?" with nothing after it', async () => {
    const seen = answer('get', '/mobile-rest/ws/logout', () => HttpResponse.json({ Label: 'success' }));
    expect(await firstValueFrom(api(LEGACY_TOKEN).logout())).toBe('success');
    // The whole address is compared because `URL.search` is empty for a bare "?" and would not
    // show whether it was sent.
    expect(seen[0].url).toBe('http://localhost/mobile-rest/ws/logout?');
  });

  // `as const` keeps the operation names as literal types, so they can index the API object below.
  it.each([
    ['updateSession', 'post', '/v1.0/activity/save'],
    ['closeSession', 'put', '/v1.0/activity/expire'],
  ] as const)('%s sends the session and learner with the legacy token', async (operation, method, path) => {
    const seen = answer(method, path, () => HttpResponse.json({ ok: true }));
    expect(await firstValueFrom(api(LEGACY_TOKEN)[operation]('js-1', 42))).toEqual({ ok: true });
    expect(seen[0].headers.get('authorization')).toBe(LEGACY_TOKEN);
    expect(await seen[0].json()).toEqual({ jsessionId: 'js-1', userId: 42 });
  });

  // Each row wraps its call in a function, so it is made only after the failing route is in place,
  // not while the table is built.
  it.each([
    ['setNewPassword', () => api(LEGACY_TOKEN).setNewPassword('x'), 'post', '/mobile-rest/ws/newpassword'],
    ['updateSession', () => api(LEGACY_TOKEN).updateSession('js', 1), 'post', '/v1.0/activity/save'],
    ['loadJWTTokenFromSSO', () => api(LEGACY_TOKEN).loadJWTTokenFromSSO('u-1'), 'post', '/api/v1.0.0/sso-validator/saml/old-sso-token'],
    ['getLearnerPreferencesData', () => api(LEGACY_TOKEN).getLearnerPreferencesData('u-1'), 'get', '/api/v1/learner-preferences/contact-preferences/u-1'],
  ] as const)('%s fails with the bare status', async (_operation, call, method, path) => {
    server.use(http[method](path, () => new HttpResponse(null, { status: 500 })));
    expect(await failureOf(firstValueFrom(call()))).toBe(500);
  });

  it('asks for the JWT of an SSO learner by the encoded uuid, without a body', async () => {
    const seen = answer('post', '/api/v1.0.0/sso-validator/saml/old-sso-token', () => HttpResponse.json({ jwt: 'jwt-3', expiryInMinutes: 10 }));
    expect((await firstValueFrom(api(LEGACY_TOKEN).loadJWTTokenFromSSO('a b'))).token).toBe('jwt-3');
    // The space must become "%20"; `URLSearchParams` would have written "+".
    expect(new URL(seen[0].url).search).toBe('?uuid=a%20b');
    expect(seen[0].headers.get('authorization')).toBe(LEGACY_TOKEN);
    expect(await seen[0].text()).toBe('');
  });
});

describe('the preference saves', () => {
  // Both saves are held to the same rules, so a new one added here also runs against every
  // unreadable reply below.
  const saves = [
    ['updateLearnerPreferencesData', '/api/v1/learner-preferences/contact-preferences/'],
    ['updateLearnerPreferencesGeneralData', '/api/v1/learner-preferences/user-profile/'],
  ] as const;

  it.each(saves)('%s gives the saved record back', async (operation, path) => {
    answer('post', path, () => HttpResponse.json({ userId: 'u-1', name: 'Mia' }));
    expect(await firstValueFrom(api(LEGACY_TOKEN)[operation]({ userId: 'u-1', name: 'Mia' }))).toEqual({ userId: 'u-1', name: 'Mia' });
  });

  // All four replies have status 200, so only a check of the body can turn them down. The last two
  // are valid JSON, so parsing alone is not enough either.
  const unreadable = [
    ['no body', () => new HttpResponse(null, { status: 200 })],
    ['an HTML page', () => new HttpResponse('<html><body>Unavailable</body></html>', { status: 200, headers: { 'Content-Type': 'text/html' } })],
    ['a wrapper object', () => HttpResponse.json({ entries: { userId: 'u-1' } })],
    ['a list', () => HttpResponse.json([{ userId: 'u-1' }])],
  ] as const;
  // Pairs each save with each reply, 2 × 4 = 8 cases. The operation and the kind come first in the
  // tuple because the title takes its two placeholders from there.
  it.each(saves.flatMap(([operation, path]) => unreadable.map(([kind, reply]) => [operation, kind, path, reply] as const)))(
    '%s fails on a reply with %s, never passing for a saved record',
    async (operation, _kind, path, reply) => {
      answer('post', path, reply);
      expect(await failureOf(firstValueFrom(api(LEGACY_TOKEN)[operation]({ userId: 'u-1' })))).toBeInstanceOf(MalformedReplyError);
    },
  );
});

describe('the contact preferences read', () => {
  // A function, so that each test sets its reply before the read is made.
  const read = () => firstValueFrom(api(LEGACY_TOKEN).getLearnerPreferencesData('u-1'));
  const path = '/api/v1/learner-preferences/contact-preferences/u-1';

  // An empty object is a valid answer that means nothing is saved yet, while a missing body is a
  // failure in the next test. Callers can thus tell no preferences from an unreadable reply.
  it.each([
    ['the saved record', { userId: 'u-1', name: 'Mia', email: null, phoneNumber: ['+331'] }],
    ['an empty record while none is saved', {}],
  ])('gives %s', async (_case, record) => {
    answer('get', path, () => HttpResponse.json(record));
    expect(await read()).toEqual(record);
  });

  it.each([
    ['no body', () => new HttpResponse(null, { status: 200 })],
    ['an HTML page', () => new HttpResponse('<html><body>Unavailable</body></html>', { status: 200, headers: { 'Content-Type': 'text/html' } })],
    ['a wrapper object', () => HttpResponse.json({ entries: { userId: 'u-1' } })],
    ['a list', () => HttpResponse.json([{ userId: 'u-1' }])],
  ])('fails on %s, never passing for empty preferences', async (_kind, reply) => {
    answer('get', path, reply);
    expect(await failureOf(read())).toBeInstanceOf(MalformedReplyError);
  });
});

describe('the token-cookie call', () => {
  it('builds the query in the record order, encoded, without an "Authorization" header', async () => {
    const seen = answer('get', '/api/v1.0/jwt/auth/legacy/portal/token_cookie', () =>
      HttpResponse.json({ email: 'a@b.test' }, { headers: { authorization: 'cookie-token' } }),
    );
    const reply = await firstValueFrom(loadLegacyTokenCookie({ email: 'a@b.test', password: '#&=+', hasEmailValidation: false }));
    // Joins two parts of the reply: the e-mail from the body and the token from the header.
    expect(reply).toEqual({ email: 'a@b.test', token: 'cookie-token' });
    // Each of these characters would alter an unencoded query: "#" would cut off the rest, "&" and
    // "=" would split the password, and "+" could be read as a space.
    expect(new URL(seen[0].url).search).toBe('?email=a%40b.test&password=%23%26%3D%2B&hasEmailValidation=false');
    expect(seen[0].headers.has('authorization')).toBe(false);
  });

  // The 202 row shows that only 200 counts as success here, not the whole 2xx range.
  it.each([
    ['a failure status', () => new HttpResponse(null, { status: 500 }), 'Invalid status code: 500'],
    ['a success other than 200', () => HttpResponse.json({}, { status: 202 }), 'Invalid status code: 202'],
  ])('delivers %s as an error value and logs it', async (_case, reply, message) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    server.use(http.get('/api/v1.0/jwt/auth/legacy/portal/token_cookie', reply));
    // No `failureOf` here: the stream emits the error as a value and the promise resolves, so a
    // subscriber has to check what it received.
    const outcome = await firstValueFrom(loadLegacyTokenCookie({ email: 'a@b.test' }));
    expect(outcome).toEqual(new Error(message));
    expect(log).toHaveBeenCalledWith('Error:', outcome);
  });
});

describe('sign-in through another sign-in service', () => {
  it('stores the legacy token of the SSO payload and loads the learner with its JWT', async () => {
    const { User } = await firstValueFrom(api().loadLegacyToken(DEMO.email, DEMO.password));
    // The sign-in above has already stored this same token. Without clearing it, the storage check
    // below would pass even if the SSO call stored nothing.
    window.localStorage.clear();
    const identity = await firstValueFrom(
      api().authorizeFromNewSystem({
        jwt: 'jwt-sso',
        expiryInMinutes: 60,
        legacyToken: User.authenticationToken,
        userId: 'u',
        mustChangePassword: false,
        samlLogoutDto: null,
      }),
    );
    expect(window.localStorage.getItem('Authorization')).toBe(User.authenticationToken);
    expect(identity.emailAddress).toBe(DEMO.email);
    expect(identity.jwt?.token).toBe('jwt-sso');
  });

  it('signs a DingTalk learner in through the user record and a filler password', async () => {
    const { User } = await firstValueFrom(api().loadLegacyToken(DEMO.email, DEMO.password));
    const identity = await firstValueFrom(
      api(User.authenticationToken).authorizeUserByJwt({ userId: User.uuid ?? '', jwt: 'jwt-dt', expiryInMinutes: 60 }),
    );
    expect(identity.emailAddress).toBe(DEMO.email);
    // The identity carries a token other than the one the call was made with, so the token must
    // come from the exchange, not from the request headers.
    expect(identity.authenticationToken).not.toBe(User.authenticationToken);
    expect(identity.jwt?.token).toBe('jwt-dt');
  });

  it('fails the DingTalk road with the token call error', async () => {
    // The token-cookie call logs its failure; the mock keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The user record is answered normally, so the failure can only come from the second step, the
    // token call.
    server.use(
      http.get('/v1.0/user/:uuid', () => HttpResponse.json({ emailaddress: 'a@b.test' })),
      http.get('/api/v1.0/jwt/auth/legacy/portal/token_cookie', () => new HttpResponse(null, { status: 401 })),
    );
    const error = await failureOf(firstValueFrom(api().authorizeUserByJwt({ userId: 'u', jwt: 'j', expiryInMinutes: 1 })));
    // The error the token-cookie call emits as a value has to become a real failure here;
    // otherwise it would pass on as if it were a token reply.
    expect(error).toEqual(new Error('Invalid status code: 401'));
  });
});
