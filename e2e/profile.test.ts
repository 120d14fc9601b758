/*
 * Drives the profile page in a real browser against one app instance and checks what is shown,
 * what is sent and what survives a reload. The cases open the page cold, wait for the rows, then
 * change language, zone or time format through the row helpers. With the automatic zone on, a
 * picked zone passes through a confirmation dialog before it is saved; with it off, the pick saves
 * at once. So most cases tick the automatic box first, and the failure case leaves it alone. The
 * reset before each case lets them share the one backend.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { translationTables } from '../fake-backend/fixtures/translations';
import { profileBuiltInTexts } from '../src/account/profile/profile-built-in-texts';
import { profilePageBuiltInTexts } from '../src/account/profile-page/profile-page-built-in-texts';
import { assertAccessible } from './axe';
import { phonePage, signedInPage } from './in-app';
import { profileRow, profileRowsDrawn, pickInProfileRow } from './profile-support';
import { expectPageErrors, failedResource, startApp, type AppUnderTest } from './support';
import { texts } from './texts';

const { en, ar } = translationTables;

/**
 * Shared by all cases and assigned once before the first of them; the hooks and cases read it only
 * when they run, so its address is known by then.
 */
let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());
// Each case starts from the demo learner as the fixtures hold them (Paris, 24 hours, automatic zone off).
beforeEach(() => fetch(`${app.url}/__fake__/reset`, { method: 'POST' }));

/**
 * Compared in two ways: the page's own requests are matched by prefix, since the failing one is
 * expected with a trailing slash, while entries of the backend's log must equal this path exactly.
 */
const PROFILE_SAVE = '/api/v1/learner-preferences/user-profile';
const GENERAL_ROWS = [en.profile_title_DisplayLanguage, en.profile_title_TimeZone, en.label_form_field_timeFormat];
/**
 * English titles, so waiting for these rows works only while the page is in English; the first
 * case switches back from Arabic before it reloads.
 */
const ROWS = [profileBuiltInTexts.learning_profile_section_currently_learning, ...GENERAL_ROWS];
/**
 * Fills the zone into the notice's placeholder, so a check on it also proves which zone was
 * reported, for instance Asia/Tokyo.
 */
const savedZoneNotice = (zone: string) => texts.settings_notification_save_success_timezone.replace('{newtimezone}', zone);

/**
 * Reads both attributes once, without retrying, so callers first wait for a heading in the new
 * language.
 */
const documentDirection = (page: Page) => page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));
const zoneDialog = (page: Page) => page.getByRole('dialog', { name: profilePageBuiltInTexts.profile_timezone_change });
const automaticBox = (page: Page, zoneTitle = en.profile_title_TimeZone) =>
  profileRow(page, zoneTitle).getByRole('checkbox', { name: profileBuiltInTexts.profile_item_time_zone_automatic });

/** Ticks the automatic-zone box; it shows the stored state, so it turns once the save is in. */
async function tickAutomaticZone(page: Page) {
  // A plain click, not check(): Playwright's check() throws when the box isn't ticked straight
  // after the click, and this one turns only after the save.
  await automaticBox(page).click();
  // Both conditions must hold for the same element, and waitFor keeps looking until they do, where
  // isChecked() would read the state just once.
  await automaticBox(page).and(page.locator(':checked')).waitFor();
}

/** The next save of the general preferences the page sends, by its body. */
const nextGeneralSave = (page: Page) =>
  page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname.startsWith(PROFILE_SAVE)).then((request) => request.postDataJSON() as Record<string, unknown>);

/** Opens "/profile" by its address, as a bookmark or a reload does, and waits for every row. */
async function openProfileCold(page: Page) {
  await page.goto(`${app.url}/app/profile`);
  await profileRowsDrawn(page, ROWS);
}

