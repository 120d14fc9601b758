import { act, screen, waitFor } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { userActions, userSessionActions, Identity } from '@/core';
import type { UserState } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { signedInUser } from '@/test/test-state';
import { browserNavigation } from './leave-app';
import { lmsLaunch } from './lms-launch';
import { PrivateRoute } from './private-route';

function SignInPage() {
  const { pathname, state } = useLocation();
  const from = (state as { from?: unknown } | null)?.from;
  // `from` may be a plain path or a whole location object. A string is printed as it is and an
  // object as JSON, which is why some cases look for `"pathname":"/dashboard"` and others for a
  // bare '/'.
  return <p>{`sign-in at ${pathname}, from ${typeof from === 'string' ? from : JSON.stringify(from)}`}</p>;
}

/**
 * The `*` route catches addresses other than the dashboard, so a redirect shows up as text
 * wherever it leads.
 */
function renderGuard(user: Partial<UserState> = {}, entry = '/dashboard?tab=2') {
  const { store, dispatched } = renderWithStore(
    <Routes>
      <Route path="/dashboard" element={<PrivateRoute><p>Dashboard</p></PrivateRoute>} />
      <Route path="*" element={<SignInPage />} />
    </Routes>,
    { route: entry, preloadedState: { user: signedInUser(null, user) } },
  );
  return { store, dispatched };
}

const requestLog = () => currentFakeBackend().state.requestLog;
/** Lets the discovery's requests settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('signed-in guard', () => {
  it('lets a signed-in learner through', () => {
    renderGuard({ isAuthenticated: true, identity: new Identity() });
    expect(screen.getByText('Dashboard')).toBeInTheDocument();
  });

  it('sends anybody else to sign in, remembering where they were going', () => {
    renderGuard();
    expect(screen.getByText(/^sign-in at \/login, from /)).toHaveTextContent('"pathname":"/dashboard","search":"?tab=2"');
    // The guard also leaves a base64 entry in local storage, which has to decode to the app's base
    // path.
    expect(atob(window.localStorage.getItem('attrs') ?? '')).toBe('/app/');
  });

  it.each([
    ['the server ended the session', userSessionActions.sessionEnded()],
    ['another tab signed the learner out', userSessionActions.signedOutElsewhere()],
  ])('sends a learner to sign in from the page they were on when %s', (_case, ending) => {
    // `logoutPage` is set although no logout is under way. The redirect must still carry the page
    // the learner was on, not '/'.
    const { store } = renderGuard({ isAuthenticated: true, identity: new Identity(), logoutPage: '/' });
    act(() => store.dispatch(ending));
    expect(screen.getByText(/^sign-in at \/login, from /)).toHaveTextContent('"pathname":"/dashboard","search":"?tab=2"');
  });

  // During a logout `from` is the logout page as a string. A logout to '/' ends at the sign-in
  // page, while '/logged-out' is itself the address reached.
  it.each([
    ['the sign-in page', '/', 'sign-in at /login, from /'],
    ['its own page', '/logged-out', 'sign-in at /logged-out, from /logged-out'],
  ])('during a logout to %s carries the logout page as "from"', (_case, logoutPage, text) => {
    renderGuard({ isLoggingOut: true, logoutPage });
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('sign-in attempt of the guard', () => {
  it('signs in again with a stored legacy token', () => {
    window.localStorage.setItem('Authorization', 'legacy-1');
    window.localStorage.setItem('persist:root', '{}');
    const readParams = vi.spyOn(lmsLaunch, 'getSSOParamsFromURL');
    const { dispatched } = renderGuard();
    // Nothing is awaited after rendering, so the request must have been dispatched by the time
    // `renderGuard` returns. The persisted store entry must be gone by then as well.
    expect(dispatched).toContainEqual(userActions.loginSSO.request({ token: 'legacy-1' }));
    expect(readParams).toHaveBeenCalled();
    expect(window.localStorage.getItem('persist:root')).toBeNull();
  });

  it('makes no attempt while a logout is under way', async () => {
    window.localStorage.setItem('Authorization', 'legacy-1');
    const { dispatched } = renderGuard({ isLoggingOut: true });
    // An absent action proves something only after the guard has had time to send one.
    await settle();
    expect(dispatched.filter(userActions.loginSSO.request.match)).toEqual([]);
  });

  it('discovers the SSO platform of a stored client on the shared portal host', async () => {
    window.localStorage.setItem('client', 'acme');
    const leave = vi.spyOn(browserNavigation, 'assign').mockImplementation(() => {});
    renderGuard();
    // The redirect follows requests to the back end, hence the wait. The match stops at
    // `SAMLRequest=`, leaving the generated value unchecked.
    await waitFor(() => expect(leave).toHaveBeenCalledWith(expect.stringContaining('/fake-idp/sso?tenant=acme&SAMLRequest=')));
  });

  // The rows block discovery for different reasons. The second has a client id with a slash, which
  // can't be part of a host label; the third has a usable id, but a stored payload takes
  // precedence.
  it.each([
    ['no client id is stored', {}],
    ['the stored client id is not a host label', { client: 'evil.test/x' }],
    ['a stored SSO payload is left for the sign-in page', {
      client: 'acme',
      credential: JSON.stringify({ jwt: 'j', expiryInMinutes: 60, legacyToken: 'l', userId: 'u' }),
    }],
  ])('makes no request on the shared portal host when %s', async (_case, stored: Record<string, string>) => {
    Object.entries(stored).forEach(([key, value]) => window.localStorage.setItem(key, value));
    const leave = vi.spyOn(browserNavigation, 'assign').mockImplementation(() => {});
    renderGuard();
    // Both checks below are for absence, so late requests get time to appear first.
    await settle();
    expect(requestLog()).toEqual([]);
    expect(leave).not.toHaveBeenCalled();
  });
});
