/*
 * Exercises the lesson settings on the profile page: adding a telephone, making it the default
 * media, a save that fails, and the form's layout on a phone. Each test starts with
 * openLessonSettings, which resets the fake backend, signs in and waits until both rows show their
 * stored values. Beyond the page, the tests look at two records: the media the fake backend says
 * were created, and the app's log of requests. Failures are ordered from the fake backend just
 * before the step that should meet them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { lessonSettingsBuiltInTexts as lessonTexts } from '../src/account/lesson-settings/lesson-settings-built-in-texts';
import { assertAccessible } from './axe';
import { expectPageErrors, failedResource, startApp, type AppUnderTest } from './support';
import { signInForm } from './sign-in-page';
import { demoLearner, texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * A body makes the call a POST and its absence a GET. That is why the reset passes an empty
 * object: without it the request would be a read.
 */
const fake = (path: string, body?: object) =>
  fetch(`${app.url}/__fake__/${path}`, body ? { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) } : undefined);

const createdMedia = async () => (await (await fake('booking/media-created')).json()) as Record<string, unknown>[];

/** The profile page of the demo learner, once the lesson settings' two rows are drawn. */
async function openLessonSettings(width: number) {
  // The tests share one server, and the first of them changes the default media. Resetting before
  // the page opens makes '- Vcr' the stored value each time.
  await fake('reset', {});
  const page = await app.newPage({ viewport: { width, height: 800 } });
  await page.goto(`${app.url}/app/login`);
  await signInForm(page).signIn(demoLearner);
  await page.waitForURL(/\/app\/dashboard$/);
  await page.goto(`${app.url}/app/profile`);
  await page.getByRole('heading', { name: lessonTexts.profile_settings_title_lessonSettings }).waitFor();
  const mediaRow = page.locator('.profile-item').filter({ hasText: lessonTexts.learner_settings_phone_media });
  const creditRow = page.locator('.profile-item').filter({ hasText: lessonTexts.profile_title_CreditOfLesson });
  // The headings can be there before the data, so the rows' values are awaited too. Clicking a row
  // earlier could open it before its media have loaded.
  await mediaRow.getByText('- Vcr').waitFor();
  // Matches the shape and not the amount, for example '12h until 05 Mar 2030', since the credit
  // and its end date aren't what is tested.
  await creditRow.getByText(/^\d+h until \d{2} \w{3} \d{4}$/).waitFor();
  return { page, mediaRow, creditRow };
}

async function chooseOption(page: Page, field: RegExp | string, option: string) {
  // The list is opened first and its options looked up afterwards; exact keeps an option whose
  // name merely contains the text from matching.
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('listbox').getByRole('option', { name: option, exact: true }).click();
}

