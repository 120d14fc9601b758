/*
 * Walks the dashboard home as a learner would: the sliders on a wide screen, on a phone and in
 * Arabic, then the learning path with its featured course and its micro goals. The tests share one
 * app but open their own pages, and they wait for lists and slider movements before reading the
 * screen. The last test changes what the server keeps, by rejecting a goal, so a test that needs
 * that goal has to run before it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { settleAnimations } from './axe';
import { nextFrames, waitUntil } from './conditions';
import { startApp, type AppUnderTest } from './support';
import { inArabic, phonePage, RESOURCE_VIEW_TITLE, signedInPage } from './in-app';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const SLIDERS_IN_ORDER = ['Your courses', 'Activities for you', 'Latest videos', 'Latest articles', 'Grammar', 'Vocabulary', 'How-to guides'];

const SLIDER_TITLES = '.dashboard-activities-gallery .dashboard-slider h2.dashboard-slider__title';
/** The sliders' titles once every one of them is in: the plan's and the catalog's lists come in their own time. */
async function sliderTitles(page: Page): Promise<string[]> {
  // At least seven, not exactly seven: an extra slider gets past this wait and then fails the
  // caller's `deepEqual`, which names it where a timeout would not.
  await page.waitForFunction(
    ({ selector, count }) => document.querySelectorAll(selector).length >= count,
    { selector: SLIDER_TITLES, count: SLIDERS_IN_ORDER.length },
  );
  return (await page.locator(SLIDER_TITLES).allTextContents()).map((title) => title.trim());
}
const videoSlider = (page: Page) => page.locator('.dashboard-slider').filter({ has: page.locator('h2', { hasText: 'Latest videos' }) });
/**
 * Gives the active slide's place counted from 0, or -1 while no slide is marked. As -1 is neither
 * above 0 nor equal to 0, the waits that use this keep polling until a slide is active.
 */
const activeSlideIndex = (slider: ReturnType<typeof videoSlider>) =>
  slider.locator('.slider__slide').evaluateAll((slides) => slides.findIndex((slide) => slide.classList.contains('swiper-slide-active')));

describe('the dashboard home', () => {
  it('shows its sliders in order on a wide screen; next and previous move them; a card opens its resource', async () => {
    const page = await signedInPage(app);
    await page.locator('.dashboard-activities-gallery .dashboard-slider').last().waitFor();
    await page.locator('section.learning-path-block').waitFor();
    assert.deepEqual(await sliderTitles(page), SLIDERS_IN_ORDER);

    const videos = videoSlider(page);
    await videos.scrollIntoViewIfNeeded();
    const previous = videos.locator('.slider__nav-prev');
    assert.ok(await previous.isDisabled(), 'at the start there is nothing before');
    await videos.locator('.slider__nav-next').click();
    await waitUntil(() => activeSlideIndex(videos), (index) => index > 0, 'next to move the slider on');
    await previous.click();
    await waitUntil(() => activeSlideIndex(videos), (index) => index === 0, 'previous to bring the slider back');

    const card = videos.locator('a.resource-link').first();
    // Read before the click leaves the dashboard, to be compared with the title on the resource's
    // own page.
    const title = (await card.locator('.resource-link__title').textContent())?.trim() ?? '';
    await card.click();
    await page.waitForURL(/\/app\/dashboard\/resources\/video\/\d+\/\d+$/);
    assert.equal((await page.locator(RESOURCE_VIEW_TITLE).textContent())?.trim(), title);
  });

  it('shows the same sliders on a phone', async () => {
    const page = await phonePage(app, { width: 390, height: 844 });
    await page.locator('.dashboard-activities-gallery .dashboard-slider').last().waitFor();
    assert.deepEqual(await sliderTitles(page), SLIDERS_IN_ORDER);
  });

  it('runs the sliders right to left in Arabic', async () => {
    const page = await signedInPage(app, { before: inArabic });
    await page.locator('.dashboard-slider .swiper[dir="rtl"]').first().waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    // Looks for exceptions: one slider without `rtl` makes the count 1. The wait for the first
    // such slider makes sure there is something to check.
    assert.equal(await page.locator('.dashboard-slider .swiper:not([dir="rtl"])').count(), 0, 'every slider runs right to left');
  });
});

