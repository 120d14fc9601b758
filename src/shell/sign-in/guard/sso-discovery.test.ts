/*
 * Runs the whole discovery against a fake backend and checks where the browser ends up: the IdP, a
 * client portal, this origin or the SSO error page. Each test builds a context, watches the ways
 * out, awaits the run, then reads the spies and the backend's request log. Handlers that break one
 * step are put in place before the run starts.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/test/setup';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { browserNavigation } from './leave-app';
import { lmsLaunch } from './lms-launch';
import { runSsoDiscovery, type DiscoveryContext } from './sso-discovery';

const saml = '/api/v1.0.0/sso-validator/saml';

/**
 * The defaults describe a learner on "acme.orvalis.test" with no stored client and no page query;
 * overrides are spread last, so a test names just what differs.
 */
function context(overrides: Partial<DiscoveryContext> = {}): DiscoveryContext {
  return {
    storedClientId: null,
    portalSubdomain: 'acme',
    compactSubdomain: 'acme',
    cookieDomain: '.orvalis.test',
    pageHostname: 'acme.orvalis.test',
    routePath: '/dashboard?tab=2',
    queryParams: {},
    navigate: vi.fn(),
    ...overrides,
  };
}

/**
 * The window's navigation is replaced by a no-op, but the portal launch is merely watched: its
 * real code still runs, so a portal exit can show up in both spies.
 */
function watchLeaving() {
  const leave = vi.spyOn(browserNavigation, 'assign').mockImplementation(() => {});
  const portal = vi.spyOn(lmsLaunch, 'openClientPortal');
  return { leave, portal };
}

/**
 * Matches by path prefix, so the trailing slash in a caller's path matters:
 * "platform/language-orvalis/" picks the configuration request and skips the earlier platform list
 * request.
 */
const requestsTo = (path: string) => currentFakeBackend().state.requestLog.filter((entry) => entry.path.startsWith(path));

