import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { translationTables } from '../fake-backend/fixtures/translations';
import { startApp, type AppUnderTest } from './support';
import { signInForm } from './sign-in-page';
import { demoLearner, texts } from './texts';
import { openInApp, withoutLength } from './in-app';
import { pickInProfileRow } from './profile-support';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());
// Each case starts from the demo learner as the fixtures hold them, whatever an earlier case saved.
beforeEach(() => fetch(`${app.url}/__fake__/reset`, { method: 'POST' }));

/** The demo learner's saved zone. */
const SAVED_ZONE = 'Europe/Paris';
const DEVICE_ZONE = 'America/New_York';
/** A zone the learner picks on the profile page afterwards. */
const LATER_ZONE = 'Asia/Tokyo';

const PROFILE_SAVE = '/api/v1/learner-preferences/user-profile';
const profileSaves = async () => (await app.requests()).filter((r) => r.method === 'POST' && r.path === PROFILE_SAVE);


/** Every notice the page shows, in the page's own record, from its start. */
async function recordNotices(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    Object.assign(window, { shownNotices: shown });
    new MutationObserver(() => {
      for (const notice of document.querySelectorAll('[role="status"]')) {
        const text = notice.textContent?.trim() ?? '';
        if (text && !shown.includes(text)) shown.push(text);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const noticesShown = (page: Page) => page.evaluate(() => (window as unknown as { shownNotices: string[] }).shownNotices);

/** The demo learner, with the automatic time zone switched on, on a device in the given zone. */
async function signedInOnDevice(timezoneId: string): Promise<Page> {
  const page = await app.newPage({ viewport: { width: 1280, height: 800 }, timezoneId });
  await recordNotices(page);
  await page.route('**/api/v1/learner-preferences/user-profile/*', async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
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
const SAVED_NOTICE_START = texts.settings_notification_save_success_timezone.split('{newtimezone}')[0]!;
const savedNotice = (zone: string) => texts.settings_notification_save_success_timezone.replace('{newtimezone}', zone);

/**
 * The side column's next lesson, which is asked for once the learner's zone is known: by then the
 * dialog has decided whether to open.
 */
const zoneKnown = (page: Page) =>
  page.locator('aside').locator('.lesson-info-card__time').or(page.getByText(texts.dashboard_label_NoForeseenLessons)).first().waitFor();

describe('the detected time zone', () => {
  it('shows no dialog when the device is in the saved zone', async () => {
    const page = await signedInOnDevice(SAVED_ZONE);
    await zoneKnown(page);
    assert.equal(await dialogOf(page).count(), 0);
  });

  it('saves "do not ask again" without a notice', async () => {
    const page = await signedInOnDevice(DEVICE_ZONE);
    const dialog = dialogOf(page);
    await dialog.waitFor();
    const saved = page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname.startsWith(PROFILE_SAVE));
    await dialog.getByRole('button', { name: texts.profile_timezone_do_not_ask_btn }).click();
    await dialog.waitFor({ state: 'hidden' });
    assert.equal(((await (await saved).json()) as { timeZoneAutoSetup: boolean }).timeZoneAutoSetup, false, 'the choice was saved');
    assert.equal((await profileSaves()).length, 1);

    // Saves go one after another: once a later save's notice shows, the quiet one's would have shown before it.
    await openInApp(page, '/profile');
    await pickInProfileRow(page, translationTables.en.profile_title_TimeZone, LATER_ZONE);
    await page.getByRole('status').filter({ hasText: savedNotice(LATER_ZONE) }).waitFor();
    assert.deepEqual((await noticesShown(page)).filter((text) => text.startsWith(SAVED_NOTICE_START)), [savedNotice(LATER_ZONE)], 'no notice for "do not ask again"');
  });

  it('offers the device zone; confirming saves it and says so', async () => {
    const page = await signedInOnDevice(DEVICE_ZONE);
    const dialog = dialogOf(page);
    await dialog.getByText(DEVICE_ZONE).waitFor();
    await dialog.getByRole('button', { name: texts.profile_timezone_confirm_btn }).click();
    await dialog.waitFor({ state: 'hidden' });
    await page.getByRole('status').filter({ hasText: savedNotice(DEVICE_ZONE) }).first().waitFor();
    assert.equal((await profileSaves()).length, 1);
  });
});
