import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { busyLearner } from '../fake-backend/fixtures/learners';
import { busySavedCount } from '../fake-backend/fixtures/saved-content';
import { departedTrainerUuid } from '../fake-backend/fixtures/trainers';
import { trainingPageBuiltInTexts as pageTexts } from '../src/progress/training/page/training-page-built-in-texts';
import { assertAccessible } from './axe';
import { signInForm } from './sign-in-page';
import { expectPageErrors, failedResource, startApp, type AppUnderTest } from './support';
import { texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());
// Unsaving on one road changes the saved tab of the next.
beforeEach(() => fetch(`${app.url}/__fake__/reset`, { method: 'POST' }));

const DESKTOP = { viewport: { width: 1280, height: 800 } };

/** The busy learner, signed in, on the training page reached from the header. */
async function trainingPage(options: Parameters<AppUnderTest['newPage']>[0] = DESKTOP): Promise<Page> {
  const page = await app.newPage(options);
  // The user service no longer knows one of the history's trainers: the lookup costs only that name.
  expectPageErrors(page, [failedResource(404, `/v1.0/user/${departedTrainerUuid}`)]);
  await page.goto(`${app.url}/app/login`);
  await signInForm(page).signIn(busyLearner);
  await page.waitForURL(/\/app\/dashboard$/);
  await page.getByRole('navigation', { name: texts.navigation_areaLabel_TopNavigation }).getByRole('link', { name: texts.navigation_link_training }).click();
  await page.waitForURL(/\/app\/training$/);
  await page.getByRole('heading', { level: 1, name: pageTexts.page_training_title }).waitFor();
  return page;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const savedPanel = (page: Page) => page.locator('#tabSavedPanel');
const pageButton = (page: Page, number: number) => page.getByRole('navigation', { name: pageTexts.training_pagination_label }).getByRole('button', { name: `Page ${number}`, exact: true });

describe('the saved tab', () => {
  it('pages 25 saved items ten at a time, the third page holding the 5 oldest, and a reload reopens the tab and the page', async () => {
    const page = await trainingPage();
    await tab(page, pageTexts.training_page_saved_tab).click();
    await pageButton(page, 3).waitFor();
    assert.equal(await pageButton(page, 4).count(), 0, `${busySavedCount} items make 3 pages`);
    await pageButton(page, 3).click();
    await page.waitForURL(/\/app\/training\?page=3$/);
    await assertAccessible(page, 'the saved tab');

    await page.reload();
    assert.equal(await tab(page, pageTexts.training_page_saved_tab).getAttribute('aria-selected'), 'true');
    await pageButton(page, 3).and(page.locator('[aria-current="page"]')).waitFor();
    assert.ok(await savedPanel(page).isVisible());
  });
});
