import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { assertAccessible } from './axe';
import { openInPhoneShell, signedInPhoneShell, startPhoneApp } from './phone-shell';
import type { AppUnderTest } from './support';
import { courses } from '../fake-backend/fixtures/training-paths';
import { demoLearner, texts } from './texts';

/** The one learner whose contract allows offline study, of two courses at a time, and who has it switched on. */
const offlineLearner = { email: 'offline@orvalis.test', password: demoLearner.password };

let app: AppUnderTest;
before(async () => {
  app = await startPhoneApp();
});
after(() => app.close());

const dashboardCourses = (page: Page) => page.locator('.dashboard-slider--training .trainingpath-slider-item');
const menuOf = (page: Page) => page.getByRole('menu', { name: texts.resource_card_menu_label });
const entry = (page: Page, name: string) => menuOf(page).getByRole('menuitem', { name, exact: true });
const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');

/** The card's menu button, named after the card's course; found by its class, as an open sheet hides the page from the roles. */
async function menuButtonOf(card: Locator): Promise<Locator> {
  await card.waitFor();
  const title = (await card.getAttribute('title')) ?? '';
  const button = card.locator('.save-kebab-button');
  assert.equal(await button.getAttribute('aria-label'), `${texts.resource_card_menu_label}: ${title}`);
  return button;
}

async function chooseDownload(page: Page, card: Locator): Promise<void> {
  await (await menuButtonOf(card)).click();
  await entry(page, texts.kebabmenu_dropdown_download).click();
}

/** On a phone the sheet stays open after a choice, showing the entries' new state, until Cancel. */
async function closeSheet(page: Page): Promise<void> {
  await entry(page, texts.training_object_type_cancel).click();
  await menuOf(page).waitFor({ state: 'hidden' });
}

describe('course downloads in the phone shell', () => {
  it('are offered on the course cards, and at the contract limit of two a third says so and is not started', async () => {
    const page = await signedInPhoneShell(app, offlineLearner);
    const onDashboard = dashboardCourses(page);
    await onDashboard.first().waitFor();
    assert.equal(await onDashboard.count(), 2);
    const shown = await onDashboard.first().locator('.savedContentKebab').evaluate((block) => getComputedStyle(block).opacity);
    assert.equal(shown, '1', 'on a touch screen the menu button shows without a hover');
    for (const card of [onDashboard.nth(0), onDashboard.nth(1)]) {
      await chooseDownload(page, card);
      await entry(page, texts.kebabmenu_dropdown_downloading).waitFor();
      await closeSheet(page);
    }
    assert.equal(page.url().endsWith('#/dashboard'), true, 'no card followed its link');

    await openInPhoneShell(page, '/courses/11/111');
    await chooseDownload(page, page.locator('.trainingpath-slider-item').filter({ hasText: courses[0]!.title }));
    // Announced while the sheet stays open over the page.
    await page.getByRole('status').filter({ hasText: texts.offline_max_download_reached }).waitFor();
    assert.equal(await entry(page, texts.kebabmenu_dropdown_download).count(), 1, 'the entry still offers the download');
    assert.equal(await entry(page, texts.kebabmenu_dropdown_downloading).count(), 0, 'no download was started');
    await closeSheet(page);
    assert.equal(page.url().endsWith('#/courses/11/111'), true, 'the card did not follow its link');
  });

  it('asks before a course leaves the dashboard, and a cancel keeps it', async () => {
    const page = await signedInPhoneShell(app, offlineLearner);
    const card = dashboardCourses(page).first();
    await (await menuButtonOf(card)).click();
    await entry(page, texts.savedContent_dropdown_remove).click();
    const dialog = page.getByRole('dialog', { name: texts.course_channel_remove_modal_title });
    await dialog.getByText(texts.course_channel_remove_modal_text).waitFor();
    await dialog.getByRole('button', { name: texts.course_channel_remove_modal_cancel }).click();
    await dialog.waitFor({ state: 'hidden' });
    const archived = (await app.requests()).filter((request) => request.path.includes('/user-assignment/archive/'));
    assert.deepEqual(archived, [], 'nothing was removed');
    assert.equal(await dashboardCourses(page).count(), 2, 'the course is still listed');
    assert.equal(page.url().endsWith('#/dashboard'), true, 'the card did not follow its link');
  });

  const devices = [
    { device: 'a phone, where the menu is a bottom sheet that stays open after a choice', width: 375, choiceCloses: false },
    { device: 'a tablet, where the menu floats under its button and closes on a choice', width: 1024, choiceCloses: true },
  ];
  for (const { device, width, choiceCloses } of devices) {
    it(`run their menu by keyboard alone on ${device}: the first entry takes the focus and keeps it on Tab, Escape gives it back to the button, Space chooses`, async () => {
      const page = await signedInPhoneShell(app, offlineLearner, { width });
      const button = await menuButtonOf(dashboardCourses(page).first());
      await button.focus();
      await page.keyboard.press('Enter');
      await menuOf(page).waitFor();
      assert.equal(await focusedText(page), texts.savedContent_dropdown_save, 'the first entry, the save, has the focus');
      await page.keyboard.press('Tab');
      assert.equal(await focusedText(page), texts.savedContent_dropdown_save, 'Tab leaves the focus where it was');
      assert.equal(await button.getAttribute('aria-expanded'), 'true');
      await entry(page, texts.kebabmenu_dropdown_download).waitFor();
      await assertAccessible(page, `the course menu on ${device}`);

      await page.keyboard.press('Escape');
      await menuOf(page).waitFor({ state: 'hidden' });
      assert.equal(await button.evaluate((element) => element === document.activeElement), true, 'the focus is back on the menu button');
      assert.equal(await button.getAttribute('aria-expanded'), 'false');

      await page.keyboard.press('Enter');
      await menuOf(page).waitFor();
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      assert.equal(await focusedText(page), texts.kebabmenu_dropdown_download);
      await page.keyboard.press(' ');
      if (choiceCloses) {
        await menuOf(page).waitFor({ state: 'hidden' });
        await page.keyboard.press('Enter');
      }
      await entry(page, texts.kebabmenu_dropdown_downloading).waitFor();
      assert.equal(page.url().endsWith('#/dashboard'), true, 'the card did not follow its link');
    });
  }
});
