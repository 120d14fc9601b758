/*
 * The placement test's frame: reached from the menu (the demo learner's finished test: its results,
 * donut and certificate) and from the level card (a new test: the instructions and the settings,
 * which outlive a reload); leaving lands where the learner came from.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { accessibilityBuiltInTexts as settingsTexts } from '../src/quiz/placement/accessibility/accessibility-built-in-texts';
import { placementBuiltInTexts as testTexts } from '../src/quiz/placement/placement-built-in-texts';
import { assertAccessible } from './axe';
import { openInApp, phonePage, signedInPage, withoutLength } from './in-app';
import { expectPageErrors, startApp, type AppUnderTest } from './support';
import { texts } from './texts';

/**
 * One app and its fake back end serve all the tests here and nothing resets them in between, so a
 * placement test begun by one is still there for those after it.
 */
let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const closeButton = (page: Page) => page.getByRole('button', { name: testTexts.adaptive_test_close_button });

/**
 * Leaves by the close button alone, so it suits pages where closing asks nothing; the question
 * page puts a dialog in between. The count does not wait, so it comes after the dashboard's main
 * area has appeared.
 */
async function leaveForDashboard(page: Page): Promise<void> {
  await closeButton(page).click();
  await page.waitForURL(/\/app\/dashboard$/);
  await page.locator('#layout main[role="main"]').waitFor();
  assert.equal(await page.locator('.test-layout').count(), 0, 'the test is gone');
}

/** Answers the learner's recommended level as not known yet, so the homework list offers the level card. */
async function withoutRecommendedLevel(page: Page): Promise<void> {
  // The real reply is fetched and only the two level fields are overwritten, the spread coming
  // first so that the nulls win. The route must be in place before the page asks for the level,
  // which is why the test hands this function over as `before`.
  await page.route('**/api/v1.0.0/recommend/level/**', async (route) => {
    const response = await route.fetch();
    const level = { ...((await response.json()) as object), brenvikLevel: null, brenvikCefrLevel: null };
    // The rewritten body differs in length from the fetched one, so the fetched headers cannot be
    // passed on unchanged.
    await route.fulfill({ response, headers: withoutLength(response.headers()), json: level });
  });
}

