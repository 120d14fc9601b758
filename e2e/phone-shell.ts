/*
 * The phone shell as the browser tests play it: the phone build (`npm run build:phone`'s settings with
 * the test API host, built into `dist-phone/` by the browser tests) opened from its file, with the
 * shell's bridge on the window before any of the page's scripts run, and every request to the API host
 * answered by the fake back end.
 */
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { BrowserContext, Page } from 'playwright-core';
import type { DeviceInfo, ShellBridge } from '../src/core/device/shell-plugins';
import { signInForm } from './sign-in-page';
import { startApp, type AppUnderTest } from './support';

export const PHONE_DIST = path.resolve('dist-phone');
/** The API host the test phone build puts before every REST path (`.env.phone-e2e`). */
export const PHONE_API_HOST = 'http://api.orvalis.test';

const pageFile = pathToFileURL(path.join(PHONE_DIST, 'index.html')).href;

/** The phone build's page at one of its routes, which live in the hash. */
export const phoneAddress = (route: string) => `${pageFile}#${route}`;

/** The fake back end and a browser whose pages opened from a file may load the files beside them, as the shell's web view does. */
export function startPhoneApp(): Promise<AppUnderTest> {
  return startApp({ fileAccess: true });
}

const testBridge: ShellBridge = { platformId: 'android', plugins: {} };
const testDevice: DeviceInfo = { platform: 'Android', model: 'Pixel 8', uuid: '2f7c9e41-8a3d-4b6e-9c15-7d0a4e8b3f62', isTablet: false };

/**
 * The bridge the app's shell layer reads (`src/core/device/shell-plugins.ts`): the bridge object, the
 * device record, the orientation lock (the shell's plugin locks the screen where the browser's own
 * refuses to outside full screen), and the one event the shell raises once its plugins are in. As the
 * shell's own, the event is kept: a listener that comes after it is called at once. A script in text,
 * as the page runs it before its own.
 */
const SHELL_BRIDGE = `(() => {
  window.cordova = ${JSON.stringify(testBridge)};
  window.device = ${JSON.stringify(testDevice)};
  Object.defineProperty(screen.orientation, 'lock', { configurable: true, value: () => Promise.resolve() });
  const listen = document.addEventListener.bind(document);
  document.addEventListener = (type, listener, options) => {
    if (type !== 'deviceready' || !listener) return listen(type, listener, options);
    queueMicrotask(() => {
      const ready = new Event('deviceready');
      if (typeof listener === 'function') listener.call(document, ready);
      else listener.handleEvent(ready);
    });
  };
})();`;

export interface PhoneShellOptions {
  width?: number;
  height?: number;
  /** The phone an earlier page ran on, its storage and databases with it; its own size is kept. */
  context?: BrowserContext;
  /** Done on the sign-in form before the learner signs in. */
  beforeSignIn?: (page: Page) => Promise<void>;
}

/** A page of the phone shell, its bridge in place and the API host served by the fake back end; nothing opened yet. */
export async function phoneShellPage(app: AppUnderTest, { width = 375, height = 812, context }: PhoneShellOptions = {}): Promise<Page> {
  const page = context ? await context.newPage() : await app.newPage({ viewport: { width, height }, isMobile: true, hasTouch: true });
  await page.addInitScript(SHELL_BRIDGE);
  // The shell's package holds its bridge script beside the page, which asks for it; the bridge is in already.
  await page.route(new URL('cordova.js', pageFile).href, (route) => route.fulfill({ contentType: 'text/javascript', body: '' }));
  await page.route(`${PHONE_API_HOST}/**`, async (route) => {
    const response = await route.fetch({ url: route.request().url().replace(PHONE_API_HOST, app.url) });
    await route.fulfill({ response });
  });
  return page;
}

/** A page of the phone shell signed in as the learner, on the dashboard. */
export async function signedInPhoneShell(app: AppUnderTest, learner: { email: string; password: string }, options?: PhoneShellOptions): Promise<Page> {
  const page = await phoneShellPage(app, options);
  await page.goto(phoneAddress('/login'));
  await options?.beforeSignIn?.(page);
  await signInForm(page).signIn(learner);
  await page.waitForURL((url) => url.protocol === 'file:' && url.hash === '#/dashboard');
  return page;
}

/** Moves inside the phone build, as a link would, without reloading the page. */
export async function openInPhoneShell(page: Page, route: string): Promise<void> {
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, `#${route}`);
  await page.waitForURL((url) => url.hash === `#${route}`);
}

const OFFLINE_FROM_THE_START = `Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });`;

/**
 * Reloads the page with the connection cut, as a phone without a network does. The browser's cut
 * (`setOffline`) fails every request of the new document but does not reach its `navigator.onLine`,
 * which reads true there; a phone's reads false from the start, so the new document is told so before
 * its own scripts run. The page keeps the cut to its end: a road that reconnects does so on a new page.
 */
export async function reloadWithNetworkCut(page: Page): Promise<void> {
  const cut = await page.addInitScript(OFFLINE_FROM_THE_START);
  await page.reload();
  await cut.dispose();
}
