/*
 * Drives SamlConnectorPage through a router and store against the fake back end, one address per
 * case. The query decides the path: a SAML response is posted, a client alone asks for a new
 * request, and the logout relay runs a logout only with a fresh marker. Results are read from the
 * "landed at" text, the dispatched actions and the fake's request log. The page acts once, on
 * mount, so storage, spies and fake state have to be in place before it is rendered.
 */
import { render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { demoLearner } from '../../../../fake-backend/fixtures/learners';
import { signIn } from '../../../../fake-backend/testing';
import { server } from '@/test/setup';
import { localizedStrings, userActions } from '@/core';
import { browserNavigation } from '@/shell/sign-in/guard/leave-app';
import { learner } from '@/core/user/epic.testing';
import type { UserState } from '@/core';
import { connectorStore, recordSamlPosts, samlAnswerFromIdp, withRoutes } from './connector.testing';
import { SamlConnectorPage } from './saml-connector-page';
import { signedInLearner } from '@/test/signed-in-learner';
import { hasFreshSamlLogoutMarker, rememberSamlLogoutStarted, SAML_LOGOUT_MARKER_MS } from './saml-logout-marker';

/**
 * Only the connector path shows the page; any other path falls to LandedAt, so a "landed at" text
 * proves that the page navigated.
 */
function renderConnector(entry: string, user: Partial<UserState> = {}) {
  const { store, dispatched } = connectorStore(user);
  render(withRoutes(store, entry, { '/samlconnector/*': <SamlConnectorPage /> }));
  return { store, dispatched };
}

/**
 * A function, so each call reads the log afresh; the prefix matches GET requests for a SAML
 * request as well as posted responses.
 */
const samlRequests = () => currentFakeBackend().state.requestLog.filter(({ path }) => path.startsWith('/api/v1.0.0/sso-validator/saml/'));
/**
 * For cases where the page stays on its loading screen, so there is no landing text to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
// recordSamlPosts adds a listener to the shared server and never removes it; without this,
// listeners would pile up from test to test.
afterEach(() => server.events.removeAllListeners());

describe('SAML connector page after the IdP sign-in', () => {
  it('posts the URI-encoded SAML response, keeps the logout record and payload, and signs the learner in', async () => {
    const posts = recordSamlPosts();
    // Base64 signs, which the post must URI-encode.
    const samlResponse = 'PHNhbWxwOlJlc3BvbnNlPg+/==';
    // Keyed by the raw response, although the page posts it URI-encoded.
    currentFakeBackend().state.samlAssertions.set(samlResponse, { clientId: 'acme', email: demoLearner.email });
    window.localStorage.setItem('persist:root', '{"user":"stale"}');
    // console.info is already a spy from beforeEach and is only picked up here; the other three
    // are watched but still print.
    const logs = [vi.mocked(console.info), vi.spyOn(console, 'log'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'error')];
    const { dispatched, store } = renderConnector(
      `/samlconnector?client=acme&clientUrl=acme.orvalis.test&SAMLResponse=${encodeURIComponent(samlResponse)}&RelayState=%2Fprofile`,
    );

    expect(await screen.findByText('landed at /profile')).toBeInTheDocument();
    // The query is decoded once and the post encodes again, so the body ends in "Pg%2B%2F%3D%3D".
    // A "+" read as a blank would show up here as "%20". The one-element list also rules out a
    // second post.
    expect(posts).toEqual([{ SAMLResponse: encodeURIComponent(samlResponse) }]);
    // The order counts: the logout record and the payload are stored before the sign-in request
    // goes out.
    expect(dispatched.map(({ type }) => type).filter((type) => type.includes('sso') || type.includes('SSO'))).toEqual([
      userActions.setSSOLogout.type,
      userActions.setSSOPayload.type,
      userActions.loginNewSystemSSO.request.type,
      userActions.loginSSO.success.type,
    ]);
    const { ssoLogout, ssoPayload } = store.getState().user;
    expect(ssoLogout).toMatchObject({ idpLogoutUrl: expect.stringContaining('/fake-idp/slo'), key: { clientId: 'acme' } });
    // The stored payload keeps the decoded response, unlike the posted body.
    expect(ssoPayload).toEqual({ samlRes: samlResponse, clientId: 'acme', clientUrl: 'acme.orvalis.test', platform: '' });
    expect(window.localStorage.getItem('persist:root')).toBeNull();
    const { jwtGrants, legacySessions } = currentFakeBackend().state;
    const logged = JSON.stringify(logs.flatMap((spy) => spy.mock.calls));
    // The keys are read after the landing, so tokens issued during this sign-in are searched for
    // too.
    for (const secret of [samlResponse, ...jwtGrants.keys(), ...legacySessions.keys()]) expect(logged).not.toContain(secret);
  });

  // Each row gives a description, the relay and the landing page. The first path segment is
  // decoded, lowercased and compared whole: "/%6Cogout" becomes "logout" and falls back to the
  // dashboard, while "/logout-help" is a different segment and is followed.
  it.each([
    ['a path of the app with its query', '/profile?tab=contacts', '/profile?tab=contacts'],
    ['no relay', '', '/dashboard'],
    ['a protocol-relative address', '//evil.example/x', '/dashboard'],
    ['a backslash address', '/\\evil.example', '/dashboard'],
    ['a tab that browsers drop', '/\t/evil.example', '/dashboard'],
    ['an absolute address', 'https://evil.example/', '/dashboard'],
    ['a script address', 'javascript:alert(1)', '/dashboard'],
    ['a relative path', 'profile', '/dashboard'],
    ['the connector itself', '/samlconnector?client=acme', '/dashboard'],
    ['the connector in capitals', '/SamlConnector/', '/dashboard'],
    ['the logout with a query', '/logout?next=%2Fprofile', '/dashboard'],
    ['the logout with a trailing slash', '/Logout/', '/dashboard'],
    ['the logout percent-encoded', '/%6Cogout', '/dashboard'],
    ['a page whose name begins like the logout', '/logout-help', '/logout-help'],
  ])('with %s as relay (%j), lands on %j', async (_case, relayState, landing) => {
    const { connectorPath } = await samlAnswerFromIdp(relayState);
    renderConnector(connectorPath);
    expect(await screen.findByText(`landed at ${landing}`)).toBeInTheDocument();
  });

  it('ends on the SSO error page when the validator rejects the response, without logging it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderConnector('/samlconnector?client=acme&SAMLResponse=forged%2Bresponse&RelayState=%2Fprofile');
    expect(await screen.findByText('landed at /sso-error-login')).toBeInTheDocument();
    expect(error).toHaveBeenCalledWith('Error:', new Error('Invalid status code: 401'));
    // "forged" is the part before the encoded sign, so it would be found in either the encoded or
    // the decoded form.
    expect(JSON.stringify(error.mock.calls)).not.toContain('forged');
  });

  it('ends on the SSO error page when the sign-in after the validator fails', async () => {
    // Only this later call fails; the validator still accepts the response, so the page has to
    // leave its loading screen because of the failure kept in the store.
    server.use(http.get('/mobile-rest/ws/user', () => new HttpResponse(null, { status: 500 })));
    const { connectorPath } = await samlAnswerFromIdp('/profile');
    renderConnector(connectorPath);
    expect(await screen.findByText('landed at /sso-error-login')).toBeInTheDocument();
  });

  it('does nothing with the phone build\'s relay: the shell\'s window handles that page', async () => {
    const { connectorPath } = await samlAnswerFromIdp('/app/dashboard?platform=mobile');
    // Getting the IdP's answer already calls the validator's address, so the count is taken after
    // that and before the page is shown.
    const before = samlRequests().length;
    renderConnector(connectorPath);
    await settle();
    expect(screen.getByText(localizedStrings.loading_label_Loading)).toBeInTheDocument();
    expect(samlRequests()).toHaveLength(before);
  });
});

describe('SAML connector page with a client and no SAML response', () => {
  it('asks for a new SAML request and leaves for the IdP', async () => {
    // Catches the address and keeps the test document where it is.
    const leave = vi.spyOn(browserNavigation, 'assign').mockImplementation(() => {});
    renderConnector('/samlconnector?client=acme&clientUrl=acme.orvalis.test');
    await settle();
    expect(samlRequests().map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /api/v1.0.0/sso-validator/saml/acme/language-orvalis/acme.orvalis.test',
    ]);
    expect(leave).toHaveBeenCalledWith(expect.stringContaining('/fake-idp/sso?tenant=acme&SAMLRequest='));
  });

  it('signs in with a stored legacy token when no SAML request can be had', async () => {
    const { token } = await signIn(currentFakeBackend().app);
    // Stored before rendering, because the page chooses between the stored token and the error
    // page when it mounts.
    window.localStorage.setItem('Authorization', token);
    const { dispatched } = renderConnector('/samlconnector?client=nobody');
    expect(await screen.findByText('landed at /dashboard')).toBeInTheDocument();
    expect(dispatched).toContainEqual(userActions.loginSSO.request({ token }));
  });

  // Two ways to the same fallback: "nobody" is a well-formed id without a SAML request, while the
  // second client decodes to "acme/../x", which is for isSafeTarget to refuse.
  it.each([
    ['no SAML request can be had', '/samlconnector?client=nobody'],
    ['the client is no valid id', '/samlconnector?client=acme%2F..%2Fx'],
  ])('without a stored legacy token, ends on the SSO error page when %s', async (_case, entry) => {
    renderConnector(entry);
    expect(await screen.findByText('landed at /sso-error-login')).toBeInTheDocument();
  });
});

describe('SAML connector page after the IdP logout', () => {
  const signedIn = { identity: learner, isAuthenticated: true };
  const signedInAtTheServer = async () => ({ identity: (await signedInLearner()).identity, isAuthenticated: true });

  it('runs the local logout this tab asked the IdP for, then moves to the sign-in page', async () => {
    rememberSamlLogoutStarted();
    const { dispatched } = renderConnector('/samlconnector?RelayState=%2Flogout', signedIn);
    expect(await screen.findByText('landed at /login')).toBeInTheDocument();
    expect(dispatched).toContainEqual(userActions.setRedirectPage('/login'));
    expect(dispatched).toContainEqual(userActions.logout.request());
    // The marker is used up by one return, so opening the same address again would not log out a
    // second time.
    expect(hasFreshSamlLogoutMarker()).toBe(false);
  });

  // All three fail the freshness check: a missing marker reads as 0, which is not above zero; the
  // old one is at least 600001 ms old against a limit of 600000; "yes" becomes NaN. The page then
  // treats "/logout" as an ordinary relay, which may not be followed, and goes to the dashboard.
  it.each([
    ['no logout was started in this tab', () => {}],
    ['the logout was started too long ago', () => rememberSamlLogoutStarted(Date.now() - SAML_LOGOUT_MARKER_MS - 1)],
    ['the marker is not a time', () => window.sessionStorage.setItem('samlLogoutStarted', 'yes')],
  ])('keeps a signed-in learner signed in on the dashboard when %s', async (_case, arrange) => {
    arrange();
    const { dispatched, store } = renderConnector('/samlconnector?RelayState=%2Flogout', await signedInAtTheServer());
    expect(await screen.findByText('landed at /dashboard')).toBeInTheDocument();
    expect(dispatched.map(({ type }) => type)).not.toContain(userActions.logout.request.type);
    expect(store.getState().user.isAuthenticated).toBe(true);
  });

  // With no marker the page starts no logout; being signed out is enough for the logout relay to
  // lead to the sign-in page.
  it('sends a signed-out visitor of a forged logout link to the sign-in page', async () => {
    renderConnector('/samlconnector?RelayState=%2Flogout');
    expect(await screen.findByText('landed at /login')).toBeInTheDocument();
  });
});
