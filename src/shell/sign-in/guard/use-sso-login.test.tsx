/*
 * Exercises the single sign-on step in two ways: the hook rendered under a store and a router for
 * the browser submit, and the phone submit called directly with a hand-built context. Both send
 * their requests to the fake back end, so the expectations read its request log, the spied setters
 * and the address handed to the browser or to the in-app redirect.
 */
import { act, renderHook } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { RouterSignInNavigation } from '@/shell/sign-in/navigation/router-sign-in-navigation';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { localizedStrings } from '@/core';
import { createTestStore } from '@/test/render-with-store';
import { browserNavigation } from './leave-app';
import { submitSsoInPhone, type SsoSubmitContext } from './sso-submit';
import { useSsoLogin } from './use-sso-login';

const saml = '/api/v1.0.0/sso-validator/saml';
const domainNotFound = localizedStrings.login_sso_domainNotFound;

/**
 * New spies on every call, so the calls counted in one test cannot come from another.
 */
function setters() {
  return { setLoginType: vi.fn(), setSsoErrorText: vi.fn(), setSsoLoadingText: vi.fn() };
}

function renderSsoStep(route = '/login') {
  const calls = setters();
  const { store } = createTestStore();
  const { result } = renderHook(() => useSsoLogin(calls), {
    wrapper: ({ children }) => (
      <Provider store={store}>
        <MemoryRouter initialEntries={[route]}>
          <RouterSignInNavigation>{children}</RouterSignInNavigation>
        </MemoryRouter>
      </Provider>
    ),
  });
  // The step is captured from the first render. The spied setters hold no state, so calling the
  // step's callbacks asks for no later render.
  return { sso: result.current.displaySSO.sso, calls };
}

const samlRequests = () => currentFakeBackend().state.requestLog.filter(({ path }) => path.startsWith(`${saml}/`));
/**
 * `onSsoSubmit` returns nothing to await, so the browser tests wait 50 ms for the request and its
 * handling before they look at the results.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('SSO step of the sign-in form', () => {
  it('shows the cookie domain after the client-id field, and going back clears the error', () => {
    const { sso, calls } = renderSsoStep();
    expect(sso.hintInput).toBe('.languageorvalis.com');
    sso.onClickBack();
    expect(calls.setSsoErrorText).toHaveBeenCalledWith('');
  });

  it('asks for the SAML request with the encoded route as relay, nothing after it, then leaves for the IdP', async () => {
    const leave = vi.spyOn(browserNavigation, 'assign').mockImplementation(() => {});
    const { sso, calls } = renderSsoStep();
    await act(async () => {
      sso.onSsoSubmit('acme');
      await settle();
    });
    // Client "acme" in front of the cookie domain ".languageorvalis.com" gives the host in the
    // path, and the route "/login" is encoded to "%2Flogin". Comparing the whole list also proves
    // that one request went out, not two.
    expect(samlRequests().map(({ path, query }) => `${path}?${query}`)).toEqual([
      `${saml}/acme/language-orvalis/acme.languageorvalis.com?RelayState=%2Flogin`,
    ]);
    expect(calls.setLoginType).toHaveBeenCalledWith('sso');
    expect(calls.setSsoLoadingText).toHaveBeenCalledWith(localizedStrings.sso_loading);
    expect(leave).toHaveBeenCalledWith(expect.stringContaining('/fake-idp/sso?tenant=acme&SAMLRequest='));
  });

  // The last number is how many SAML requests the back end sees: "nobody" is asked for once and
  // refused, while "acme.test/../x" must be turned down before a request is sent.
  it.each([
    ['a client without single sign-on', 'nobody', 1],
    ['a client id that is no host label', 'acme.test/../x', 0],
  ])('shows "domain not found" for %s', async (_case, clientId, requests) => {
    const leave = vi.spyOn(browserNavigation, 'assign').mockImplementation(() => {});
    const { sso, calls } = renderSsoStep();
    await act(async () => {
      sso.onSsoSubmit(clientId);
      await settle();
    });
    expect(calls.setSsoErrorText).toHaveBeenLastCalledWith(domainNotFound);
    // The loading text has to end empty, because the login page hands it on to the form as long as
    // it is set.
    expect(calls.setSsoLoadingText).toHaveBeenLastCalledWith('');
    expect(samlRequests()).toHaveLength(requests);
    expect(leave).not.toHaveBeenCalled();
  });
});

describe('SSO step in the phone build', () => {
  function phoneContext(): SsoSubmitContext {
    return { ...setters(), cookieDomain: '.orvalis.test', routePath: '/login', queryParams: {} };
  }

  it('opens the IdP in the in-app browser with a relay back to the dashboard', async () => {
    const redirect = vi.fn();
    // The phone submit returns its promise, so awaiting it replaces the fixed wait of the browser
    // tests.
    await submitSsoInPhone('acme', phoneContext(), redirect);
    expect(redirect).toHaveBeenCalledWith({ clientId: 'acme', url: expect.stringContaining('/fake-idp/sso?tenant=acme&SAMLRequest=') });
    expect(window.localStorage.getItem('app-platform')).toBe('language-orvalis');
    // Unlike the browser's relay, this one is a fixed address, expected in the log with its
    // slashes and question mark unencoded.
    expect(samlRequests().filter(({ path }) => path.startsWith(`${saml}/acme/`))[0].query).toBe('RelayState=/app/dashboard?platform=mobile');
  });

  it('shows "domain not found" for a client without a sign-in platform', async () => {
    const context = phoneContext();
    const redirect = vi.fn();
    await submitSsoInPhone('nobody', context, redirect);
    expect(context.setSsoErrorText).toHaveBeenLastCalledWith(domainNotFound);
    expect(context.setSsoLoadingText).toHaveBeenLastCalledWith('');
    expect(redirect).not.toHaveBeenCalled();
  });
});
