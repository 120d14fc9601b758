import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { longQuizSize, quizIds } from '../fake-backend/fixtures/quizzes';
import { openInApp, signedInPage } from './in-app';
import { quizCallsFromNow, seedQuizState } from './quiz-support';
import { startApp, type AppUnderTest } from './support';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const questionHeading = (page: Page, ord: number) => page.getByRole('heading', { name: `Question ${ord}`, exact: true });
const next = (page: Page) => page.getByRole('button', { name: 'Next' });

/** Picks the first option of the open question, submits the page and waits for Next. */
async function answerFirstOption(page: Page, questionId: string): Promise<void> {
  await page.locator(`[data-option-id^="${questionId}-"]`).first().click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await next(page).waitFor();
}

const savedQuestion = async (calls: () => Promise<{ call: string; body: unknown }[]>) =>
  (await calls()).filter(({ call }) => call === 'save').map(({ body }) => (body as { questionUuid: string }).questionUuid);

describe('a quiz of 10,000 questions', () => {
  it('opens on its start page, shows its first question on Start, and saves its answer', async () => {
    const page = await signedInPage(app);
    await page.waitForLoadState('networkidle');
    const calls = await quizCallsFromNow(app);
    await openInApp(page, `/dashboard/activity-channel/standalone-quiz/${quizIds.long}`);
    await page.getByRole('button', { name: 'Start' }).click();
    await questionHeading(page, 1).waitFor();
    await answerFirstOption(page, 'lq-s1-q1');
    assert.deepEqual(await savedQuestion(calls), ['lq-s1-q1']);
    await next(page).click();
    await questionHeading(page, 2).waitFor();
  });

  it('left halfway, resumes on the last answered question and goes on to the next part', async () => {
    const half = longQuizSize.sections / 2;
    const answered = Array.from({ length: half * longQuizSize.questionsPerSection }, (_, n) => ({
      questionUuid: `lq-s${Math.floor(n / longQuizSize.questionsPerSection) + 1}-q${(n % longQuizSize.questionsPerSection) + 1}`,
      questionTimeMs: 4,
      correct: true,
    }));
    await seedQuizState(app, quizIds.long, answered);
    const page = await signedInPage(app);
    await page.waitForLoadState('networkidle');
    const calls = await quizCallsFromNow(app);
    await openInApp(page, `/dashboard/activity-channel/standalone-quiz/${quizIds.long}`);
    await page.getByRole('button', { name: 'Resume' }).click();
    await questionHeading(page, answered.length).waitFor();
    await next(page).click();
    await questionHeading(page, answered.length + 1).waitFor();
    await answerFirstOption(page, `lq-s${half + 1}-q1`);
    assert.deepEqual(await savedQuestion(calls), [`lq-s${half + 1}-q1`]);
  });
});
