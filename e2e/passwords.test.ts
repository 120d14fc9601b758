/*
 * Runs two password paths in a browser, against one app started for the whole file: asking for a
 * reset, and replacing a password that has to be changed before the dashboard opens. Each test has
 * a page of its own and waits for an address or a message after an action, so the next step starts
 * from a settled page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startApp, type AppUnderTest } from './support';
import { signInForm } from './sign-in-page';
import { demoLearner, newPasswordLearner, texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

describe('passwords', () => {
  it('sends the reset request and shows the confirmation on the sign-in page', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/app/login`);
    await page.getByText(texts.login_link_ForgotPassword).click();
    await page.waitForURL(/\/app\/login\/forgot-password$/);
    await page.locator('input[name="email"]').fill(demoLearner.email);
    await page.locator('form button[type="submit"]').click();
    await page.waitForURL(/\/app\/login$/);
    await page.getByRole('status').filter({ hasText: 'Check your inbox.' }).waitFor();
    // Read once the confirmation shows: by then the request has been made, and the list is not
    // polled.
    const requests = await app.requests();
    assert.ok(requests.some((request) => request.method === 'POST' && request.path === '/mobile-rest/ws/v1.0/forgotpassword'));
  });

  it('asks a learner who must change the password for a new one that follows the policy, then opens the dashboard', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/app/login`);
    await signInForm(page).signIn(newPasswordLearner);
    const newPassword = page.locator('input[name="newPassword"]');
    const confirm = page.locator('input[name="confirmPassword"]');
    await newPassword.waitFor();

    // Both fields get the same text, so a mismatch cannot be what refuses it.
    await newPassword.fill('short1');
    await confirm.fill('short1');
    await page.locator('form button[type="submit"]').click();
    await page.getByRole('alert').filter({ hasText: texts.login_message_PasswordNotStrong }).waitFor();

    // fill() replaces the refused text, so the second attempt goes through the same form without a
    // reload.
    await newPassword.fill('BrandNew2027pass');
    await confirm.fill('BrandNew2027pass');
    await page.locator('form button[type="submit"]').click();
    await page.waitForURL(/\/app\/dashboard$/);
  });
});
