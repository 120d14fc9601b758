import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { assertAccessible } from './axe';
import { startApp, type AppUnderTest } from './support';
import { openInApp, RESOURCE_VIEW_TITLE, signedInPage, withoutLength } from './in-app';
import { backToListStart, waitForWholeList } from './list-support';
import { texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/** The longest a single task of the page may run: past it the page stops answering the learner. */
const LONGEST_TASK_MS = 200;
/** Where the first cards must stand after the page is opened. */
const FIRST_CARDS_WITHIN_MS = 5000;
const LONG_LIST = 5000;
const MANY_GOALS = 1000;


/** Answers with the real reply reshaped. */
async function reshaped(route: Route, reshape: (body: never) => unknown): Promise<void> {
  const response = await route.fetch();
  const json = reshape((await response.json()) as never);
  await route.fulfill({ response, headers: withoutLength(response.headers()), json });
}

interface ListEntry {
  articleId: number;
  title: string;
}

/** The page's own entries, then copies of them up to `count`, each copy with an id and a title of its own. */
const lengthened = (entries: ListEntry[], count: number): ListEntry[] =>
  Array.from({ length: count }, (_, n) =>
    n < entries.length ? entries[n] : { ...entries[n % entries.length], articleId: 900_000 + n, title: `${entries[n % entries.length].title} (${n})` },
  );

/** What the fresh page is given before it opens the app. */
const preparing =
  (...steps: ((page: Page) => Promise<void>)[]) =>
  async (page: Page): Promise<void> => {
    for (const step of steps) await step(page);
  };

/** Every long task of the page from its first script on, in the page's own record. */
async function recordLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tasks: number[] = [];
    Object.assign(window, { longTasks: tasks });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(Math.round(entry.duration));
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** Forgets the long tasks recorded so far: those of the test's own work in the page, such as the accessibility check. */
const forgetLongTasks = (page: Page) => page.evaluate(() => void ((window as unknown as { longTasks: number[] }).longTasks.length = 0));

const longTasks = (page: Page) => page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);

async function assertNoLongTask(page: Page, where: string): Promise<void> {
  const tasks = await longTasks(page);
  assert.ok(
    tasks.every((duration) => duration <= LONGEST_TASK_MS),
    `${where}: no task runs over ${LONGEST_TASK_MS} ms, but these did: ${tasks.filter((duration) => duration > LONGEST_TASK_MS).join(', ')} ms`,
  );
}

/** The first page of every catalog list holds thousands of entries; the next pages are the server's own. */
async function longFirstPages(page: Page): Promise<void> {
  await page.route(/\/api\/v1\.0\/content\/[a-z-]+\/list\/0$/, (route) => reshaped(route, (entries: ListEntry[]) => lengthened(entries, LONG_LIST)));
}

/** A search whose first page holds thousands of hits. */
async function longSearchReply(page: Page): Promise<void> {
  await page.route('**/api/v1.0/content/search', async (route) => {
    const { Index } = route.request().postDataJSON() as { Index: number };
    if (Index !== 0) return route.fulfill({ json: [{ label: 'resource_not_found' }] });
    await reshaped(route, (entries: ListEntry[]) => lengthened(entries, LONG_LIST));
  });
}

interface Goal {
  id: string;
  createdTime: string;
}

/** The learner's micro goals are a thousand, made of the fixtures' own goals, a minute apart. */
async function manyMicroGoals(page: Page): Promise<void> {
  await page.route('**/micro-learning-goal/topic/*/user/*', async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    await reshaped(route, ({ content }: { content: Goal[] }) => ({
      content: Array.from({ length: MANY_GOALS }, (_, n) => ({
        ...content[n % content.length],
        id: `${content[n % content.length].id}_${n}`,
        createdTime: new Date(Date.UTC(2026, 0, 1, 0, n)).toISOString(),
      })),
    }));
  });
}

interface Assignment {
  assignmentId: string;
  contentUuid: string;
  resourceType: string;
  necessityType: string;
  completed: boolean;
  startDate: string | null;
}

