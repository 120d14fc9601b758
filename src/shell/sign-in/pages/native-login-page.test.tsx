/*
 * Tests the sign-in page of the phone build with a fake device shell and two replaced modules, so
 * that each case can choose the platform and the privacy variant. The first groups cover the
 * consent that stands before the sign-in in the "cn" variant and the country preload; the last one
 * uses the "en" variant to reach the sign-in directly. The results are read from the screen, the
 * address, the dispatched actions and the fake shell.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type * as AppConfigModule from '@/core/config/app-config';
import { DEVICE_ID_KEY, StatusBarColor, localizedStrings, userActions, privacyPolicyActions } from '@/core';
import { installFakeShell, type FakeShell } from '@/core/device/fake-shell.testing';
import { learner } from '@/core/user/epic.testing';
import type { UserState, PrivacyPolicyState } from '@/core';
import { NativeLoginPage } from './native-login-page';
import { currentLocation, renderSignInPage } from './sign-in.testing';

/**
 * Hoisted because Vitest moves the `vi.mock` calls above the imports; an ordinary constant would
 * not be initialised yet when the factories need it.
 */
const build = vi.hoisted(() => ({ nativeShell: true, privacyVariant: 'cn' }));

vi.mock('@/core/device/native-shell', () => ({
  // A getter, so every read sees the current value of `build` and a test can switch the platform
  // without loading the modules again.
  get isNativeShell() {
    return build.nativeShell;
  },
}));
// Keeps the real configuration and replaces a single setting, again through a getter that follows
// `build`.
vi.mock('@/core/config/app-config', async (importOriginal) => {
  const actual = await importOriginal<typeof AppConfigModule>();
  return {
    ...actual,
    appConfig: {
      ...actual.appConfig,
      get PRIVACY_POLICY_LANGUAGE() {
        return build.privacyVariant;
      },
    },
  };
});

const CONSENT_TITLE = '隐私政策';
const REFUSAL_TEXT = '不同意隐私政策和设备权限，应用将无正常运行，请在隐私政策页面点击确定按钮继续使用应用。';
const signInFormShown = () => screen.queryByPlaceholderText(localizedStrings.login_placeholder_EnterEmail) !== null;
const consentShown = () => screen.queryByRole('heading', { name: CONSENT_TITLE }) !== null;

let shell: FakeShell;
// Every test starts as a phone of the "cn" variant with a new fake shell; cases that need
// something else change `build` before they render.
beforeEach(() => {
  build.nativeShell = true;
  build.privacyVariant = 'cn';
  shell = installFakeShell();
});
afterEach(() => shell.restore());

describe('privacy consent before the sign-in', () => {
  // The consent needs all three at once: the phone build, the "cn" variant and no earlier
  // acceptance. Each of the last three rows breaks at least one of them.
  it.each<[string, boolean, boolean, string, boolean]>([
    ['the phone build of the "cn" variant', true, true, 'cn', false],
    ['the phone build of another variant', false, true, 'en', false],
    ['a browser of the "cn" variant', false, false, 'cn', false],
    ['a learner who accepted it already', false, true, 'cn', true],
  ])('for %s the consent shows: %s', async (_case, shown, nativeShell, privacyVariant, isPrivacyPolicy) => {
    build.nativeShell = nativeShell;
    build.privacyVariant = privacyVariant;
    renderSignInPage(<NativeLoginPage />, { privacyPolicy: { isPrivacyPolicy } });
    // Waits until one of the two is drawn; checked too early, a missing consent could just mean
    // that the page is not ready.
    await waitFor(() => expect(consentShown() || signInFormShown()).toBe(true));
    expect(consentShown()).toBe(shown);
    expect(signInFormShown()).toBe(!shown);
  });

  it('gives way to the sign-in once "同意" is pressed, with the device set up first', async () => {
    const { store } = renderSignInPage(<NativeLoginPage />);
    expect(await screen.findByText('《服务隐私政策》')).toHaveAttribute('id', 'privacy-detail');
    expect(screen.getByText(/^根据隐私法规，请阅读并同意/)).toHaveTextContent('根据隐私法规，请阅读并同意 《服务隐私政策》以继续使用本应用程序。');

    await userEvent.click(screen.getByRole('button', { name: '同意' }));
    expect(signInFormShown()).toBe(true);
    expect(consentShown()).toBe(false);
    expect(store.getState().privacyPolicy.isPrivacyPolicy).toBe(true);
    // Accepting sets up the device exactly once, and the device id is stored by the time the
    // sign-in form is there.
    expect(shell.deviceSetup.initialize).toHaveBeenCalledTimes(1);
    expect(window.localStorage.getItem(DEVICE_ID_KEY)).not.toBeNull();
  });

  it('explains a refusal in a popup that "好的" closes, and stays on the consent', async () => {
    renderSignInPage(<NativeLoginPage />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: '拒绝' }));
    expect(screen.getByRole('dialog')).toHaveTextContent(REFUSAL_TEXT);
    await user.click(screen.getByRole('button', { name: '好的' }));
    expect(screen.queryByText(REFUSAL_TEXT)).not.toBeInTheDocument();
    // Closing the popup accepts nothing: the learner is back at the same choice.
    expect(consentShown()).toBe(true);
  });

  it('opens the service privacy policy from its link', async () => {
    renderSignInPage(<NativeLoginPage />);
    await userEvent.click(await screen.findByText('《服务隐私政策》'));
    expect(currentLocation()).toBe('/service-privacy-policy');
  });
});

