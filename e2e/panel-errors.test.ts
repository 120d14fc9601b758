/*
 * Checks in a browser that one dashboard panel can fail to render while the rest of the page goes
 * on working. The test hands the sign-in a route that spoils one reply of the back end, then looks
 * in turn at the failed panel, a neighbouring slider and a link in the header. The page guard
 * fails a test on undeclared console errors, so the ones provoked here are declared before the
 * step that causes them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { departedTrainerLookup, expectPageErrors } from './page-guard';
import { startApp, type AppUnderTest } from './support';
import { signedInPage, withoutLength } from './in-app';
import { texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());


/** The latest videos arrive with the first title as a map of languages instead of a text, which React cannot render. */
async function videoTitleAsLanguageMap(page: Page): Promise<void> {
  // React reports the failed render, and the app's logger the panel it took down.
  expectPageErrors(page, [/^Error: Minified React error #31;/, /^The videos slider panel failed to render /]);
  // The real reply is fetched and only its first entry changed: a title `Intro` becomes `{ en:
  // 'Intro' }`. The new body is longer, so the old content length would no longer fit it.
  await page.route('**/en/api/v1.0/content/video/list/0', async (route) => {
    const response = await route.fetch();
    const [first, ...rest] = (await response.json()) as { title: unknown }[];
    const json = [{ ...first, title: { en: first.title } }, ...rest];
    await route.fulfill({ response, headers: withoutLength(response.headers()), json });
  });
}

const slider = (page: Page, title: string) =>
  page.locator('.dashboard-slider').filter({ has: page.locator('h2', { hasText: title }) });

describe('a dashboard panel that cannot render its reply', () => {
  it('shows the message with a retry in its place, while the other panels and the header keep working', async () => {
    const page = await signedInPage(app, { before: videoTitleAsLanguageMap });
    const gallery = page.locator('.dashboard-activities-gallery');
    const alert = gallery.getByRole('alert').filter({ hasText: texts.panel_error_message });
    await alert.waitFor();
    assert.ok(await alert.getByRole('button', { name: texts.panel_error_button_retry }).isVisible());
    // count() does not wait, so it is read only after the alert has taken the panel's place.
    assert.equal(await slider(page, 'Latest videos').count(), 0);

    const articles = slider(page, 'Latest articles');
    await articles.locator('a.resource-link').first().waitFor();
    assert.ok(await articles.isVisible(), 'the next slider is still there');

    const header = page.getByRole('navigation', { name: texts.navigation_areaLabel_TopNavigation });
    // Adds to the patterns already declared for this page, and comes before the click because the
    // training page makes the lookup as it opens.
    expectPageErrors(page, [departedTrainerLookup]);
    await header.getByRole('link', { name: texts.navigation_link_training }).click();
    await page.waitForURL(/\/app\/training$/);
  });
});
