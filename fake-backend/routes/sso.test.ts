// @vitest-environment node
import { createFakeBackend } from '../app';
import type { FakeApp } from '../context';
import { demoLearner } from '../fixtures/learners';
import { jsonBody } from '../testing';

const saml = '/api/v1.0.0/sso-validator/saml';

/**
 * Describes the fields these tests use. The reply is cast to this type without a runtime check, so
 * the assertions have to catch a wrong shape.
 */
interface SamlRequestRecord {
  authnRequest: { encodedAuthnRequest: string };
  signatureAlgorithm: string;
  signature: string;
  relayState?: string;
  idpUrl: string;
}

interface SsoSignInPayload {
  jwt: string;
  expiryInMinutes: number;
  legacyToken: string;
  userId: string;
  mustChangePassword: boolean;
  samlLogoutDto: { logoutRequest: { encodedLogoutRequest: string }; idpLogoutUrl: string };
}

/**
 * Takes a response or a promise of one, because app.request may return either. `T` is the caller's
 * claim about the body and is not verified.
 */
async function json<T>(response: Response | Promise<Response>): Promise<T> {
  return (await response).json() as Promise<T>;
}

describe('SSO platform discovery', () => {
  // The rows cover a client with two platforms, one with a single platform, and a host without a
  // client, which gets an empty list and not an error.
  it.each([
    { host: 'acme.orvalis.test', platformList: [{ platform: 'legacy-portal', clientId: 'acme' }, { platform: 'language-orvalis', clientId: 'acme' }] },
    { host: 'legacyco.orvalis.test', platformList: [{ platform: 'login', clientId: 'legacyco' }] },
    { host: 'unknown.orvalis.test', platformList: [] },
  ])('lists the platforms of $host', async ({ host, platformList }) => {
    const { app } = createFakeBackend();
    expect(await json(app.request(`${saml}/platform/${host}`))).toEqual({ platformList });
  });

  it.each([
    { client: 'acme', platform: 'language-orvalis', migrated: 'sso.ismigrated=true' },
    { client: 'legacyco', platform: 'login', migrated: 'sso.ismigrated=false' },
  ])('gives the $client config with a backslash-n separated mapping', async ({ client, platform, migrated }) => {
    const { app } = createFakeBackend();
    // The `substitutions` query goes along as a client would send it; the route does not read it,
    // and the mapping comes back as stored.
    const config = await json<{ key: { clientId: string }; mapping: string }>(
      app.request(`${saml}/platform/${platform}/${client}.orvalis.test?substitutions=${encodeURIComponent('{"a":"1"}')}`),
    );
    expect(config.key).toEqual({ clientId: client });
    expect(config.mapping).toContain(migrated);
    // In this literal "\\n" is two characters, a backslash and an "n". The next assertion makes
    // sure that no real line break occurs in the mapping.
    expect(config.mapping).toContain('\\n');
    expect(config.mapping).not.toContain('\n');
  });

  it('answers 404 for a platform the client does not use', async () => {
    const { app } = createFakeBackend();
    // The client "acme" exists but does not list "login", so the refusal comes from the platform
    // check.
    expect((await app.request(`${saml}/platform/login/acme.orvalis.test`)).status).toBe(404);
  });
});

