import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { waitUntil } from './conditions';
import { assertAccessible } from './axe';
import { openInApp, signedInPage, withoutLength } from './in-app';
import { startApp, type AppUnderTest } from './support';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const ENGLISH_TOPIC = '9a1f3c52-7e4b-4d08-b6a2-1c5e8f0d3b74';


/** Answers the learner's recommended level as not known yet, so the homework list offers the placement card. */
async function withoutRecommendedLevel(page: Page): Promise<void> {
  await page.route('**/api/v1.0.0/recommend/level/**', async (route) => {
    const response = await route.fetch();
    const level = { ...((await response.json()) as object), brenvikLevel: null, brenvikCefrLevel: null };
    await route.fulfill({ response, headers: withoutLength(response.headers()), json: level });
  });
}

const placementCard = (page: Page) => page.locator('.ResourcesList__item.atp-placement-card-leveling');

async function waitForRequest(matches: (path: string, method: string) => boolean, what: string): Promise<void> {
  await waitUntil(() => app.requests(), (requests) => requests.some((request) => matches(request.path, request.method) && request.status === 200), `${what} to answer`);
}

describe('levels and proficiency', () => {
  it('loads both grading scales after sign-in, and the placement card shows the current level of the learning language', async () => {
    const page = await signedInPage(app, { before: withoutRecommendedLevel });
    await waitForRequest((path) => path === '/api/v1.0.0/grading', 'the CEFR list');
    await waitForRequest((path) => path === '/api/v1.0.0/grading/find/BrenvikCEFR', 'the house scale');
    await waitForRequest((path) => path.startsWith('/api/v1/proficiency/overall/') && path.endsWith(`/${ENGLISH_TOPIC}`), 'the English results');
    await waitForRequest((path, method) => path === '/api/v1/proficiency/levels' && method === 'POST', 'the conversion into a level');

    // Reached after the page has settled, as a learner would.
    await page.waitForLoadState('networkidle');
    await openInApp(page, '/dashboard/atp');
    await placementCard(page).waitFor();
    await placementCard(page).getByText('Your current level: B1').waitFor();
    assert.equal(await placementCard(page).locator('b').textContent(), 'B1');
    await assertAccessible(page, 'the homework list with the placement card');
  });
});
