/*
 * Walks through the dashboard, the course catalog and the activity channel, using a phone-sized
 * page for the quick actions and the catalog. Wide pages come from signedInPage, phone pages from
 * signedInPhone, which signs in through the login form. The tests share one started app and judge
 * by what the page shows and where its address leads, without reading recorded requests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startApp, type AppUnderTest } from './support';
import { openInApp, RESOURCE_VIEW_TITLE, signedInPage } from './in-app';
import { signInForm } from './sign-in-page';
import { demoLearner, texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/** A phone-sized page signed in as the demo learner, on the dashboard. */
async function signedInPhone(): Promise<Page> {
  // The size and the mobile and touch flags are set when the page is created, so the app starts at
  // phone size instead of being resized to it.
  const page = await app.newPage({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  await page.goto(`${app.url}/app/login`);
  await signInForm(page).signIn(demoLearner);
  await page.waitForURL(/\/app\/dashboard$/);
  return page;
}

describe('the dashboard around the home gallery', () => {
  it('shows the side column with the next lesson on a wide screen, and no quick-actions button', async () => {
    const page = await signedInPage(app);
    const column = page.locator('aside');
    await column.getByText(texts.dashboard_title_JoinNextLesson).waitFor();
    // count() does not wait, so the side column is awaited first to make sure the dashboard has
    // been drawn before an absence is checked.
    assert.equal(await page.getByRole('button', { name: texts.fabModal_button_open }).count(), 0);
  });

  it('offers the quick actions as a sheet on a phone, which closes again', async () => {
    const page = await signedInPhone();
    assert.equal(await page.locator('aside').count(), 0, 'no side column on a phone');
    const open = page.getByRole('button', { name: texts.fabModal_button_open });
    await open.click();
    const sheet = page.getByRole('dialog', { name: texts.fabModal_button_open });
    // The demo learner's group lesson runs now.
    await sheet.getByRole('button', { name: texts.dashboard_label_group_lesson }).waitFor();
    await sheet.getByRole('button', { name: texts.fabModal_button_close }).click();
    await sheet.waitFor({ state: 'hidden' });
    // Read once the sheet is hidden, so the state the opening button announces has to agree with
    // what is shown.
    assert.equal(await open.getAttribute('aria-expanded'), 'false');
  });
});

describe('the course catalog on a phone', () => {
  it('leads from the categories to a subcategory\'s courses and back', async () => {
    const page = await signedInPhone();
    await page.getByRole('link', { name: texts.navigation_link_Browse }).click();
    await page.getByRole('heading', { name: texts.categoryList_title_categories }).waitFor();
    const business = page.getByRole('button', { name: 'Business' });
    await business.click();
    assert.equal(await business.getAttribute('aria-expanded'), 'true');
    await page.getByRole('link', { name: 'Meetings' }).click();
    // The path carries the category id, 11, and then the subcategory id, 111.
    await page.waitForURL(/\/app\/courses\/11\/111$/);
    await page.getByRole('link', { name: 'Running a meeting' }).waitFor();

    await page.getByRole('link', { name: texts.backBar_title_GoBackToThe }).click();
    await page.waitForURL(/\/app\/courses$/);
    await page.getByRole('heading', { name: texts.categoryList_title_categories }).waitFor();
  });
});

describe('the activity channel page', () => {
  it('lists the channel\'s activities and opens one beside them', async () => {
    const page = await signedInPage(app);
    await openInApp(page, '/dashboard/activity-channel');
    const cards = page.locator('.ResourcesList__item');
    await cards.first().waitFor();
    // Read before the click, to be compared with the title of the opened activity. An empty title
    // is refused below, since two empty strings would match.
    const title = (await cards.first().locator('.resource-link__title').textContent())?.trim() ?? '';
    assert.ok(title.length > 0, 'the first activity has a title');
    await cards.first().locator('[data-name="resources-link"]').click();
    await page.waitForURL(/\/app\/dashboard\/activity-channel\/.+/);
    assert.equal((await page.locator(RESOURCE_VIEW_TITLE).textContent())?.trim(), title);
    assert.ok((await cards.count()) > 1, 'the list stays beside the open activity');
  });
});
