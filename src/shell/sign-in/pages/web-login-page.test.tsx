/*
 * Checks where the web login page sends a learner: on to an in-app page, off to the portal, or
 * nowhere yet. Stored keys, the browser's path and the router's entry state are set before
 * renderSignInPage, because the page decides from them once it mounts. The outcome is then read
 * from the recorded actions, the location probe and the stubbed browserNavigation.assign, while
 * the fake back end answers the sign-in requests.
 */
import { screen, waitFor } from '@testing-library/react';
import { signedInLearner } from '@/test/signed-in-learner';
import userEvent from '@testing-library/user-event';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { signIn } from '../../../../fake-backend/testing';
import type * as AppConfigModule from '@/core/config/app-config';
import { localizedStrings, userActions } from '@/core';
import { browserNavigation } from '@/shell/sign-in/guard/leave-app';
import { learner } from '@/core/user/epic.testing';
import { currentLocation, DEMO_PASSWORD, renderSignInPage } from './sign-in.testing';
import { WebLoginPage } from './web-login-page';

/**
 * Vitest lifts vi.mock above the imports, so the flag its factory uses has to be created with
 * vi.hoisted.
 */
const deployment = vi.hoisted(() => ({ isLocalSignIn: false }));

vi.mock('@/core/config/app-config', async (importOriginal) => ({
  ...(await importOriginal<typeof AppConfigModule>()),
  // A getter is evaluated at each read, so a test can switch the flag without loading the modules
  // again.
  get isLocalSignIn() {
    return deployment.isLocalSignIn;
  },
}));

/** The portal's sign-in for "/login" as seen from the test page's one-label host. */
const PORTAL_LOGIN = 'https://api.languageorvalis.com/login';
const DESTINATION = '?destination=Language%20Orvalis';

/**
 * The stub does nothing, so the page stays mounted after "leaving" and the requested address can
 * be checked.
 */
function watchLeaving() {
  return vi.spyOn(browserNavigation, 'assign').mockImplementation(() => {});
}

/**
 * The refSource comes from window.location, not from the router's entry, so the browser's own path
 * has to change.
 */
function atPagePath(path: string) {
  window.history.replaceState(null, '', path);
}

