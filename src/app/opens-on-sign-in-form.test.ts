/*
 * Checks the decision, made before the app is loaded, to open on the sign-in form. `start`
 * describes a page that does open on it, and most cases change one condition, so a failure points
 * at the rule that broke.
 */
import { opensOnSignInForm, type PageStart } from './opens-on-sign-in-form';

/**
 * The user is JSON text inside JSON text, so reading it takes two parses. The unreadable session
 * below breaks only the inner one.
 */
const signedInRoot = JSON.stringify({ user: JSON.stringify({ isAuthenticated: true, identity: { learnerUUID: 'learner-1' } }) });
const signedOutRoot = JSON.stringify({ user: JSON.stringify({ isAuthenticated: false, identity: null, logoutPage: '/login' }) });

function start({ path = '/app/login', stored = {}, ...flags }: { path?: string; stored?: Record<string, string> } & Partial<Pick<PageStart, 'isLocalSignIn' | 'isNativeShell'>>): PageStart {
  // A key that is not stored reads as null, as in the browser's own storage.
  return { isLocalSignIn: true, isNativeShell: false, ...flags, location: { pathname: path }, storage: { getItem: (key) => stored[key] ?? null } };
}

describe('whether the page opens on the sign-in form before the app is there', () => {
  it.each([
    ['the sign-in form, nothing stored', start({})],
    ['the forgot-password form', start({ path: '/app/login/forgot-password' })],
    ['a signed-out session stored', start({ stored: { 'persist:root': signedOutRoot } })],
    ['an unreadable stored session', start({ stored: { 'persist:root': '{"user":"{not json' } })],
  ])('does on %s', (_case, page) => {
    expect(opensOnSignInForm(page)).toBe(true);
  });

  // Any one of these conditions is enough to keep the form from opening, even on the sign-in path.
  it.each([
    ['a signed-in session stored', start({ stored: { 'persist:root': signedInRoot } })],
    ['a stored token to sign in with', start({ stored: { Authorization: 'a-token' } })],
    ['a guarded page', start({ path: '/app/dashboard' })],
    ['the start path', start({ path: '/app/' })],
    ['the single sign-on connector', start({ path: '/app/samlconnector' })],
    ['a path that only begins like the form', start({ path: '/app/loginx' })],
    ['a build that signs in on the portal', start({ isLocalSignIn: false })],
    ['the phone shell', start({ isNativeShell: true })],
  ])('does not on %s', (_case, page) => {
    expect(opensOnSignInForm(page)).toBe(false);
  });
});
