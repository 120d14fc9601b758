/*
 * Clicks through the placement test without trying to answer it, using the question counter to
 * keep each click on its own question.
 */
import type { Page } from 'playwright-core';
import { placementQuestionPool } from '../fake-backend/fixtures/placement-tests';
import { questionBuiltInTexts as questionTexts } from '../src/quiz/placement/question/question-built-in-texts';

/** Every question of the placement test answered with "I don't know", up to the results. */
export async function answerAllWithDontKnow(page: Page): Promise<void> {
  for (let number = 1; number <= placementQuestionPool.length; number += 1) {
    await page.getByText(`${number} of ${placementQuestionPool.length}`, { exact: true }).waitFor();
    // The wait also ends at once when no overlay is present, so it suits questions that load
    // quickly.
    await page.locator('.test-loading-overlay').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: questionTexts.adaptive_test_question_button_idontknow, exact: true }).click();
  }
  await page.waitForURL(/\/app\/adaptive-test\/results$/);
}