describe('SAML sign-in through the fake IdP', () => {
  // Asks for a SAML request as the client "acme" and checks the status here, so a failed first
  // step shows up before the later steps use the record.
  async function samlRequest(app: FakeApp, relay: string): Promise<SamlRequestRecord> {
    const reply = await app.request(`${saml}/acme/language-orvalis/acme.orvalis.test?RelayState=${encodeURIComponent(relay)}`);
    expect(reply.status).toBe(200);
    return reply.json() as Promise<SamlRequestRecord>;
  }

  /** What the browser does with the record: visit the IdP, which sends it back to the connector page. */
  async function visitIdp(app: FakeApp, record: SamlRequestRecord): Promise<URL> {
    const idp = new URL(record.idpUrl);
    // searchParams.set encodes the value, so characters such as "+" or "=" reach the IdP
    // unchanged.
    idp.searchParams.set('SAMLRequest', record.authnRequest.encodedAuthnRequest);
    if (record.relayState) idp.searchParams.set('RelayState', record.relayState);
    // Only path and query are passed on, because the IdP is served by the same app and no network
    // is involved.
    const reply = await app.request(idp.pathname + idp.search);
    expect(reply.status).toBe(302);
    // The base URL lets a relative Location be parsed. If the header is missing, the result is the
    // bare origin, and the later check of the path fails.
    return new URL(reply.headers.get('Location') ?? '', 'http://localhost');
  }

  // Posts the response exactly as given. The caller chooses whether to encode it, since sign-in
  // and logout send it differently.
  async function postResponse(app: FakeApp, samlResponse: string, query = ''): Promise<Response> {
    return app.request(`${saml}/acme/language-orvalis/acme.orvalis.test${query}`, jsonBody('POST', { SAMLResponse: samlResponse }));
  }

  it('gives a SAML request whose IdP is on this server, then tokens for the response the IdP returns', async () => {
    const { app } = createFakeBackend();
    const record = await samlRequest(app, '/dashboard');
    expect(record).toMatchObject({ relayState: '/dashboard', signatureAlgorithm: expect.stringMatching(/^https:/) });
    expect(new URL(record.idpUrl).origin).toBe('http://localhost');

    const connector = await visitIdp(app, record);
    expect(connector.pathname).toBe('/app/samlconnector');
    expect(connector.searchParams.get('client')).toBe('acme');
    expect(connector.searchParams.get('clientUrl')).toBe('acme.orvalis.test');
    expect(connector.searchParams.get('RelayState')).toBe('/dashboard');
    const samlResponse = connector.searchParams.get('SAMLResponse') ?? '';

    // Sign-in posts the value URI-encoded, while the logout post further down sends the same value
    // raw. Together they cover both forms the route accepts.
    const signIn = await postResponse(app, encodeURIComponent(samlResponse));
    expect(signIn.status).toBe(200);
    const payload = (await signIn.json()) as SsoSignInPayload;
    expect(payload).toMatchObject({ expiryInMinutes: 60, mustChangePassword: false, userId: '3f1c2a9e-5b7d-4e21-9a3c-6d8e0f2b4a71' });

    // Each token is tried on a route that needs it: the legacy token as the bare header value, the
    // JWT with the "Bearer" prefix.
    const user = await app.request('/mobile-rest/ws/user', { headers: { Authorization: payload.legacyToken } });
    expect(await user.json()).toMatchObject({ User: { emailAddress: demoLearner.email } });
    const renew = await app.request('/api/v1.0/jwt/auth/continue', { method: 'POST', headers: { Authorization: `Bearer ${payload.jwt}` } });
    expect(renew.status).toBe(200);

    // The same SAML response is used a second time. This works because looking up an assertion
    // does not remove it; a single-use store would break the logout step.
    const logout = await postResponse(app, samlResponse, '?extractSignature=true');
    const { samlLogoutDto } = (await logout.json()) as Pick<SsoSignInPayload, 'samlLogoutDto'>;
    const slo = new URL(samlLogoutDto.idpLogoutUrl);
    slo.searchParams.set('SAMLRequest', samlLogoutDto.logoutRequest.encodedLogoutRequest);
    slo.searchParams.set('RelayState', '/logout');
    // The logout visit must lead back to the connector page with its RelayState, encoded as
    // "%2Flogout", and without a SAMLResponse.
    const back = await app.request(slo.pathname + slo.search);
    expect(back.headers.get('Location')).toBe('/app/samlconnector?RelayState=%2Flogout');
  });

  // A null `response` means the genuine one just issued for "acme". Both paths name an existing
  // client and platform, since otherwise the route would answer 404 before looking at the
  // response.
  it.each([
    { case: 'an unknown SAML response', clientPath: 'acme/language-orvalis', response: 'forged' },
    { case: 'a response issued for another client', clientPath: 'legacyco/login', response: null },
  ])('rejects $case', async ({ clientPath, response }) => {
    const { app } = createFakeBackend();
    const connector = await visitIdp(app, await samlRequest(app, '/dashboard'));
    const samlResponse = response ?? connector.searchParams.get('SAMLResponse') ?? '';
    // The host segment may be arbitrary here, because the post route identifies the client by
    // `clientId` and does not read `clientUrl`.
    const reply = await app.request(`${saml}/${clientPath}/x.orvalis.test`, jsonBody('POST', { SAMLResponse: encodeURIComponent(samlResponse) }));
    expect(reply.status).toBe(401);
  });

  it('answers 404 for a SAML request of an unknown client', async () => {
    const { app } = createFakeBackend();
    // The path leaves out the optional host segment and still fits the SAML request route, which
    // finds no client called "nobody".
    expect((await app.request(`${saml}/nobody/language-orvalis`)).status).toBe(404);
  });
});

describe('JWT from the SSO digest', () => {
  it('gives a JWT for the uuid of the token holder and refuses any other uuid', async () => {
    const { app } = createFakeBackend();
    const legacy = await app.request(
      '/mobile-rest/ws/v1.0/authentication',
      jsonBody('POST', { Email: demoLearner.email, Password: demoLearner.password, hasEmailValidation: 'true' }),
    );
    // The header is passed on as received, without a "Bearer" prefix, which is how the legacy
    // guard expects it.
    const headers = { Authorization: legacy.headers.get('Authorization') ?? '' };
    const own = await app.request(`${saml}/old-sso-token?uuid=3f1c2a9e-5b7d-4e21-9a3c-6d8e0f2b4a71`, { method: 'POST', headers });
    // toEqual allows no further fields, so this reply must not carry the legacy token or logout
    // data that the SAML sign-in returns.
    expect(await own.json()).toEqual({ jwt: expect.any(String), expiryInMinutes: 60 });
    const other = await app.request(`${saml}/old-sso-token?uuid=c27d5f18-8e4b-4a90-9f61-3b2e7a0d5c83`, { method: 'POST', headers });
    // The token itself is valid, hence 403 and not 401: its holder is known but may not get a JWT
    // for someone else.
    expect(other.status).toBe(403);
  });
});
