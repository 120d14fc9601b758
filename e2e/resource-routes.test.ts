import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startApp, type AppUnderTest } from './support';
import { openInApp, signedInPage } from './in-app';
import { texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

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
