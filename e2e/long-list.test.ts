import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { longListOf } from '../fake-backend/fixtures/catalog/long-list';
import { assertAccessible } from './axe';
import { openInApp, signedInPage } from './in-app';
import { backToListStart, waitForWholeList } from './lists';
import { startApp, type AppUnderTest } from './support';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const LONG_LIST = 5000;
const HOWTO_LIST_PAGE = /\/api\/v1\.0\/content\/howto\/list\/(\d+)$/;

/** The how-to list answers its first page with every entry in one reply, and nothing after it. */
async function oneLongHowtoReply(page: Page): Promise<void> {
  const entries = longListOf('howto', LONG_LIST);
  await page.route(HOWTO_LIST_PAGE, (route) => route.fulfill({ json: Number(HOWTO_LIST_PAGE.exec(route.request().url())?.[1]) === 0 ? entries : [] }));
}

const cards = (page: Page) => page.locator('.browse-all-activities__list .ResourcesList__item');
const cardAt = (page: Page, place: number) => page.locator(`.browse-all-activities__list .ResourcesList__item[aria-posinset="${place}"]`);
const focusedPlace = (page: Page) => page.evaluate(() => document.activeElement?.closest('.ResourcesList__item')?.getAttribute('aria-posinset') ?? null);

describe('a how-to list of 5,000 entries in one reply', () => {
  it('shows its first cards, draws only those around the view, and reaches its last card by scrolling and its next ones by keyboard', async () => {
    const page = await signedInPage(app, { before: oneLongHowtoReply });
    await openInApp(page, '/dashboard/resources/howto');
    await cardAt(page, 1).locator('[data-name="resources-link"]').waitFor();
    assert.ok((await cards(page).count()) < 100, 'only the cards around the view are on the page');

    // Each arrow press moves to the next card, past those first drawn: the list follows the focus.
    await cardAt(page, 1).locator('[data-name="resources-link"]').focus();
    const presses = 30;
    for (let press = 0; press < presses; press += 1) await page.keyboard.press('ArrowDown');
    assert.equal(await focusedPlace(page), String(presses + 1));

    await waitForWholeList(page, LONG_LIST);
    const last = cardAt(page, LONG_LIST);
    await last.scrollIntoViewIfNeeded();
    assert.match((await last.locator('.resource-link__title').textContent()) ?? '', new RegExp(`\\(${LONG_LIST - 1}\\)$`));
    // Past the end the server has nothing more: the list knows its size.
    await page.locator(`.browse-all-activities__list .ResourcesList__item[aria-setsize="${LONG_LIST}"]`).first().waitFor();
    assert.ok((await cards(page).count()) < 100);
    await assertAccessible(page, 'a 5,000-entry how-to list at its end');

    await backToListStart(page);
    assert.match((await cardAt(page, 1).locator('.resource-link__title').textContent()) ?? '', /\S/);
  });
});
