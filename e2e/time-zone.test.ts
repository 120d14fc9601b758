import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startApp, type AppUnderTest } from './support';
import { signInForm } from './sign-in-page';
import { demoLearner, texts } from './texts';
import { withoutLength } from './in-app';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/** The demo learner's saved zone. */
const SAVED_ZONE = 'Europe/Paris';
const DEVICE_ZONE = 'America/New_York';

const profileSaves = async () => (await app.requests()).filter((r) => r.method === 'POST' && r.path === '/api/v1/learner-preferences/user-profile');


/** The demo learner, with the automatic time zone switched on, on a device in the given zone. */
async function signedInOnDevice(timezoneId: string): Promise<Page> {
  const page = await app.newPage({ viewport: { width: 1280, height: 800 }, timezoneId });
  await page.route('**/api/v1/learner-preferences/user-profile/*', async (route) => {
    const response = await route.fetch();
    const profile = (await response.json()) as object;
    await route.fulfill({ response, headers: withoutLength(response.headers()), json: { ...profile, timeZoneAutoSetup: true } });
  });
  await page.goto(`${app.url}/app/login`);
  await signInForm(page).signIn(demoLearner);
  await page.waitForURL(/\/app\/dashboard$/);
  return page;
}

const dialogOf = (page: Page) => page.getByRole('dialog', { name: texts.profile_timezone_change });
const savedNotice = (zone: string) => texts.settings_notification_save_success_timezone.replace('{newtimezone}', zone);

describe('the detected time zone', () => {
  // In this order: confirming saves the device zone, which the other two cases must not see yet.
  it('shows no dialog when the device is in the saved zone', async () => {
    const page = await signedInOnDevice(SAVED_ZONE);
    await page.locator('aside').waitFor();
    await page.waitForTimeout(1000);
    assert.equal(await dialogOf(page).count(), 0);
  });
  it('saves "do not ask again" without a notice', async () => {
    const page = await signedInOnDevice(DEVICE_ZONE);
    const dialog = dialogOf(page);
    await dialog.waitFor();
    const saves = (await profileSaves()).length;
    await dialog.getByRole('button', { name: texts.profile_timezone_do_not_ask_btn }).click();
    await dialog.waitFor({ state: 'hidden' });
    for (let attempt = 0; attempt < 50 && (await profileSaves()).length === saves; attempt += 1) await page.waitForTimeout(100);
    assert.equal((await profileSaves()).length, saves + 1, 'the choice was saved');
    await page.waitForTimeout(500);
    assert.equal(await page.getByText(savedNotice(SAVED_ZONE)).count(), 0, 'no notice');
  });

  it('offers the device zone; confirming saves it and says so', async () => {
    const page = await signedInOnDevice(DEVICE_ZONE);
    const dialog = dialogOf(page);
    await dialog.getByText(DEVICE_ZONE).waitFor();
    const saves = (await profileSaves()).length;
    await dialog.getByRole('button', { name: texts.profile_timezone_confirm_btn }).click();
    await dialog.waitFor({ state: 'hidden' });
    await page.getByRole('status').filter({ hasText: savedNotice(DEVICE_ZONE) }).first().waitFor();
    assert.equal((await profileSaves()).length, saves + 1);
  });
});
