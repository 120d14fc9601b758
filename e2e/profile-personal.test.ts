/*
 * Edits the personal rows of the profile page and compares what the learner sees with what the
 * fake backend received. personalInfoOf signs in and returns a finder for rows by title, through
 * which both tests reach their fields. The first test saves four rows in turn and checks the order
 * and content of the saves; the second has one save refused and checks that the stored value
 * returns. The fake backend is reset before each test, so its list of saves begins empty.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { ReceivedPreferenceSave } from '../fake-backend/routes/learner-preferences';
import { learnerFixtures } from '../fake-backend/fixtures/learners';
import { profileBuiltInTexts as profile } from '../src/account/profile/profile-built-in-texts';
import { assertAccessible } from './axe';
import { expectPageErrors, failedResource, startApp, type AppUnderTest } from './support';
import { signInForm } from './sign-in-page';
import { demoLearner, texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());
// Returning the fetch promise makes the runner wait for the reset before the test signs in.
beforeEach(() => fetch(`${app.url}/__fake__/reset`, { method: 'POST' }));

/**
 * The stored values to compare with come from the backend's own fixture, found by the email used
 * to sign in.
 */
const demo = learnerFixtures.find((learner) => learner.email === demoLearner.email)!;

/**
 * Asks the fake backend for the saves it has kept, in order. A refused save isn't among them,
 * which the second test relies on.
 */
async function savesSent(): Promise<ReceivedPreferenceSave[]> {
  const reply = await fetch(`${app.url}/__fake__/learner-preferences/saves`);
  return (await reply.json()) as ReceivedPreferenceSave[];
}

/** The demo learner on the profile page, its personal rows drawn. */
async function personalInfoOf(width: number) {
  const page = await app.newPage({ viewport: { width, height: 800 } });
  await page.goto(`${app.url}/app/login`);
  await signInForm(page).signIn(demoLearner);
  await page.waitForURL(/\/app\/dashboard$/);
  await page.goto(`${app.url}/app/profile`);
  // The page has several sections, so this one is picked by the heading inside it.
  const section = page.locator('section').filter({ has: page.getByRole('heading', { name: profile.profile_settings_personalInfo }) });
  await section.waitFor();
  // The filter looks at the title element alone. Matching the whole row's text could also pick up
  // a row whose value or opened form contains the same words.
  const row = (title: string) => section.locator('.profile-item').filter({ has: page.locator('.profile-item__title', { hasText: title }) });
  await row(profile.onboarding_pref_name_placeholder).waitFor();
  return { page, section, row };
}

const savedNotice = (page: Page) => page.getByRole('status').filter({ hasText: texts.settings_notification_save_success });

