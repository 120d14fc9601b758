import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { catalogEntries } from '../fake-backend/fixtures/catalog/catalog';
import { listEntryOf } from '../fake-backend/fixtures/catalog/replies';
import { assertAccessible } from './axe';
import { scrollUntilListEnds } from './lists';
import { startApp, type AppUnderTest } from './support';
import { openInApp, signedInPage } from './in-app';
import { signInForm } from './sign-in-page';
import { demoLearner } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/** Every entry of a type in the fake back end's catalog: its list holds them all once it has reached its end. */
const inCatalog = (contentType: string) => catalogEntries.filter((entry) => entry.contentType === contentType).length;
const VIDEOS_IN_CATALOG = inCatalog('video');
const VIDEO_LIST_PAGE = /\/api\/v1\.0\/content\/video\/list\/(\d+)$/;

const cards = (page: Page) => page.locator('.ResourcesList__item');
const videoSlider = (page: Page) => page.locator('.dashboard-slider').filter({ has: page.locator('h2', { hasText: 'Latest videos' }) });



/** The home with its sliders shown and nothing more on its way: what a learner sees before opening a list. */
async function settledHome(page: Page): Promise<void> {
  await page.locator('.dashboard-activities-gallery .dashboard-slider').last().waitFor();
  await videoSlider(page).waitFor();
  await page.waitForLoadState('networkidle');
}

describe('a list page reaches the end of its list, whatever was loaded before it', () => {
  it('opened through the home slider\'s link once the home has settled', async () => {
    const page = await signedInPage(app);
    await settledHome(page);
    await videoSlider(page).locator('.dashboard-slider__btn-link').click();
    await page.waitForURL(/\/app\/dashboard\/resources\/video$/);
    await cards(page).first().waitFor();
    assert.equal(await scrollUntilListEnds(page), VIDEOS_IN_CATALOG);
    await assertAccessible(page, 'the video list at its end');
  });

  it('moved to inside the app once the home has settled', async () => {
    const page = await signedInPage(app);
    await settledHome(page);
    await openInApp(page, '/dashboard/resources/video');
    await cards(page).first().waitFor();
    assert.equal(await scrollUntilListEnds(page), VIDEOS_IN_CATALOG);
  });

  for (const type of ['article', 'howto', 'grammar', 'vocabulary']) {
    it(`moved to inside the app once the home has settled: the ${type} list`, async () => {
      const page = await signedInPage(app);
      await settledHome(page);
      await openInApp(page, `/dashboard/resources/${type}`);
      await cards(page).first().waitFor();
      assert.equal(await scrollUntilListEnds(page), inCatalog(type));
    });
  }

  it('opened from its own address', async () => {
    const page = await signedInPage(app);
    await page.goto(`${app.url}/app/dashboard/resources/video`);
    await cards(page).first().waitFor();
    assert.equal(await scrollUntilListEnds(page), VIDEOS_IN_CATALOG);
  });
});

const LONG_LIST = 600;
const PAGE_SIZE = 20;
const TARGET_CARD = 500;
const SCROLL_PX_PER_SECOND = 2000;

/** The catalog's videos, then copies of them with ids and titles of their own, up to `count`. */
function longVideoList(count: number) {
  const videos = catalogEntries.filter((entry) => entry.contentType === 'video').map(listEntryOf);
  return Array.from({ length: count }, (_, n) => {
    const entry = videos[n % videos.length];
    return n < videos.length ? entry : { ...entry, articleId: 900_000 + n, title: `${entry.title} (${n})`, name: `${entry.title} (${n})` };
  });
}

/** The video list is `LONG_LIST` entries long, served a page of `PAGE_SIZE` at a time as the real service does. */
async function longVideoPages(page: Page): Promise<void> {
  const entries = longVideoList(LONG_LIST);
  await page.route(VIDEO_LIST_PAGE, async (route) => {
    const index = Number(VIDEO_LIST_PAGE.exec(route.request().url())?.[1]);
    await route.fulfill({ json: entries.slice(index, index + PAGE_SIZE) });
  });
}

interface ScrollRun {
  /** Times the end of the list or its loader came into the shown part of the list. */
  stalls: number;
  reached: boolean;
}

/**
 * Scrolls the list at a steady speed until the target card is in view, counting each time the end
 * marker or the loader comes into view: the learner has caught up with the list.
 */
function scrollToCard(page: Page, target: number): Promise<ScrollRun> {
  // No named functions inside: the test runner's transpiler would wrap them in a helper the page lacks.
  return page.evaluate(
    async ({ target, pxPerSecond }) => {
      const area = document.querySelector('.ResourcesList__item')?.closest<HTMLElement>('.scroll-box__area');
      if (!area) throw new Error('the list has no scrolling area');
      let stalls = 0;
      let caughtUp = false;
      const begin = performance.now();
      let last = begin;
      for (;;) {
        const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        area.scrollTop += ((now - last) * pxPerSecond) / 1000;
        last = now;
        const shown = area.getBoundingClientRect();
        const bottom = Math.min(shown.bottom, window.innerHeight);
        const [atEnd, reached] = [
          [document.querySelector('.infinite-scroller__sentiel'), document.querySelector('.infinite-scroller__loader')],
          [document.querySelectorAll('.ResourcesList__item')[target - 1] ?? null],
        ].map((elements) =>
          elements.some((element) => {
            if (!element) return false;
            const { top, bottom: elementBottom } = element.getBoundingClientRect();
            return elementBottom > shown.top && top < bottom;
          }),
        );
        if (atEnd && !caughtUp) stalls += 1;
        caughtUp = atEnd;
        if (reached) return { stalls, reached: true };
        if (now - begin > 60_000) return { stalls, reached: false };
      }
    },
    { target, pxPerSecond: SCROLL_PX_PER_SECOND },
  );
}

describe('a long list keeps ahead of the learner', () => {
  it(`never shows its end or its loader while scrolled at ${SCROLL_PX_PER_SECOND} px a second to card ${TARGET_CARD}`, async () => {
    const page = await app.newPage({ viewport: { width: 1280, height: 800 } });
    await longVideoPages(page);
    await page.goto(`${app.url}/app/login`);
    await signInForm(page).signIn(demoLearner);
    await page.waitForURL(/\/app\/dashboard$/);
    await settledHome(page);
    await openInApp(page, '/dashboard/resources/video');
    await cards(page).first().waitFor();
    const run = await scrollToCard(page, TARGET_CARD);
    assert.ok(run.reached, `card ${TARGET_CARD} was reached`);
    assert.equal(run.stalls, 0, 'the learner never caught up with the end of the list');
  });
});
