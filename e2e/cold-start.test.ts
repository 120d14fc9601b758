import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { assertAccessible } from './axe';
import { expectPageErrors, startApp, type AppUnderTest } from './support';
import { signedInPage } from './in-app';
import { texts } from './texts';
import { catalogEntries } from '../fake-backend/fixtures/catalog/catalog';
import { listEntryOf } from '../fake-backend/fixtures/catalog/replies';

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
/** The script files a cold list may fetch until its first cards: the entry, the app's start and what they share with later pages. */
const MOST_START_SCRIPTS = 30;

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

/** A signed-in page that opens the list address anew and waits for its first cards and the calls after them. */
async function listOpenedFromItsAddress() {
  const page = await signedInPage(app);
  await page.waitForLoadState('networkidle');
  const requests = recordRequests(page);
  await page.goto(`${app.url}${LIST_ADDRESS}`);
  await cards(page).nth(19).waitFor();
  await page.waitForLoadState('networkidle');
  return { page, requests };
}

function assertSentAfterFirstPage(urls: readonly string[], calls: readonly RegExp[]) {
  const firstPage = urls.findIndex((url) => VIDEO_FIRST_PAGE.test(url));
  assert.ok(firstPage >= 0, 'the first page was asked for');
  for (const call of calls) {
    const at = urls.findIndex((url) => call.test(url));
    assert.ok(at > firstPage, `${call} went out after the first page`);
  }
}

describe('a session opened on a list address', () => {
  it('asks for the first page before the frame’s other calls, once, and shows the cards', async () => {
    const { page, requests } = await listOpenedFromItsAddress();
    assertSentAfterFirstPage(requests.urls, FRAME_CALLS);
    assert.equal(requests.urls.filter((url) => VIDEO_FIRST_PAGE.test(url)).length, 1, 'the first page was asked for once');
    assert.deepEqual(requests.failed, [], 'no request was cancelled');
    await assertAccessible(page, 'the video list opened from its address');
  });

  it('fetches the code it draws its first cards with in a few files', async () => {
    const page = await signedInPage(app);
    await page.waitForLoadState('networkidle');
    await page.addInitScript(() => {
      new MutationObserver((_changes, observer) => {
        if (document.getElementsByClassName('ResourcesList__item').length < 20) return;
        observer.disconnect();
        const drawnAt = performance.now();
        (window as { scriptsBeforeCards?: number }).scriptsBeforeCards = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < drawnAt && new URL(entry.name).pathname.endsWith('.js')).length;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(`${app.url}${LIST_ADDRESS}`);
    await cards(page).nth(19).waitFor();
    const scripts = await page.evaluate(() => (window as { scriptsBeforeCards?: number }).scriptsBeforeCards);
    // Each file waits its turn on one of the browser's few connections to the server: some hundred of them held the cards back.
    assert.ok(scripts !== undefined && scripts <= MOST_START_SCRIPTS, `the cards came with ${scripts} script files`);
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

/** Calls of the other areas' start-up work, which joins once the list has painted. */
const STARTUP_CALLS = [/\/learner-preferences\/user-profile\//, /\/grading\//, /\/track\/config/, /\/display-strategy\/handle\/module-restriction\//];

const JAPANESE = { languageUUID: '4c7e2b19-0d3a-4f6e-8b51-a92d6e1f0c38', code: 'ja', name: 'Japanese', type: 'language', translations: {} };
const JAPANESE_TITLE = 'A video kept for Japanese learners';

describe('a session restored on a list address', () => {
  it('draws the cards first, then the other areas load what they load at start-up', async () => {
    const { requests } = await listOpenedFromItsAddress();
    assertSentAfterFirstPage(requests.urls, STARTUP_CALLS);
  });

  it('asks for the list in the language it stored, without waiting for the profile', async () => {
    const page = await signedInPage(app);
    await page.waitForLoadState('networkidle');
    let listAskedFor: () => void = () => undefined;
    const listAsked = new Promise<void>((resolve) => {
      listAskedFor = resolve;
    });
    page.on('request', (request) => {
      if (VIDEO_FIRST_PAGE.test(new URL(request.url()).pathname)) listAskedFor();
    });
    // The profile answers only once the list has been asked for: a list that waited for it would never come.
    await page.route(/\/portal\/learner-profile\//, async (route) => {
      await listAsked;
      await route.continue();
    });
    await page.goto(`${app.url}${LIST_ADDRESS}`);
    await cards(page).nth(19).waitFor();
  });

  it('asks for the list in the stored learning language at once, and again in the one the profile names, showing only its cards', async () => {
    const page = await signedInPage(app);
    await page.waitForLoadState('networkidle');
    const japaneseEntry = { ...listEntryOf(catalogEntries.find((entry) => entry.type === 'video')!), title: JAPANESE_TITLE };
    await page.route(/\/ja\/api\/v1\.0\/content\/video\/list\/\d+$/, (route) => route.fulfill({ json: [japaneseEntry] }));
    // The session was left learning Japanese; the profile now says English.
    await page.addInitScript((language) => {
      const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
      root.learnerProfile = JSON.stringify({ currentLanguage: language });
      window.localStorage.setItem('persist:root', JSON.stringify(root));
    }, JAPANESE);
    const requests = recordRequests(page);
    await page.goto(`${app.url}${LIST_ADDRESS}`);
    await cards(page).nth(19).waitFor();
    await page.waitForLoadState('networkidle');

    const lists = requests.urls.filter((url) => /\/content\/video\/list\/0$/.test(url));
    assert.deepEqual(
      lists.map((url) => url.split('/')[1]),
      ['ja', 'en'],
      'the list was asked for in the stored language, then in the profile’s',
    );
    assert.equal(await page.getByText(JAPANESE_TITLE).count(), 0, 'no card of the stored language’s list is kept');
  });
});
