/*
 * Walks the sign-in page through its opening look, its refusals and the two pages that lead back
 * to it. The refusal tests declare the console errors they expect before causing them, then check
 * both the message shown and what is left in localStorage. Each test opens a page in a context of
 * its own, so storage starts empty, while the app and its request log are shared by them all.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { expectPageErrors, failedResource, startApp, type AppUnderTest } from './support';
import { signInForm, storedKeys } from './sign-in-page';
import { demoLearner, disabledLearner, texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

describe('sign-in page', () => {
  it('opens on /app/ with the brand title, colours and the login layout', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/app/`);
    await page.waitForURL(/\/app\/login$/);
    assert.equal(await page.title(), 'Language Orvalis');
    // An unset custom property reads as an empty string, so the length checks below tell whether
    // branding was applied.
    const main = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--main').trim());
    const secondary = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--secondary').trim());
    assert.ok(main.length > 0, 'the --main branding variable is set');
    assert.ok(secondary.length > 0, 'the --secondary branding variable is set');
    const form = signInForm(page);
    await form.email.waitFor();
    assert.ok(await form.password.isVisible());
    assert.ok(await page.locator('video, img').first().isVisible());
  });

  it('keeps the e-mail and stores nothing after a wrong password', async () => {
    const page = await app.newPage();
    // The back end refuses both sign-in calls with a bare 401.
    expectPageErrors(page, [failedResource(401, '/mobile-rest/ws/v1.0/authentication'), failedResource(401, '/api/v1.0/jwt/auth/credentials')]);
    await page.goto(`${app.url}/app/login`);
    const form = signInForm(page);
    await form.signIn({ email: demoLearner.email, password: 'not-the-password' });
    await page.getByRole('alert').filter({ hasText: texts.login_message_SomethingWentWrong }).waitFor();
    // Checked after the general message has appeared; before that, a count of zero would prove
    // nothing.
    assert.equal(await page.getByText(texts.login_credentials_disabled).count(), 0);
    assert.equal(await form.email.inputValue(), demoLearner.email);
    const stored = await storedKeys(page);
    assert.equal(stored.Authorization, null);
    // Passes both when there is no persisted store at all, since the optional call then gives
    // undefined, and when there is one without the e-mail.
    assert.ok(!stored.persist?.includes(demoLearner.email), 'no identity persisted');
  });

  it('warns a disabled account apart from a wrong password', async () => {
    const page = await app.newPage();
    expectPageErrors(page, [failedResource(403, '/api/v1.0/jwt/auth/credentials')]);
    await page.goto(`${app.url}/app/login`);
    await signInForm(page).signIn(disabledLearner);
    await page.getByRole('alert').filter({ hasText: texts.login_credentials_disabled }).waitFor();
    // The counterpart of the wrong-password test: each refusal shows its own message and not the
    // other's.
    assert.equal(await page.getByText(texts.login_message_SomethingWentWrong).count(), 0);
    assert.equal((await storedKeys(page)).Authorization, null);
  });

  it('ends on the form, with the token gone, when the server refuses a stored token', async () => {
    const page = await app.newPage();
    expectPageErrors(page, [failedResource(401, '/mobile-rest/ws/user')]);
    await page.goto(`${app.url}/app/login`);
    // localStorage belongs to an origin, so the app's page must be open before the token can be
    // planted. The reload then makes the app start up with it.
    await page.evaluate(() => window.localStorage.setItem('Authorization', 'a-token-the-server-forgot'));
    await page.reload();
    await signInForm(page).email.waitFor();
    // Waits instead of reading once, because the form may show before the token is removed.
    await page.waitForFunction(() => window.localStorage.getItem('Authorization') === null);
    const requests = await app.requests();
    // Proves that the token was really tried and refused; without this, an app that dropped it
    // unasked would pass too.
    assert.ok(requests.some((request) => request.path === '/mobile-rest/ws/user' && request.status === 401));
  });

  it('shows the privacy policy and the single sign-on failure page, each with its way back to sign-in', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/app/service-privacy-policy`);
    await page.getByRole('heading', { name: '服务隐私政策' }).waitFor();
    await page.getByRole('button', { name: /返回/ }).click();
    await page.waitForURL(/\/app\/login$/);

    await page.goto(`${app.url}/app/sso-error-login`);
    await page.getByText(texts.sso_failed_title).waitFor();
    await page.getByRole('button', { name: texts.sso_failed_button }).click();
    await page.waitForURL(/\/app\/login$/);
    await signInForm(page).email.waitFor();
  });
});
