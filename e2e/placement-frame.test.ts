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
import { openInApp, signedInPage, withoutLength } from './in-app';
import { startApp, type AppUnderTest } from './support';
import { texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const closeButton = (page: Page) => page.getByRole('button', { name: testTexts.adaptive_test_close_button });

async function leaveForDashboard(page: Page): Promise<void> {
  await closeButton(page).click();
  await page.waitForURL(/\/app\/dashboard$/);
  await page.locator('#layout main[role="main"]').waitFor();
  assert.equal(await page.locator('.test-layout').count(), 0, 'the test is gone');
}

/** Answers the learner's recommended level as not known yet, so the homework list offers the level card. */
async function withoutRecommendedLevel(page: Page): Promise<void> {
  await page.route('**/api/v1.0.0/recommend/level/**', async (route) => {
    const response = await route.fetch();
    const level = { ...((await response.json()) as object), brenvikLevel: null, brenvikCefrLevel: null };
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
    assert.match((await page.locator('.results-page__date').textContent()) ?? '', /^Test taken on [A-Z][a-z]+ \d{1,2}, \d{4}$/);
    assert.equal(await page.locator('.test-results-info__descriptor').count(), 3);
    await assertAccessible(page, 'the placement results');

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: testTexts.adaptive_test_result_button_download }).click();
    assert.match((await download).suggestedFilename(), /^Proficiency overview .+\.pdf$/);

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
    await page.locator('.test-layout.darkmode.large').waitFor();

    await leaveForDashboard(page);
  });
});
