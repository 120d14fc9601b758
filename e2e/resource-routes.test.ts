import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startApp, type AppUnderTest } from './support';
import { signInForm } from './sign-in-page';
import { demoLearner, texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

async function signedInPage(): Promise<Page> {
  const page = await app.newPage({ viewport: { width: 1280, height: 800 } });
  await page.goto(`${app.url}/app/login`);
  await signInForm(page).signIn(demoLearner);
  await page.waitForURL(/\/app\/dashboard$/);
  return page;
}

/** Moves inside the app, as a link would, without reloading it. */
async function openInApp(page: Page, path: string) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/app${path}`);
}

const roads: [name: string, path: string, landing: RegExp, onErrorPage: boolean][] = [
  ['an older module URL with its ids', '/dashboard/videos/7001/50001', /\/app\/dashboard\/resources\/video\/7001\/50001$/, false],
  ['an older module URL alone', '/dashboard/articles', /\/app\/dashboard\/resources\/article$/, false],
  ['an unknown resource type', '/dashboard/resources/films', /\/app\/404$/, true],
  ['a type without a list page', '/dashboard/resources/workshop', /\/app\/404$/, true],
];

describe('resource routes', () => {
  for (const [name, path, landing, onErrorPage] of roads) {
    it(`leads ${name} to its page`, async () => {
      const page = await signedInPage();
      await openInApp(page, path);
      await page.waitForURL(landing);
      if (onErrorPage) await page.getByRole('heading', { name: texts.error_404_title }).waitFor();
      else assert.ok(await page.locator('.resources-page').waitFor().then(() => true));
    });
  }
});
