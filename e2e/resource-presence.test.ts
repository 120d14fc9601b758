/*
 * Checks the activity events the app sends while a learner moves from one open resource to
 * another. The test reads the content ids of two cards from their links, clicks the cards in turn,
 * and polls the fake backend's event log until the expected Open has arrived. It then judges order
 * and ownership on that one snapshot of the log.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { entryByArticleId } from '../fake-backend/fixtures/catalog/catalog';
import { waitUntil } from './conditions';
import { startApp, type AppUnderTest } from './support';
import { openInApp, RESOURCE_VIEW_TITLE, signedInPage } from './in-app';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

interface ActivityEvent {
  contentId: string;
  type: string;
}

/**
 * Fetches the whole log on every call and unwraps each entry to its event, keeping the order in
 * which the log lists them.
 */
async function activityEvents(): Promise<ActivityEvent[]> {
  const response = await fetch(`${app.url}/__fake__/track/events`);
  return ((await response.json()) as { event: ActivityEvent }[]).map((received) => received.event);
}

const waitForEvents = (predicate: (events: ActivityEvent[]) => boolean, what: string) => waitUntil(activityEvents, predicate, what);

async function openList(): Promise<Page> {
  const page = await signedInPage(app);
  await openInApp(page, '/dashboard/resources/article');
  await page.locator('.ResourcesList__item').first().waitFor();
  return page;
}

/** The content uuid of the card's resource, from the legacy ids in its link. */
async function contentIdOfCard(page: Page, position: number): Promise<string> {
  // The last segment of the link is the article id: a link ending in /7001/50001 gives 50001. A
  // missing link turns into NaN instead of a number.
  const href = await page.locator('[data-name="resources-link"]').nth(position).getAttribute('href');
  const articleId = Number(href?.split('/').at(-1));
  const entry = entryByArticleId(articleId);
  assert.ok(entry, `card ${position} names a catalog entry`);
  return entry.uuid;
}

describe('presence on the open resource', () => {
  it('names the resource that is open, also after picking a second one on the same page', async () => {
    const page = await openList();
    const first = await contentIdOfCard(page, 0);
    const second = await contentIdOfCard(page, 1);

    await page.locator('[data-name="resources-link"]').nth(0).click();
    await page.locator(RESOURCE_VIEW_TITLE).waitFor();
    await waitForEvents((events) => events.some((event) => event.contentId === first && event.type === 'Open'), 'the first Open');

    await page.locator('[data-name="resources-link"]').nth(1).click();
    // The snapshot that satisfied the wait is kept, so the checks below compare positions within a
    // single list.
    const events = await waitForEvents((all) => all.some((event) => event.contentId === second && event.type === 'Open'), 'the second Open');
    const ofFirst = events.filter((event) => event.contentId === first).map((event) => event.type);
    assert.deepEqual(ofFirst.filter((type) => type === 'Open' || type === 'Close'), ['Open', 'Close'], 'the first resource was opened and closed once');
    const secondOpen = events.findIndex((event) => event.contentId === second && event.type === 'Open');
    // A missing Close would give -1 here and pass the comparison below; the exact Open and Close
    // list asserted above rules that out.
    const firstClose = events.findIndex((event) => event.contentId === first && event.type === 'Close');
    assert.ok(firstClose < secondOpen, 'the first resource closed before the second opened');
    assert.ok(events.slice(secondOpen).every((event) => event.contentId === second), 'every event after the second Open names the second resource');
  });
});
