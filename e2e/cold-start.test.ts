import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { assertAccessible } from './axe';
import { expectPageErrors, startApp, type AppUnderTest } from './support';
import { signedInPage } from './in-app';
import { texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const VIDEO_FIRST_PAGE = /\/api\/v1\.0\/content\/video\/list\/0$/;
/** Calls of the frame and the list page around the cards, none of which the first cards wait for. */
const FRAME_CALLS = [/\/activity-report\/in-progress\//, /\/legacy-courses\/learner\/\d+\/training-paths/, /\/course-catalog\/categories\//, /\/tag\/legacy\/topic\//];

const cards = (page: Page) => page.locator('.ResourcesList__item');

const LIST_ADDRESS = '/app/dashboard/resources/video';

/**
 * The API requests the page makes from now on, in the order they go out, and those of the list's
 * document that failed. A request belongs to the document it names as its referrer: the dashboard
 * being left may still send a ping as the list's document comes, whatever order the browser reports them in.
 */
function recordRequests(page: Page): { urls: string[]; failed: string[] } {
  const record = { urls: [] as string[], failed: [] as string[] };
  page.on('request', (request: Request) => {
    if (request.resourceType() === 'fetch' || request.resourceType() === 'xhr') record.urls.push(new URL(request.url()).pathname);
  });
  page.on('requestfailed', (request) => {
    const referrer = request.headers().referer;
    if (referrer && new URL(referrer).pathname === LIST_ADDRESS) record.failed.push(new URL(request.url()).pathname);
  });
  return record;
}

describe('a session opened on a list address', () => {
  it('asks for the first page before the frame’s other calls, once, and shows the cards', async () => {
    const page = await signedInPage(app);
    await page.waitForLoadState('networkidle');
    const requests = recordRequests(page);
    await page.goto(`${app.url}${LIST_ADDRESS}`);
    await cards(page).nth(19).waitFor();
    await page.waitForLoadState('networkidle');

    const firstPage = requests.urls.findIndex((url) => VIDEO_FIRST_PAGE.test(url));
    assert.ok(firstPage >= 0, 'the first page was asked for');
    for (const call of FRAME_CALLS) {
      const at = requests.urls.findIndex((url) => call.test(url));
      assert.ok(at > firstPage, `${call} went out after the first page`);
    }
    assert.equal(requests.urls.filter((url) => VIDEO_FIRST_PAGE.test(url)).length, 1, 'the first page was asked for once');
    assert.deepEqual(requests.failed, [], 'no request was cancelled');
    await assertAccessible(page, 'the video list opened from its address');
  });

  it('marks the cards with the learner’s progress, on the home after sign-in and on a list opened from its address', async () => {
    // The status lists come after the first pages: the cards must take their marks when they do.
    const page = await signedInPage(app);
    const progress = '.resource-progress-line__item-wrapper';
    await page.locator(`.dashboard-activities-gallery ${progress}`).first().waitFor();
    await page.waitForLoadState('networkidle');
    await page.goto(`${app.url}/app/dashboard/resources/video`);
    await page.locator(`.ResourcesList__item ${progress}`).first().waitFor();
  });

  it('says the app could not be loaded when its signed-in code cannot be fetched, and opens the page on "Try again"', async () => {
    const page = await signedInPage(app);
    await page.waitForLoadState('networkidle');
    const routerBundle = /\/app\/assets\/main-router-[\w-]+\.js$/;
    let refusing = true;
    await page.route(routerBundle, (route) => (refusing ? route.fulfill({ status: 503, body: '' }) : route.continue()));
    expectPageErrors(page, [/^Failed to load resource: the server responded with a status of 503/, /Failed to fetch dynamically imported module/]);
    await page.goto(`${app.url}/app/dashboard/resources/video`);

    const alert = page.getByRole('alert');
    await alert.filter({ hasText: texts.app_load_failed }).waitFor();
    await assertAccessible(page, 'the app that could not be loaded');

    refusing = false;
    await alert.getByRole('button', { name: texts.panel_error_button_retry }).click();
    await cards(page).first().waitFor();
    assert.equal(await page.getByText(texts.app_load_failed).count(), 0);
  });
});