/** The learner's plan, and thousands of homework contents more: copies of its own open one, each a content of its own. */
async function longHomework(page: Page): Promise<void> {
  await page.route('**/recommendation/resource/recommended-resource?*', async (route) => {
    if (new URL(route.request().url()).searchParams.get('type') !== 'Assignment') return route.fallback();
    await reshaped(route, ({ assignmentDto }: { assignmentDto: Assignment[] }) => {
      const open = assignmentDto.find((entry) => entry.resourceType === 'Content' && entry.necessityType === 'Required' && !entry.completed && !entry.startDate);
      assert.ok(open, 'the plan holds an open homework content');
      const copies = Array.from({ length: LONG_LIST }, (_, n) => ({
        ...open,
        assignmentId: `homework-${n}`,
        contentUuid: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
      }));
      return { assignmentDto: [...assignmentDto, ...copies] };
    });
  });
}

const listCards = (page: Page) => page.locator('.ResourcesList__item a[data-name="resources-link"]');
const loaders = (page: Page) => page.locator('.kit-loading-fullscreen, .kit-loading');

/** Waits for the first card, and tells how long after `openedAt` it came. */
async function firstCardAfter(page: Page, openedAt: number): Promise<number> {
  await listCards(page).first().waitFor({ timeout: FIRST_CARDS_WITHIN_MS + 5000 });
  return Date.now() - openedAt;
}

/** The list's own scrolling box scrolled to its end, as the wheel would. */
async function scrollListToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    let box = document.querySelector('.ResourcesList__item')?.parentElement ?? null;
    while (box && !(box.scrollHeight > box.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
    if (box) box.scrollTop = box.scrollHeight;
  });
}

describe('a list whose first page holds 5,000 entries', () => {
  it('opened from the settled dashboard, shows its first cards at once, builds the rest without holding the page, and still answers', async () => {
    const page = await signedInPage(app, { before: preparing(recordLongTasks, longFirstPages) });
    // The dashboard's five catalog sliders show the same long first pages.
    await page.waitForFunction(() => document.querySelectorAll('.dashboard-activities-gallery .dashboard-slider').length >= 7, undefined, { timeout: 30_000 });
    await assertNoLongTask(page, 'the dashboard');

    const openedAt = Date.now();
    await openInApp(page, '/dashboard/resources/video');
    assert.ok((await firstCardAfter(page, openedAt)) < FIRST_CARDS_WITHIN_MS, 'the first cards come within the usual time');
    assert.equal(await loaders(page).count(), 0, 'no loader is left over the list');

    // While the rest is built, a card still answers the keyboard.
    await listCards(page).first().focus();
    await page.keyboard.press('ArrowDown');
    assert.equal(await listCards(page).nth(1).evaluate((card) => card === document.activeElement), true);
    await assertNoLongTask(page, 'the video list');
    // The check runs in the page, in tasks of its own.
    await assertAccessible(page, 'a long video list');
    await forgetLongTasks(page);

    await waitForWholeList(page, LONG_LIST);
    await scrollListToEnd(page);
    const last = listCards(page).last();
    await last.waitFor();
    assert.match((await last.locator('.resource-link__title').textContent()) ?? '', /\(4999\)$/);
    await assertNoLongTask(page, 'the video list');

    await backToListStart(page);
    const first = listCards(page).first();
    const title = (await first.locator('.resource-link__title').textContent())?.trim() ?? '';
    await first.click();
    assert.equal((await page.locator(RESOURCE_VIEW_TITLE).textContent())?.trim(), title);
    await assertNoLongTask(page, 'the video list with a resource open');
  });

  it('opened at its address, each list shows its first cards without a long task', async () => {
    const page = await signedInPage(app, { before: preparing(recordLongTasks, longFirstPages) });
    for (const type of ['article', 'grammar', 'vocabulary', 'howto']) {
      const openedAt = Date.now();
      await page.goto(`${app.url}/app/dashboard/resources/${type}`);
      assert.ok((await firstCardAfter(page, openedAt)) < FIRST_CARDS_WITHIN_MS, `the ${type} list's first cards come within the usual time`);
      // A few slices later the list has grown while the page kept answering.
      await waitForWholeList(page, 400);
      await assertNoLongTask(page, `the ${type} list`);
      assert.equal(await loaders(page).count(), 0);
    }
  });
});

