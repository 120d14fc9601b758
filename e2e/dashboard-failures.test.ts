/*
 * Makes chosen back-end replies fail with a 500 and checks that the dashboard recovers or says
 * what failed. The failing routes go in through `before`, so that the dashboard's first requests
 * already meet them, and come out when the service is to answer again. Recovery comes from an
 * automatic retry, from "Try again" or from leaving and returning, and each test confirms it with
 * `assertWholeDashboard`.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { assertAccessible } from './axe';
import { departedTrainerLookup, expectPageErrors, failedResource, startApp, type AppUnderTest } from './support';
import { openInApp, signedInPage } from './in-app';
import { texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const SLIDERS_IN_ORDER = ['Your courses', 'Activities for you', 'Latest videos', 'Latest articles', 'Grammar', 'Vocabulary', 'How-to guides'];
const LANGUAGES_PATH = '/api/v1.0/portal/learning-languages';
const VIDEOS_PATH = '/en/api/v1.0/content/video/list/0';
const PLAN_PATH = '/api/v2/learning/recommendation/resource/recommended-resource';
/** The three automatic retries of a start-up load wait 1 s, 2 s and 4 s. */
const AFTER_ALL_RETRIES_MS = 15_000;

/**
 * Answers in place of the back end, which does not see the request.
 */
const failWith500 = (route: Route) => route.fulfill({ status: 500, json: { message: 'down' } });
/**
 * Path and query both decide: a request to the same path with another `type`, or with none, goes
 * through. `unroute` needs this same function to take the route out again.
 */
const isPlanRequest = (url: URL) => url.pathname === PLAN_PATH && url.searchParams.get('type') === 'Assignment';

const gallery = (page: Page) => page.locator('.dashboard-activities-gallery');
const sliderTitles = (page: Page) => gallery(page).locator('.dashboard-slider h2.dashboard-slider__title').allTextContents();
/**
 * Found by its heading, so a section whose cards failed to load can still be reached as long as it
 * shows its title.
 */
const slider = (page: Page, title: string) => page.locator('.dashboard-slider').filter({ has: page.locator('h2', { hasText: title }) });
const alertSaying = (page: Page, text: string) => gallery(page).getByRole('alert').filter({ hasText: text });
const header = (page: Page) => page.getByRole('navigation', { name: texts.navigation_areaLabel_TopNavigation });

/** Every slider of the demo learner is there, in order, and no section says it failed. */
async function assertWholeDashboard(page: Page): Promise<void> {
  // The sections come in separately, so this waits for exactly seven titles before names and order
  // are compared. A count that stays at six or eight ends in a timeout.
  await page.waitForFunction(
    (count) => document.querySelectorAll('.dashboard-activities-gallery .dashboard-slider h2.dashboard-slider__title').length === count,
    SLIDERS_IN_ORDER.length,
    { timeout: 10_000 },
  );
  assert.deepEqual((await sliderTitles(page)).map((title) => title.trim()), SLIDERS_IN_ORDER);
  await page.locator('section.learning-path-block').waitFor();
  // Comes after the waits because a count is read at once: earlier, 0 could just mean that nothing
  // had loaded or failed yet.
  assert.equal(await gallery(page).getByRole('alert').count(), 0, 'no section says it failed');
}

async function goToTraining(page: Page): Promise<void> {
  expectPageErrors(page, [departedTrainerLookup]);
  await header(page).getByRole('link', { name: texts.navigation_link_training }).click();
  await page.waitForURL(/\/app\/training$/);
  // Waits for the old dashboard to go. Otherwise `backToDashboard` could find the gallery that was
  // still there, and a message from before the trip would pass for a new one.
  await gallery(page).waitFor({ state: 'detached' });
}

async function backToDashboard(page: Page): Promise<void> {
  await openInApp(page, '/dashboard');
  await gallery(page).waitFor();
}

