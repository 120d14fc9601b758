/*
 * Tests the tab bar around a how-to resource: which tab is selected, which address goes with it,
 * and when choosing a tab reports progress. Most tests enter through openHowtoFromDashboard, which
 * returns the content id used to pick this resource's events out of the fake backend's log. That
 * log belongs to the one app shared by the tests, so later tests note how many events exist before
 * they act and look at what comes after. The remaining checks cover keyboard, touch and
 * right-to-left use.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { entryByArticleId } from '../fake-backend/fixtures/catalog/catalog';
import { playerBuiltInTexts } from '../src/player/player-built-in-texts';
import { playerAr } from '../fake-backend/fixtures/translations-ar/player';
import { waitUntil } from './conditions';
import { assertAccessible } from './axe';
import { startApp, type AppUnderTest } from './support';
import { inArabic, openInApp, phonePage, RESOURCE_VIEW_TITLE, signedInPage } from './in-app';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const LEARN = playerBuiltInTexts.tabbed_link_Learn;
/**
 * Ends after the two numeric ids, so an address with a tab segment such as /learn does not match.
 */
const HOWTO_ADDRESS = /\/app\/dashboard\/resources\/howto\/\d+\/\d+$/;

interface ContentEvent {
  contentId: string;
  type: string;
  score?: number;
}

/**
 * Narrows the shared log to one resource and one event type, so Open or Close events and other
 * resources do not disturb the counts.
 */
async function progressEvents(contentId: string): Promise<ContentEvent[]> {
  const response = await fetch(`${app.url}/__fake__/track/events`);
  const events = ((await response.json()) as { event: ContentEvent }[]).map((received) => received.event);
  return events.filter((event) => event.contentId === contentId && event.type === 'ContentProgression');
}

/**
 * Succeeds at count or more, so an extra event does not make the wait hang; the count covers the
 * whole run of the app, not one test.
 */
const waitForProgress = (contentId: string, count: number) =>
  waitUntil(() => progressEvents(contentId), (events) => events.length >= count, `${count} progression event(s) of ${contentId}`);

const howtoCards = (page: Page) => page.locator('.dashboard-slider a[href*="/resources/howto/"]');

async function contentIdOfLink(link: Locator): Promise<string> {
  const href = (await link.getAttribute('href')) ?? '';
  const entry = entryByArticleId(Number(href.split('/').at(-1)));
  assert.ok(entry, `the link ${href} names a catalog entry`);
  return entry.uuid;
}

/** From the settled dashboard, the first how-to of its slider; gives its content id. */
async function openHowtoFromDashboard(page: Page): Promise<string> {
  const card = howtoCards(page).first();
  await card.waitFor();
  // The id is read from the link and the card clicked after network traffic has died down, so late
  // data is less likely to change the slider between the two steps.
  await page.waitForLoadState('networkidle');
  const contentId = await contentIdOfLink(card);
  await card.click();
  await page.waitForURL(HOWTO_ADDRESS);
  await page.getByRole('tablist').waitFor();
  return contentId;
}

/** The progression events of a resource after the first `seen` of them. */
async function newProgress(contentId: string, seen: number, count = 1): Promise<ContentEvent[]> {
  // With 2 events seen and a count of 1 it waits for 3 in total and returns what follows the first
  // two. It relies on the log keeping its order.
  return (await waitForProgress(contentId, seen + count)).slice(seen);
}

/**
 * Reads the current state without waiting, so callers first wait for the tab list; an empty array
 * means that no tab is selected.
 */
const selectedTabs = (page: Page) => page.locator('[role="tab"][aria-selected="true"]').allTextContents();
const pathOf = (page: Page) => new URL(page.url()).pathname;

