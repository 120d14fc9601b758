import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startApp, type AppUnderTest } from './support';
import { signInForm } from './sign-in-page';
import { demoLearner } from './texts';

/** The API host of the test build; the phone build puts it before every REST path. */
const API_HOST = 'http://api.orvalis.test';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

describe('phone shell', () => {
  it('signs in on the native sign-in page through the configured API host', async () => {
    const page = await app.newPage({ viewport: { width: 375, height: 740 }, isMobile: true, hasTouch: true });
    await page.addInitScript(() => {
      // The shell's bridge object, as the phone app injects it before the page starts.
      (window as unknown as { cordova: object }).cordova = { platformId: 'android', plugins: {} };
    });
    const routed: string[] = [];
    await page.route(`${API_HOST}/**`, async (route) => {
      routed.push(new URL(route.request().url()).pathname);
      const url = route.request().url().replace(API_HOST, app.url);
      const response = await route.fetch({ url });
      await route.fulfill({ response });
    });
    await page.goto(`${app.url}/app/login`);
    await signInForm(page).signIn(demoLearner);
    await page.waitForURL(/\/app\/dashboard$/);
    await page.locator('#layout').waitFor();
    assert.ok(routed.includes('/mobile-rest/ws/v1.0/authentication'), 'the sign-in went to the API host');
    assert.ok(routed.includes('/api/v1.0/jwt/auth/credentials'));
  });
});