describe('a failed learning-language reply', () => {
  it('is asked for again by itself: one failed reply leaves the dashboard whole', async () => {
    let failed = 0;
    const page = await signedInPage(app, {
      before: async (fresh) => {
        expectPageErrors(fresh, [failedResource(500, LANGUAGES_PATH)]);
        // `failed++` compares the count before adding to it: the first request sees 0 and gets the
        // 500, the second sees 1 and goes through, which leaves 2.
        await fresh.route(`**${LANGUAGES_PATH}`, (route) => (failed++ === 0 ? failWith500(route) : route.fallback()));
      },
    });
    await assertWholeDashboard(page);
    // Rules out needless requests as well: asking again after the good reply would make this 3.
    assert.equal(failed, 2, 'one failed request, then one that passed');
  });

  it('that keeps failing says so with "Try again", which brings the whole dashboard once the service answers', async () => {
    const page = await signedInPage(app, {
      before: async (fresh) => {
        expectPageErrors(fresh, [failedResource(500, LANGUAGES_PATH)]);
        await fresh.route(`**${LANGUAGES_PATH}`, failWith500);
      },
    });
    const message = alertSaying(page, texts.dashboard_learningLanguage_load_failed);
    // The waits between retries add up to 1 + 2 + 4 = 7 seconds, so 15 seconds leave 8 for the
    // requests themselves.
    await message.waitFor({ timeout: AFTER_ALL_RETRIES_MS });
    // With no learning language the videos section is missing altogether, not shown empty or with
    // a message of its own.
    assert.equal(await slider(page, 'Latest videos').count(), 0);
    await assertAccessible(page, 'dashboard with a failed learning language');

    // No handler is named, so whatever was routed for this pattern goes. It has to happen before
    // the press, or the retry would fail too.
    await page.unroute(`**${LANGUAGES_PATH}`);
    await message.getByRole('button', { name: texts.panel_error_button_retry }).click();
    await assertWholeDashboard(page);
  });

  it('that kept failing is asked for again on coming back to the dashboard from another page', async () => {
    const page = await signedInPage(app, {
      before: async (fresh) => {
        expectPageErrors(fresh, [failedResource(500, LANGUAGES_PATH)]);
        await fresh.route(`**${LANGUAGES_PATH}`, failWith500);
      },
    });
    await alertSaying(page, texts.dashboard_learningLanguage_load_failed).waitFor({ timeout: AFTER_ALL_RETRIES_MS });
    await goToTraining(page);
    // Taken out while the learner is on the other page, so the return alone must set off the new
    // request; "Try again" is not pressed in this test.
    await page.unroute(`**${LANGUAGES_PATH}`);
    await backToDashboard(page);
    await assertWholeDashboard(page);
  });
});

describe('a failed dashboard section', () => {
  it('says so in its place with "Try again", which brings the section; the others stay', async () => {
    const page = await signedInPage(app, {
      before: async (fresh) => {
        expectPageErrors(fresh, [failedResource(500, VIDEOS_PATH), /^Failed to load a resource/]);
        await fresh.route(`**${VIDEOS_PATH}`, failWith500);
      },
    });
    const videos = slider(page, 'Latest videos');
    const message = videos.getByRole('alert').filter({ hasText: texts.dashboard_slider_load_failed });
    await message.waitFor();
    await slider(page, 'Latest articles').locator('a.resource-link').first().waitFor();
    assert.equal(await gallery(page).getByRole('alert').count(), 1, 'only the failed section says so');
    await assertAccessible(page, 'dashboard with a failed slider');

    await page.unroute(`**${VIDEOS_PATH}`);
    await message.getByRole('button', { name: texts.panel_error_button_retry }).click();
    await videos.locator('a.resource-link').first().waitFor();
    await assertWholeDashboard(page);
  });

  it('whose plan failed says so in place of the courses; coming back from another page, and "Try again", bring them', async () => {
    const page = await signedInPage(app, {
      before: async (fresh) => {
        expectPageErrors(fresh, [failedResource(500, PLAN_PATH), /^Error loading course data:/]);
        await fresh.route(isPlanRequest, failWith500);
      },
    });
    const message = alertSaying(page, texts.dashboard_courses_load_failed);
    await message.waitFor();
    await slider(page, 'Latest videos').locator('a.resource-link').first().waitFor();

    // Coming back while the plan still fails: asked once more, and said again.
    await goToTraining(page);
    await backToDashboard(page);
    // The gallery was gone in between and the plan is still refused, so this message belongs to
    // the new visit.
    await message.waitFor();

    await page.unroute(isPlanRequest);
    await message.getByRole('button', { name: texts.panel_error_button_retry }).click();
    await assertWholeDashboard(page);
  });
});
