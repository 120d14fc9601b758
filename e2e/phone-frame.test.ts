/*
 * Drives the app in a browser at phone size, signed in as the demo learner, and checks the
 * navigation drawn there: a bar at the bottom edge and a lessons drawer pulled up by a swipe. One
 * app instance, started before the tests, serves both, while each test signs in on its own page.
 * The swipe is sent as raw touch events, and its effect is judged by the drawer's buttons becoming
 * visible or hidden.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { departedTrainerLookup, expectPageErrors, startApp, type AppUnderTest } from './support';
import { signInForm } from './sign-in-page';
import { demoLearner, texts } from './texts';

/**
 * Both the viewport and the yardstick for positions: the swipe starts from this height and the
 * bar's lower edge is compared with it. The swipe's later points are fixed numbers that suit a
 * height of 740.
 */
const PHONE = { width: 375, height: 740 };

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

async function signedInPhone(): Promise<Page> {
  const page = await app.newPage({ viewport: PHONE, isMobile: true, hasTouch: true });
  await page.goto(`${app.url}/app/login`);
  await signInForm(page).signIn(demoLearner);
  await page.waitForURL(/\/app\/dashboard$/);
  await page.locator('#layout main[role="main"]').waitFor();
  return page;
}

/** A finger pulling up from the screen's lower edge, as the drawer expects it. */
async function swipeUpFromBottomEdge(page: Page): Promise<void> {
  // Playwright's touchscreen offers only a tap, so the drag goes through the DevTools protocol,
  // which ties this helper to Chromium.
  const touch = await page.context().newCDPSession(page);
  const x = PHONE.width / 2;
  const point = (y: number) => [{ x, y }];
  // The finger lands at x 187.5, y 736, four pixels above the edge, then climbs in steps to 400.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(PHONE.height - 4) });
  for (const y of [700, 640, 560, 480, 400]) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
  }
  // The protocol wants an empty point list here, as no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

describe('the phone frame', () => {
  it('shows the bottom bar instead of the top header, and every entry leads to its page', async () => {
    const page = await signedInPhone();
    const bar = page.getByRole('navigation', { name: texts.navigation_areaLabel_BottomNavigation });
    await bar.waitFor();
    assert.ok(await bar.evaluate((element) => element.classList.contains('mobile-header')));
    assert.equal(await page.locator('#layout .header').isVisible(), false, 'the desktop header is hidden on a phone');

    // The box is null for an element that is not visible, hence the check before the sum. Rounding
    // absorbs fractions: a top of 679.6 and a height of 60 still give 740.
    const barBox = await bar.boundingBox();
    assert.ok(barBox && Math.round(barBox.y + barBox.height) === PHONE.height, 'the bar sits at the bottom edge');

    // The demo learner takes part in group meetings: the live-lessons entry comes once their modules are in.
    await bar.getByRole('link', { name: texts.navigation_button_LiveLessons }).waitFor();
    const names = await bar.getByRole('link').allTextContents();
    assert.deepEqual(names, [texts.navigation_link_Home, texts.navigation_link_Browse, texts.navigation_button_LiveLessons, texts.navigation_link_training, texts.navigation_link_Profile]);

    expectPageErrors(page, [departedTrainerLookup]);
    for (const [name, path] of [
      [texts.navigation_link_Browse, '/app/courses'],
      [texts.navigation_link_training, '/app/training'],
      [texts.navigation_link_Profile, '/app/profile'],
      [texts.navigation_link_Home, '/app/dashboard'],
    ]) {
      await bar.getByRole('link', { name }).click();
      await page.waitForURL((url) => url.pathname === path);
      // The page comes from its own bundle; its bar marks the entry once it is drawn.
      await bar.locator('a[aria-current="page"]', { hasText: name }).waitFor();
    }

    // Widening the same page, without a reload, must swap the bar for the header.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.locator('#layout .header').waitFor({ state: 'visible' });
    await bar.waitFor({ state: 'hidden' });
  });

  it('pulls the lessons drawer up from the bottom edge, closes it by a touch outside and opens a lesson page', async () => {
    const page = await signedInPhone();
    const lessonsList = page.getByRole('button', { name: texts.navigation_button_LessonsList });
    const scheduler = page.getByRole('button', { name: texts.navigation_button_Scheduler });
    assert.equal(await lessonsList.isVisible(), false);

    await swipeUpFromBottomEdge(page);
    await lessonsList.waitFor({ state: 'visible' });
    await scheduler.waitFor({ state: 'visible' });

    // A point 40 pixels from the top, far above where the swipe ended.
    await page.mouse.click(PHONE.width / 2, 40);
    await lessonsList.waitFor({ state: 'hidden' });
    assert.match(page.url(), /\/app\/dashboard$/);

    await swipeUpFromBottomEdge(page);
    await scheduler.click();
    await page.waitForURL(/\/app\/live-lessons\/scheduler$/);
    await scheduler.waitFor({ state: 'hidden' });
  });
});