describe('the personal information on the profile page', () => {
  it('saves the preferred name, the location with its dial code preset, the phone normalised and up to three industries', async () => {
    const { page, row } = await personalInfoOf(1280);
    const uuid = demo.user.uuid;
    await row(profile.onboarding_first_name).getByText('Maya', { exact: true }).waitFor();
    await row(profile.label_form_field_phone_number).getByText('+33612345678', { exact: true }).waitFor();

    const nameRow = row(profile.onboarding_pref_name_placeholder);
    await nameRow.click();
    // fill replaces the current content, so the saved name is exactly 'Maya L' whatever stood
    // there before.
    await nameRow.getByRole('textbox', { name: profile.onboarding_pref_name_placeholder }).fill('Maya L');
    await assertAccessible(page, 'the profile page editing the preferred name');
    await nameRow.getByRole('button', { name: profile.profile_item_button_save }).click();
    await savedNotice(page).waitFor();
    await nameRow.getByText('Maya L', { exact: true }).waitFor();

    const locationRow = row(profile.label_form_field_location);
    await locationRow.click();
    await page.getByRole('combobox', { name: profile.label_form_field_location }).click();
    await page.getByRole('searchbox').fill('france');
    await page.getByRole('option', { name: 'France', exact: true }).click();
    const phoneRow = row(profile.label_form_field_phone_number);
    // Choosing France replaces the stored number in the row with the bare dial code, which the
    // next step types on from.
    await phoneRow.getByText('+33', { exact: true }).waitFor();

    await phoneRow.click();
    // Typed key by key because the field already holds '+33': fill would wipe it out. The typed '6
    // 12 34 56 79' then joins the prefix and is saved without spaces as '+33612345679'.
    await phoneRow.getByRole('textbox', { name: profile.label_form_field_phone_number }).pressSequentially('6 12 34 56 79');
    await phoneRow.getByRole('button', { name: profile.profile_item_button_save }).click();
    await phoneRow.getByText('+33612345679', { exact: true }).waitFor();

    // Each save carries the user id and the one field changed. The list also proves that the
    // preset '+33' was not saved by itself: three entries, with the phone number complete in the
    // last.
    assert.deepEqual(await savesSent(), [
      { call: 'contact', body: { userId: uuid, name: 'Maya L' } },
      { call: 'general', body: { userId: uuid, location: 'France' } },
      { call: 'contact', body: { userId: uuid, phoneNumber: '+33612345679' } },
    ]);

    const industryRow = row(profile.profile_title_Industry);
    // One industry is stored already, so two more reach the limit of three.
    await industryRow.getByText('Banking').waitFor();
    await industryRow.click();
    await page.getByRole('combobox', { name: profile.profile_title_Industry }).click();
    const option = (name: string) => page.getByRole('listbox').getByRole('option', { name, exact: true });
    await option('Aviation').click();
    await option('Pharmaceuticals').click();
    // With three chosen, a further option must be disabled. The state is polled, as the list
    // redraws some time after the click.
    await page.waitForFunction(() => [...document.querySelectorAll('[role="option"]')].some((entry) => entry.textContent === 'Other' && entry.getAttribute('aria-disabled') === 'true'));
    // A click outside the list ends the choice. The assertions below expect a single PUT for the
    // two added industries, so the choices must not be saved one by one.
    await page.getByRole('heading', { name: profile.profile_settings_personalInfo }).click();
    await industryRow.getByText('Banking, Aviation, Pharmaceuticals', { exact: true }).waitFor();
    // Reads of the profile use the same path, hence the filter on the method.
    const industrySaves = (await app.requests()).filter((request) => request.path.startsWith('/api/v1.0/portal/learner-profile') && request.method !== 'GET');
    assert.deepEqual(industrySaves.map((request) => [request.method, request.status]), [['PUT', 200]]);
  });

  it('on a phone, says so when a contact save fails and shows the stored address again', async () => {
    const { page, row } = await personalInfoOf(375);
    const emailRow = row(profile.onboarding_alt_email_placeholder);
    await emailRow.getByText(demo.contactPreferences.email!, { exact: true }).waitFor();

    // Armed once the page has loaded, and limited to contact saves, the kind the email row sends.
    await fetch(`${app.url}/__fake__/learner-preferences/fail-next-save`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ call: 'contact' }) });
    expectPageErrors(page, [failedResource(500, '/api/v1/learner-preferences/contact-preferences/')]);
    await emailRow.click();
    await emailRow.getByRole('textbox', { name: profile.onboarding_alt_email_placeholder }).fill('maya@elsewhere.example');
    await emailRow.getByRole('button', { name: profile.profile_item_button_save }).click();
    await emailRow.getByRole('alert').filter({ hasText: profile.profile_item_save_failed }).waitFor();
    // The failure is announced in the row and also by a general alert. first() keeps the wait
    // valid should more than one alert carry the general text.
    await page.getByRole('alert').filter({ hasText: texts.error }).first().waitFor();
    await assertAccessible(page, 'the profile page on a phone after a failed contact save');

    // After a failure the row stays open with the typed address; cancelling drops it, and the
    // address from the fixture must show again.
    await emailRow.getByRole('button', { name: profile.profile_item_button_cancel }).click();
    await emailRow.getByText(demo.contactPreferences.email!, { exact: true }).waitFor();
    assert.deepEqual(
      (await savesSent()).map((save) => save.body),
      [],
      'a refused save keeps nothing',
    );
  });
});
