/*
 * Changes the learning language on the profile page and follows the change into the courses menu
 * and the dashboard's requests. One test body runs for two learners, one whose profile is updated
 * and one whose profile is created, and the last test has the save fail once and retries it. The
 * helpers split the path into opening the menu, finding the row and opening its list, so that a
 * test can act between those steps. Requests are judged from a count taken just before the choice,
 * which leaves out the traffic of signing in and loading.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { learnerFixtures, restrictedLearner } from '../fake-backend/fixtures/learners';
import { topicUUIDs } from '../fake-backend/fixtures/training-paths';
import { profileBuiltInTexts } from '../src/account/profile/profile-built-in-texts';
import { assertAccessible } from './axe';
import { pageRequestsSettled } from './conditions';
import { expectPageErrors, failedResource, startApp, type AppUnderTest, type RecordedRequest } from './support';
import { signInForm } from './sign-in-page';
import { demoLearner, texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * The courses menu's categories: the catalog of the learning language. Each page draws its own header,
 * so the menu is opened once the page has settled.
 */
async function openCoursesMenu(page: Page) {
  // A menu opened while requests are still running could be lost when the header is drawn again,
  // so the click waits for them to finish.
  await pageRequestsSettled(page);
  await page.getByRole('button', { name: texts.navigation_link_Browse }).click();
  return page.locator('.menu__content');
}

/**
 * Keeps the writes to the learner profile. Reads share the path, so the method tells them apart.
 */
const profileSaves = (requests: RecordedRequest[]) =>
  requests.filter((request) => request.path.startsWith('/api/v1.0/portal/learner-profile') && request.method !== 'GET');

/** The profile page's learning-language row, signed in as the learner. */
async function openLearningLanguageRow(page: Page) {
  await page.goto(`${app.url}/app/profile`);
  await page.getByRole('heading', { name: profileBuiltInTexts.profile_settings_title_learningPreferences }).waitFor();
  return page.locator('.profile-item').filter({ hasText: profileBuiltInTexts.learning_profile_section_currently_learning });
}

/** Opens the row's list of languages, and gives its option of the one named. */
async function openLanguageChoice(page: Page, row: Locator, name: string) {
  // The row shows plain text until it is clicked; the combobox exists after that. The option is
  // returned unclicked so the caller can check the open list or note the request count first.
  await row.click();
  await page.getByRole('combobox', { name: profileBuiltInTexts.learning_profile_section_currently_learning }).click();
  const option = page.getByRole('listbox').getByRole('option', { name, exact: true });
  await option.waitFor();
  return option;
}

