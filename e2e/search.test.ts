/*
 * Tests the header search from typing a keyword to the outcome the learner sees: results, a
 * refusal, or a failure message. Every test types through searchFromHeader on a signed-in page.
 * Whether a search was really sent is judged from the app's request log, not from the page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectPageErrors, failedResource, startApp, type AppUnderTest } from './support';
import { RESOURCE_VIEW_TITLE, signedInPage } from './in-app';
import { texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * Matching the end of the path lets a language prefix through, so /en/api/v1.0/content/search
 * counts as well.
 */
const searches = async () => (await app.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/api/v1.0/content/search'));

async function searchFromHeader(page: Page, keyword: string): Promise<void> {
  const box = page.getByRole('textbox', { name: texts.search_ariaLabel_Search });
  await box.fill(keyword);
  await box.press('Enter');
}

describe('search from the header', () => {
  it('shows the results of a good keyword, and a result opens beside them', async () => {
    const page = await signedInPage(app);
    await searchFromHeader(page, 'teamwork');
    // The address carries the keyword and one more lowercase segment after it, whose value is left
    // open.
    await page.waitForURL(/\/app\/dashboard\/search\/teamwork\/[a-z]+$/);
    await page.locator('#back-bar').getByText(texts.search_title_ResultsFor.replace('{keyword}', 'teamwork')).waitFor();
    const results = page.locator('.browse-all-activities__list a[data-name="resources-link"]');
    await results.first().waitFor();
    const title = (await results.first().locator('.resource-link__title').textContent())?.trim() ?? '';
    assert.match(title, /teamwork/i);
    await results.first().click();
    // The title was read before the click, so this compares the opened resource with the very
    // result that was chosen.
    assert.equal((await page.locator(RESOURCE_VIEW_TITLE).textContent())?.trim(), title);
  });

  it('refuses a short keyword and one with symbols with their messages, sending nothing', async () => {
    const page = await signedInPage(app);
    // Searches from earlier tests are in the same log, so the check compares counts before and
    // after instead of expecting zero.
    const before = (await searches()).length;
    for (const [keyword, message] of [
      ['ab', texts.search_message_KeywordShort],
      ['team+work', texts.search_message_RemoveSymbols],
    ]) {
      await searchFromHeader(page, keyword);
      // Waiting for the message means the refusal has been handled before the next keyword is
      // typed; first() allows for several alerts with the same text.
      await page.getByRole('alert').filter({ hasText: message }).first().waitFor();
    }
    assert.equal((await searches()).length, before, 'no search went out');
  });

  it('tells the learner when the search fails', async () => {
    const page = await signedInPage(app);
    // The browser's request is answered here and does not reach the backend. The route has to
    // stand before the search is sent, and the 500 is announced as an expected page error.
    await page.route('**/api/v1.0/content/search', (route) => route.fulfill({ status: 500, json: { message: 'down' } }));
    expectPageErrors(page, [failedResource(500, '/en/api/v1.0/content/search')]);
    await searchFromHeader(page, 'meetings');
    await page.getByRole('alert').filter({ hasText: texts.search_message_SearchFailed }).waitFor();
  });
});
