import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { waitUntil } from './conditions';
import { signInForm } from './sign-in-page';
import { startApp, type AppUnderTest } from './support';
import { demoLearner, texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());
beforeEach(() => fetch(`${app.url}/__fake__/reset`, { method: 'POST' }));

const MODULES_PATH = '/api/v1/contract/modules/participant/';

const postControl = (path: string, body: unknown) =>
  fetch(`${app.url}/__fake__/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

const bar = (page: Page) => page.getByRole('navigation', { name: texts.navigation_areaLabel_TopNavigation });
const liveLessons = (page: Page) => bar(page).getByRole('link', { name: texts.navigation_button_LiveLessons });

/** The demo learner signed in, then the page loaded afresh on the dashboard, its session restored; resolves once that start has had the learner's group-meeting modules. */
async function coldStartedDashboard(): Promise<Page> {
  const page = await app.newPage({ viewport: { width: 1280, height: 800 } });
  await page.goto(`${app.url}/app/login`);
  await signInForm(page).signIn(demoLearner);
  await page.waitForURL(/\/app\/dashboard$/);
  const asked = (await app.requests()).filter((request) => request.path.startsWith(MODULES_PATH)).length;
  await page.reload();
  await waitUntil(
    async () => (await app.requests()).filter((request) => request.path.startsWith(MODULES_PATH)),
    (seen) => seen.length > asked && seen.at(-1)?.status === 200,
    "the restored session's module list",
  );
  await bar(page).waitFor();
  return page;
}

describe('the live-lesson entries after a cold start', () => {
  it('lead a learner in group meetings to the lessons list and the scheduler', async () => {
    const page = await coldStartedDashboard();
    for (const [name, path] of [
      [texts.navigation_button_LessonsList, /\/app\/live-lessons\/list$/],
      [texts.navigation_button_Scheduler, /\/app\/live-lessons\/scheduler$/],
    ] as const) {
      await liveLessons(page).click();
      await page.getByRole('menuitem', { name }).click();
      await page.waitForURL(path);
      await page.goBack();
      await page.waitForURL(/\/app\/dashboard$/);
    }
  });

  it('are not offered to a learner without group meetings', async () => {
    await postControl('upcoming/learner', { lessons: [], meetings: [] });
    const page = await coldStartedDashboard();
    await bar(page).getByRole('link', { name: texts.navigation_link_Home, exact: true }).waitFor();
    assert.equal(await liveLessons(page).count(), 0);
  });
});