describe('SSO discovery', () => {
  it('sends the browser to the IdP of a migrated client, with the route as relay', async () => {
    const { leave } = watchLeaving();
    await runSsoDiscovery(context());
    expect(leave).toHaveBeenCalledTimes(1);
    // The IdP address already has "?tenant=acme", so the SAML request follows with "&"; the
    // algorithm shows the plain "http" scheme after the rewrite.
    expect(leave.mock.calls[0][0]).toMatch(/^http:\/\/localhost\/fake-idp\/sso\?tenant=acme&SAMLRequest=.+&SigAlg=http%3A%2F%2F/);
    expect(window.localStorage.getItem('app-platform')).toBe('language-orvalis');
    expect(requestsTo(`${saml}/acme/`).map(({ path, query }) => [path, query])).toEqual([
      [`${saml}/acme/language-orvalis/acme.orvalis.test`, 'RelayState=%2Fdashboard%3Ftab%3D2'],
    ]);
  });

  it('hands the page query to the validator as substitutions', async () => {
    watchLeaving();
    await runSsoDiscovery(context({ queryParams: { lang: 'fr' } }));
    const substitutions = `substitutions=${encodeURIComponent('{"lang":"fr"}')}`;
    expect(requestsTo(`${saml}/platform/language-orvalis/`)[0].query).toBe(substitutions);
    // The relay has already opened the query, so the substitutions join it with "&"; the platform
    // address above has no relay and takes "?".
    expect(requestsTo(`${saml}/acme/`)[0].query).toBe(`RelayState=%2Fdashboard%3Ftab%3D2&${substitutions}`);
  });

  it('on the shared portal host asks for the stored client', async () => {
    const { leave } = watchLeaving();
    // With "portal" as compact subdomain the stored id replaces it, so the host looked up is
    // "acme" + ".orvalis.test".
    await runSsoDiscovery(context({ compactSubdomain: 'portal', portalSubdomain: 'portal', storedClientId: 'acme' }));
    expect(requestsTo(`${saml}/platform/`)[0].path).toBe(`${saml}/platform/acme.orvalis.test`);
    expect(leave.mock.calls[0][0]).toContain('/fake-idp/sso');
  });

  // "\\n" in these literals is a backslash and the letter n, the separator the parser splits at.
  // Both texts yield "sso.ismigrated" as "false", the second after its outer quotes are cut.
  it.each([
    ['plain', 'sso.ismigrated=false\\nsso.idp.name=LegacyCo'],
    ['wrapped in double quotes', '"sso.ismigrated=false\\nsso.idp.name=LegacyCo"'],
  ])('sends a learner of a client not yet migrated (%s mapping) to the client portal, not the IdP', async (_case, mapping) => {
    // The pattern has two segments after "platform", so it replaces the configuration reply and
    // leaves the one-segment platform list alone.
    server.use(http.get(`${saml}/platform/:platform/:host`, () => HttpResponse.json({ key: { clientId: 'legacyco' }, mapping })));
    const { leave, portal } = watchLeaving();
    await runSsoDiscovery(context({ storedClientId: 'legacyco' }));
    expect(portal).toHaveBeenCalledWith('legacyco');
    expect(leave).toHaveBeenCalledTimes(1);
    expect(leave.mock.calls[0][0]).not.toContain('fake-idp');
    // No SAML request may be made for such a client: discovery returns right after reading the
    // mapping.
    expect(requestsTo(`${saml}/legacyco/`)).toEqual([]);
  });

  it('sends a learner without a stored client to this origin instead of a client portal', async () => {
    const { leave, portal } = watchLeaving();
    await runSsoDiscovery(context({ portalSubdomain: 'nobody', compactSubdomain: 'nobody' }));
    expect(portal).not.toHaveBeenCalled();
    expect(leave).toHaveBeenCalledWith('http://localhost');
  });

  // A refused request is answered by the router inside the app, before the catch block's portal
  // fallback could apply.
  it('shows the SSO error page when the SAML request is refused', async () => {
    server.use(http.get(`${saml}/acme/language-orvalis/:clientUrl`, () => new HttpResponse(null, { status: 500 })));
    const { leave } = watchLeaving();
    const navigate = vi.fn();
    await runSsoDiscovery(context({ navigate }));
    expect(navigate).toHaveBeenCalledWith('/sso-error-login');
    expect(leave).not.toHaveBeenCalled();
  });

  // One entry for each step that can fail. The missing list, the missing configuration and the bad
  // record throw into the catch block, while the empty list takes the early return; all reach the
  // same IPv4 check. They are functions so that a handler is installed inside its own test.
  const failures: [string, () => void][] = [
    ['no platform list', () => server.use(http.get(`${saml}/platform/:host`, () => new HttpResponse(null, { status: 500 })))],
    ['no sign-in platform', () => server.use(http.get(`${saml}/platform/:host`, () => HttpResponse.json({ platformList: [] })))],
    ['no platform config', () => server.use(http.get(`${saml}/platform/:platform/:host`, () => new HttpResponse(null, { status: 404 })))],
    ['an unreadable SAML request', () => server.use(http.get(`${saml}/acme/language-orvalis/:clientUrl`, () => HttpResponse.json({ idpUrl: 'javascript:alert(1)' })))],
  ];

  it.each(failures)('leaves for the client portal after %s', async (_case, breakIt) => {
    // The failed configuration request is logged by the fetch helper; the mock keeps that out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    breakIt();
    const { portal } = watchLeaving();
    await runSsoDiscovery(context({ storedClientId: 'acme' }));
    expect(portal).toHaveBeenCalledWith('acme');
  });

  it.each(failures)('never leaves a page opened by IP address, after %s', async (_case, breakIt) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    breakIt();
    const { leave, portal } = watchLeaving();
    await runSsoDiscovery(context({ storedClientId: 'acme', pageHostname: '192.168.1.20' }));
    expect(leave).not.toHaveBeenCalled();
    expect(portal).not.toHaveBeenCalled();
  });
});
