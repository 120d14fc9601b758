import type { FakeApp } from '../context';
import { opaqueSamlValue } from '../state';

/** Where the IdP sends the browser back: the app's SAML connector page under its deploy path. */
const samlConnectorPath = '/app/samlconnector';

function queryText(fields: Record<string, string | undefined>): string {
  return Object.entries(fields)
    .flatMap(([name, value]) => (value === undefined ? [] : [`${name}=${encodeURIComponent(value)}`]))
    .join('&');
}

function badRequestPage(message: string): string {
  return `<!doctype html><html lang="en"><title>Fake IdP</title><h1>Fake identity provider</h1><p>${message}</p></html>`;
}

/**
 * A stand-in identity provider. It signs in the client's fixture learner at once (no form) and sends the
 * browser back to the app, as a real IdP does after its own sign-in page.
 */
export function registerFakeIdpRoutes(app: FakeApp): void {
  app.get('/fake-idp/sso', (c) => {
    const pending = c.var.state.samlRequests.get(c.req.query('SAMLRequest') ?? '');
    if (!pending) return c.html(badRequestPage('Unknown or missing SAMLRequest.'), 400);
    const client = c.var.state.ssoClients.find((candidate) => candidate.clientId === pending.clientId);
    if (!client) return c.html(badRequestPage('Unknown client.'), 400);
    const samlResponse = opaqueSamlValue();
    c.var.state.samlAssertions.set(samlResponse, { clientId: client.clientId, email: client.learnerEmail });
    const query = queryText({
      client: client.clientId,
      clientUrl: pending.clientUrl || undefined,
      SAMLResponse: samlResponse,
      RelayState: c.req.query('RelayState') ?? pending.relayState,
    });
    return c.redirect(`${samlConnectorPath}?${query}`, 302);
  });

  app.get('/fake-idp/slo', (c) => {
    if (!c.req.query('SAMLRequest')) return c.html(badRequestPage('Missing SAMLRequest.'), 400);
    return c.redirect(`${samlConnectorPath}?${queryText({ RelayState: c.req.query('RelayState') ?? '/logout' })}`, 302);
  });
}
