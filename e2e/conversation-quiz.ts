import type { Page } from 'playwright-core';
import { catalogEntries } from '../fake-backend/fixtures/catalog/catalog';
import { isMovedQuiz, movedQuizUuid } from '../fake-backend/routes/legacy-quiz-mapping';

/** The catalog's resource whose quiz offers the conversation. */
export const conversationResource = catalogEntries.find(isMovedQuiz)!;
export const conversationQuizId = movedQuizUuid(conversationResource);

/** On the resource's page: its quiz from the Practice tab, each question answered and passed, up to the results. */
export async function answerConversationQuiz(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Practice' }).click();
  await page.getByRole('button', { name: 'START' }).click();
  for (const answer of ['q1-a', 'q2-t']) {
    await page.locator(`[data-option-id="${conversationQuizId}-${answer}"]`).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
  }
}
