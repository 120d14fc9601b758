/*
 * Signs the demo learner in and changes the display language and the time zone through the profile
 * page, checking each effect on the page itself. The language goes to Arabic and back, so every
 * step must look for its labels in the language shown at that moment. The last check reads the
 * app's request log to confirm that each choice was saved once.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { translationTables } from '../fake-backend/fixtures/translations';
import { startApp, type AppUnderTest } from './support';
import { signInForm } from './sign-in-page';
import { demoLearner } from './texts';

/**
 * Both tables are needed, as the labels on the page change with the language under test.
 */
const { en, ar } = translationTables;

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const documentDirection = (page: Page) =>
  page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));

/** Picks a display language in the preferences and confirms it in the frame's dialog. */
async function switchDisplayLanguage(page: Page, label: string, languageId: string, continueText: string) {
  await page.getByLabel(label).selectOption(languageId);
  await page.getByRole('dialog').getByRole('button', { name: continueText }).click();
  // The dialog must be gone before the caller goes on; otherwise it could still cover the page or
  // be matched by the next dialog lookup.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

describe('the learner preferences', () => {
  it('switches the whole page to Arabic and back, and shows times in a newly chosen zone', async () => {
    const page = await app.newPage({ viewport: { width: 1280, height: 800 } });
    await page.goto(`${app.url}/app/login`);
    await signInForm(page).signIn(demoLearner);
    await page.waitForURL(/\/app\/dashboard$/);

    await page.goto(`${app.url}/app/profile`);
    await page.getByRole('heading', { name: en.profile_settings_generalPreferences }).waitFor();

    await switchDisplayLanguage(page, en.profile_title_DisplayLanguage, 'ar', en.profile_settings_modal_language_change_button_continue);
    await page.getByRole('heading', { name: ar.profile_settings_generalPreferences }).waitFor();
    await page.getByRole('status').filter({ hasText: ar.settings_notification_save_success }).waitFor();
    assert.deepEqual(await documentDirection(page), { dir: 'rtl', lang: 'ar' });

    // The page is in Arabic now, so the field and the button are found by their Arabic texts
    // although the target is English.
    await switchDisplayLanguage(page, ar.profile_title_DisplayLanguage, 'en', ar.profile_settings_modal_language_change_button_continue);
    await page.getByRole('heading', { name: en.profile_settings_generalPreferences }).waitFor();
    assert.deepEqual(await documentDirection(page), { dir: 'ltr', lang: 'en' });

    const shownTime = page.locator('.preferences-section__time');
    // Paris is +01:00 in winter and +02:00 in summer, so the pattern accepts both and the test
    // holds all year.
    assert.match((await shownTime.getAttribute('datetime')) ?? '', /\+0[12]:00$/, 'the time shows in the saved zone, Paris');
    await page.getByLabel(en.profile_title_TimeZone).selectOption('Asia/Tokyo');
    await page.getByRole('status').filter({ hasText: 'Asia/Tokyo' }).waitFor();
    // Tokyo has no summer time, so a fixed +09:00 will do. The attribute is polled because the
    // time may be redrawn after the status appears.
    await page.waitForFunction(() => document.querySelector('.preferences-section__time')?.getAttribute('datetime')?.endsWith('+09:00'));

    const saves = (await app.requests()).filter((request) => request.method === 'POST' && request.path.includes('user-profile'));
    // The log covers the server's whole life, and this is the file's one test: Arabic, English and
    // Tokyo make three posts.
    assert.equal(saves.length, 3, 'two language choices and one time zone were saved');
  });
});
