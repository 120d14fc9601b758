import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { waitUntil } from './conditions';
import { departedTrainerLookup, expectPageErrors, startApp, type AppUnderTest, type ExpectedPageError } from './support';
import { signInForm } from './sign-in-page';
import { demoLearner, texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const DESKTOP = { viewport: { width: 1280, height: 800 } };

async function waitForCategories() {
  await waitUntil(
    () => app.requests(),
    (requests) => requests.some((request) => request.path.startsWith('/api/v1.0/portal/course-catalog/categories/') && request.status === 200),
    'the course categories',
  );
}

async function signedInPage(): Promise<{ page: Page }> {
  const page = await app.newPage(DESKTOP);
  await page.goto(`${app.url}/app/login`);
  await signInForm(page).signIn(demoLearner);
  await page.waitForURL(/\/app\/dashboard$/);
  await page.locator('nav.header').waitFor();
  return { page };
}

const bar = (page: Page) => page.getByRole('navigation', { name: texts.navigation_areaLabel_TopNavigation });
const profileToggle = (page: Page) => page.locator('#dropdown-basic');
const coursesToggle = (page: Page) => page.getByRole('button', { name: texts.navigation_link_Browse });

/** Moves inside the app, as a link would: a full page load would start the app afresh. */
async function openInApp(page: Page, path: string) {
  // Let the page that is opening finish loading its bundle and settle its location first.
  await page.waitForLoadState('networkidle');
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/app${path}`);
  await page.waitForURL((url) => url.pathname === `/app${path}`);
  await bar(page).waitFor();
}

async function backToDashboard(page: Page) {
  await openInApp(page, '/dashboard');
}

async function focusByTab(page: Page, target: Locator, maxSteps = 12) {
  for (let step = 0; step < maxSteps; step += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  assert.fail(`Tab never reached ${String(target)}`);
}

/** Signed in, on the page, with the focus walked by Tab onto the courses menu's toggle. */
async function coursesToggleReachedByTab(path: string, shown: (page: Page) => Promise<unknown>, expectedErrors?: ExpectedPageError[]): Promise<{ page: Page; toggle: Locator }> {
  const { page } = await signedInPage();
  if (expectedErrors) expectPageErrors(page, expectedErrors);
  // Coming from the dashboard, Tab would first lead into the page's content; from another page it walks the header.
  await openInApp(page, path);
  // Until the page is drawn the dashboard's header is still the one shown, and the focus would go with it.
  await shown(page);
  const toggle = coursesToggle(page);
  // The catalog arrives shortly after sign-in; a learner opening the menu sooner sees it loading.
  await waitForCategories();
  // The live-lessons menu's toggle comes first for a learner in group meetings; Tab walks on to the courses one.
  await focusByTab(page, toggle);
  return { page, toggle };
}

describe('top header (desktop)', () => {
  it('shows the logo, the entries and the avatar, and each entry reaches its page', async () => {
    const { page } = await signedInPage();
    const header = bar(page);
    await header.locator('a.header__logo img').waitFor();
    await coursesToggle(page).waitFor();
    await header.getByRole('textbox', { name: texts.search_ariaLabel_Search }).waitFor();
    const profileEntry = header.getByRole('link', { name: 'Maya', exact: true });
    assert.ok(await profileEntry.locator('.kit-avatar img').isVisible(), "the learner's avatar picture shows");

    const entries: [name: string, path: RegExp][] = [
      [texts.navigation_link_training, /\/app\/training$/],
      ['Maya', /\/app\/profile$/],
    ];
    expectPageErrors(page, [departedTrainerLookup]);
    for (const [name, path] of entries) {
      await header.getByRole('link', { name, exact: true }).click();
      await page.waitForURL(path);
      await backToDashboard(page);
    }

    await openInApp(page, '/reports');
    await header.getByRole('link', { name: texts.navigation_link_Home, exact: true }).click();
    await page.waitForURL(/\/app\/dashboard$/);
    await openInApp(page, '/reports');
    await header.locator('a.header__logo').click();
    await page.waitForURL(/\/app\/dashboard$/);

    // The demo learner takes part in group meetings: the live-lesson entry comes once their modules are in.
    const liveLessons = header.getByRole('link', { name: texts.navigation_button_LiveLessons });
    for (const [name, path] of [
      [texts.navigation_button_LessonsList, /\/app\/live-lessons\/list$/],
      [texts.navigation_button_Scheduler, /\/app\/live-lessons\/scheduler$/],
    ] as const) {
      await liveLessons.click();
      await page.getByRole('menuitem', { name }).click();
      await page.waitForURL(path);
      await backToDashboard(page);
    }
  });

  it('leads from the profile menu to each listed page, to the help desk in a new tab, and out', async () => {
    const { page } = await signedInPage();
    await profileToggle(page).click();
    const menu = page.locator('#user-dropdown-menu');
    await menu.waitFor();
    const listed = await menu.getByRole('menuitem').allTextContents();
    // The analytics and contacts entries follow client settings the fake back end does not send.
    for (const always of [texts.navigation_button_Profile, texts.navigation_button_Reports, texts.navigation_button_Help, texts.profile_button_Logout]) {
      assert.ok(listed.includes(always), `the menu lists ${always}`);
    }

    const help = menu.getByRole('menuitem', { name: texts.navigation_button_Help });
    assert.equal(await help.getAttribute('href'), 'https://help.languageorvalis.com/en');
    assert.equal(await help.getAttribute('target'), '_blank');
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });

    const targets: [name: string, path: RegExp][] = [
      [texts.navigation_button_Profile, /\/app\/profile$/],
      [texts.navigation_button_Reports, /\/app\/reports$/],
      // The entry opens the test, which moves on to the demo learner's finished results.
      [texts.navigation_button_PlacementTest, /\/app\/adaptive-test\/results$/],
      [texts.navigation_button_Analytics, /\/app\/analytics\/certificate$/],
      [texts.navigation_button_ContactUs, /\/app\/profile\/contacts$/],
    ];
    // The analytics entry adds the learner's level to its name once the level is known.
    const entryNamed = (name: string) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
    for (const [name, path] of targets.filter(([name]) => listed.some((text) => entryNamed(name).test(text)))) {
      await backToDashboard(page);
      await profileToggle(page).click();
      await page.getByRole('menuitem', { name: entryNamed(name) }).click();
      await page.waitForURL(path);
      // The test's entry moves on by itself; leave only once its results are up.
      if (name === texts.navigation_button_PlacementTest) await page.getByText('Your result').waitFor();
    }

    await backToDashboard(page);
    await profileToggle(page).click();
    await page.getByRole('menuitem', { name: texts.profile_button_Logout }).click();
    await page.waitForURL(/\/app\/login/);
  });

  it('opens and closes the courses menu by keyboard alone', async () => {
    const { page, toggle } = await coursesToggleReachedByTab('/404', (shownPage) => shownPage.getByRole('heading', { name: texts.error_404_title }).waitFor());

    await page.keyboard.press('Enter');
    assert.equal(await toggle.getAttribute('aria-expanded'), 'true');
    // The demo learner studies English; the fake catalog's English categories are listed.
    await page.locator('.menu__content').getByText('Business', { exact: true }).waitFor();
    assert.ok(await page.evaluate(() => document.querySelector('.menu__content')?.contains(document.activeElement) ?? false), 'the focus moved into the menu');

    await page.keyboard.press('Escape');
    assert.equal(await toggle.getAttribute('aria-expanded'), 'false');
    assert.ok(await toggle.evaluate((element) => element === document.activeElement), 'Escape gives the focus back to the toggle');

    await page.keyboard.press('ArrowDown');
    assert.equal(await toggle.getAttribute('aria-expanded'), 'true');
    await page.keyboard.press('Tab');
    assert.equal(await toggle.getAttribute('aria-expanded'), 'false');
    assert.ok(await page.evaluate(() => document.activeElement?.matches('input[name="searchbox"]') ?? false), 'Tab leaves the menu for the search box');

    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press(' ');
    assert.equal(await toggle.getAttribute('aria-expanded'), 'true');
    await page.keyboard.press('Escape');
    assert.equal(await toggle.getAttribute('aria-expanded'), 'false');
  });

  it('walks on from the courses menu to the next entry on the training page, whose header has no search box', async () => {
    const { page, toggle } = await coursesToggleReachedByTab(
      '/training',
      // The training page keeps the header's search box hidden.
      (shownPage) => Promise.all([shownPage.locator('.training-page').first().waitFor(), bar(shownPage).locator('input[name="searchbox"]').waitFor({ state: 'hidden' })]),
      [departedTrainerLookup],
    );

    await page.keyboard.press('ArrowDown');
    assert.equal(await toggle.getAttribute('aria-expanded'), 'true');
    await page.keyboard.press('Tab');
    assert.equal(await toggle.getAttribute('aria-expanded'), 'false');
    // The search box is kept hidden here, so the next entry is Home, not the logo.
    const home = bar(page).locator('a.header__nav-link', { hasText: texts.navigation_link_Home });
    assert.ok(await home.evaluate((element) => element === document.activeElement), 'Tab leaves the menu for the Home entry');
    await page.keyboard.press('Shift+Tab');
    assert.ok(await toggle.evaluate((element) => element === document.activeElement), 'Shift+Tab comes back to the toggle');
  });

  it('searches for a text with percent signs, and survives a malformed keyword in the address', async () => {
    const { page } = await signedInPage();
    const search = bar(page).getByRole('textbox', { name: texts.search_ariaLabel_Search });
    await search.fill('a%b%c');
    await search.press('Enter');
    await page.waitForURL(/\/app\/dashboard\/search\/a---b%25c\/all$/);

    await openInApp(page, '/dashboard/search/a%b%c/all');
    await page.locator('#layout main[role="main"]').waitFor();
  });
});
