/*
 * Drives course downloads in the phone shell from the menu on a course card to what ends up in the
 * page's IndexedDB. The tests cover the limit of two downloads, a cancelled removal, the stored
 * content with its notice, and the menu used by keyboard at two widths. Each one signs in afresh
 * on the app they share. Those that start downloads from the dashboard end by waiting until the
 * expected number is recorded.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { assertAccessible } from './axe';
import { chooseDownload, dashboardCourses, entry, menuButtonOf, menuOf } from './course-download';
import { expectPageErrors, failedResource } from './page-guard';
import { openInPhoneShell, signedInPhoneShell, startPhoneApp } from './phone-shell';
import type { AppUnderTest } from './support';
import { courses } from '../fake-backend/fixtures/training-paths';
import { DOWNLOADED_PER_COURSE, FOREIGN_PICTURE, MISSING_PICTURE } from '../fake-backend/fixtures/offline-download';
import { downloadBuiltInTexts } from '@/offline/download/download-texts';
import { demoLearner, texts } from './texts';

/** The one learner whose contract allows offline study, of two courses at a time, and who has it switched on. */
const offlineLearner = { email: 'offline@orvalis.test', password: demoLearner.password };

let app: AppUnderTest;
before(async () => {
  app = await startPhoneApp();
});
after(() => app.close());

/** The entry of a course whose download was started: running, or done already on a fast machine. */
const startedEntry = (page: Page) => menuOf(page).getByRole('menuitem', { name: new RegExp(`^(${texts.kebabmenu_dropdown_downloading}|${texts.kebabmenu_dropdown_downloaded})$`) });
/**
 * With nothing focused the active element is the body, so this gives the text of the whole page
 * and not an empty one.
 */
const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');

/** On a phone the sheet stays open after a choice, showing the entries' new state, until Cancel. */
async function closeSheet(page: Page): Promise<void> {
  // Needs the sheet to be open. Waiting until it is hidden keeps it from covering the next click.
  await entry(page, texts.training_object_type_cancel).click();
  await menuOf(page).waitFor({ state: 'hidden' });
}

/**
 * One list of keys for each store read below. Resources and Details are two stores, `list` and
 * `detail`, of the one database `Resources`.
 */
type StoredKeys = Record<'Downloads' | 'Courses' | 'Resources' | 'Details' | 'Assets', string[]>;

/**
 * The keys of the stores a download fills, read in the page; a database not made yet reads as empty
 * and is not made here. In text, as the page runs it.
 */
const STORED_KEYS = `(async () => {
  const made = new Set((await indexedDB.databases()).map((db) => db.name));
  const keys = (name, store) => !made.has(name) ? Promise.resolve([]) : new Promise((resolve, reject) => {
    const opening = indexedDB.open(name);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const reading = opening.result.transaction(store).objectStore(store).getAllKeys();
      reading.onerror = () => reject(reading.error);
      reading.onsuccess = () => {
        opening.result.close();
        resolve(reading.result.map(String));
      };
    };
  });
  return {
    Downloads: await keys('Downloads', 'list'),
    Courses: await keys('Courses', 'list'),
    Resources: await keys('Resources', 'list'),
    Details: await keys('Resources', 'detail'),
    Assets: await keys('Assets', 'item'),
  };
})()`;

/**
 * The string is an expression that calls itself, so evaluate() waits for its promise and returns
 * the object. The type argument is a promise to the compiler and is not checked at run time.
 */
const storedKeys = (page: Page) => page.evaluate<StoredKeys>(STORED_KEYS);

/**
 * Waits until the page has stored this many downloads, so that none is cut off by the test's end: the
 * page reads its stores again at each frame until they hold them.
 */
async function downloadsStored(page: Page, count: number): Promise<void> {
  // STORED_KEYS is pasted into the loop's condition, so each pass reads the stores anew. The count
  // has to match exactly: waiting for 1 when 2 are already stored would go on until the test times
  // out.
  await page.evaluate(`(async () => {
    while ((await ${STORED_KEYS}).Downloads.length !== ${count}) await new Promise((frame) => requestAnimationFrame(frame));
  })()`);
}

