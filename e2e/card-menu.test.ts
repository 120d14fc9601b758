/*
 * Drives the menus on homework and course cards in a browser, and counts the requests a video list
 * costs when it opens. The tests share one started app, so the requests it records add up from
 * test to test, while focus, dialogs and the address belong to the page a test works on. The save
 * and remove tests act on a card, wait for the visible result, then read the recorded requests to
 * prove what the server was asked. The list tests take a count before opening the list and assert
 * on the difference.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { scrollUntilListEnds } from './lists';
import { startApp, type AppUnderTest } from './support';
import { openInApp, signedInPage } from './in-app';
import { texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * The button's accessible name is the label, a colon and the card's title, as the course card test
 * spells out in full. Stopping after the colon finds the button whatever the title is.
 */
const menuButton = new RegExp(`^${texts.resource_card_menu_label}: `);
/**
 * An item counts as a card when it holds a resources link, so other entries with the same list
 * class stay out of first() and count().
 */
const cards = (page: Page) => page.locator('.ResourcesList__item').filter({ has: page.locator('[data-name="resources-link"]') });
const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');

describe("a homework card's menu", () => {
  it('saves the content by keyboard alone, and then offers to remove it from the saved content', async () => {
    const page = await signedInPage(app);
    await openInApp(page, '/dashboard/atp');
    const button = cards(page).first().getByRole('button', { name: menuButton });
    await button.waitFor();
    await button.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu', { name: texts.resource_card_menu_label });
    await menu.waitFor();
    assert.equal(await focusedText(page), texts.savedContent_dropdown_save, 'the first entry takes the focus');
    await page.keyboard.press('ArrowDown');
    assert.equal(await focusedText(page), texts.hide_activity_hover);
    // Back up to the save entry, so that Enter saves; one entry lower it would choose to hide the
    // activity.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');

    // The message and the closed menu are waited for before the address, the focus and the
    // recorded requests are read, because those reads take one look and do not retry.
    await page.getByRole('status').filter({ hasText: texts.savedContent_message_saved }).waitFor();
    await menu.waitFor({ state: 'hidden' });
    assert.ok(page.url().endsWith('/app/dashboard/atp'), 'the card did not follow its link');
    assert.equal(await button.evaluate((element) => element === document.activeElement), true, 'the focus is back on the menu button');
    // No earlier test in this file saves a content, so the total over the app's life can be
    // compared with 1.
    const saves = (await app.requests()).filter((request) => request.method === 'POST' && request.path === '/api/v2/learning/recommendation/resource');
    assert.equal(saves.length, 1, 'the server was asked once to save');
    assert.equal(saves[0].status, 200);

    await button.click();
    await menu.getByRole('menuitem', { name: texts.savedContent_dropdown_unsave }).waitFor();
    // count() answers at once without waiting. The wait for the unsave entry makes sure the menu
    // has been drawn before an absence is checked.
    assert.equal(await menu.getByRole('menuitem', { name: texts.hide_activity_hover }).count(), 0, 'a saved content is not offered to be hidden');
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'hidden' });
  });

  it('on the micro-goal page opens the hide dialog for the content, and Cancel leaves it listed', async () => {
    const page = await signedInPage(app);
    await openInApp(page, '/dashboard/mg');
    const card = cards(page).first();
    await card.getByRole('button', { name: menuButton }).click();
    await page.getByRole('menu', { name: texts.resource_card_menu_label }).getByRole('menuitem', { name: texts.hide_activity_hover }).click();
    const dialog = page.getByRole('dialog', { name: texts.hide_activity_modal_title });
    await dialog.waitFor();
    const before = await cards(page).count();
    await dialog.getByRole('button', { name: texts.hide_activity_modal_cancel_button }).click();
    await dialog.waitFor({ state: 'hidden' });
    assert.equal(await cards(page).count(), before, 'the content stays listed');
  });
});

