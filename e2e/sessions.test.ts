/*
 * Checks how open tabs learn that a session began or ended elsewhere. Two pages of one browser
 * context share localStorage, so a sign-out or sign-in made in the first has to show in the
 * second, while the last test makes the fake back end forget the session instead. One app serves
 * the whole run, and that last test resets its back end while a learner is signed in.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { pageRequestsSettled } from './conditions';
import { expectPageErrors, startApp, type AppUnderTest } from './support';
import { openInApp, signedInPage } from './in-app';
import { signInForm } from './sign-in-page';
import { demoLearner, texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const RENEWAL_CALL = '/api/v1.0/jwt/auth/continue';
/** Chromium's console line for any request the server refused. */
const REFUSED_REQUEST = /^Failed to load resource: the server responded with a status of 401/;

async function logOut(page: Page): Promise<void> {
  await page.locator('#user-dropdown #dropdown-basic').click();
  await page.getByRole('menuitem', { name: texts.profile_button_Logout }).click();
}

/** The `user` area as the tab's persisted store holds it. */
async function persistedUser(page: Page): Promise<{ text: string; user: Record<string, unknown> }> {
  // The store is JSON inside JSON: the root object keeps each area as a string, so `user` is
  // parsed a second time. A missing key gives an empty object, whose `isAuthenticated` is
  // undefined and fails a strict comparison with false.
  const text = await page.evaluate(() => window.localStorage.getItem('persist:root') ?? '{}');
  const root = JSON.parse(text) as { user?: string };
  return { text, user: JSON.parse(root.user ?? '{}') as Record<string, unknown> };
}

describe('two tabs of the app', () => {
  it('follow a sign-out made in either, and the other never writes the learner back', async () => {
    const context = await app.browser.newContext({ viewport: { width: 1280, height: 800 } });
    // Installed on the context before a page opens, so both tabs run on the clock that is moved
    // forward later.
    await context.clock.install();
    const first = await context.newPage();
    await first.goto(`${app.url}/app/login`);
    await signInForm(first).signIn(demoLearner);
    await first.waitForURL(/\/app\/dashboard$/);
    const second = await context.newPage();
    await second.goto(`${app.url}/app/dashboard`);
    await second.locator('#layout').waitFor();

    await logOut(first);
    await first.waitForURL(/\/app\/login/);
    // Nothing navigates the second tab here; it has to reach the form by itself.
    await signInForm(second).email.waitFor();
    assert.match(second.url(), /\/app\/login/);
    assert.equal(await second.locator('#layout').count(), 0, 'the learner\'s page is gone from the other tab');

    // Past the time a renewal of the signed-out JWT would have been asked for.
    const before = (await app.requests()).length;
    // The string reads as minutes and seconds, so this jumps 31 minutes. Only requests logged
    // after the count taken above are examined.
    await context.clock.fastForward('31:00');
    await pageRequestsSettled(second);
    const later = (await app.requests()).slice(before);
    assert.equal(later.filter((request) => request.path === RENEWAL_CALL).length, 0, 'no tab renews a signed-out JWT');
    const { text, user } = await persistedUser(second);
    assert.equal(user.isAuthenticated, false);
    assert.equal(user.identity, null);
    assert.ok(!text.includes(demoLearner.email), 'nothing of the learner stays in the persisted store');
  });

  it('see a sign-in made in the other on their next move', async () => {
    const context = await app.browser.newContext({ viewport: { width: 1280, height: 800 } });
    const first = await context.newPage();
    await first.goto(`${app.url}/app/login`);
    const second = await context.newPage();
    await second.goto(`${app.url}/app/login`);
    await signInForm(second).email.waitFor();

    await signInForm(first).signIn(demoLearner);
    await first.waitForURL(/\/app\/dashboard$/);
    await openInApp(second, '/dashboard');
    await second.waitForURL(/\/app\/dashboard$/);
    await second.locator('#layout').waitFor();
  });
});

describe('a session the server has forgotten', () => {
  it('ends on the sign-in form with a message, and signing in again returns to the page', async () => {
    const page = await signedInPage(app);
    expectPageErrors(page, [REFUSED_REQUEST]);
    await openInApp(page, '/dashboard/resources/article');
    await page.locator('.ResourcesList__item').first().waitFor();
    // Lets the article page finish its own requests first, so that the reset meets only what the
    // next page asks for.
    await page.waitForLoadState('networkidle');

    const reset = await fetch(`${app.url}/__fake__/reset`, { method: 'POST' });
    assert.ok(reset.ok);
    await openInApp(page, '/dashboard/resources/video');

    const message = page.getByRole('alert').filter({ hasText: texts.login_message_SessionEnded });
    await message.waitFor();
    assert.match(page.url(), /\/app\/login/);

    await signInForm(page).signIn(demoLearner);
    // The learner returns to the video list, the page asked for after the reset, not to the
    // article list that was open before it.
    await page.waitForURL(/\/app\/dashboard\/resources\/video$/);
    await page.locator('.ResourcesList__item').first().waitFor();
    assert.equal(await message.count(), 0);
  });
});