describe('country preload', () => {
  it.each<[string, string[], string | null, Partial<PrivacyPolicyState>]>([
    ['a stored country not yet preloaded', ['cn'], 'cn', {}],
    ['a country preloaded already', [], 'cn', { isCountryPreload: 'cn' }],
    ['no stored country', [], null, {}],
  ])('for %s preloads %j, however often the page draws', async (_case, preloaded, simCountry, privacyPolicy) => {
    // Stored before the render so that the page finds it; the row with null leaves the key unset.
    if (simCountry) window.localStorage.setItem('simCountry', simCountry);
    const { dispatched } = renderSignInPage(<NativeLoginPage />, { privacyPolicy });
    // Accepting makes the page draw again with the sign-in in place of the consent, so a preload
    // repeated on each draw would show up as a second entry.
    await userEvent.click(await screen.findByRole('button', { name: '同意' }));
    expect(dispatched.filter(privacyPolicyActions.countryPreload.match).map(({ payload }) => payload)).toEqual(preloaded);
  });
});

describe('sign-in page in the phone build', () => {
  // Runs after the outer `beforeEach` and overrides its "cn", so the sign-in is not held up by the
  // consent in this group.
  beforeEach(() => {
    build.privacyVariant = 'en';
  });

  // A logout page of "/login" leads to one redirect page, "/"; when it is "/" already, nothing is
  // dispatched. Both rows end with "/" in the store.
  it.each([
    ['/login', ['/']],
    ['/', []],
  ])('with the logout page %s dispatches the redirect pages %j', (logoutPage, expected) => {
    const { dispatched, store } = renderSignInPage(<NativeLoginPage />, { user: { logoutPage } });
    expect(dispatched.filter(userActions.setRedirectPage.match).map(({ payload }) => payload)).toEqual(expected);
    expect(store.getState().user.logoutPage).toBe('/');
  });

  it('colours the status bar light', () => {
    renderSignInPage(<NativeLoginPage />, { entry: '/login/forgot-password' });
    expect(shell.statusBar.backgroundColorByHexString).toHaveBeenLastCalledWith(StatusBarColor.LIGHT);
  });

  // Being authenticated is not enough to leave: in the second row the token is still pending, and
  // the learner stays at "/login".
  it.each<[string, string, Partial<UserState>]>([
    ['signed in', '/dashboard', { isAuthenticated: true, identity: learner }],
    ['signed in, the token still pending', '/login', { isAuthenticated: true, identity: learner, isSignInPending: true }],
    ['not signed in', '/login', {}],
  ])('%s, the learner ends at %s', (_case, location, user) => {
    renderSignInPage(<NativeLoginPage />, { user });
    expect(currentLocation()).toBe(location);
  });

  it('stays put inside the browser page, which decides where a signed-in learner goes', () => {
    // The same signed-in state that leads to "/dashboard" above; `embedded` alone makes the
    // difference.
    renderSignInPage(<NativeLoginPage embedded />, { user: { isAuthenticated: true, identity: learner } });
    expect(currentLocation()).toBe('/login');
  });
});
