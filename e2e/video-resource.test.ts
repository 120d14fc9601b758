/*
 * Plays video resources in a browser and checks that switching subtitles keeps the place, and that
 * each video's Practice tab shows the player its quiz belongs to. Two catalogue videos serve as
 * samples, one on each side of isMovedQuiz. The tests reach them by a full page load or from
 * within the running app, then share the same steps: toggle the subtitles while the clip plays,
 * then open the other tabs. Whatever is known of the clip is read from the page's video element.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { catalogEntries, type CatalogEntry } from '../fake-backend/fixtures/catalog/catalog';
import { subbedVideoUrl, videoUrl } from '../fake-backend/fixtures/catalog/replies';
import { isMovedQuiz } from '../fake-backend/routes/legacy-quiz-mapping';
import { assertAccessible } from './axe';
import { openInApp, signedInPage } from './in-app';
import { startApp, type AppUnderTest } from './support';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const videos = catalogEntries.filter((entry) => entry.type === 'video');
/**
 * The first match of each kind is taken, so the catalogue must hold at least one video with a
 * moved quiz and one without.
 */
const withMovedQuiz = videos.find(isMovedQuiz)!;
const withOldQuiz = videos.find((entry) => !isMovedQuiz(entry))!;
// By its content uuid, the video comes from the content service, with its lesson text.
const addressOf = (entry: CatalogEntry) => `/dashboard/resources/video/${entry.uuid}`;

interface Playback {
  src: string;
  time: number;
  paused: boolean;
}

/**
 * currentSrc stays empty until the browser has chosen a source, hence the fallback to src. Only
 * the path is kept, so the host does not matter in comparisons.
 */
const playback = (page: Page): Promise<Playback> =>
  page.locator('video').evaluate((video: HTMLVideoElement) => ({ src: new URL(video.currentSrc || video.src).pathname, time: video.currentTime, paused: video.paused }));

/** Waits until the video plays `src` and stands at `atLeast` seconds or later. */
async function playingFrom(page: Page, src: string, atLeast: number): Promise<Playback> {
  // The function runs inside the page and cannot see this file's variables, so the path and the
  // time are handed over as arguments.
  await page.waitForFunction(
    ([path, from]) => {
      const video = document.querySelector('video');
      return video !== null && new URL(video.currentSrc || video.src).pathname === path && !video.paused && video.currentTime >= from;
    },
    [src, atLeast] as const,
    { timeout: 10_000 },
  );
  return playback(page);
}

/** On Discover: the subtitled clip plays by itself; a press on the switch goes on in the plain one from where it was. */
async function toggleSubtitlesMidPlay(page: Page): Promise<void> {
  await page.locator('.VideoDiscover__title').waitFor();
  await playingFrom(page, subbedVideoUrl, 0.6);
  await page.getByRole('button', { name: 'Turn subtitles off' }).waitFor();
  // The time the press finds, read in the same task as the press.
  const before = await page.locator('video').evaluate((video: HTMLVideoElement) => {
    // Reading the time in a separate call would let the clip play on before the click, and the two
    // clips could not be compared closely.
    const time = video.currentTime;
    document.querySelector<HTMLButtonElement>('.VideoSubToggleButton')?.click();
    return time;
  });
  assert.ok(before > 0.5, `the switch came mid-play, at ${before} s`);
  const after = await playingFrom(page, videoUrl, before);
  // With a press at 0.7 s, the wait ends once the plain clip stands at 0.7 s or later, and the
  // time read then has to be below 2.2 s.
  assert.ok(after.time - before < 1.5, `the plain clip goes on from ${before} s, not from its start (${after.time} s)`);
  await page.getByRole('button', { name: 'Turn subtitles on' }).waitFor();
}

async function learnText(page: Page, entry: CatalogEntry): Promise<void> {
  await page.getByRole('tab', { name: 'Learn' }).click();
  await page.locator('.VideoLearnContent', { hasText: entry.description }).waitFor();
}

async function practice(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Practice' }).click();
}

async function fromSettledDashboard(page: Page, entry: CatalogEntry): Promise<void> {
  // Waits for the last slider and a quiet network, so that the dashboard's own loading is over
  // before the app moves on to the video.
  await page.locator('.dashboard-activities-gallery .dashboard-slider').last().waitFor();
  await page.waitForLoadState('networkidle');
  await openInApp(page, addressOf(entry));
}

describe('a video resource', () => {
  it('straight after load: subtitles toggled mid-play go on from there; Learn has its text; Practice the old player for a quiz that stayed', async () => {
    const page = await signedInPage(app);
    // A full load at the video's own address, so nothing the dashboard would have fetched is there
    // yet.
    await page.goto(`${app.url}/app${addressOf(withOldQuiz)}`);
    await toggleSubtitlesMidPlay(page);
    await assertAccessible(page, 'a video on Discover');
    await learnText(page, withOldQuiz);
    await practice(page);
    await page.locator('.QuizContainer .QuestionView .Question').waitFor();
    assert.equal(await page.locator('.QuizProgressLine__item').count() > 0, true, 'the old player shows its progress line');
    await assertAccessible(page, "a video's old quiz");
  });

  it('opened from the settled dashboard: the same, and Practice the current player for a quiz that moved there', async () => {
    const page = await signedInPage(app);
    await fromSettledDashboard(page, withMovedQuiz);
    await toggleSubtitlesMidPlay(page);
    await learnText(page, withMovedQuiz);
    await practice(page);
    await page.getByRole('button', { name: 'START' }).waitFor();
    // Counted only after the START button has appeared, since a count does not wait and would also
    // be zero on a tab still loading.
    assert.equal(await page.locator('.QuizContainer').count(), 0, 'no old player beside it');
    await assertAccessible(page, "a video's moved quiz");
  });

  it('back on Discover after another tab, starts again where the switch left it', async () => {
    const page = await signedInPage(app);
    await fromSettledDashboard(page, withOldQuiz);
    await toggleSubtitlesMidPlay(page);
    await learnText(page, withOldQuiz);
    await page.getByRole('tab', { name: 'Discover' }).click();
    // The toggle left the plain clip chosen, so its path is expected here; falling back to the
    // default would show the subtitled one.
    const shown = await page.locator('video').evaluate((video: HTMLVideoElement) => new URL(video.src).pathname);
    assert.equal(shown, videoUrl, 'the subtitle choice is kept');
  });
});
