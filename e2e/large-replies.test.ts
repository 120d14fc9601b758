/*
 * Feeds the app very long replies and checks that lists, search, learning path and homework still
 * fill up, drop their loaders and open an entry. The replies are swapped in by the `before`
 * callbacks from large-replies, which run before the page first opens the app. Lists are built bit
 * by bit, so the tests wait for a first card, then for a number of entries, before they rely on
 * the end of a list. One app serves all the tests, with a freshly signed-in page for each.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { assertAccessible } from './axe';
import { startApp, type AppUnderTest } from './support';
import { openInApp, RESOURCE_VIEW_TITLE, signedInPage } from './in-app';
import { backToListStart, scrollListToEnd, waitForWholeList } from './lists';
import { LONG_LIST, MANY_GOALS, longFirstPages, longHomework, longSearchReply, manyMicroGoals } from './large-replies';
import { texts } from './texts';

// How fast these pages are, their longest tasks included, is the bench's (`npm run bench`): here, that they work.

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const listCards = (page: Page) => page.locator('.ResourcesList__item a[data-name="resources-link"]');
/**
 * Covers the full-screen loader and the smaller one, so a count of 0 rules out both.
 */
const loaders = (page: Page) => page.locator('.kit-loading-fullscreen, .kit-loading');

const firstCard = (page: Page) => listCards(page).first().waitFor();

describe('a list whose first page holds 5,000 entries', () => {
  it('opened from the settled dashboard, shows its first cards, builds the rest while a card still answers the keyboard, and a card opens', async () => {
    const page = await signedInPage(app, { before: longFirstPages });
    // The dashboard's five catalog sliders show the same long first pages.
    await page.waitForFunction(() => document.querySelectorAll('.dashboard-activities-gallery .dashboard-slider').length >= 7, undefined, { timeout: 30_000 });

    await openInApp(page, '/dashboard/resources/video');
    await firstCard(page);
    assert.equal(await loaders(page).count(), 0, 'no loader is left over the list');

    // While the rest is built, a card still answers the keyboard.
    await listCards(page).first().focus();
    // Arrow Down must move the focus from the first card to the second. This is tested before the
    // wait for the whole list, since afterwards it would say nothing about a list still being
    // built.
    await page.keyboard.press('ArrowDown');
    assert.equal(await listCards(page).nth(1).evaluate((card) => card === document.activeElement), true);
    await assertAccessible(page, 'a long video list');

    await waitForWholeList(page, LONG_LIST);
    await scrollListToEnd(page);
    const last = listCards(page).last();
    await last.waitFor();
    // Titles are numbered from 0, so the last of 5,000 entries ends in (4999).
    assert.match((await last.locator('.resource-link__title').textContent()) ?? '', /\(4999\)$/);

    await backToListStart(page);
    const first = listCards(page).first();
    // Read before the click, because opening the card replaces the list; the opened resource must
    // then show the same title, whichever kind of view it uses.
    const title = (await first.locator('.resource-link__title').textContent())?.trim() ?? '';
    await first.click();
    assert.equal((await page.locator(RESOURCE_VIEW_TITLE).textContent())?.trim(), title);
  });

  it('opened at its address, each list shows its first cards and grows, with no loader left', async () => {
    const page = await signedInPage(app, { before: longFirstPages });
    for (const type of ['article', 'grammar', 'vocabulary', 'howto']) {
      // Each round loads the app afresh on the same page. The routes set up before sign-in belong
      // to the page and outlast these loads, so each type gets its long reply.
      await page.goto(`${app.url}/app/dashboard/resources/${type}`);
      await firstCard(page);
      // A few slices later the list has grown.
      await waitForWholeList(page, 400);
      assert.equal(await loaders(page).count(), 0);
    }
  });
});

describe('a search with 5,000 hits', () => {
  it('shows the first hits, then every hit, and a hit opens', async () => {
    const page = await signedInPage(app, { before: longSearchReply });
    const box = page.getByRole('textbox', { name: texts.search_ariaLabel_Search });
    await box.fill('teamwork');
    await box.press('Enter');
    const hits = page.locator('.browse-all-activities__list a[data-name="resources-link"]');
    await hits.first().waitFor();
    await waitForWholeList(page, LONG_LIST);
    // The title is compared from the first hit, so the list goes back to its start after it has
    // filled.
    await backToListStart(page);
    const title = (await hits.first().locator('.resource-link__title').textContent())?.trim() ?? '';
    await hits.first().click();
    assert.equal((await page.locator(RESOURCE_VIEW_TITLE).textContent())?.trim(), title);
  });
});

describe('a learner with 1,000 micro goals', () => {
  const goalTitles = (page: Page) => page.locator('section.learning-path-block .micro-goal-slide__title');

  it('sees the learning path and walks it past the slides first built, then the micro-goal page lists every goal and one opens', async () => {
    const page = await signedInPage(app, { before: manyMicroGoals });
    const block = page.locator('section.learning-path-block');
    await goalTitles(page).first().waitFor();
    // Far fewer than the 1,000 goals, which shows that the path does not build its slides all at
    // once.
    assert.ok((await goalTitles(page).count()) < 50, 'the path builds only its first goal slides');
    const next = block.getByRole('button', { name: texts.dashboard_button_NextSlide });
    const builtBefore = await goalTitles(page).count();
    // One click for each slide built so far: with 6 built, 6 clicks walk to the edge of them, and
    // the wait that follows passes only when a seventh or later title exists.
    for (let step = 0; step < builtBefore; step += 1) await next.click();
    await page.waitForFunction((before) => document.querySelectorAll('section.learning-path-block .micro-goal-slide__title').length > before, builtBefore);
    assert.equal(await next.isEnabled(), true, 'the path goes on past the slides first built');
    assert.equal(await loaders(page).count(), 0);

    await openInApp(page, '/dashboard/mg');
    await firstCard(page);
    assert.equal(await loaders(page).count(), 0, 'no loader is left over the list');
    // Each fixture goal has two or three contents: the page lists them all.
    await waitForWholeList(page, MANY_GOALS * 2);

    await listCards(page).nth(1).click();
    // Something must follow `mg/`, so the address of the list itself does not satisfy the wait.
    await page.waitForURL(/\/app\/dashboard\/mg\/.+/);
  });

  it('opened at its address, the micro-goal page lists its goals and leaves no loader', async () => {
    const page = await signedInPage(app, { before: manyMicroGoals });
    // A full load this time, where the test above moved there from the dashboard without one.
    // Reaching 400 entries is enough to show that the list grows past its first cards.
    await page.goto(`${app.url}/app/dashboard/mg`);
    await firstCard(page);
    await waitForWholeList(page, 400);
    assert.equal(await loaders(page).count(), 0);
  });
});

describe('a learner with 5,000 homework entries', () => {
  it('sees the homework page fill with no loader left, and a homework opens', async () => {
    const page = await signedInPage(app, { before: longHomework });
    await openInApp(page, '/dashboard/atp');
    await firstCard(page);
    // Checked as soon as the first card is there, while the list may still be growing: the loader
    // must not stay until the last entry.
    assert.equal(await loaders(page).count(), 0);
    await waitForWholeList(page, LONG_LIST);
    await listCards(page).first().click();
    await page.waitForURL(/\/app\/dashboard\/atp\/.+/);
  });
});
