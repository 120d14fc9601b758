/*
 * Takes the resource lists through the browser: opening five content types, filtering by level,
 * paging to the end and moving by arrow keys. The tests share one started app and get their page
 * from signedInPage. In the filter test the later steps build on the earlier ones: the applied
 * level is what the Cancel check expects to find again, and the paging runs on the filtered list.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { nextFrames, pageRequestsSettled, waitUntil } from './conditions';
import { scrollListToEnd, scrollUntilListEnds } from './lists';
import { startApp, type AppUnderTest } from './support';
import { openInApp, RESOURCE_VIEW_TITLE, signedInPage } from './in-app';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const cards = (page: Page) => page.locator('.ResourcesList__item');


/**
 * Matches the address up to its very end, so any page number counts, but an address with a query
 * string does not.
 */
const listRequests = (requests: Request[]) => requests.filter((request) => /\/api\/v1\.0\/content\/video\/list\/\d+$/.test(request.url()));

describe('resource lists', () => {
  it('shows each list type from the dashboard', async () => {
    const page = await signedInPage(app);
    for (const type of ['video', 'article', 'howto', 'vocabulary', 'grammar']) {
      await openInApp(page, `/dashboard/resources/${type}`);
      // The cards of this list link below its own path.
      await page.locator(`.ResourcesList__item a[href^="/app/dashboard/resources/${type}/"], .ResourcesList__item a[href^="/dashboard/resources/${type}/"]`).first().waitFor();
      assert.ok((await cards(page).count()) > 0, `the ${type} list has cards`);
    }
  });

  it('narrows the list by level, restores the applied choice on Cancel, and pages to the end', async () => {
    const page = await signedInPage(app);
    const requests: Request[] = [];
    // Attached before the list opens, so the record also covers what opening it asks for.
    page.on('request', (request) => requests.push(request));
    await openInApp(page, '/dashboard/resources/video');
    await cards(page).first().waitFor();

    const levels = page.locator('#level-filter');
    await levels.getByRole('button').first().click();
    const dialog = page.getByRole('dialog');
    const options = dialog.locator('.filter-option');
    // The sheet offers stand-in levels until the grading levels arrive, which on a busy machine can be after it opens.
    await waitUntil(() => dialog.locator('.filter-option[data-option-id^="level "]').count(), (count) => count === 0, 'the grading levels');
    await options.nth(1).click();
    // Kept by id, because the option is looked up again after the sheet has been closed and
    // reopened.
    const chosen = await options.nth(1).getAttribute('data-option-id');
    // Marks where the filtered requests start. With 2 list requests so far, the wait ends at the
    // third and slice(2) leaves out the unfiltered ones.
    const before = listRequests(requests).length;
    await dialog.getByRole('button', { name: 'Apply' }).click();
    await waitUntil(() => listRequests(requests).length, (count) => count > before, 'a filtered page');
    await cards(page).first().waitFor();
    const filtered = listRequests(requests).slice(before);
    assert.ok(filtered.length > 0, 'a filtered page was asked for');
    const body = filtered.at(-1)?.postDataJSON() as { levels?: string[] } | null;
    assert.ok(body?.levels && body.levels.length > 0, 'the request carries the chosen levels');

    // A choice left with Cancel is forgotten; the applied one stays.
    await levels.getByRole('button').first().click();
    await options.nth(2).click();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // Reopened to read the state: the option applied earlier must be pressed, and the one picked
    // before Cancel must not.
    await levels.getByRole('button').first().click();
    assert.equal(await dialog.locator(`.filter-option[data-option-id="${chosen}"]`).getAttribute('aria-pressed'), 'true');
    assert.equal(await options.nth(2).getAttribute('aria-pressed'), 'false');
    await dialog.getByRole('button', { name: 'Cancel' }).click();

    // Scrolling to the end asks for the next page until the server has no more.
    const shown = await scrollUntilListEnds(page);
    // The baseline for proving an absence. After one more scroll, the drawn frames and settled
    // requests give a further page the chance to be asked for before the counts are compared.
    const asked = listRequests(requests).length;
    await scrollListToEnd(page);
    await nextFrames(page);
    await pageRequestsSettled(page);
    assert.equal(listRequests(requests).length, asked, 'no page is asked for once the list has ended');
    assert.ok(shown > 20, 'more than one page was shown');
  });

  it('moves between cards by keyboard alone, opens one and goes back', async () => {
    const page = await signedInPage(app);
    await openInApp(page, '/dashboard/resources/article');
    await cards(page).first().waitFor();
    const links = page.locator('[data-name="resources-link"]');
    await links.first().focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    // Focus starts at index 0, two presses down lead to index 2, and one press up leads to index
    // 1, whose link Enter then opens.
    const third = await links.nth(2).getAttribute('href');
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('href')), third);
    await page.keyboard.press('ArrowUp');
    const second = await links.nth(1).getAttribute('href');
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('href')), second);
    await page.keyboard.press('Enter');
    // The href is compared with the pathname alone, so it has to be an absolute path without
    // origin or query.
    await page.waitForURL((url) => url.pathname === second);
    await page.locator(RESOURCE_VIEW_TITLE).waitFor();
    await page.goBack();
    await page.waitForURL(/\/app\/dashboard\/resources\/article$/);
    await cards(page).first().waitFor();
  });
});