describe('the learning language on the profile page', () => {
  // The visible steps are the same for both learners; the difference lies on the wire, where an
  // existing profile is replaced with PUT and a missing one created with POST.
  for (const { learner, who, method } of [
    { learner: demoLearner, who: 'a learner with a profile has it updated', method: 'PUT' },
    { learner: restrictedLearner, who: 'a learner without a profile has one created', method: 'POST' },
  ]) {
    it(`saves a new learning language (${who}), says so, and the catalog comes in that language`, async () => {
      const page = await app.newPage({ viewport: { width: 1280, height: 800 } });
      await page.goto(`${app.url}/app/login`);
      await signInForm(page).signIn(learner);
      await page.waitForURL(/\/app\/dashboard$/);
      const englishMenu = await openCoursesMenu(page);
      await englishMenu.getByText('Business', { exact: true }).waitFor();
      // Closes the menu again so that it doesn't lie over the page when the test moves on.
      await page.keyboard.press('Escape');

      const row = await openLearningLanguageRow(page);
      await row.getByText('English', { exact: true }).waitFor();
      const german = await openLanguageChoice(page, row, 'German');
      await assertAccessible(page, 'the profile page choosing a learning language');
      // Taken after the list is open and before the click, so the slice below starts with the save
      // itself.
      const earlier = (await app.requests()).length;
      await german.click();

      await page.getByRole('status').filter({ hasText: texts.settings_notification_save_success }).waitFor();
      await row.getByText('German', { exact: true }).waitFor();
      // querySelector takes the first image within a profile row. It is polled because the flag
      // may change later than the text.
      await page.waitForFunction(() => document.querySelector('.profile-item img')?.getAttribute('src')?.endsWith('flag_de.svg'));

      const saves = profileSaves((await app.requests()).slice(earlier));
      // One entry is expected: a second save, or a PUT where a POST belongs, would make the lists
      // differ.
      assert.deepEqual(saves.map((request) => request.method), [method]);

      // The profile page has no top bar: its back bar leads to the dashboard.
      await page.getByRole('link', { name: texts.backBar_title_GoBackToThe }).click();
      await page.waitForURL(/\/app\/dashboard$/);
      const germanMenu = await openCoursesMenu(page);
      // German's catalog holds Travel alone.
      await germanMenu.getByText('Travel', { exact: true }).waitFor();
      // A count doesn't wait, so it has meaning only after 'Travel' has appeared; before that, an
      // empty menu would pass too.
      assert.equal(await germanMenu.getByText('Business', { exact: true }).count(), 0);
      const requests = (await app.requests()).slice(earlier);
      assert.ok(requests.some((request) => request.path === '/api/v1.0/portal/course-catalog/categories/de'), 'the catalog was asked for German');
      // Reads of the learner profile are excluded, so that the German topic is looked for in the
      // requests for the dashboard's lists.
      const dashboardReads = requests.filter((request) => request.method === 'GET' && !request.path.includes('learner-profile'));
      // Path and query are joined into one text because the topic's id may stand in either.
      assert.ok(dashboardReads.some((request) => `${request.path}?${request.query}`.includes(topicUUIDs.de)), 'the dashboard read its lists in German');
    });
  }
});

describe('a failed save of the learning language', () => {
  it('says so in the row, keeps the stored language, and Try again saves the choice', async () => {
    // The demo learner chose German in an earlier test on the same server; the reset brings
    // English back, which this test takes as the stored language.
    await fetch(`${app.url}/__fake__/reset`, { method: 'POST' });
    const page = await app.newPage({ viewport: { width: 1280, height: 800 } });
    // The expected error names the learner's own path, built from the first fixture's uuid, and is
    // declared before the save that causes it.
    expectPageErrors(page, [failedResource(500, `/api/v1.0/portal/learner-profile/${learnerFixtures[0]!.user.uuid}`)]);
    await page.goto(`${app.url}/app/login`);
    await signInForm(page).signIn(demoLearner);
    await page.waitForURL(/\/app\/dashboard$/);
    const row = await openLearningLanguageRow(page);
    await row.getByText('English', { exact: true }).waitFor();

    // One failure is ordered, for the next save alone, so the retry is accepted without any
    // further change to the backend.
    await fetch(`${app.url}/__fake__/learner-profile/fail-next-save`, { method: 'POST' });
    const earlier = (await app.requests()).length;
    await (await openLanguageChoice(page, row, 'German')).click();
    const failure = row.getByRole('alert').filter({ hasText: profileBuiltInTexts.profile_item_save_failed });
    await failure.waitFor();
    // The failed choice must not stay in the row: English has to be back while the alert offers
    // the retry.
    await row.getByText('English', { exact: true }).waitFor();
    await assertAccessible(page, 'the profile page after a failed save');

    // The retry is looked up inside the row's alert and used without choosing German again, so the
    // row must have remembered the refused choice.
    await failure.getByRole('button', { name: texts.panel_error_button_retry }).click();
    await page.getByRole('status').filter({ hasText: texts.settings_notification_save_success }).waitFor();
    await row.getByText('German', { exact: true }).waitFor();
    assert.equal(await row.getByRole('alert').count(), 0);
    const saves = profileSaves((await app.requests()).slice(earlier));
    // The pairs show the order: the same PUT refused with 500, then accepted with 200, and no
    // third attempt.
    assert.deepEqual(saves.map((request) => [request.method, request.status]), [['PUT', 500], ['PUT', 200]]);
  });
});
