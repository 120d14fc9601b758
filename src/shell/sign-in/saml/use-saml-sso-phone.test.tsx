/*
 * Checks `useSamlSso` with the phone shell switched on, where the IdP's pages open in an in-app
 * browser. Each test renders the hook over a connector store and, where a window opens, plays the
 * IdP by feeding page loads to the listener put on the fake browser handle. The outcome is read
 * from that handle, the store and local storage. The fake shell must be installed before the hook
 * opens a window; the last test leaves it out so that opening fails.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { RouterSignInNavigation } from '@/shell/sign-in/navigation/router-sign-in-navigation';
import { installFakeShell, type FakeShell } from '@/core/device/fake-shell.testing';
import { localizedStrings, userActions } from '@/core';
import { learner } from '@/core/user/epic.testing';
import type { UserState } from '@/core';
import { connectorStore, samlAnswerFromIdp } from './connector.testing';
import { IDP_BROWSER_SETTINGS } from './idp-window';
import { useSamlSso } from './use-saml-sso';

// Vitest hoists this call above the imports, so the hook already sees a native shell when its
// module loads; otherwise `sloLogout` would take the browser branch and leave the page.
vi.mock('@/core/device/native-shell', () => ({ isNativeShell: true }));

function renderSamlSso(user: Partial<UserState> = {}) {
  const { store, dispatched } = connectorStore(user);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <MemoryRouter>
        <RouterSignInNavigation>{children}</RouterSignInNavigation>
      </MemoryRouter>
    </Provider>
  );
  const { result } = renderHook(() => useSamlSso(), { wrapper });
  // `saml` is a function because `result.current` is replaced on a new render: after a store
  // update a test must read the newest callbacks.
  return { store, dispatched, saml: () => result.current };
}

let shell: FakeShell | null = null;
afterEach(() => {
  shell?.restore();
  shell = null;
});

/** Lets the in-app browser report that it finished loading a page. */
function loadInIdpWindow(fake: FakeShell, url: string): void {
  const listener = fake.inAppBrowserHandle.addEventListener.mock.calls.find(([type]) => type === 'loadstop')?.[1] as
    | ((event: unknown) => void)
    | undefined;
  if (!listener) throw new Error('nobody watches the in-app browser');
  act(() => listener({ type: 'loadstop', url }));
}

const IDP_SIGN_IN = 'https://idp.example/sso?SAMLRequest=abc';

describe('IdP in the in-app browser', () => {
  it('opens the IdP and signs in once its last redirect reaches the connector page', async () => {
    const fake = (shell = installFakeShell());
    const { connectorPath, samlResponse } = await samlAnswerFromIdp('/app/dashboard?platform=mobile');
    const { saml, store, dispatched } = renderSamlSso();

    expect(saml().SSORedirectIDPMobile({ clientId: 'acme', url: IDP_SIGN_IN })).toBe(true);
    expect(fake.inAppBrowser.open).toHaveBeenCalledWith(IDP_SIGN_IN, '_blank', IDP_BROWSER_SETTINGS);

    loadInIdpWindow(fake, 'https://idp.example/login?RelayState=%2Fapp%2Fdashboard');
    expect(fake.inAppBrowserHandle.close).not.toHaveBeenCalled();

    loadInIdpWindow(fake, `https://acme.orvalis.test/app${connectorPath}`);
    expect(fake.inAppBrowserHandle.close).toHaveBeenCalledTimes(1);
    expect(window.localStorage.getItem('client')).toBe('acme');
    // The window closes and `client` is written in the same call as the page load, but
    // `onSignedIn` does not await the post to the validator, so the signed-in state has to be
    // waited for.
    await waitFor(() => expect(store.getState().user.isAuthenticated).toBe(true));
    expect(store.getState().user.ssoPayload).toMatchObject({ samlRes: samlResponse, clientUrl: 'acme.orvalis.test' });
    expect(dispatched.some(userActions.loginNewSystemSSO.request.match)).toBe(true);
  });

  it('ignores a connector page load that carries no RelayState', () => {
    const fake = (shell = installFakeShell());
    const { saml } = renderSamlSso();
    saml().SSORedirectIDPMobile({ clientId: 'acme', url: IDP_SIGN_IN });
    loadInIdpWindow(fake, 'https://acme.orvalis.test/app/samlconnector?client=acme&SAMLResponse=abc');
    expect(fake.inAppBrowserHandle.close).not.toHaveBeenCalled();
  });
});

describe('SAML single logout in the phone build', () => {
  async function signedInThroughSaml(): Promise<Partial<UserState>> {
    const { samlResponse } = await samlAnswerFromIdp('/app/dashboard?platform=mobile');
    // The IdP address opened later comes from the validator's fresh reply, not from this
    // `ssoLogout`; the record only has to pass the check that lets `sloLogout` go on, and supplies
    // the client id.
    return {
      identity: learner,
      isAuthenticated: true,
      ssoLogout: { logoutRequest: { encodedLogoutRequest: 'x' }, idpLogoutUrl: 'http://localhost/fake-idp/slo', key: { clientId: 'acme' } },
      ssoPayload: { samlRes: samlResponse, clientId: 'acme', clientUrl: 'acme.orvalis.test', platform: '' },
    };
  }

  it('opens the IdP logout in the in-app browser and runs the local logout when it comes back', async () => {
    const fake = (shell = installFakeShell());
    const onLoggedOut = vi.fn();
    const { saml } = renderSamlSso(await signedInThroughSaml());

    // Resolves once the window is open, not once the logout is over, which is why `onLoggedOut` is
    // still untouched below.
    await act(() => saml().sloLogout(onLoggedOut));
    const [logoutUrl] = fake.inAppBrowser.open.mock.calls[0] as unknown as [string];
    expect(logoutUrl).toMatch(/\/fake-idp\/slo\?SAMLRequest=[^&]+&RelayState=\/logout$/);
    expect(onLoggedOut).not.toHaveBeenCalled();

    // The logout address itself ends in `RelayState=/logout`, so its own load is enough to stand
    // for the IdP's return.
    loadInIdpWindow(fake, logoutUrl);
    expect(fake.inAppBrowserHandle.close).toHaveBeenCalledTimes(1);
    expect(onLoggedOut).toHaveBeenCalledTimes(1);
  });

  it('tells the learner when the in-app browser cannot open', async () => {
    const onLoggedOut = vi.fn();
    const { saml, store } = renderSamlSso(await signedInThroughSaml());
    await act(() => saml().sloLogout(onLoggedOut));
    expect(store.getState().app.notification).toMatchObject({ show: true, error: true, text: localizedStrings.sso_logout_failed });
    expect(onLoggedOut).not.toHaveBeenCalled();
  });
});
