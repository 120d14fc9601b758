import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { pageRequestsSettled } from './conditions';
import { assertAccessible } from './axe';
import { signedInPage } from './in-app';
import { openMicroGoalQuiz, quizLog } from './quiz-support';
import { startApp, type AppUnderTest } from './support';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

describe('the current quiz player', () => {
  it('opens the choices quiz of a micro goal on its start page, starts it, and pauses and resumes it without a save', async (t) => {
    const page = await signedInPage(app);
    await page.waitForLoadState('networkidle');
    const logBefore = (await quizLog(app)).length;

    const openingScripts = await openMicroGoalQuiz(page);
    const start = page.getByRole('button', { name: 'START' });
    await start.waitFor();
    await page.waitForLoadState('networkidle');
    const added = await openingScripts();
    t.diagnostic(`script added by opening the quiz: ${(added / 1024).toFixed(1)} KB`);
    assert.ok(added <= 120 * 1024, `opening a quiz adds ${Math.round(added / 1024)} KB of script`);
    await assertAccessible(page, 'quiz start page');

    await start.click();
    await page.getByRole('progressbar').waitFor();
    await pageRequestsSettled(page);
    await assertAccessible(page, 'quiz question page');

    await page.getByRole('button', { name: 'Close window and go to resume page' }).click();
    const resume = page.getByRole('button', { name: 'RESUME' });
    await resume.waitFor();
    await resume.click();
    await page.getByRole('progressbar').waitFor();

    const log = (await quizLog(app)).slice(logBefore);
    assert.deepEqual(
      log.map((entry) => entry.call),
      ['init'],
      'opening creates one state, and pausing saves nothing',
    );
  });

  it('saves a submitted page once, shows its verdict, and moves on to the next page', async () => {
    const page = await signedInPage(app);
    await page.waitForLoadState('networkidle');
    await openMicroGoalQuiz(page);
    await page.getByRole('button', { name: 'START' }).click();
    const progress = page.getByRole('progressbar');
    await progress.waitFor();
    const firstPage = await progress.getAttribute('aria-valuenow');
    const logBefore = (await quizLog(app)).length;

    await page.locator('[role="radio"][data-index]', { hasText: 'agenda' }).click();
    await page.locator('#quiz-button-submit').click();
    await page.getByText('You are correct!').waitFor();
    await assertAccessible(page, 'a submitted question page');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('heading', { name: 'Question 2' }).waitFor();
    assert.notEqual(await progress.getAttribute('aria-valuenow'), firstPage, 'the badge moves on');

    const calls = (await quizLog(app)).slice(logBefore).map((entry) => entry.call);
    assert.deepEqual(calls, ['save'], 'one save for the submitted page');
  });
});
