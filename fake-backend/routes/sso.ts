/*
 * Simulates the service side of single sign-on: which platforms a host offers, the SAML request,
 * and the exchange of a SAML response for tokens. A SAML request is stored in the backend state
 * under its opaque value, and the response posted later is looked up among the stored assertions;
 * no XML or signature is processed. The request and response routes share one path and resolve
 * client and platform through the same helper. A separate route gives a JWT to a learner who
 * already holds a legacy token.
 */
import type { Context } from 'hono';
import type { FakeApp, FakeEnv } from '../context';
import { requireCredential } from '../credentials';
import type { SsoClientFixture } from '../fixtures/sso-clients';
import { jsonMessage, originOf, readJsonObject, textField } from '../http';
import { findLearnerByEmail, issueJwt, issueLegacyToken, opaqueSamlValue, type FakeState } from '../state';

const saml = '/api/v1.0.0/sso-validator/saml';
const fakeIdpLogoutPath = '/fake-idp/slo';

/**
 * Only the wanted id is lower-cased, so "ACME" finds "acme", but the ids in the fixtures must
 * themselves be in lower case.
 */
function clientById(state: FakeState, clientId: string): SsoClientFixture | undefined {
  const wanted = clientId.toLowerCase();
  return state.ssoClients.find((client) => client.clientId === wanted);
}

/** A host such as "acme.orvalis.test" belongs to the client named by its first label. */
function clientByHost(state: FakeState, host: string): SsoClientFixture | undefined {
  // A host without a dot is taken whole as the client id.
  return clientById(state, host.split('.')[0] ?? '');
}

/** The client and platform named by a SAML request path, or the 404 reply when there is none. */
function samlTarget(c: Context<FakeEnv>): SsoClientFixture | Response {
  // Failure is returned as a finished Response, so each caller has to test for that with
  // instanceof before using the client. An unknown client and a platform it lacks give the same
  // 404.
  const client = clientById(c.var.state, c.req.param('clientId') ?? '');
  if (!client || !client.platforms.includes(c.req.param('platform') ?? '')) {
    return jsonMessage(c, 404, 'No single sign-on is set up for this client and platform');
  }
  return client;
}

function samlRequestRecord(c: Context<FakeEnv>): Response {
  const client = samlTarget(c);
  if (client instanceof Response) return client;
  const encodedAuthnRequest = opaqueSamlValue();
  const relayState = c.req.query('RelayState');
  // The opaque value is both the key here and the `encodedAuthnRequest` in the reply. The browser
  // brings it to the IdP as SAMLRequest, which ties that visit to this client, host and relay
  // state.
  c.var.state.samlRequests.set(encodedAuthnRequest, {
    clientId: client.clientId,
    clientUrl: c.req.param('clientUrl') ?? '',
    relayState,
  });
  // Without a RelayState in the query, `relayState` is undefined and JSON leaves the field out.
  return c.json({
    authnRequest: { encodedAuthnRequest },
    signatureAlgorithm: 'https://www.w3.org/2001/04/xmldsig-more#rsa-sha256',
    signature: opaqueSamlValue(),
    relayState,
    idpUrl: `${originOf(c)}${client.idpPath}`,
  });
}

/**
 * Lists the forms to try, decoded first. decodeURIComponent throws on a malformed escape such as a
 * lone "%", and then only the raw value remains.
 */
function decodedOrRaw(value: string): string[] {
  try {
    return [decodeURIComponent(value), value];
  } catch {
    return [value];
  }
}

/** The sign-in post sends the SAML response URI-encoded, the logout post as it was received: accept both. */
async function postedAssertion(c: Context<FakeEnv>) {
  const response = textField(await readJsonObject(c), 'SAMLResponse');
  if (!response) return undefined;
  // The first form that is a known key wins. The result is undefined if neither is, just as for a
  // body without a SAMLResponse.
  return decodedOrRaw(response)
    .map((candidate) => c.var.state.samlAssertions.get(candidate))
    .find(Boolean);
}

async function samlAssertion(c: Context<FakeEnv>): Promise<Response> {
  const client = samlTarget(c);
  if (client instanceof Response) return client;
  const assertion = await postedAssertion(c);
  // Three failures end in the same undefined learner and the same 401: no such assertion, one
  // issued for another client, and an e-mail without a learner. The comparison with the client
  // keeps a response for "acme" from signing in at "legacyco".
  const learner = assertion?.clientId === client.clientId ? findLearnerByEmail(c.var.state, assertion.email) : undefined;
  if (!learner) return jsonMessage(c, 401, 'The SAML response is not valid');
  // Built before the branch because the logout reply and the sign-in reply both contain it.
  const samlLogoutDto = {
    logoutRequest: { encodedLogoutRequest: opaqueSamlValue() },
    idpLogoutUrl: `${originOf(c)}${fakeIdpLogoutPath}`,
  };
  // Returning here keeps the logout call from issuing a new JWT and legacy token.
  if (c.req.query('extractSignature') === 'true') return c.json({ samlLogoutDto });
  const { jwt, expiryInMinutes } = issueJwt(c.var.state, learner);
  return c.json({
    jwt,
    expiryInMinutes,
    legacyToken: issueLegacyToken(c.var.state, learner).token,
    userId: learner.user.uuid,
    mustChangePassword: false,
    samlLogoutDto,
  });
}

/** Platform discovery, SAML requests and responses, and the JWT of a learner signed in with a legacy token. */
export function registerSsoRoutes(app: FakeApp): void {
  // Registered before the ":clientId/:platform" routes, which would otherwise take "platform" as a client id.
  app.get(`${saml}/platform/:host`, (c) => {
    const client = clientByHost(c.var.state, c.req.param('host'));
    // A host without a client is a normal result of discovery, so it gets an empty list; the
    // config route below answers 404 instead.
    const platformList = client ? client.platforms.map((platform) => ({ platform, clientId: client.clientId })) : [];
    return c.json({ platformList });
  });

  app.get(`${saml}/platform/:platform/:host`, (c) => {
    const client = clientByHost(c.var.state, c.req.param('host'));
    if (!client || !client.platforms.includes(c.req.param('platform'))) {
      return jsonMessage(c, 404, 'No single sign-on is set up for this host and platform');
    }
    return c.json({ key: { clientId: client.clientId }, mapping: client.mapping });
  });

  app.post(`${saml}/old-sso-token`, requireCredential('legacy'), (c) => {
    const uuid = c.req.query('uuid');
    if (!uuid) return jsonMessage(c, 400, 'Expected the query uuid=...');
    const { learner } = c.var.caller;
    // A learner whose JWT is disabled gets the same 403 as a caller asking for another uuid,
    // although the legacy token itself was accepted.
    if (uuid !== learner.user.uuid || learner.jwtDisabled) return c.body(null, 403);
    return c.json(issueJwt(c.var.state, learner));
  });

  // GET issues the SAML request and POST takes the response, on the same path. The last segment is
  // optional; only the GET handler reads it, to store it with the request.
  app.get(`${saml}/:clientId/:platform/:clientUrl?`, samlRequestRecord);
  app.post(`${saml}/:clientId/:platform/:clientUrl?`, samlAssertion);
}
