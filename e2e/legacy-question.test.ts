/*
 * Walks one old-player quiz from question to question and checks how each kind is laid out and
 * behaves in a real browser. The steps form a single chain: each question is reached by answering
 * the one before, and its instruction text tells that it has arrived. Layout is measured from
 * element boxes, sound from the paused state of the audio elements, and text direction from
 * computed styles. Accessibility is checked at several of these states along the way.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { assertAccessible } from './axe';
import { openInApp, signedInPage } from './in-app';
import { startApp, type AppUnderTest } from './support';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/** The old-player quiz of this article holds a question of every kind and stem layout. */
const EVERY_KIND = 'Presentations in five minutes';

async function openEveryKindQuiz(page: Page): Promise<void> {
  await openInApp(page, '/dashboard/resources/article');
  const card = page.locator('[data-name="resources-link"]', { hasText: EVERY_KIND }).first();
  await card.waitFor();
  // The card is clicked only after the list's requests have ended, and the questions are used only
  // after the quiz's own have.
  await page.waitForLoadState('networkidle');
  await card.click();
  await page.getByRole('tab', { name: 'Practice' }).click();
  await page.locator('.Question').waitFor();
  await page.waitForLoadState('networkidle');
}

/**
 * The first paragraph directly under the question frame; its text identifies the question now
 * shown.
 */
const instruction = (page: Page) => page.locator('.Question > p').first();

/** Chooses the first option of a choice question, submits and goes on to the question with this instruction. */
async function answerFirstOption(page: Page, nextInstruction: string): Promise<void> {
  // Fits only questions that can be submitted with one chosen option and that show Next
  // afterwards. The wait for the next instruction keeps the following step from acting on the old
  // question.
  await page.locator('.Question__option').first().click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await instruction(page).filter({ hasText: nextInstruction }).waitFor();
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function columns(page: Page): Promise<{ left: Box; right: Box }> {
  // boundingBox gives null for an element that is not visible; the assertion turns that into a
  // message naming the selector.
  const box = async (selector: string) => {
    const found = await page.locator(selector).boundingBox();
    assert.ok(found, `${selector} is on the page`);
    return found;
  };
  return { left: await box('.Question__stem_left'), right: await box('.Question__stem_right') };
}

/** Whether each of the page's audio elements is paused, in page order. */
const audioPaused = (page: Page) => page.locator('audio').evaluateAll((elements) => elements.map((element) => (element as HTMLAudioElement).paused));

describe('the old quiz player’s question frame', () => {
  it('lays media stems out side by side or stacked by the screen width, plays one recording at a time, and turns gaps right to left for Arabic', async () => {
    const page = await signedInPage(app);
    await openEveryKindQuiz(page);
    await answerFirstOption(page, 'Choose two answers.');

    // A picture stem: from 820 px on, the picture is the left column, 55 % wide, beside the stem.
    const wide = await columns(page);
    assert.equal(wide.left.y, wide.right.y, 'the columns start level');
    assert.ok(wide.right.x >= wide.left.x + wide.left.width, 'the stem stands right of the picture');
    const frameWidth = (await page.locator('.Question__stem').boundingBox())?.width ?? 0;
    // Allows for rounding: in a frame 1000 px wide, the column may measure between 548 and 552 px,
    // both ends excluded.
    assert.ok(Math.abs(wide.left.width - 0.55 * frameWidth) < 2, `the picture's column is 55 % of ${frameWidth}px: ${wide.left.width}px`);
    await assertAccessible(page, 'picture stem, wide');

    await page.setViewportSize({ width: 800, height: 900 });
    // The layout changes some time after the resize, so the boxes are measured only once the left
    // column ends above the right one. While either column is absent the function gives undefined
    // and the wait goes on.
    await page.waitForFunction(() => {
      const [left, right] = ['.Question__stem_left', '.Question__stem_right'].map((selector) => document.querySelector(selector)?.getBoundingClientRect());
      return left && right && left.bottom <= right.top;
    });
    const narrow = await columns(page);
    assert.equal(narrow.left.x, narrow.right.x, 'stacked, the columns line up');
    assert.ok(narrow.left.y + narrow.left.height <= narrow.right.y, 'the picture comes first');
    await assertAccessible(page, 'picture stem, stacked');
    // Back to the wide layout for the remaining questions.
    await page.setViewportSize({ width: 1280, height: 800 });

    await answerFirstOption(page, 'Listen, then choose the picture.');
    await answerFirstOption(page, 'Choose every matching picture.');
    await answerFirstOption(page, 'Watch, then choose the sentence you hear.');

    // Two audio options: starting the second pauses the first.
    const controls = page.locator('.Question__option-audio .kit-audio-progress__button');
    await controls.nth(0).click();
    await page.waitForFunction(() => [...document.querySelectorAll('audio')].some((audio) => !audio.paused));
    // The index is among all audio elements of the page, not among the options, so it is looked up
    // rather than assumed: [true, false, true] gives 1.
    const firstPlaying = (await audioPaused(page)).indexOf(false);
    await controls.nth(1).click();
    // Runs in the page and cannot see the test's variables, hence `firstPlaying` is handed over as
    // an argument. Both halves are needed: the first recording paused and another one playing.
    await page.waitForFunction((first) => {
      const audios = [...document.querySelectorAll('audio')];
      return audios[first].paused && audios.some((audio, index) => index !== first && !audio.paused);
    }, firstPlaying);
    assert.equal((await audioPaused(page)).filter((paused) => !paused).length, 1, 'one recording plays');
    await assertAccessible(page, 'audio options');
    // Goes on without answerFirstOption, which would click the first option again after the second
    // recording was started.
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await instruction(page).filter({ hasText: 'True or false?' }).waitFor();
    await answerFirstOption(page, 'Type the missing words.');

    // Typed gaps follow the script typed last.
    const gaps = page.locator('.Stem__answer-block input');
    // Reads the computed direction, which counts however it was set, by attribute or by style.
    const directions = () => gaps.evaluateAll((elements) => elements.map((element) => getComputedStyle(element).direction));
    assert.deepEqual(await directions(), ['ltr', 'ltr']);
    await page.getByRole('textbox', { name: 'Gap 1' }).pressSequentially('الاثنين');
    // Arabic typed into the first gap has to turn the empty second one as well.
    await page.waitForFunction(() => [...document.querySelectorAll('.Stem__answer-block input')].every((gap) => getComputedStyle(gap).direction === 'rtl'));
    await page.getByRole('textbox', { name: 'Gap 2' }).pressSequentially('morning');
    // Latin text in the second gap turns both back, although the first still holds its Arabic
    // word.
    await page.waitForFunction(() => [...document.querySelectorAll('.Stem__answer-block input')].every((gap) => getComputedStyle(gap).direction === 'ltr'));
    await assertAccessible(page, 'typed gaps');
  });
});