/** Lets requests and effects started by the page settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

beforeEach(() => {
  deployment.isLocalSignIn = false;
});

// The first segment "app" adds no refSource; a leftover "/corp/login" would alter the portal
// address later tests expect.
afterEach(() => {
  atPagePath('/app/');
});

describe('leaving for the portal on the shared portal host', () => {
  // Encoding keeps a segment such as "x&y=1" one value, "x%26y%3D1", instead of two parameters.
  // While logging out there is no destination, so refSource opens the query with "?" rather than
  // "&".
  it.each([
    ['/app/login', false, `${PORTAL_LOGIN}${DESTINATION}`],
    ['/corp/login', false, `${PORTAL_LOGIN}${DESTINATION}&refSource=corp`],
    ['/x&y=1/login', false, `${PORTAL_LOGIN}${DESTINATION}&refSource=x%26y%3D1`],
    ['/corp/login', true, `${PORTAL_LOGIN}?refSource=corp`],
    ['/app/login', true, PORTAL_LOGIN],
  ])('from the page %s while logging out: %s leaves for %s', (pagePath, isLoggingOut, target) => {
    atPagePath(pagePath);
    const leave = watchLeaving();
    renderSignInPage(<WebLoginPage />, { user: { isLoggingOut } });
    // Comparing the whole call list also fails when the page leaves twice.
    expect(leave.mock.calls).toEqual([[target]]);
  });

  it.each([
    ['a client id', 'client'],
    ['an old-style client id', 'client_id'],
  ])('stays when %s is stored', async (_case, key) => {
    window.localStorage.setItem(key, 'acme');
    const leave = watchLeaving();
    renderSignInPage(<WebLoginPage />);
    // A call that must not happen can only be ruled out after the page's effects have had time to
    // run.
    await settle();
    expect(leave).not.toHaveBeenCalled();
  });
});

describe('a stored sign-in payload of another sign-in page', () => {
  // Three routes to the same "not ours": a missing list is read as "[]", a foreign list has no
  // match, and broken JSON is caught.
  it.each([
    ['no platform list', null],
    ['a list without this app', JSON.stringify([{ portal: 'Other Portal' }])],
    ['an unreadable list', '[{portal'],
  ])('with %s sends the browser to the portal instead', async (_case, platforms) => {
    window.localStorage.setItem('credential', JSON.stringify({ jwt: 'j', expiryInMinutes: 60, legacyToken: 'l', userId: 'u' }));
    if (platforms !== null) window.localStorage.setItem('platforms', platforms);
    const leave = watchLeaving();
    const { dispatched } = renderSignInPage(<WebLoginPage />);
    // The plain address is expected here, without destination or refSource.
    expect(leave.mock.calls).toEqual([[PORTAL_LOGIN]]);
    await settle();
    expect(dispatched.filter(userActions.loginNewSystemSSO.request.match)).toEqual([]);
  });

  it('with this app among the platforms signs the learner in with it', async () => {
    const session = await signIn(currentFakeBackend().app);
    const credential = { jwt: session.jwt, expiryInMinutes: 60, legacyToken: session.token, userId: session.uuid };
    window.localStorage.setItem('credential', JSON.stringify(credential));
    // This app's entry comes second, so looking at the first platform alone would not pass.
    window.localStorage.setItem('platforms', JSON.stringify([{ portal: 'Other Portal' }, { portal: 'Language Orvalis' }]));
    const leave = watchLeaving();
    const { dispatched } = renderSignInPage(<WebLoginPage />);
    // The stored payload lacks mustChangePassword and samlLogoutDto; the request has to fill in
    // false and null.
    expect(dispatched).toContainEqual(
      userActions.loginNewSystemSSO.request({ ...credential, mustChangePassword: false, samlLogoutDto: null }),
    );
    await waitFor(() => expect(currentLocation()).toBe('/dashboard'));
    expect(leave).not.toHaveBeenCalled();
  });
});

describe('a signed-in learner', () => {
  // The rows follow returnPathFrom: path, query and fragment are joined, and missing parts become
  // empty. A text instead of an object, the sign-in path, a second slash or backslash, and a
  // missing leading slash all give null, which ends on "/dashboard".
  it.each([
    ['the guarded page', '/resources/7?tab=2#notes', { pathname: '/resources/7', search: '?tab=2', hash: '#notes' }],
    ['a page without query or fragment', '/learning-plan', { pathname: '/learning-plan' }],
    ['no page', '/dashboard', undefined],
    ['the logout page as a text', '/dashboard', '/logged-out'],
    ['the sign-in page', '/dashboard', { pathname: '/login', search: '?x=1' }],
    ['another host', '/dashboard', { pathname: '//evil.test/x' }],
    ['another host, written with a backslash', '/dashboard', { pathname: '/\\evil.test/x' }],
    ['a relative path', '/dashboard', { pathname: 'resources/7' }],
  ])('who came from %s goes on to %s', (_case, target, from) => {
    const leave = watchLeaving();
    renderSignInPage(<WebLoginPage />, {
      entry: { pathname: '/login', state: from === undefined ? null : { from } },
      user: { isAuthenticated: true, identity: learner },
    });
    // Read without waiting: the redirect has to happen within the first render and its effects.
    expect(currentLocation()).toBe(target);
    expect(leave).not.toHaveBeenCalled();
  });

  it.each([
    ['signed in', true],
    ['not yet signed in', false],
  ])('waits, %s, while the sign-in is still pending', async (_case, isAuthenticated) => {
    const { credentials, identity } = await signedInLearner();
    // With a token stored, the empty loginSSO list below shows that the pending flag holds the
    // request back.
    window.localStorage.setItem('Authorization', credentials.token);
    const leave = watchLeaving();
    const { dispatched } = renderSignInPage(<WebLoginPage />, {
      user: { isAuthenticated, identity, isSignInPending: true },
    });
    await settle();
    expect(currentLocation()).toBe('/login');
    expect(dispatched.filter(userActions.loginSSO.request.match)).toEqual([]);
    expect(leave).not.toHaveBeenCalled();
  });
});

describe('a stored legacy token', () => {
  it('signs the learner in with it once, then goes on when the sign-in is complete', async () => {
    const { token } = await signIn(currentFakeBackend().app);
    window.localStorage.setItem('Authorization', token);
    const leave = watchLeaving();
    const { dispatched } = renderSignInPage(<WebLoginPage />);
    await waitFor(() => expect(currentLocation()).toBe('/dashboard'));
    // Waiting for "/dashboard" first means the whole sign-in has run, so a repeated request would
    // show up in these counts.
    expect(dispatched.filter(userActions.loginSSO.request.match)).toEqual([userActions.loginSSO.request({ token })]);
    expect(dispatched.filter(userActions.generateJWTUsingDigest.request.match)).toHaveLength(1);
    expect(leave).not.toHaveBeenCalled();
  });

  it('that the server refuses is forgotten, and the browser leaves for the portal', async () => {
    window.localStorage.setItem('Authorization', 'refused-token');
    const leave = watchLeaving();
    renderSignInPage(<WebLoginPage />);
    // The stored token at first rules out leaving for lack of credentials; only once it is gone
    // can nothingStored become true.
    await waitFor(() => expect(leave.mock.calls).toEqual([[`${PORTAL_LOGIN}${DESTINATION}`]]));
    expect(window.localStorage.getItem('Authorization')).toBeNull();
  });
});

describe('with local sign-in', () => {
  // Runs after the outer beforeEach, which resets the flag to false, so it is true only inside
  // this block.
  beforeEach(() => {
    deployment.isLocalSignIn = true;
  });

  it('shows the sign-in form and never leaves', async () => {
    const leave = watchLeaving();
    renderSignInPage(<WebLoginPage />);
    expect(screen.getByPlaceholderText(localizedStrings.login_placeholder_EnterEmail)).toBeInTheDocument();
    await settle();
    expect(leave).not.toHaveBeenCalled();
  });

  it('returns the learner to the guarded page after a password sign-in', async () => {
    // The guarded page travels in the router state and must survive the whole form sign-in to be
    // used at the end.
    renderSignInPage(<WebLoginPage />, {
      entry: { pathname: '/login', state: { from: { pathname: '/resources/7', search: '?tab=2', hash: '#notes' } } },
    });
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText(localizedStrings.login_placeholder_EnterEmail), 'learner@orvalis.test');
    await user.type(screen.getByPlaceholderText(localizedStrings.login_placeholder_EnterPassword), DEMO_PASSWORD);
    await user.click(screen.getByRole('button', { name: localizedStrings.login_button_SignIn }));
    await waitFor(() => expect(currentLocation()).toBe('/resources/7?tab=2#notes'));
  });
});
