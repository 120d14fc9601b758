/*
 * Makes saves of the old quiz player fail, or come from two tabs, and checks that the page, the
 * save calls and the results kept by the fake service agree. resultsHolding ties them together: it
 * waits for the service's state and hands back the result, whose id the tests then look for in the
 * logged saves. A failure is armed only when the earlier answers are known to be kept, so that it
 * hits the intended save. Each test uses a quiz of its own, which keeps their results apart in the
 * one shared app.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { legacyQuizEntries } from '../fake-backend/fixtures/legacy-quizzes';
import { assertAccessible } from './axe';
import { signedInPage } from './in-app';
import { chooseAndGoOn, failNextLegacyCall, finishCalls, legacyCallsFromNow, openArticleQuiz, savesIn } from './legacy-quiz-support';
import { expectPageErrors, failedResource, offlineTrackingSends, startApp, type AppUnderTest } from './support';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const SAVE_FAILED = 'Your answers could not be saved. They are kept here, and sent again when you try again or when the connection is back.';

interface KeptResult {
  qri: number;
  qArticleId: number;
  interactions: unknown[];
}

/** Waits until the fake old quiz service keeps results of the quiz holding these numbers of answers, and gives them. */
async function resultsHolding(page: Page, qArticleId: number, answers: number[]): Promise<KeptResult[]> {
  const read = async () => {
    const results = (await (await fetch(`${app.url}/__fake__/legacy-quiz/results`)).json()) as KeptResult[];
    return results.filter((result) => result.qArticleId === qArticleId);
  };
  // The polling function runs in the browser, so it repeats the filter of `read`, which exists
  // only in the test, and gets its values as an argument. Its relative path works because the page
  // is on the app's own origin.
  await page.waitForFunction(
    async ({ quiz, counts }) => {
      const results = (await (await fetch('/__fake__/legacy-quiz/results')).json()) as KeptResult[];
      const held = results.filter((result) => result.qArticleId === quiz).map((result) => result.interactions.length);
      return JSON.stringify(held) === JSON.stringify(counts);
    },
    { quiz: qArticleId, counts: answers },
    { polling: 100 },
  );
  return read();
}

const saveFailure = (page: Page) => page.getByRole('alert').filter({ hasText: SAVE_FAILED });

/** Chooses the first option of the question shown and submits it, staying on it. */
async function submitFirstOption(page: Page): Promise<void> {
  // Unlike chooseAndGoOn it does not move on, which leaves the failure notice and the Next button
  // for the test to handle.
  await page.locator('.QuestionView .Question__option').first().click();
  await page.getByRole('button', { name: 'Submit' }).click();
}