describe("a dashboard course card's menu", () => {
  it('opens by keyboard alone on its first entry, gives the focus back on Escape, and asks before it removes the course', async () => {
    const page = await signedInPage(app);
    const courseCards = page.locator('.dashboard-slider--training .trainingpath-slider-item');
    const card = courseCards.first();
    await card.waitFor();
    const title = (await card.getAttribute('title')) ?? '';
    const button = card.getByRole('button', { name: `${texts.resource_card_menu_label}: ${title}` });
    await button.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu', { name: texts.resource_card_menu_label });
    await menu.waitFor();
    // The test does not set up whether the course is already saved, so the first entry may be
    // either the save or its opposite.
    const saveEntries: string[] = [texts.savedContent_dropdown_save, texts.savedContent_dropdown_unsave];
    assert.ok(saveEntries.includes(await focusedText(page)), 'the first entry, the save, takes the focus');
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'hidden' });
    assert.equal(await button.evaluate((element) => element === document.activeElement), true, 'the focus is back on the menu button');

    await button.click();
    await menu.getByRole('menuitem', { name: texts.savedContent_dropdown_remove }).click();
    const dialog = page.getByRole('dialog', { name: texts.course_channel_remove_modal_title });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: texts.course_channel_remove_modal_cancel }).click();
    await dialog.waitFor({ state: 'hidden' });
    // Reads the record anew at each call, so the same counter gives 0 after Cancel and 1 after the
    // confirmation.
    const archive = async () => (await app.requests()).filter((request) => request.method === 'PUT' && request.path.includes('/user-assignment/archive/')).length;
    assert.equal(await archive(), 0, 'cancelling removes nothing');

    await button.click();
    await menu.getByRole('menuitem', { name: texts.savedContent_dropdown_remove }).click();
    await dialog.getByRole('button', { name: texts.course_channel_remove_modal_confirm }).click();
    await page.getByRole('status').filter({ hasText: texts.course_channel_remove_success_notification.replace('{x}', title) }).waitFor();
    await dialog.waitFor({ state: 'hidden' });
    assert.equal(await archive(), 1, 'the server was asked once to remove the course');
    assert.ok(page.url().endsWith('/app/dashboard'), 'the card did not follow its link');
  });
});

/**
 * Counts over everything the app has recorded, so callers compare two readings. The slash before
 * the 0 and the end anchor keep out later pages: list/0 matches, list/10 does not.
 */
const firstVideoPages = async () => (await app.requests()).filter((request) => /\/content\/video\/list\/0$/.test(request.path)).length;
const videoPages = async () => (await app.requests()).filter((request) => /\/content\/video\/list\/\d+$/.test(request.path)).length;



describe('the first page of a list page', () => {
  it('is asked for once at a cold address, and the list pages on to its end', async () => {
    const page = await signedInPage(app);
    await page.waitForLoadState('networkidle');
    // Read once the dashboard's own requests have settled, so that they fall into the baseline.
    // With 1 recorded so far, the cold list must bring the total to 2.
    const before = await firstVideoPages();
    await page.goto(`${app.url}/app/dashboard/resources/video`);
    await cards(page).first().waitFor();
    await page.waitForLoadState('networkidle');
    assert.equal((await firstVideoPages()) - before, 1, 'one first-page request');
    assert.ok((await scrollUntilListEnds(page)) > 20, 'more than one page was shown');
  });

  it('is not asked for again when the list opens from a settled dashboard, which pages on from what it shows', async () => {
    const page = await signedInPage(app);
    await page.locator('.resource-link__title').first().waitFor();
    await page.waitForLoadState('networkidle');
    const before = await firstVideoPages();
    const pagesBefore = await videoPages();
    await openInApp(page, '/dashboard/resources/video');
    await cards(page).first().waitFor();
    await page.waitForLoadState('networkidle');
    assert.equal((await firstVideoPages()) - before, 0, 'the first page the dashboard holds is not asked for again');
    const shown = await scrollUntilListEnds(page);
    assert.ok(shown > 20, 'more than one page was shown');
    assert.equal((await firstVideoPages()) - before, 0, 'nor while paging on');
    // This counter includes page 0, but the check above found no new request for it, so a rise
    // must come from later pages.
    assert.ok((await videoPages()) > pagesBefore, 'later pages were asked for');
  });
});
