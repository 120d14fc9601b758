/*
 * Opens the homework page as the demo learner and checks what it lists with a known level, without
 * a level, and with the homework pages switched off. One app serves the tests, but each signs in
 * on its own page. The two variants alter back-end replies by a route handed to signedInPage as
 * `before`, which runs ahead of the first navigation, so even the sign-in replies are covered.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startApp, type AppUnderTest } from './support';
import { openInApp, signedInPage, withoutLength } from './in-app';
import { texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());


/**
 * Narrowed to items holding a resource link, because the placement card carries the same item
 * class.
 */
const homeworkCards = (page: Page) => page.locator('.ResourcesList__item').filter({ has: page.locator('[data-name="resources-link"]') });
const placementCard = (page: Page) => page.locator('.ResourcesList__item.atp-placement-card-leveling');

/** Answers the learner's recommended level as not known yet, as for a newcomer. */
async function withoutLevel(page: Page): Promise<void> {
  await page.route('**/api/v1.0.0/recommend/level/**', async (route) => {
    const response = await route.fetch();
    // The spread comes first so that the two nulls win over the fetched values, while the other
    // fields stay as the back end sent them.
    const level = { ...((await response.json()) as object), brenvikLevel: null, brenvikCefrLevel: null };
    await route.fulfill({ response, headers: withoutLength(response.headers()), json: level });
  });
}

/** A face-to-face learner: signed in, but without the catalog, so the homework pages are switched off. */
async function asFaceToFaceLearner(page: Page): Promise<void> {
  // Matches both the sign-in reply and the user reply, so the two agree on the roles.
  await page.route(/\/mobile-rest\/ws\/(v1\.0\/authentication|user)$/, async (route) => {
    const response = await route.fetch();
    const identity = (await response.json()) as { Roles?: string[] };
    await route.fulfill({ response, headers: withoutLength(response.headers()), json: { ...identity, Roles: ['FaceToFace Learner'] } });
  });
}

describe('the homework page', () => {
  it('lists the homework under a title that counts it, without a placement card for a learner with a level', async () => {
    const page = await signedInPage(app);
    await openInApp(page, '/dashboard/atp');
    await homeworkCards(page).first().waitFor();
    // count() does not wait, hence the wait for a first card above. With 3 cards the title must be
    // the plural text with 3 in it.
    const count = await homeworkCards(page).count();
    assert.ok(count > 1, 'the demo learner has homework');
    await page.locator('#back-bar').getByText(texts.dashboard_slider_homework_title_many.replace('{{number}}', String(count))).waitFor();
    assert.equal(await placementCard(page).count(), 0);
  });

  it('puts the placement card first for a learner without a level', async () => {
    const page = await signedInPage(app, { before: withoutLevel });
    await openInApp(page, '/dashboard/atp');
    await placementCard(page).waitFor();
    // Taken from the list items of both kinds, so this checks order and not just presence.
    const first = page.locator('.ResourcesList__item').first();
    assert.ok(await first.evaluate((entry) => entry.classList.contains('atp-placement-card-leveling')), 'the card comes first');
    await placementCard(page).getByText(texts.placement_leveling_title).waitFor();
    assert.ok((await homeworkCards(page).count()) > 0, 'the homework follows');
  });

  it('is not there while the homework pages are switched off: the address lands on the error page', async () => {
    const page = await signedInPage(app, { before: asFaceToFaceLearner });
    await openInApp(page, '/dashboard/atp');
    await page.waitForURL(/\/app\/404$/);
    await page.getByRole('heading', { name: texts.error_404_title }).waitFor();
  });
});