describe('the general preferences on the profile page', () => {
  it('loaded cold and reloaded, shows the stored values; switches to Arabic and back, sets a zone through the dialog, and the format', async () => {
    const page = await signedInPage(app);
    await openProfileCold(page);
    await page.reload();
    await profileRowsDrawn(page, ROWS);
    // Exact text, so that a longer text merely containing the zone's name doesn't satisfy the
    // check.
    await profileRow(page, en.profile_title_TimeZone).getByText('Europe/Paris', { exact: true }).waitFor();
    await profileRow(page, en.label_form_field_timeFormat).getByText(en.time_zone_label_24h, { exact: true }).waitFor();
    assert.equal(await automaticBox(page).isChecked(), false);
    await assertAccessible(page, 'the profile page');

    // A pattern, as the option's name may go on after the language; a plain string would have to
    // match the whole name.
    await pickInProfileRow(page, en.profile_title_DisplayLanguage, /^Arabic/);
    await page.getByRole('heading', { name: ar.profile_settings_generalPreferences }).waitFor();
    await page.getByRole('status').filter({ hasText: ar.settings_notification_save_success }).waitFor();
    await page.getByRole('heading', { name: ar.profile_settings_title_lessonSettings }).waitFor();
    assert.deepEqual(await documentDirection(page), { dir: 'rtl', lang: 'ar' });
    // The row must now be found by its Arabic title, because the page has already changed
    // language.
    await pickInProfileRow(page, ar.profile_title_DisplayLanguage, /^English/);
    await page.getByRole('heading', { name: en.profile_settings_generalPreferences }).waitFor();
    assert.deepEqual(await documentDirection(page), { dir: 'ltr', lang: 'en' });

    // Starts listening before the click: waitForRequest sees only requests sent after it is
    // called, so a later start could miss the save.
    const quietSave = nextGeneralSave(page);
    await tickAutomaticZone(page);
    // Ticking the box changes the flag alone; the stored zone goes along unchanged.
    assert.deepEqual(await quietSave.then(({ timeZone, timeZoneAutoSetup }) => ({ timeZone, timeZoneAutoSetup })), { timeZone: 'Europe/Paris', timeZoneAutoSetup: true });

    // The language changes and the tick above have already been saved, so the zone's saves are
    // counted as a difference from this figure.
    const savesBefore = (await app.requests()).filter((request) => request.method === 'POST' && request.path === PROFILE_SAVE).length;
    await pickInProfileRow(page, en.profile_title_TimeZone, 'Asia/Tokyo');
    await zoneDialog(page).locator('b', { hasText: 'Asia/Tokyo' }).waitFor();
    await assertAccessible(page, 'the time-zone dialog');
    // Set up after the pick and before the confirmation, so the body it catches is the confirmed
    // one. A save sent too early, on the pick, would show in the count below as 2 instead of 1.
    const zoneSave = nextGeneralSave(page);
    await zoneDialog(page).getByRole('button', { name: profilePageBuiltInTexts.profile_timezone_confirm_btn }).click();
    const { timeZone, timeZoneAutoSetup } = await zoneSave;
    // Confirming a zone picked by hand leaves the automatic flag on.
    assert.deepEqual({ timeZone, timeZoneAutoSetup }, { timeZone: 'Asia/Tokyo', timeZoneAutoSetup: true });
    await page.getByRole('status').filter({ hasText: savedZoneNotice('Asia/Tokyo') }).waitFor();
    await profileRow(page, en.profile_title_TimeZone).getByText('Asia/Tokyo', { exact: true }).waitFor();
    const zoneSaves = (await app.requests()).filter((request) => request.method === 'POST' && request.path === PROFILE_SAVE).length - savesBefore;
    assert.equal(zoneSaves, 1, 'the zone was saved once, on confirmation only');

    await pickInProfileRow(page, en.label_form_field_timeFormat, en.time_zone_label_12h);
    await page.getByRole('status').filter({ hasText: en.settings_notification_save_success }).waitFor();
    await profileRow(page, en.label_form_field_timeFormat).getByText(en.time_zone_label_12h, { exact: true }).waitFor();

    // After a reload the page has to load the preferences afresh, which proves the changes were
    // stored and not just kept in the page.
    await page.reload();
    await profileRowsDrawn(page, ROWS);
    await profileRow(page, en.profile_title_TimeZone).getByText('Asia/Tokyo', { exact: true }).waitFor();
    await profileRow(page, en.label_form_field_timeFormat).getByText(en.time_zone_label_12h, { exact: true }).waitFor();
    assert.equal(await automaticBox(page).isChecked(), true);
  });

  it('reloaded with the zone dialog open, keeps the stored zone and asks again on the next pick', async () => {
    const page = await signedInPage(app);
    await openProfileCold(page);
    await tickAutomaticZone(page);
    await pickInProfileRow(page, en.profile_title_TimeZone, 'Asia/Tokyo');
    await zoneDialog(page).waitFor();
    // Leaves the dialog unanswered: the tick was saved earlier and survives, the pick was not and
    // is gone.
    await page.reload();
    await profileRowsDrawn(page, ROWS);
    await profileRow(page, en.profile_title_TimeZone).getByText('Europe/Paris', { exact: true }).waitFor();
    assert.equal(await automaticBox(page).isChecked(), true);
    await pickInProfileRow(page, en.profile_title_TimeZone, 'Asia/Tokyo');
    await zoneDialog(page).locator('b', { hasText: 'Asia/Tokyo' }).waitFor();
  });

  it('says so when a zone save fails, and keeps the stored zone', async () => {
    const page = await signedInPage(app);
    // Registers the one failed request this case provokes, before the page loads anything.
    expectPageErrors(page, [failedResource(500, `${PROFILE_SAVE}/`)]);
    await openProfileCold(page);
    // Sent by the test itself, not the page, and only once the rows are drawn, so the next general
    // save is the zone pick below.
    await fetch(`${app.url}/__fake__/learner-preferences/fail-next-save`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ call: 'general' }) });
    await pickInProfileRow(page, en.profile_title_TimeZone, 'Asia/Tokyo');
    await page.getByRole('alert').filter({ hasText: texts.error }).waitFor();
    await profileRow(page, en.profile_title_TimeZone).getByText('Europe/Paris', { exact: true }).waitFor();

    // The failure applied to one save only, so the same pick now goes through. No dialog appears
    // in this case because the automatic zone is off after the reset.
    await pickInProfileRow(page, en.profile_title_TimeZone, 'Asia/Tokyo');
    await page.getByRole('status').filter({ hasText: savedZoneNotice('Asia/Tokyo') }).waitFor();
  });
});

