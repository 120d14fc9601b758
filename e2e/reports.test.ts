import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { reportsLearner } from '../fake-backend/fixtures/learners';
import { assertAccessible } from './axe';
import { openInApp } from './in-app';
import { departedTrainerLookup, expectPageErrors } from './page-guard';
import { signInForm } from './sign-in-page';
import { startApp, type AppUnderTest } from './support';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

async function reportsLearnerPage(viewport = { width: 1280, height: 800 }): Promise<Page> {
  const page = await app.newPage({ viewport });
  // One report's trainer has left: the lookup's 404 costs only that name.
  expectPageErrors(page, [departedTrainerLookup]);
  await page.goto(`${app.url}/app/login`);
  await signInForm(page).signIn(reportsLearner);
  await page.waitForURL(/\/app\/dashboard$/);
  return page;
}

const details = (page: Page) => page.locator('#lesson-report-content');

describe('the reports page', () => {
  it('shows the newest report with its trainer named as text, and prints it in a second window that forgets the hand-over', async () => {
    const page = await reportsLearnerPage();
    await openInApp(page, '/reports');
    await details(page).getByText('here is your report from <b>Marco</b> Rossi', { exact: false }).waitFor();
    assert.equal(await details(page).locator('img[src="x"]').count(), 0);
    await assertAccessible(page, 'the reports page');

    const [printPage] = await Promise.all([page.context().waitForEvent('page'), page.getByRole('link', { name: 'Print preview' }).click()]);
    await printPage.getByRole('button', { name: 'Print this page' }).waitFor();
    await printPage.locator('.report-message_text').getByText('here is your report from <b>Marco</b> Rossi', { exact: false }).waitFor();
    assert.match(printPage.url(), /\/app\/reports\/print$/);
    assert.deepEqual(await printPage.evaluate(() => [localStorage.getItem('lessonReportListItem'), localStorage.getItem('lessonReport')]), [null, null]);

    await printPage.reload();
    await printPage.getByRole('status').getByText('There is nothing to print.').waitFor();
  });

  it('on a phone shows the list alone, then the chosen report alone, and the back bar returns to the list', async () => {
    const page = await reportsLearnerPage({ width: 375, height: 812 });
    await openInApp(page, '/reports');
    await details(page).getByText('here is your report from', { exact: false }).waitFor();
    await page.locator('.lesson-reports-page_left-column').waitFor({ state: 'hidden' });
    await page.getByRole('link', { name: 'Go back' }).click();
    await page.locator('.lesson-reports-page_left-column').waitFor({ state: 'visible' });
    await details(page).waitFor({ state: 'hidden' });
  });
});