describe('course downloads in the phone shell', () => {
  it('are offered on the course cards, and at the contract limit of two a third says so and is not started', async () => {
    const page = await signedInPhoneShell(app, offlineLearner);
    const onDashboard = dashboardCourses(page);
    await onDashboard.first().waitFor();
    assert.equal(await onDashboard.count(), 2);
    // Read from the computed style because Playwright counts an element with opacity 0 as visible,
    // so isVisible() would pass even with the button hidden until a hover.
    const shown = await onDashboard.first().locator('.savedContentKebab').evaluate((block) => getComputedStyle(block).opacity);
    assert.equal(shown, '1', 'on a touch screen the menu button shows without a hover');
    // These two downloads use up the contract's limit. Each is seen to have started before its
    // sheet is closed, so the third choice below really meets a full quota.
    for (const card of [onDashboard.nth(0), onDashboard.nth(1)]) {
      await chooseDownload(page, card);
      await startedEntry(page).waitFor();
      await closeSheet(page);
    }
    assert.equal(page.url().endsWith('#/dashboard'), true, 'no card followed its link');

    await openInPhoneShell(page, '/courses/11/111');
    await chooseDownload(page, page.locator('.trainingpath-slider-item').filter({ hasText: courses[0]!.title }));
    // Announced while the sheet stays open over the page.
    await page.getByRole('status').filter({ hasText: texts.offline_max_download_reached }).waitFor();
    // Neither count waits. They follow the announcement, when the choice has been dealt with, and
    // need the sheet still open to find the entries.
    assert.equal(await entry(page, texts.kebabmenu_dropdown_download).count(), 1, 'the entry still offers the download');
    assert.equal(await entry(page, texts.kebabmenu_dropdown_downloading).count(), 0, 'no download was started');
    await closeSheet(page);
    assert.equal(page.url().endsWith('#/courses/11/111'), true, 'the card did not follow its link');
    // Two and not three: the refused course adds no record.
    await downloadsStored(page, 2);
  });

  it('asks before a course leaves the dashboard, and a cancel keeps it', async () => {
    const page = await signedInPhoneShell(app, offlineLearner);
    const card = dashboardCourses(page).first();
    // The inner await gets the button's locator, the outer one clicks it.
    await (await menuButtonOf(card)).click();
    await entry(page, texts.savedContent_dropdown_remove).click();
    const dialog = page.getByRole('dialog', { name: texts.course_channel_remove_modal_title });
    await dialog.getByText(texts.course_channel_remove_modal_text).waitFor();
    await dialog.getByRole('button', { name: texts.course_channel_remove_modal_cancel }).click();
    await dialog.waitFor({ state: 'hidden' });
    // Looked up after the dialog has gone, so a removal sent by the cancel button would have had
    // its chance to show.
    const archived = (await app.requests()).filter((request) => request.path.includes('/user-assignment/archive/'));
    assert.deepEqual(archived, [], 'nothing was removed');
    assert.equal(await dashboardCourses(page).count(), 2, 'the course is still listed');
    assert.equal(page.url().endsWith('#/dashboard'), true, 'the card did not follow its link');
  });

  it('store the course on the device, pictures and sounds included, give notice 258 with the count once all is stored, and the card says Downloaded', async () => {
    const page = await signedInPhoneShell(app, offlineLearner);
    const asked: string[] = [];
    // Listening starts before the course page opens, so the list covers the whole download for the
    // check on the foreign host.
    page.on('request', (request) => asked.push(request.url()));
    // The course pages offer the download once the learner's offline contract is in, which the dashboard's start asks for.
    await (await menuButtonOf(dashboardCourses(page).first())).waitFor();
    await openInPhoneShell(page, '/courses/11/111');
    await chooseDownload(page, page.locator('.trainingpath-slider-item').filter({ hasText: courses[0]!.title }));
    // The notice is a template: with 5 resources, `{n}` would turn into `5`. Matching the filled
    // text also checks the count it gives.
    const done = downloadBuiltInTexts.offline_downloaded_success.replace('{n}', String(DOWNLOADED_PER_COURSE));
    await page.getByRole('status').filter({ hasText: done }).waitFor();
    // Read once, without polling, because the notice must come only after everything is stored. A
    // notice given too early would show up here as missing keys.
    const stored = await storedKeys(page);
    assert.equal(stored.Downloads.length, 1, 'the download is recorded');
    assert.equal(stored.Courses.length, 1);
    // The list and the detail store must each hold as many entries as the notice counted, so a
    // resource listed without its detail fails the next check.
    assert.equal(stored.Resources.length, DOWNLOADED_PER_COURSE);
    assert.equal(stored.Details.length, DOWNLOADED_PER_COURSE);
    assert.equal(stored.Assets.some((url) => url.endsWith('.png')) && stored.Assets.some((url) => url.endsWith('.mp3')), true, 'pictures and sounds are stored');
    assert.equal(stored.Assets.includes(MISSING_PICTURE), false, 'the refused picture is not stored');
    // Compared by origin, so a request for any address on that host counts, not just one for the
    // picture.
    assert.equal(asked.some((url) => url.startsWith(new URL(FOREIGN_PICTURE).origin)), false, 'the foreign host is never asked');
    await entry(page, texts.kebabmenu_dropdown_downloaded).waitFor();
  });

  const devices = [
    { device: 'a phone, where the menu is a bottom sheet that stays open after a choice', width: 375, choiceCloses: false },
    { device: 'a tablet, where the menu floats under its button and closes on a choice', width: 1024, choiceCloses: true },
  ];
  // Registers one test for each width. The steps are the same up to the choice, after which the
  // sheet at 375 stays open and the menu at 1024 closes.
  for (const { device, width, choiceCloses } of devices) {
    it(`run their menu by keyboard alone on ${device}: the first entry takes the focus and keeps it on Tab, Escape gives it back to the button, Space chooses`, async () => {
      const page = await signedInPhoneShell(app, offlineLearner, { width });
      const button = await menuButtonOf(dashboardCourses(page).first());
      // Focus is set directly, without a click, so the menu is opened by the key alone.
      await button.focus();
      await page.keyboard.press('Enter');
      await menuOf(page).waitFor();
      assert.equal(await focusedText(page), texts.savedContent_dropdown_save, 'the first entry, the save, has the focus');
      await page.keyboard.press('Tab');
      assert.equal(await focusedText(page), texts.savedContent_dropdown_save, 'Tab leaves the focus where it was');
      assert.equal(await button.getAttribute('aria-expanded'), 'true');
      // Waits for the download entry so that the accessibility check sees the menu with it in
      // place.
      await entry(page, texts.kebabmenu_dropdown_download).waitFor();
      await assertAccessible(page, `the course menu on ${device}`);

      await page.keyboard.press('Escape');
      await menuOf(page).waitFor({ state: 'hidden' });
      // Compares the element itself, as another card's menu button could carry the same text.
      assert.equal(await button.evaluate((element) => element === document.activeElement), true, 'the focus is back on the menu button');
      assert.equal(await button.getAttribute('aria-expanded'), 'false');

      await page.keyboard.press('Enter');
      await menuOf(page).waitFor();
      // Reopening puts the focus on the first entry again, so two steps down reach the third, the
      // download.
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      assert.equal(await focusedText(page), texts.kebabmenu_dropdown_download);
      // Declared before Space starts the download, since the picture's 404 may be logged at any
      // moment after that. The guard compares the path exactly, so the same status for another
      // file still fails the test.
      expectPageErrors(page, [failedResource(404, `/vod${MISSING_PICTURE}`)]);
      await page.keyboard.press(' ');
      // Where the choice closed the menu, Enter opens it again to show the entry's new state,
      // which relies on the focus being back on the button. On the open sheet the same key would
      // act on the focused entry instead.
      if (choiceCloses) {
        await menuOf(page).waitFor({ state: 'hidden' });
        await page.keyboard.press('Enter');
      }
      await startedEntry(page).waitFor();
      assert.equal(page.url().endsWith('#/dashboard'), true, 'the card did not follow its link');
      await downloadsStored(page, 1);
    });
  }
});