describe('the old quiz player when a save fails', () => {
  it('says so, keeps the answer and holds the results; Try again sends it, and the results, the server and the finish agree', async () => {
    const page = await signedInPage(app);
    expectPageErrors(page, [failedResource(500, '/mobile-rest/ws/quiz/save'), /^Failed to save the quiz progress/]);
    const entry = legacyQuizEntries.fourQuestions;
    await openArticleQuiz(page, entry);
    for (const position of [0, 1, 0]) await chooseAndGoOn(page, position);
    // All three earlier answers must be kept before the failure is armed, or it could strike one
    // of their saves instead of the last.
    await resultsHolding(page, entry.quizArticleId, [3]);

    await failNextLegacyCall(app, 'save');
    await submitFirstOption(page);
    await saveFailure(page).waitFor();
    // Next is pressed with the save still failed: the notice has to stay and the results must not
    // open.
    await page.getByRole('button', { name: 'Next' }).click();
    await saveFailure(page).waitFor();
    assert.equal(await page.getByText('3 / 4').count(), 0, 'no results while the last answer is not saved');
    await assertAccessible(page, 'old quiz with a failed save');
    // The finish log is shared, so it is narrowed to this quiz by its content id.
    assert.equal((await finishCalls(app)).filter((finish) => finish.body.contentId === entry.uuid).length, 0, 'no finish before the save');

    await saveFailure(page).getByRole('button', { name: 'Try again' }).click();
    await page.getByText('3 / 4').waitFor();
    await page.getByText('75%').waitFor();
    assert.equal(await saveFailure(page).count(), 0);
    const [result] = await resultsHolding(page, entry.quizArticleId, [4]);
    assert.equal(result.interactions.length, 4, 'the server holds the four answers the results count');
    // The finish is a call of its own and may arrive after the results are shown, so its log is
    // polled before it is read.
    await page.waitForFunction(
      async (contentId) => {
        const log = (await (await fetch('/__fake__/quiz-state/log')).json()) as { call: string; body: { contentId?: string } }[];
        return log.some((call) => call.call === 'finish' && call.body.contentId === contentId);
      },
      entry.uuid,
      { polling: 100 },
    );
    const finishes = (await finishCalls(app)).filter((finish) => finish.body.contentId === entry.uuid);
    // Comparing the whole list also proves there was a single finish; 3 of 4 right gives 75.
    assert.deepEqual(finishes.map((finish) => finish.body.score), [75]);
  });

  it('sends the kept answer again when the connection is back, under the same result', async () => {
    const page = await signedInPage(app);
    expectPageErrors(page, [failedResource(500, '/mobile-rest/ws/quiz/save'), /^Failed to save the quiz progress/, ...offlineTrackingSends]);
    const calls = await legacyCallsFromNow(app);
    const entry = legacyQuizEntries.anotherFourQuestions;
    await openArticleQuiz(page, entry);
    await chooseAndGoOn(page, 0);
    // Supplies the id under which both the failed save and its repeat have to run.
    const [first] = await resultsHolding(page, entry.quizArticleId, [1]);

    await failNextLegacyCall(app, 'save');
    await submitFirstOption(page);
    await saveFailure(page).waitFor();
    // Going offline and straight back is what sets off the new attempt; Try again is not pressed
    // here.
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await resultsHolding(page, entry.quizArticleId, [2]);
    await saveFailure(page).waitFor({ state: 'detached' });
    const saves = savesIn(await calls());
    // The first save starts with 0 and gets an id, the failed one and its repeat both carry that
    // id. A repeat with 0 would have begun a second result.
    assert.deepEqual(
      saves.map((save) => [save.status, save.body?.qResultId]),
      [
        [200, 0],
        [500, first.qri],
        [200, first.qri],
      ],
    );
  });
});

describe('two tabs on one old quiz', () => {
  it('save the attempt under one result: the second tab goes on under the result the first one got', async () => {
    const page = await signedInPage(app);
    // A page of the same browser context shares cookies and local storage with the first, so the
    // second tab is signed in already.
    const secondTab = await page.context().newPage();
    await secondTab.goto(`${app.url}/app/dashboard`);
    await secondTab.waitForURL(/\/app\/dashboard$/);
    const calls = await legacyCallsFromNow(app);
    const entry = legacyQuizEntries.fourQuestionsInTwoTabs;
    // Both tabs open the attempt before either has saved.
    await openArticleQuiz(page, entry);
    await openArticleQuiz(secondTab, entry);

    await chooseAndGoOn(page, 0);
    // The first tab's save has to be kept before the second tab answers, or there would be no
    // result yet for it to join.
    const [kept] = await resultsHolding(page, entry.quizArticleId, [1]);
    await chooseAndGoOn(secondTab, 0);
    await chooseAndGoOn(secondTab, 1);
    // Two answers, not three: the second tab's first answer is to the question already saved by
    // the first tab, so it adds none.
    await resultsHolding(secondTab, entry.quizArticleId, [2]);

    const saves = savesIn(await calls());
    // The second tab was opened when no id existed, yet its first save must already send the id
    // the first tab received, not 0.
    assert.deepEqual(
      saves.map((save) => [save.body?.qResultId, save.qri]),
      [
        [0, kept.qri],
        [kept.qri, kept.qri],
        [kept.qri, kept.qri],
      ],
    );
    assert.ok(saves.every((save) => save.secondResultOf === undefined));
  });
});