describe('the placement test frame', () => {
  it('straight after sign-in, the menu opens the finished test: results with the donut, the certificate, and back', async () => {
    const page = await signedInPage(app);
    await page.locator('#dropdown-basic').click();
    await page.getByRole('menuitem', { name: texts.navigation_button_PlacementTest, exact: true }).click();

    await page.waitForURL(/\/app\/adaptive-test\/results$/);
    await page.getByRole('heading', { level: 2, name: testTexts.adaptive_test_result_title }).waitFor();
    await page.getByRole('img', { name: 'CEFR B1' }).waitFor();
    await page.getByText('Brenvik B1.1', { exact: true }).waitFor();
    // The pattern takes a full month name, a day without a leading zero needed and a four-digit
    // year, such as "Test taken on March 5, 2024". A missing text becomes an empty string and
    // fails the match.
    assert.match((await page.locator('.results-page__date').textContent()) ?? '', /^Test taken on [A-Z][a-z]+ \d{1,2}, \d{4}$/);
    assert.equal(await page.locator('.test-results-info__descriptor').count(), 3);
    await assertAccessible(page, 'the placement results');

    // The wait begins before the click and is awaited after it; begun later, it could miss a
    // download that starts at once.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: testTexts.adaptive_test_result_button_download }).click();
    assert.match((await download).suggestedFilename(), /^Proficiency overview .+\.pdf$/);

    await leaveForDashboard(page);
  });

  it('on a 375 px phone the results keep the navigation bar at the bottom, clear of their last button', async () => {
    const page = await phonePage(app);
    await page.waitForLoadState('networkidle');
    // Here the test is entered by its bare address, and the app itself must move on to the
    // results.
    await openInApp(page, '/adaptive-test');
    await page.waitForURL(/\/app\/adaptive-test\/results$/);
    await page.getByRole('img', { name: 'CEFR B1' }).waitFor();
    const bar = page.getByRole('navigation', { name: texts.navigation_areaLabel_BottomNavigation });
    await bar.waitFor();
    const download = page.locator('.results-page__buttons').getByRole('button', { name: testTexts.adaptive_test_result_button_download });
    await download.scrollIntoViewIfNeeded();
    // Both boxes are measured from the viewport's top, so they are read only after the button was
    // scrolled into view. A button at 600 with a height of 48 ends at 648 and clears a bar that
    // begins at 680.
    const [barBox, buttonBox] = [await bar.boundingBox(), await download.boundingBox()];
    assert.ok(barBox && buttonBox && buttonBox.y + buttonBox.height <= barBox.y, 'the last button is above the bar');
    // The document's scroll width grows past 375 as soon as something overflows to the right.
    assert.ok((await page.evaluate(() => document.documentElement.scrollWidth)) <= 375, 'nothing sticks out sideways');
    await assertAccessible(page, 'the placement results with the phone navigation');
    await bar.getByRole('link').first().click();
    await page.waitForURL((url) => !url.pathname.startsWith('/app/adaptive-test'));
  });

  it('results whose grading levels failed to load say so, and Try again brings the donut', async () => {
    // Holds the grading paths that have already failed once. Keyed by path, it makes the first
    // request to each address fail with 503 and lets the following ones through, however many
    // addresses the page asks for.
    const refused = new Set<string>();
    const page = await signedInPage(app, {
      before: async (page) => {
        await page.route('**/api/v1.0.0/grading/**', async (route) => {
          const path = new URL(route.request().url()).pathname;
          // Hands the request on to an earlier matching route, or to the network if there is none.
          if (refused.has(path)) return route.fallback();
          refused.add(path);
          await route.fulfill({ status: 503, body: '' });
        });
      },
    });
    expectPageErrors(page, [/Failed to load resource: the server responded with a status of 503/]);
    await page.waitForLoadState('networkidle');
    await openInApp(page, '/adaptive-test');
    await page.waitForURL(/\/app\/adaptive-test\/results$/);
    const alert = page.getByRole('alert').filter({ hasText: testTexts.adaptive_test_result_level_failed });
    await alert.waitFor();
    // Counting does not wait, so this says something only because the alert has already been seen.
    assert.equal(await page.getByRole('img', { name: /^CEFR/ }).count(), 0, 'no donut without the levels');
    await assertAccessible(page, 'the placement results without their levels');
    await alert.getByRole('button', { name: testTexts.adaptive_test_button_retry }).click();
    await page.getByRole('img', { name: 'CEFR B1' }).waitFor();
    await page.getByText('Brenvik B1.1', { exact: true }).waitFor();
    // The alert must leave the document once the levels are in, not merely stay beside the donut.
    await alert.waitFor({ state: 'detached' });
    await leaveForDashboard(page);
  });

  it('from the settled dashboard, the level card opens a new test; its settings outlive a reload; leaving goes back', async () => {
    const page = await signedInPage(app, { before: withoutRecommendedLevel });
    await page.waitForLoadState('networkidle');
    await openInApp(page, '/dashboard/atp');
    const card = page.locator('.placement-level-card');
    await card.waitFor();
    await card.click();

    await page.waitForURL(/\/app\/adaptive-test\/instruction$/);
    await page.getByRole('heading', { level: 1, name: testTexts.placement_test_instruction_title }).waitFor();
    await page.getByText(testTexts.placement_test_instruction_amount.replace('{0}', '8')).waitFor();
    await assertAccessible(page, 'the placement instructions');

    await page.getByRole('button', { name: testTexts.accessibility_title_tooltip }).click();
    const dialog = page.getByRole('dialog', { name: settingsTexts.accessibility_page_title });
    await dialog.waitFor();
    const higher = dialog.getByRole('button', { name: settingsTexts.accessibility_contrast_higher_button });
    await higher.click();
    // The click returns before the page has necessarily redrawn, so the class is polled for on the
    // test's layout, which shows that the choice reached the page behind the dialog.
    await page.waitForFunction(() => document.querySelector('.test-layout.darkmode') !== null);
    const large = dialog.getByRole('button', { name: settingsTexts.accessibility_fontsize_large_button });
    await large.click();
    await page.waitForFunction(() => document.querySelector('.test-layout.large') !== null);
    assert.equal(await large.getAttribute('aria-pressed'), 'true');
    await assertAccessible(page, 'the placement settings dialog');
    await dialog.getByRole('button', { name: settingsTexts.accessibility_close_button }).click();
    await dialog.waitFor({ state: 'detached' });

    await page.reload();
    await page.waitForURL(/\/app\/adaptive-test\/instruction$/);
    await page.getByRole('heading', { level: 1, name: testTexts.placement_test_instruction_title }).waitFor();
    // Both classes on one element after the reload: neither setting may be lost or replace the
    // other.
    await page.locator('.test-layout.darkmode.large').waitFor();

    await leaveForDashboard(page);
  });

  it('says when the last test cannot be had, and the retry opens the test', async () => {
    const page = await signedInPage(app);
    await page.waitForLoadState('networkidle');
    // Lets exactly one request for the last test fail. The route is added after the dashboard has
    // settled, and the second request, made by the retry, falls through to the back end.
    let refused = false;
    await page.route('**/api/v1.0.0/adaptive-test/*/*/last', async (route) => {
      if (refused) return route.fallback();
      refused = true;
      await route.fulfill({ status: 503, body: '' });
    });
    expectPageErrors(page, [/Failed to load resource: the server responded with a status of 503/]);
    await openInApp(page, '/adaptive-test');
    const alert = page.getByRole('alert').filter({ hasText: testTexts.adaptive_test_call_failed });
    await alert.waitFor();
    // The way out must remain on offer while the failure is shown.
    await closeButton(page).waitFor();
    await assertAccessible(page, 'the placement entry with its failure');
    await alert.getByRole('button', { name: testTexts.adaptive_test_button_retry }).click();
    // The same address led to the results in the tests above. The instructions are expected here
    // because the level card's test has since begun a new one on the shared back end, so this test
    // counts on running after it.
    await page.waitForURL(/\/app\/adaptive-test\/instruction$/);
    await page.getByRole('heading', { level: 1, name: testTexts.placement_test_instruction_title }).waitFor();
  });

  it('on a 375 px phone the instructions fit the width and the settings dialog takes it whole', async () => {
    const page = await phonePage(app);
    await openInApp(page, '/adaptive-test');
    // The demo learner's last test is the finished one unless an earlier road here began a new one.
    const instructions = page.getByRole('heading', { level: 1, name: testTexts.placement_test_instruction_title });
    const retake = page.getByRole('button', { name: testTexts.adaptive_test_result_button_retake });
    // Either page may come, so the wait accepts whichever appears first. The visibility check
    // below answers at once without waiting and would be unreliable before this.
    await instructions.or(retake).waitFor();
    if (await retake.isVisible()) {
      await assertAccessible(page, 'the placement results on a phone');
      // Retaking leads from the finished test to the instructions, so both branches meet at the
      // wait that follows.
      await retake.click();
    }
    await instructions.waitFor();
    assert.ok((await page.evaluate(() => document.documentElement.scrollWidth)) <= 375, 'nothing sticks out sideways');
    await page.getByRole('button', { name: testTexts.accessibility_title_tooltip }).click();
    const dialog = page.getByRole('dialog', { name: settingsTexts.accessibility_page_title });
    await dialog.waitFor();
    // A dialog without a box counts as width 0 and fails the comparison instead of throwing.
    assert.equal(Math.round((await dialog.boundingBox())?.width ?? 0), 375);
    await assertAccessible(page, 'the placement settings on a phone');
    await dialog.getByRole('button', { name: settingsTexts.accessibility_close_button }).click();
    await dialog.waitFor({ state: 'detached' });

    // On the question page the close button asks first, in a dialog as wide as the phone.
    await page.getByRole('button', { name: testTexts.test_instruction_button_start }).click();
    await page.waitForURL(/\/app\/adaptive-test\/question$/);
    await closeButton(page).click();
    const leave = page.getByRole('dialog', { name: testTexts.adaptive_test_modal_close_title });
    await leave.waitFor();
    assert.equal(Math.round((await leave.boundingBox())?.width ?? 0), 375);
    await assertAccessible(page, 'the leave dialog on a phone');
    // Both answers are tried in turn: continuing only removes the dialog and stays on the
    // question, so the close button can be pressed again, and the second time exit leads to the
    // dashboard.
    await leave.getByRole('button', { name: testTexts.adaptive_test_modal_close_button_continue }).click();
    await leave.waitFor({ state: 'detached' });
    await closeButton(page).click();
    await page.getByRole('dialog', { name: testTexts.adaptive_test_modal_close_title }).getByRole('button', { name: testTexts.adaptive_test_modal_close_button_exit }).click();
    await page.waitForURL(/\/app\/dashboard$/);
  });
});