describe('the tabs of a how-to', () => {
  it('open on Learn, report its progress when chosen by click, and keep the address of the resource', async () => {
    const page = await signedInPage(app);
    const contentId = await openHowtoFromDashboard(page);
    const address = pathOf(page);
    assert.deepEqual(await page.getByRole('tab').allTextContents(), [LEARN], 'a how-to without a quiz of its own has Learn alone');
    assert.deepEqual(await selectedTabs(page), [LEARN]);
    await page.locator(`.resource-tabs__section ${RESOURCE_VIEW_TITLE}`).waitFor();
    assert.deepEqual(await progressEvents(contentId), [], 'opening reports no progress');
    await assertAccessible(page, 'a how-to in its tabs');
    // Asked again after the accessibility scan, which gives a late event time to arrive.
    assert.deepEqual(await progressEvents(contentId), [], 'nor does it later');
    // Zero is already proven by the two empty results above, so the log need not be read again for
    // a starting count.
    const seen = 0;

    await page.getByRole('tab', { name: LEARN }).click();
    const [event] = await newProgress(contentId, seen);
    assert.equal(event.score, 1, 'Learn alone is the whole resource');
    assert.equal(pathOf(page), address, 'the default tab keeps the resource address');
  });

  it('are reached and chosen by keyboard alone: a list card opened with Enter hands the focus to the first tab', async () => {
    const page = await signedInPage(app);
    await openInApp(page, '/dashboard/resources/howto');
    const link = page.locator('[data-name="resources-link"]').first();
    await link.waitFor();
    await page.waitForLoadState('networkidle');
    const contentId = await contentIdOfLink(link);
    // The starting count is read from the log because an earlier test may have reported progress
    // for the same how-to.
    const seen = (await progressEvents(contentId)).length;
    await link.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('tablist').waitFor();
    // Focus moves after the tab list appears, so it is polled for. The undefined fills the
    // argument slot of the page function, so that the timeout lands in the options.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'tab', undefined, { timeout: 5000 });
    assert.equal(await page.evaluate(() => document.activeElement?.textContent), LEARN);
    await page.keyboard.press('Enter');
    const [event] = await newProgress(contentId, seen);
    assert.equal(event.score, 1);
  });

  it('keep the tab the address names through a reload, reporting nothing until one is chosen', async () => {
    const page = await signedInPage(app);
    const contentId = await openHowtoFromDashboard(page);
    const address = pathOf(page);
    const seen = (await progressEvents(contentId)).length;
    // A direct load of the tab address, not a click inside the app, so the selection has to come
    // from the address itself.
    await page.goto(`${app.url}${address}/learn`);
    await page.getByRole('tablist').waitFor();
    assert.deepEqual(await selectedTabs(page), [LEARN]);
    await page.reload();
    await page.getByRole('tablist').waitFor();
    assert.deepEqual(await selectedTabs(page), [LEARN], 'the reload keeps the tab');
    await page.locator(`.resource-tabs__section ${RESOURCE_VIEW_TITLE}`).waitFor();
    assert.equal((await progressEvents(contentId)).length, seen, 'opening at a tab address and reloading report nothing');
    await page.getByRole('tab', { name: LEARN }).click();
    // Choosing Learn, the default tab, drops the /learn segment and returns to the plain resource
    // address.
    await page.waitForURL((url) => url.pathname === address);
    await newProgress(contentId, seen);
  });

  it('show no tab for an address segment that names none, until the learner picks one', async () => {
    const page = await signedInPage(app);
    await openHowtoFromDashboard(page);
    const address = pathOf(page);
    await page.goto(`${app.url}${address}/practice`);
    await page.getByRole('tablist').waitFor();
    // The bar is present but nothing is selected: an unknown segment does not fall back to Learn,
    // and the next check finds no resource view either.
    assert.deepEqual(await selectedTabs(page), []);
    assert.equal(await page.locator(`.resource-tabs ${RESOURCE_VIEW_TITLE}`).count(), 0, 'no panel holds a view');
    await page.getByRole('tab', { name: LEARN }).click();
    await page.waitForURL((url) => url.pathname === address);
    await page.locator(`.resource-tabs__section ${RESOURCE_VIEW_TITLE}`).waitFor();
  });

  it('fit a 375 px phone, and work there by touch', async () => {
    const page = await phonePage(app);
    const contentId = await openHowtoFromDashboard(page);
    const bar = await page.getByRole('tablist').boundingBox();
    // The bounding box is null when the bar is not visible, so that is tested first; the message
    // prints the measured box to explain a failure.
    assert.ok(bar && bar.width <= 375 && bar.height >= 44, `the tab bar fits across the screen: ${JSON.stringify(bar)}`);
    // Content wider than the window would make the document's scroll width exceed it.
    assert.ok(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth), 'nothing runs off the side');
    const seen = (await progressEvents(contentId)).length;
    // A tap needs a context with touch support, which phonePage therefore has to provide.
    await page.getByRole('tab', { name: LEARN }).tap();
    await newProgress(contentId, seen);
    await assertAccessible(page, 'a how-to in its tabs on a phone');
  });

  it('run right to left in Arabic', async () => {
    const page = await signedInPage(app, { before: inArabic });
    // The direction on the root element shows that Arabic is in effect before the how-to is
    // opened.
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await openHowtoFromDashboard(page);
    const learn = page.getByRole('tab', { name: playerAr.tabbed_link_Learn });
    await learn.waitFor();
    // Reads the computed direction of the bar itself, so a style that forced it back to
    // left-to-right would be caught even with the root set correctly.
    assert.equal(await page.getByRole('tablist').evaluate((bar) => getComputedStyle(bar).direction), 'rtl');
    await assertAccessible(page, 'a how-to in its tabs in Arabic');
  });
});
