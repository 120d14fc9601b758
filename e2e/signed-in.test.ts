/*
 * Follows a learner from the sign-in form into the signed-in frame. The first test times the two
 * sign-in calls against each other, then tries the skip link and a reload; the second starts at a
 * guarded address and expects to come back to it, query included.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Request } from 'playwright-core';
import { startApp, type AppUnderTest } from './support';
import { signInForm } from './sign-in-page';
import { demoLearner, texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

describe('signing in and the signed-in frame', () => {
  it('asks for the legacy token and the JWT together, opens the dashboard in the frame and survives a reload', async () => {
    const page = await app.newPage({ viewport: { width: 1280, height: 800 } });
    const started = new Map<string, number>();
    const finished = new Map<string, number>();
    // Keyed by path alone, so a repeated call to one path overwrites the earlier time.
    const name = (request: Request) => new URL(request.url()).pathname;
    page.on('request', (request) => started.set(name(request), Date.now()));
    page.on('requestfinished', (request) => finished.set(name(request), Date.now()));

    await page.goto(`${app.url}/app/login`);
    await signInForm(page).signIn(demoLearner);
    await page.waitForURL(/\/app\/dashboard$/);

    const legacy = '/mobile-rest/ws/v1.0/authentication';
    const jwt = '/api/v1.0/jwt/auth/credentials';
    assert.ok(started.has(legacy) && started.has(jwt), 'both sign-in calls went out');
    // Two calls overlap when each starts before the other ends. With legacy at 100 to 160 and the
    // JWT at 105 to 150, both checks hold; a JWT call begun at 170 would fail this one. Equal
    // times pass, as the clock counts whole milliseconds.
    assert.ok(started.get(jwt)! <= finished.get(legacy)!, 'the JWT call did not wait for the legacy reply');
    assert.ok(started.get(legacy)! <= finished.get(jwt)!, 'the legacy call did not wait for the JWT reply');

    await page.locator('#layout main[role="main"]').waitFor();
    await page.locator('.dashboard-activities-gallery').waitFor();

    // The first Tab on the page has to land on the skip link, so no click or focus may come before
    // it.
    await page.keyboard.press('Tab');
    await page.waitForFunction(() => document.activeElement?.matches('#skipToContentButton .layout__skipToContentBlock'));
    await page.getByText(texts.navigation_button_SkipToContent).waitFor();
    await page.keyboard.press('Enter');
    const focusInMain = await page.evaluate(() => {
      const main = document.querySelector('#layout [role="main"]');
      return Boolean(main && document.activeElement && main.contains(document.activeElement));
    });
    assert.ok(focusInMain, 'skip-to-content moves the focus into the main content');

    // The session must come back from what the browser stored, as the reload drops everything held
    // in memory.
    await page.reload();
    await page.locator('#layout main[role="main"]').waitFor();
    assert.match(page.url(), /\/app\/dashboard$/);
  });

  it('sends a signed-out learner from a guarded page to sign-in and back to that page afterwards', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/app/profile?tab=contacts`);
    await page.waitForURL(/\/app\/login/);
    await signInForm(page).signIn(demoLearner);
    await page.waitForURL(/\/app\/profile\?tab=contacts$/);
    await page.locator('#layout').waitFor();
  });
});
