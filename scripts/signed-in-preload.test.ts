/*
 * Runs the generated preload script in the test page and reads back the links it adds to the head.
 * Made-up bundle lists stand in for a build's output, so what varies between cases is the path,
 * the persisted session and the stored token. Every case goes through `runAt`, which sets those
 * three up before the script runs, because the script reads them once, at the moment it executes.
 */
import { preloadScript } from './signed-in-preload';

const shared = ['assets/store-parts.js', 'assets/router.js', 'assets/router.css'];
/**
 * Keyed by the first path segment after the base, so `dashboard/resources/video` finds the
 * `dashboard` entry.
 */
const pages = { '': ['assets/dashboard.js'], dashboard: ['assets/dashboard.js'], courses: ['assets/courses.js'] };
/**
 * Keyed by the entire path after the base, less one trailing slash: `dashboard/` matches here,
 * `dashboard/resources/video` does not.
 */
const wholePaths = { '': ['assets/home.js'], dashboard: ['assets/home.js'] };
const appStart = ['assets/app-start.js', 'assets/app-start.css'];

/**
 * The user is stringified twice because the script parses twice, first the persisted record and
 * then its `user` string.
 */
const storedSession = (user: unknown) => JSON.stringify({ user: JSON.stringify(user), _persist: '{"version":-1,"rehydrated":true}' });
const signedIn = storedSession({ isAuthenticated: true, identity: { learnerUUID: 'learner-1' } });

/** Runs the page's script on `path` with `stored` under the persisted key, and lists what it asked for. */
function runAt(path: string, stored: string | null, token: string | null = null) {
  window.history.replaceState({}, '', path);
  localStorage.clear();
  if (stored !== null) localStorage.setItem('persist:root', stored);
  if (token !== null) localStorage.setItem('Authorization', token);
  // Links added by an earlier run stay in the shared document and would be counted again.
  document.head.querySelectorAll('link').forEach((link) => link.remove());
  new Function(preloadScript('/app/', shared, pages, wholePaths, appStart))();
  // `getAttribute` gives the address as the script wrote it, where `link.href` would give it
  // resolved against the page's origin.
  return [...document.head.querySelectorAll('link')].map((link) => `${link.rel}${link.rel === 'preload' ? `:${link.as}` : ''} ${link.getAttribute('href')}`);
}

afterAll(() => localStorage.clear());

describe('the page asking ahead for the signed-in bundles', () => {
  it('asks for the shared bundles and the page of the path a signed-in session opens on', () => {
    expect(runAt('/app/dashboard/resources/video', signedIn)).toEqual([
      'modulepreload /app/assets/store-parts.js',
      'modulepreload /app/assets/router.js',
      'preload:style /app/assets/router.css',
      'modulepreload /app/assets/dashboard.js',
    ]);
    expect(runAt('/app/courses/3', signedIn).at(-1)).toBe('modulepreload /app/assets/courses.js');
    // The bare base leaves an empty path, which is a key in both maps, so the dashboard's bundle
    // comes first and its home after it.
    expect(runAt('/app/', signedIn).slice(-2)).toEqual(['modulepreload /app/assets/dashboard.js', 'modulepreload /app/assets/home.js']);
    expect(runAt('/app/dashboard/', signedIn).at(-1)).toBe('modulepreload /app/assets/home.js');
    expect(runAt('/app/profile', signedIn)).toHaveLength(shared.length);
  });

  it.each([
    ['nobody has signed in', null],
    ['the learner signed out', storedSession({ isAuthenticated: false, identity: null })],
    ['the stored session cannot be read', '{"user":"{not json'],
    ['the stored session is of another shape', JSON.stringify({ user: 42 })],
  ])('asks for nothing on the sign-in form when %s', (_case, stored) => {
    // An unreadable session ends in the script's catch; the other three count as nobody signed in,
    // and the sign-in path without a token then returns early.
    expect(runAt('/app/login', stored)).toEqual([]);
    expect(runAt('/app/login/forgot-password', stored)).toEqual([]);
  });

  const appStartLinks = ['modulepreload /app/assets/app-start.js', 'preload:style /app/assets/app-start.css'];

  it.each([
    ['a guarded page', '/app/dashboard', null],
    ['the start path', '/app/', null],
    ['the single sign-on connector', '/app/samlconnector', null],
    ['the sign-in form with a stored token to sign in with', '/app/login', 'a-token'],
  ])('asks for the app start alone when nobody is signed in and the page opens on %s', (_case, path, token) => {
    expect(runAt(path, null, token)).toEqual(appStartLinks);
  });
});
