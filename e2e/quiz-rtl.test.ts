/*
 * Plays a four-question Arabic quiz in a right-to-left page and checks that number pairs such as
 * "2 / 4" are drawn in the right order. The text in the document is the same whichever way the
 * browser draws it, so the test measures where each character stands on the screen. Three right
 * answers and one wrong one give the score it reads at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { quizIds } from '../fake-backend/fixtures/quizzes';
import { quizAr } from '../fake-backend/fixtures/translations-ar/quiz';
import { assertAccessible } from './axe';
import { inArabic, openInApp, signedInPage } from './in-app';
import { startApp, type AppUnderTest } from './support';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/** A text as it reads on the screen from left to right: its characters in the order of their places, spaces left out. */
function shownLeftToRight(locator: Locator): Promise<string> {
  // Runs inside the page, so it can use nothing from the test's own scope.
  return locator.evaluate((element) => {
    const placed: { character: string; left: number }[] = [];
    const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode() as Text | null; node; node = texts.nextNode() as Text | null) {
      for (let index = 0; index < node.data.length; index += 1) {
        if (node.data[index]!.trim() === '') continue;
        // A range around a single character gives that character's own box; the element's box
        // would say nothing about order.
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        placed.push({ character: node.data[index]!, left: range.getBoundingClientRect().left });
      }
    }
    // Sorting by left edge gives the visual order: a "2 / 4" drawn reversed comes out as "4/2".
    // This suits text on one line only, as the height is ignored.
    return placed
      .sort((a, b) => a.left - b.left)
      .map((entry) => entry.character)
      .join('');
  });
}

/**
 * Button names come from the same Arabic texts the fake back end uses, so a changed translation
 * needs no change here.
 */
const submit = (page: Page) => page.getByRole('button', { name: quizAr.quiz_button_Submit });
const next = (page: Page) => page.getByRole('button', { name: quizAr.quiz_button_Next });
const questionHeading = (page: Page, ord: number) => page.getByRole('heading', { name: `${quizAr.quiz_page_label_Question} ${ord}`, exact: true });

/** Picks the right option of the open question, submits the page and waits for its verdict. */
async function answerRight(page: Page, ord: number): Promise<void> {
  await questionHeading(page, ord).waitFor();
  await page.locator(`[data-option-id="ar-q${ord}-a"]`).click();
  await submit(page).click();
  // Leaves the page submitted but still open, so the caller can look at the badge before pressing
  // Next.
  await next(page).waitFor();
}

describe('an Arabic quiz, right to left', () => {
  it('keeps the order of the numbers in its progress badge and its score', async () => {
    const page = await signedInPage(app, { before: inArabic });
    // The direction must have switched before anything is measured.
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await page.waitForLoadState('networkidle');
    await openInApp(page, `/dashboard/activity-channel/standalone-quiz/${quizIds.arabic}`);
    await page.getByRole('button', { name: quizAr.quiz_button_Start }).click();

    const badge = page.locator('.quiz-progress-bar__badge-text');
    await answerRight(page, 1);
    await next(page).click();
    await answerRight(page, 2);
    // Waits until the progress has reached the second question, since the measuring below does not
    // retry.
    await page.getByRole('progressbar', { name: '2 / 4' }).waitFor();
    assert.equal(await shownLeftToRight(badge), '2/4', 'the badge reads "2 / 4" from left to right');
    await assertAccessible(page, 'a page of the Arabic quiz');

    await next(page).click();
    await answerRight(page, 3);
    await next(page).click();
    await questionHeading(page, 4).waitFor();
    // Option b is the wrong one, so the score is 3 of 4, or 75%.
    await page.locator('[data-option-id="ar-q4-b"]').click();
    await submit(page).click();
    await next(page).click();
    await page.getByRole('heading', { name: quizAr.quiz_end_page_activity_complete }).waitFor();
    const score = page.locator('.quiz-score dd').first();
    // This filter reads the text in document order and would pass even if it were drawn reversed;
    // it only makes sure the score is there to measure.
    await score.filter({ hasText: '3 / 4' }).waitFor();
    assert.equal(await shownLeftToRight(score), '3/4', 'the score reads "3 / 4" from left to right');
    assert.equal(await shownLeftToRight(page.locator('.quiz-score dd').nth(1)), '75%');
  });
});
