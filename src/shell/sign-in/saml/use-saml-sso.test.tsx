/*
 * Covers `useSamlSso` in the browser build, where single logout posts the stored SAML response to
 * the validator and then leaves the page for the IdP. The fake back end answers the posts, its
 * request log shows which validator address was called, and a spy on `browserNavigation.assign`
 * catches the departure. The local logout callback must stay unused whenever the validator is
 * asked, since a successful logout finishes on the IdP's return; it runs at once only when there
 * is nothing to send.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { RouterSignInNavigation } from '@/shell/sign-in/navigation/router-sign-in-navigation';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { server } from '@/test/setup';
import { localizedStrings } from '@/core';
import { browserNavigation } from '@/shell/sign-in/guard/leave-app';
import { hasFreshSamlLogoutMarker } from './saml-logout-marker';
import { signedInLearner } from '@/test/signed-in-learner';
import { learner } from '@/core/user/epic.testing';
import type { UserState } from '@/core';
import { connectorStore, recordSamlPosts, samlAnswerFromIdp } from './connector.testing';
import { useSamlSso } from './use-saml-sso';

const samlPath = '/api/v1.0.0/sso-validator/saml/';

const storedLogout = {
  logoutRequest: { encodedLogoutRequest: 'from-sign-in' },
  idpLogoutUrl: 'http://localhost/fake-idp/slo',
  key: { clientId: 'acme' },
};

/**
 * The response is fetched from the fake IdP because the fake validator has to know it; the failing
 * case below swaps in `not-issued`.
 */
async function signedInThroughSaml(): Promise<Partial<UserState>> {
  const { samlResponse } = await samlAnswerFromIdp('/dashboard');
  return {
    identity: (await signedInLearner()).identity,
    isAuthenticated: true,
    ssoLogout: storedLogout,
    ssoPayload: { samlRes: samlResponse, clientId: 'acme', clientUrl: 'acme.orvalis.test', platform: '' },
  };
}

function renderSamlSso(user: Partial<UserState>) {
  const { store } = connectorStore(user);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <MemoryRouter>
        <RouterSignInNavigation>{children}</RouterSignInNavigation>
      </MemoryRouter>
    </Provider>
  );
  const { result } = renderHook(() => useSamlSso(), { wrapper });
  return { store, saml: () => result.current };
}

const validatorCalls = () =>
  currentFakeBackend().state.requestLog.filter(({ path }) => path.startsWith(samlPath)).map(({ method, path, query }) => `${method} ${path}?${query}`);

afterEach(() => server.events.removeAllListeners());

describe('SAML single logout in the browser', () => {
  // The stored payload's `platform` is empty, so with no `app-platform` entry the address falls
  // back to `language-orvalis`; with `legacy-portal` stored, that becomes the segment after
  // `acme`.
  it.each([
    ['the default platform', null, 'language-orvalis'],
    ['the platform discovery chose', 'legacy-portal', 'legacy-portal'],
  ])('posts the stored response as received, with %s, and leaves for the IdP logout', async (_case, storedPlatform, platform) => {
    if (storedPlatform) window.localStorage.setItem('app-platform', storedPlatform);
    const user = await signedInThroughSaml();
    // jsdom cannot navigate to another page, so the call is stubbed and its argument checked
    // instead.
    const leave = vi.spyOn(browserNavigation, 'assign').mockImplementation(() => {});
    const posts = recordSamlPosts();
    const onLoggedOut = vi.fn();
    const { saml } = renderSamlSso(user);
    expect(saml().ssoIDPLogout).toEqual(storedLogout);

    await act(() => saml().sloLogout(onLoggedOut));

    expect(validatorCalls()).toContain(`POST ${samlPath}acme/${platform}/acme.orvalis.test?extractSignature=true`);
    // `sloLogout` posts `samlRes` as stored, whereas `SSOPostUser` URL-encodes it first. The body
    // has no `substitutions` because the page has no query.
    expect(posts).toEqual([{ SAMLResponse: user.ssoPayload?.samlRes }]);
    expect(leave).toHaveBeenCalledWith(expect.stringMatching(/^http:\/\/localhost(:\d+)?\/fake-idp\/slo\?SAMLRequest=[^&]+&RelayState=\/logout$/));
    expect(onLoggedOut).not.toHaveBeenCalled();
    // The connector runs the local logout on the IdP's return only with this tab's marker.
    expect(hasFreshSamlLogoutMarker()).toBe(true);
  });

  // The failures end alike: a refused post and a reply that `readSamlLogoutReply` rejects, here
  // for its `javascript:` protocol, both reach `sloLogout` as an error, and it stops at the
  // notice.
  it.each([
    ['the validator fails', () => server.use(http.post(`${samlPath}*`, () => new HttpResponse(null, { status: 500 })))],
    ['the validator does not know the stored response', null],
    [
      'the IdP logout address is no web address',
      () =>
        server.use(
          http.post(`${samlPath}*`, () =>
            HttpResponse.json({ samlLogoutDto: { logoutRequest: { encodedLogoutRequest: 'x' }, idpLogoutUrl: 'javascript:alert(1)' } }),
          ),
        ),
    ],
  ])('when %s, tells the learner, who stays signed in', async (_case, override) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = await signedInThroughSaml();
    // A null override leaves the server as it is and makes the stored response the cause of the
    // failure.
    if (!override) user.ssoPayload = { ...user.ssoPayload!, samlRes: 'not-issued' };
    override?.();
    const leave = vi.spyOn(browserNavigation, 'assign').mockImplementation(() => {});
    const onLoggedOut = vi.fn();
    const { saml, store } = renderSamlSso(user);

    await act(() => saml().sloLogout(onLoggedOut));

    expect(store.getState().app.notification).toMatchObject({ show: true, error: true, text: localizedStrings.sso_logout_failed });
    expect(leave).not.toHaveBeenCalled();
    expect(onLoggedOut).not.toHaveBeenCalled();
    expect(store.getState().user.isAuthenticated).toBe(true);
    // The marker is written only after a usable reply, just before leaving. One left behind by a
    // failed try could let the connector run the local logout although no IdP logout had started.
    expect(hasFreshSamlLogoutMarker()).toBe(false);
  });

  it('runs only the local logout when no SAML sign-in is stored to send the IdP', async () => {
    const onLoggedOut = vi.fn();
    // A logout record alone is not enough: the guard also needs the payload, because its response
    // is what gets posted. It returns before the post, so the validator log stays empty.
    const { saml } = renderSamlSso({ identity: learner, isAuthenticated: true, ssoLogout: storedLogout, ssoPayload: null });
    await act(() => saml().sloLogout(onLoggedOut));
    expect(onLoggedOut).toHaveBeenCalledTimes(1);
    expect(validatorCalls()).toEqual([]);
  });

  it('has no logout record for a learner who did not sign in through SAML', () => {
    const { saml } = renderSamlSso({ identity: learner, isAuthenticated: true });
    expect(saml().ssoIDPLogout).toBeNull();
  });
});
