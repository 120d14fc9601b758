import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startApp, type AppUnderTest } from './support';
import { signInForm } from './sign-in-page';
import { demoLearner, texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

async function signedInPage(): Promise<Page> {
  const page = await app.newPage({ viewport: { width: 1280, height: 800 } });
  await page.goto(`${app.url}/app/login`);
  await signInForm(page).signIn(demoLearner);
  await page.waitForURL(/\/app\/dashboard$/);
  await page.locator('#layout').waitFor();
  return page;
}

const readNotification = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('notification') ?? 'null') as unknown);

describe('notices, the error page and the back bar', () => {
  it('shows a notice raised in one tab in another tab of the app, which then closes it for both', async () => {
    const first = await signedInPage();
    const second = await first.context().newPage();
    await second.goto(`${app.url}/app/dashboard`);
    await second.locator('#layout').waitFor();

    const text = 'Saved in the first tab <b>for you</b>';
    // Only the storage write: the browser itself tells the other tabs of the origin.
    await first.evaluate((message) => {
      const record = { severity: 'success', show: true, maximum: false, key: Date.now(), text: message };
      window.localStorage.setItem('notification', JSON.stringify(record));
    }, text);

    // A success: announced as a status.
    const notice = second.getByRole('status').filter({ hasText: text });
    await notice.waitFor();
    assert.equal(await second.locator('.MuiAlert-message b').count(), 0, 'the text stays plain text');

    await notice.waitFor({ state: 'detached', timeout: 6000 });
    assert.deepEqual(await readNotification(first), { severity: 'success', show: false, maximum: false, key: 0, text, settings: {} });
  });

  it('shows the error page at /404, whose home link leads to the dashboard', async () => {
    const page = await signedInPage();
    await page.goto(`${app.url}/app/404`);
    await page.getByRole('heading', { name: texts.error_404_title }).waitFor();
    await page.getByRole('link', { name: texts.error_404_homepage }).click();
    await page.waitForURL(/\/app\/dashboard$/);
  });

  it('leads back to the dashboard from a page with a back bar', async () => {
    const page = await signedInPage();
    await page.goto(`${app.url}/app/profile/contacts`);
    await page.locator('#back-bar').getByRole('heading', { name: 'Contacts' }).waitFor();
    await page.getByRole('link', { name: texts.backBar_title_GoBackToThe }).click();
    await page.waitForURL(/\/app\/dashboard$/);
  });
});
