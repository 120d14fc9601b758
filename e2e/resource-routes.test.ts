/*
 * Checks where resource addresses lead. A table of roads produces one test per row, each opening a
 * path in a signed-in page and waiting for the landing address and for the content that belongs
 * there. A separate test alters one content reply on its way to the browser and follows the
 * resulting message back to the list.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { catalogEntries } from '../fake-backend/fixtures/catalog/catalog';
import { startApp, type AppUnderTest } from './support';
import { openInApp, signedInPage, withoutLength } from './in-app';
import { assertAccessible } from './axe';
import { texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * The landing patterns are anchored at the end alone, so the origin does not matter but an extra
 * segment fails. For example, /dashboard/videos/7001/50001 must end at resources/video with both
 * ids kept.
 */
const roads: [name: string, path: string, landing: RegExp, onErrorPage: boolean][] = [
  ['an older module URL with its ids', '/dashboard/videos/7001/50001', /\/app\/dashboard\/resources\/video\/7001\/50001$/, false],
  ['an older module URL alone', '/dashboard/articles', /\/app\/dashboard\/resources\/article$/, false],
  ['an unknown resource type', '/dashboard/resources/films', /\/app\/404$/, true],
  ['a type without a list page', '/dashboard/resources/workshop', /\/app\/404$/, true],
];

describe('resource routes', () => {
  for (const [name, path, landing, onErrorPage] of roads) {
    it(`leads ${name} to its page`, async () => {
      const page = await signedInPage(app);
      await openInApp(page, path);
      await page.waitForURL(landing);
      if (onErrorPage) await page.getByRole('heading', { name: texts.error_404_title }).waitFor();
      else assert.ok(await page.locator('.resources-page').waitFor().then(() => true));
    });
  }
});

describe('a resource whose record no player takes', () => {
  it('says "Unknown resource type", and the way back leads to its list', async () => {
    const video = catalogEntries.find((entry) => entry.type === 'video')!;
    const page = await signedInPage(app);
    // The content service sends the video as content of a type this client has no player for.
    await page.route(`**/api/v1/content-service/content/${video.uuid}`, async (route) => {
      const response = await route.fetch();
      const reply = (await response.json()) as { legacy: Record<string, unknown> };
      await route.fulfill({ response, headers: withoutLength(response.headers()), json: { ...reply, legacy: { ...reply.legacy, contentType: 'podcast' } } });
    });
    await openInApp(page, `/dashboard/resources/video/${video.uuid}`);
    const status = page.getByRole('status').filter({ hasText: 'Unknown resource type' });
    await status.waitFor();
    assert.equal(await status.locator('p').textContent(), 'Unknown resource type');
    // Counted after the status has appeared: the general failure message must not stand beside the
    // specific one.
    assert.equal(await page.getByText(texts.resource_label_OpenFailed).count(), 0);
    await assertAccessible(page, 'a resource that no player takes');
    await status.getByRole('link', { name: texts.resource_button_BackToList }).click();
    await page.waitForURL(/\/app\/dashboard\/resources\/video$/);
    await page.locator('.ResourcesList__item').first().waitFor();
  });
});
