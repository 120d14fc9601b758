import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { pageRequestsSettled } from './conditions';
import { startApp, type AppUnderTest } from './support';
import { signInForm, storedKeys } from './sign-in-page';
import { demoLearner, texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const LOGOUT_CALL = '/mobile-rest/ws/logout';
const SESSION_CLOSE_CALL = '/v1.0/activity/expire';

async function openProfileMenuAndLogOut(page: Page): Promise<void> {
  await page.locator('#user-dropdown #dropdown-basic').click();
  await page.getByRole('menuitem', { name: texts.profile_button_Logout }).click();
}

describe('logging out', () => {
  it('signs out at the back end from the profile menu and stays signed out', async () => {
    const page = await app.newPage({ viewport: { width: 1280, height: 800 } });
    await page.goto(`${app.url}/app/login`);
    await signInForm(page).signIn(demoLearner);
    await page.waitForURL(/\/app\/dashboard$/);
    // What the dashboard asked for has come back; a reply still on its way at the logout would be refused.
    await pageRequestsSettled(page);
    // A mark on this document: it is gone if the page is ever loaded again.
    await page.evaluate(() => Object.assign(window, { beforeLogout: true }));

    await openProfileMenuAndLogOut(page);

    await signInForm(page).email.waitFor();
    await page.waitForURL(/\/app\/login/);
    const calls = await app.requests();
    const logoutCall = calls.find((call) => call.method === 'GET' && call.path === LOGOUT_CALL);
    const sessionClose = calls.find((call) => call.method === 'PUT' && call.path === SESSION_CLOSE_CALL);
    assert.equal(logoutCall?.status, 200, 'the logout reached the back end, signed with the legacy token');
    assert.equal(logoutCall?.credential, 'legacy');
    assert.equal(sessionClose?.status, 200, 'the server session was closed');
    assert.equal(await page.evaluate(() => 'beforeLogout' in window), true, 'both requests went out from the page the learner was on');
    assert.equal((await storedKeys(page)).Authorization, null);

    await page.reload();
    await signInForm(page).email.waitFor();
    assert.match(page.url(), /\/app\/login/);
    assert.equal((await storedKeys(page)).Authorization, null);
  });
});