describe('the lesson settings on the profile page', () => {
  it('reloaded with the form half typed, finds its rows; adds a telephone that the media row then offers, and saves it as the default media', async () => {
    const { page, mediaRow, creditRow } = await openLessonSettings(1280);
    await mediaRow.click();
    await page.getByRole('button', { name: lessonTexts.profile_button_AddMedia }).click();
    await chooseOption(page, lessonTexts.addNewMedia_mediaType, 'Phone');
    await page.getByRole('textbox', { name: lessonTexts.addNewMedia_phoneNumber }).fill('20 79');
    // The reload comes with the form open and a number partly typed. The row locators remain
    // usable, because Playwright looks the elements up anew at each use.
    await page.reload();
    await mediaRow.getByText('- Vcr').waitFor();
    await creditRow.getByText(/^\d+h until \d{2} \w{3} \d{4}$/).waitFor();

    await mediaRow.click();
    await page.getByRole('button', { name: lessonTexts.profile_button_AddMedia }).click();
    await chooseOption(page, lessonTexts.addNewMedia_mediaType, 'Phone');
    await chooseOption(page, lessonTexts.addNewMedia_countryCode, '+44 United Kingdom');
    await page.getByRole('textbox', { name: lessonTexts.addNewMedia_phoneNumber }).fill('20 7946 0000');
    await page.getByRole('textbox', { name: lessonTexts.addNewMedia_extension }).fill('12');
    await assertAccessible(page, 'the add-media form');
    await page.getByRole('button', { name: lessonTexts.addNewMedia_button_save }).click();

    await page.getByRole('status').filter({ hasText: lessonTexts.profile_message_NewMediaSuccessfullyCreated }).waitFor();
    // Keeps just the five fields the form decides, so further fields in the record, such as an id,
    // don't disturb the comparison.
    const sent = (await createdMedia()).map(({ mediaTypeId, dialingCodeId, value, extension, usage }) => ({ mediaTypeId, dialingCodeId, value, extension, usage }));
    // The dial code is sent apart from the number: '+44 United Kingdom' becomes 44, and the value
    // keeps the spaces as typed.
    assert.deepEqual(sent, [{ mediaTypeId: 2, dialingCodeId: 44, value: '20 7946 0000', extension: '12', usage: '' }]);

    // The stored parts come back joined into one label: dial code, number, extension, then the
    // media type. The option and the row must both show it exactly so.
    const newPhone = '+44 20 7946 0000 ext. 12 - Phone';
    await mediaRow.click();
    await page.getByRole('combobox', { name: new RegExp(lessonTexts.learner_settings_phone_media) }).click();
    // Counted before the option is clicked, as the click alone triggers the save; the slice below
    // then holds what followed it.
    const earlier = (await app.requests()).length;
    await page.getByRole('listbox').getByRole('option', { name: newPhone, exact: true }).click();
    await page.getByRole('status').filter({ hasText: texts.settings_notification_save_success }).waitFor();
    await mediaRow.getByText(newPhone).waitFor();
    const saves = (await app.requests()).slice(earlier).filter((request) => request.path.endsWith('/booking-calendar/media/default'));
    // Comparing the whole list of statuses also proves that there was one save and no repeat.
    assert.deepEqual(saves.map((request) => request.status), [200]);
  });

  it('says so, announced, when the default media could not be saved, and goes on showing the stored one', async () => {
    const { page, mediaRow } = await openLessonSettings(1280);
    // The 500 will show up as a page error, so it is declared before the save is made.
    expectPageErrors(page, [failedResource(500, '/scheduler-rest/booking-calendar/media/default')]);
    // The failure is armed after the page has loaded, so that it meets the save below.
    await fake('booking/fail-next', { call: 'media/default' });
    await mediaRow.click();
    await page.getByRole('combobox', { name: new RegExp(lessonTexts.learner_settings_phone_media) }).click();
    await page.getByRole('listbox').getByRole('option', { name: '+33 1 44 55 66 77 - Phone', exact: true }).click();

    await page.getByRole('alert').filter({ hasText: texts.error }).waitFor();
    await mediaRow.getByText('- Vcr').waitFor();
    // Waiting for '- Vcr' shows the stored media is there; the zero count shows the refused
    // telephone isn't left beside it.
    assert.equal(await mediaRow.getByText('Phone').count(), 0);
    await assertAccessible(page, 'the profile page after a failed default-media save');
  });

  it('opens the add-media form in a bottom sheet on a 375 px phone, its buttons stacked', async () => {
    const { page, mediaRow } = await openLessonSettings(375);
    await mediaRow.click();
    await page.getByRole('button', { name: lessonTexts.profile_button_AddMedia }).click();
    const sheet = page.getByRole('dialog', { name: lessonTexts.learner_settings_phone_media });
    await sheet.waitFor();
    // Both measured at once: the sheet may still be sliding in.
    const [save, cancel] = await sheet.evaluate((element, names) => {
      const buttons = [...element.querySelectorAll('button')];
      return names.map((name) => {
        const box = buttons.find((button) => button.textContent === name)!.getBoundingClientRect();
        return { top: box.top, bottom: box.bottom, left: box.left, right: box.right };
      });
    }, [lessonTexts.addNewMedia_button_save, lessonTexts.addNewMedia_button_cancel]);
    // Coordinates grow downwards, so a Save ending at 700 needs a Cancel starting at 700 or more.
    assert.ok(cancel.top >= save.bottom, 'Cancel stands under Save');
    // More than 300 of the 375 px leaves room for the sheet's padding while ruling out two buttons
    // side by side.
    assert.ok(save.left >= 0 && save.right <= 375 && save.right - save.left > 300, 'Save takes the width of the screen');
    await assertAccessible(page, 'the add-media sheet on a phone');
    await sheet.getByRole('button', { name: lessonTexts.addNewMedia_button_cancel }).click();
    await sheet.waitFor({ state: 'detached' });
  });
});