describe('the general preferences on a phone', () => {
  it('opens the lists in bottom sheets and stacks the dialog buttons, the confirmation on top', async () => {
    const page = await phonePage(app);
    await openProfileCold(page);
    await tickAutomaticZone(page);

    // Spelled out instead of using pickInProfileRow, because here the list is a dialog named after
    // the row, and a chosen option takes effect only with the apply button.
    await profileRow(page, en.profile_title_TimeZone).locator('.profile-item__title').click();
    await page.getByRole('combobox', { name: en.profile_title_TimeZone }).click();
    const sheet = page.getByRole('dialog', { name: en.profile_title_TimeZone });
    await sheet.getByRole('option', { name: 'Asia/Tokyo', exact: true }).click();
    const sheetBox = await sheet.boundingBox();
    // The sheet's lower edge must fall on 812 after rounding: a sheet 500 high has to start at
    // 312. A missing box fails the check too.
    assert.ok(sheetBox && Math.round(sheetBox.y + sheetBox.height) === 812, 'the list stands at the bottom of the screen');
    await assertAccessible(page, 'the time-zone sheet');
    await sheet.getByRole('button', { name: profileBuiltInTexts.date_picker_action_apply }).click();

    const dialog = zoneDialog(page);
    const confirm = await dialog.getByRole('button', { name: profilePageBuiltInTexts.profile_timezone_confirm_btn }).boundingBox();
    const cancel = await dialog.getByRole('button', { name: profilePageBuiltInTexts.profile_timezone_cancel_btn }).boundingBox();
    assert.ok(confirm && cancel);
    // Top plus height gives the lower edge: a confirm button at 600 and 48 high ends at 648, so
    // cancel must start at 648 or lower. The equal left edges below rule out a diagonal placement.
    assert.ok(confirm.y + confirm.height <= cancel.y, 'the confirmation stands above the cancel button');
    assert.equal(Math.round(confirm.x), Math.round(cancel.x));
    // Cancelling must leave the stored zone in the row, though the sheet had already applied
    // Asia/Tokyo.
    await dialog.getByRole('button', { name: profilePageBuiltInTexts.profile_timezone_cancel_btn }).click();
    await dialog.waitFor({ state: 'detached' });
    await profileRow(page, en.profile_title_TimeZone).getByText('Europe/Paris', { exact: true }).waitFor();

    await profileRow(page, en.label_form_field_timeFormat).locator('.profile-item__title').click();
    await page.getByRole('combobox', { name: en.label_form_field_timeFormat }).click();
    await page.getByRole('dialog', { name: en.label_form_field_timeFormat }).getByRole('option', { name: en.time_zone_label_12h }).waitFor();
  });
});
