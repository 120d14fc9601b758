import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page, Route } from 'playwright-core';
import { assertAccessible } from './axe';
import { startApp, type AppUnderTest } from './support';
import { openInApp, signedInPage } from './in-app';
import { texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/** 200 replies that cannot be read as a list of entries. */
const malformedReplies: { kind: string; fulfil: (route: Route) => Promise<void> }[] = [
  { kind: 'text that is not JSON', fulfil: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '[{"id": ' }) },
  { kind: 'an empty body', fulfil: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '' }) },
  { kind: 'an object in place of a list', fulfil: (route) => route.fulfill({ status: 200, json: { entries: [] } }) },
  { kind: 'a list without one object', fulfil: (route) => route.fulfill({ status: 200, json: [1, 'two', null, true] }) },
];

interface Screen {
  name: string;
  /** The request whose reply is spoilt. */
  request: string;
  /** Goes to the screen from the settled dashboard. */
  reach: (page: Page) => Promise<void>;
  failure: string;
  /** What the screen says when a good reply holds nothing; never said for a spoilt one. */
  empty: string;
  results: (page: Page) => Locator;
}

const screens: Screen[] = [
  {
    name: 'the search',
    request: '**/en/api/v1.0/content/search',
    reach: async (page) => {
      const box = page.getByRole('textbox', { name: texts.search_ariaLabel_Search });
      await box.fill('teamwork');
      await box.press('Enter');
      await page.waitForURL(/\/app\/dashboard\/search\/teamwork\/[a-z]+$/);
    },
    failure: texts.search_message_SearchFailed,
    empty: texts.browseAllActivities_filters_search_NoResultsFound,
    results: (page) => page.locator('.browse-all-activities__list a[data-name="resources-link"]'),
  },
  {
    name: 'the video list',
    request: '**/en/api/v1.0/content/video/list/0',
    reach: (page) => openInApp(page, '/dashboard/resources/video'),
    failure: texts.browseAllActivities_list_load_failed,
    empty: texts.browseAllActivities_list_empty,
    results: (page) => page.locator('.ResourcesList__item a[data-name="resources-link"]'),
  },
];

for (const screen of screens) {
  describe(`${screen.name} after a malformed 200 reply`, () => {
    for (const { kind, fulfil } of malformedReplies) {
      it(`fails with Try again after ${kind}, never as an empty result, and shows the results once the reply is good`, async () => {
        const page = await signedInPage(app);
        await page.route(screen.request, fulfil);
        await screen.reach(page);

        const alert = page.getByRole('alert').filter({ hasText: screen.failure });
        await alert.waitFor();
        assert.equal(await page.getByText(screen.empty).count(), 0, 'the failure is not told as an empty result');
        assert.equal(await screen.results(page).count(), 0);
        await assertAccessible(page, `${screen.name} after a malformed reply`);

        await page.unroute(screen.request, fulfil);
        await alert.getByRole('button', { name: texts.browseAllActivities_list_retry }).click();
        await screen.results(page).first().waitFor();
        assert.equal(await alert.count(), 0, 'the message is gone');
        assert.equal(await page.getByText(screen.empty).count(), 0);
      });
    }
  });
}