describe('the learning path', () => {
  it('opens the featured course\'s details from its menu', async () => {
    const page = await signedInPage(app);
    const header = page.locator('.learning-path-course-header');
    await header.waitFor();
    const title = (await header.locator('h2, h3').first().textContent())?.trim() ?? '';
    await header.getByRole('button', { name: 'Course options' }).click();
    await page.getByRole('menuitem', { name: 'Details' }).click();
    const details = page.locator('.course-details[role="dialog"]');
    await details.waitFor();
    // Any text includes an empty string, so `title &&` makes a missing title fail here instead of
    // passing unnoticed.
    assert.ok(title && (await details.textContent())?.includes(title), 'the details name the course');
    await details.getByRole('button', { name: 'Close' }).click();
    await details.waitFor({ state: 'detached' });
  });

  it('lists every micro goal\'s contents on the micro-goal page', async () => {
    const page = await signedInPage(app);
    // `pushState` changes the address without firing an event, so `popstate` is sent by hand for
    // the app to notice the new route. The document is not loaded again, as it would be with
    // `page.goto`.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/app/dashboard/mg');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    const cards = page.locator('.ResourcesList__item a[data-name="resources-link"]');
    await cards.first().waitFor();
    assert.ok((await cards.count()) > 1, 'the goals bring several contents');
  });
});

describe('the micro goals of the learning path', () => {
  it('shows a goal\'s details, and a goal rejected with a reason leaves the block and the server is told', async () => {
    const page = await signedInPage(app);
    const block = page.locator('section.learning-path-block');
    await block.waitFor();
    const goalTitles = () => block.locator('.micro-goal-slide__title').allTextContents();
    // Being in the document is enough, since the goal slides may lie out of view behind the course
    // path's cards.
    await block.locator('.micro-goal-slide__title').first().waitFor({ state: 'attached' });
    const goals = await goalTitles();
    // Two goals are the least this test can work with: one is rejected, and after the reload it
    // waits for the title of one that is left.
    assert.ok(goals.length > 1, 'the demo learner has micro goals');
    const goal = goals[0]!.trim();

    // Walk the block to the first goal.
    for (let step = 0; step < 10; step += 1) {
      // Checked before each click, so a goal that is already active costs no step. If ten clicks
      // do not reach one, the title check after the loop fails the test.
      const active = block.locator('.swiper-slide-active .micro-goal-slide__title');
      if ((await active.count()) > 0) break;
      // The arrow walks the course path's cards first, then the slides: each step ends with its movement.
      await block.locator('.learning-path-block__arrow_side_right').click();
      // Lets the click's movement begin. Without the frames, `settleAnimations` could be asked too
      // early, and the next round would read the slide that was active before.
      await nextFrames(page);
      await settleAnimations(page);
    }
    // Stands for whichever slide is active at the time of use. The title check that follows ties
    // it to `goal` before the menus act on it.
    const slide = block.locator('.swiper-slide-active');
    assert.equal((await slide.locator('.micro-goal-slide__title').textContent())?.trim(), goal);

    await slide.getByRole('button', { name: 'Goal options' }).click();
    await page.getByRole('menuitem', { name: 'Details' }).click();
    const details = page.getByRole('dialog', { name: goal });
    await details.getByText('Work through these activities to reach this goal.').waitFor();
    await details.getByRole('button', { name: 'Close' }).click();
    await details.waitFor({ state: 'hidden' });

    await slide.getByRole('button', { name: 'Goal options' }).click();
    await page.getByRole('menuitem', { name: 'Not interested' }).click();
    await page.getByText('This goal has been removed from your learning path.').waitFor();
    await page.getByRole('button', { name: 'Tell us why' }).click();
    await page.getByText('Why is this goal not for you?').waitFor();
    await page.getByText('It is too easy').click();

    // Polled, because the block may still show the goal just after the reason is chosen.
    await waitUntil(goalTitles, (titles) => !titles.some((title) => title.trim() === goal), 'the goal to leave the block');
    // The record covers all tests of this file, so the count of 1 also relies on no other test
    // here rejecting a goal.
    const rejections = (await app.requests()).filter((r) => r.method === 'DELETE' && r.path.includes('/micro-learning-goal/'));
    assert.equal(rejections.length, 1, 'the server was told once');
    assert.equal(rejections[0]!.credential, 'jwt');

    // Drops the page's state in memory, so the goal's absence is no longer just the effect of the
    // click.
    await page.reload();
    // Needed before the check: while no titles are loaded, `some` over an empty list gives false
    // and the check would pass without proving anything.
    await block.locator('.micro-goal-slide__title').first().waitFor({ state: 'attached' });
    assert.ok(!(await goalTitles()).some((title) => title.trim() === goal), 'and stays out after a reload');
  });
});
