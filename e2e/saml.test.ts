/*
 * Runs SAML sign-in and logout against the fake identity provider. A test gets a sign-in address
 * for a chosen relay, sends the browser there, and checks on which page of the app it lands. What
 * happened on the way is read from the app's request log, which grows across the tests because
 * they share one app.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { buildSamlRedirectUrl } from '@/shell/sign-in/guard/saml-redirect';
import type { SamlRequestRecord } from '@/shell/sign-in/guard/sso-records';
import { startApp, type AppUnderTest } from './support';
import { texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * Plays the guard's discovery for client "acme" (the test build signs in locally, so the guard does not):
 * the fake IdP's sign-in address for a SAML request with the given relay.
 */
async function idpSignInUrl(relayState: string): Promise<string> {
  // The relay is encoded so that its slashes and other special characters stay inside one query
  // parameter.
  const response = await fetch(
    `${app.url}/api/v1.0.0/sso-validator/saml/acme/language-orvalis/acme.orvalis.test?RelayState=${encodeURIComponent(relayState)}`,
  );
  assert.equal(response.status, 200);
  // The address is built by the app's own guard function, so the tests exercise the same code as a
  // real redirect.
  return buildSamlRedirectUrl((await response.json()) as SamlRequestRecord);
}

async function signInThroughIdp(page: Page, relayState: string): Promise<void> {
  await page.goto(await idpSignInUrl(relayState));
}

describe('SAML single sign-on', () => {
  it('comes back from the IdP signed in, on the page the learner wanted', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/app/profile`);
    // Being sent to the sign-in page first shows that this browser context starts without a
    // session.
    await page.waitForURL(/\/app\/login/);

    await signInThroughIdp(page, '/profile');
    await page.waitForURL(/\/app\/profile$/);
    await page.locator('#layout').waitFor();
    const requests = await app.requests();
    const post = requests.find((request) => request.method === 'POST' && request.path.startsWith('/api/v1.0.0/sso-validator/saml/acme/'));
    assert.equal(post?.status, 200, 'the SAML response went to the validator');
  });

  it('lands on the dashboard when the relay is not a path of the app', async () => {
    const page = await app.newPage();
    // A browser resolves an address with two leading slashes as another host, although it begins
    // like a path. The relay must be dropped for the dashboard, and the origin check confirms that
    // the browser is still on the app.
    await signInThroughIdp(page, '//evil.example/phish');
    await page.waitForURL(/\/app\/dashboard$/);
    await page.locator('#layout').waitFor();
    assert.equal(new URL(page.url()).origin, app.url);
  });

  it('logs out through the IdP and back to the sign-in page', async () => {
    const page = await app.newPage({ viewport: { width: 1280, height: 800 } });
    await signInThroughIdp(page, '/dashboard');
    await page.waitForURL(/\/app\/dashboard$/);
    await page.locator('#layout').waitFor();

    await page.locator('#dropdown-basic').click();
    await page.getByRole('menuitem', { name: texts.profile_button_Logout }).click();
    await page.waitForURL(/\/app\/login/);

    const paths = (await app.requests()).map((request) => `${request.method} ${request.path}`);
    const sloAt = paths.indexOf('GET /fake-idp/slo');
    assert.ok(sloAt >= 0, 'the browser went to the IdP logout');
    // Searching from the position of the provider's logout onwards proves the order; a local
    // logout logged earlier would not count.
    assert.ok(paths.slice(sloAt).includes('GET /mobile-rest/ws/logout'), 'the local logout ran after the IdP logout');
  });

  it('stays signed in when a link to the connector carries the logout relay', async () => {
    const page = await app.newPage();
    await signInThroughIdp(page, '/dashboard');
    await page.waitForURL(/\/app\/dashboard$/);
    await page.locator('#layout').waitFor();

    // Marks the end of the log so far. The logout test above has already left both requests in it,
    // and without the cut they would fail the checks below.
    const before = (await app.requests()).length;
    // The encoded relay reads /logout, here arriving by a plain link without a logout having been
    // started.
    await page.goto(`${app.url}/app/samlconnector?RelayState=%2Flogout`);
    await page.waitForURL(/\/app\/dashboard$/);
    await page.locator('#layout').waitFor();
    const paths = (await app.requests()).slice(before).map((request) => `${request.method} ${request.path}`);
    assert.ok(!paths.includes('GET /mobile-rest/ws/logout'), 'no logout went out');
    assert.ok(!paths.includes('GET /fake-idp/slo'));
  });
});