describe('a search with 5,000 hits', () => {
  it('shows the first hits within the usual time without a long task, and a hit opens', async () => {
    const page = await signedInPage(app, { before: preparing(recordLongTasks, longSearchReply) });
    const box = page.getByRole('textbox', { name: texts.search_ariaLabel_Search });
    await box.fill('teamwork');
    const openedAt = Date.now();
    await box.press('Enter');
    const hits = page.locator('.browse-all-activities__list a[data-name="resources-link"]');
    await hits.first().waitFor();
    assert.ok(Date.now() - openedAt < FIRST_CARDS_WITHIN_MS, 'the first hits come within the usual time');
    await waitForWholeList(page, LONG_LIST);
    await assertNoLongTask(page, 'the search results');
    await backToListStart(page);
    const title = (await hits.first().locator('.resource-link__title').textContent())?.trim() ?? '';
    await hits.first().click();
    assert.equal((await page.locator(RESOURCE_VIEW_TITLE).textContent())?.trim(), title);
  });
});

describe('a learner with 1,000 micro goals', () => {
  const goalTitles = (page: Page) => page.locator('section.learning-path-block .micro-goal-slide__title');

  it('sees the learning path at once and walks it, then the micro-goal page lists every goal without holding the page', async () => {
    const page = await signedInPage(app, { before: preparing(recordLongTasks, manyMicroGoals) });
    const block = page.locator('section.learning-path-block');
    await goalTitles(page).first().waitFor();
    assert.ok((await goalTitles(page).count()) < 50, 'the path builds only its first goal slides');
    const next = block.getByRole('button', { name: texts.dashboard_button_NextSlide });
    const builtBefore = await goalTitles(page).count();
    for (let step = 0; step < builtBefore; step += 1) await next.click();
    await page.waitForFunction((before) => document.querySelectorAll('section.learning-path-block .micro-goal-slide__title').length > before, builtBefore);
    assert.equal(await next.isEnabled(), true, 'the path goes on past the slides first built');
    await assertNoLongTask(page, 'the dashboard');
    assert.equal(await loaders(page).count(), 0);

    const openedAt = Date.now();
    await openInApp(page, '/dashboard/mg');
    assert.ok((await firstCardAfter(page, openedAt)) < FIRST_CARDS_WITHIN_MS, 'the first goal contents come within the usual time');
    assert.equal(await loaders(page).count(), 0, 'no loader is left over the list');
    // Each fixture goal has two or three contents: the page lists them all.
    await waitForWholeList(page, MANY_GOALS * 2);
    await assertNoLongTask(page, 'the micro-goal page');

    await listCards(page).nth(1).click();
    await page.waitForURL(/\/app\/dashboard\/mg\/.+/);
    await assertNoLongTask(page, 'the micro-goal page with a resource open');
  });

  it('opened at its address, the micro-goal page leaves no loader and no long task', async () => {
    const page = await signedInPage(app, { before: preparing(recordLongTasks, manyMicroGoals) });
    const openedAt = Date.now();
    await page.goto(`${app.url}/app/dashboard/mg`);
    assert.ok((await firstCardAfter(page, openedAt)) < FIRST_CARDS_WITHIN_MS);
    await waitForWholeList(page, 400);
    assert.equal(await loaders(page).count(), 0);
    await assertNoLongTask(page, 'the micro-goal page');
  });
});

describe('a learner with 5,000 homework entries', () => {
  it('sees the homework page fill without a long task or a loader left, and a homework opens', async () => {
    const page = await signedInPage(app, { before: preparing(recordLongTasks, longHomework) });
    const openedAt = Date.now();
    await openInApp(page, '/dashboard/atp');
    assert.ok((await firstCardAfter(page, openedAt)) < FIRST_CARDS_WITHIN_MS, 'the first homework comes within the usual time');
    assert.equal(await loaders(page).count(), 0);
    await waitForWholeList(page, LONG_LIST);
    await assertNoLongTask(page, 'the homework page');
    await listCards(page).first().click();
    await page.waitForURL(/\/app\/dashboard\/atp\/.+/);
    await assertNoLongTask(page, 'the homework page with a resource open');
  });
});
