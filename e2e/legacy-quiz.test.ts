import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { legacyQuizEntries, legacyQuizSizes } from '../fake-backend/fixtures/legacy-quizzes';
import { pageRequestsSettled, trackingQueuesSent, waitUntil } from './conditions';
import { assertAccessible } from './axe';
import { signedInPage } from './in-app';
import {
  answerEveryArchetype,
  chooseAndGoOn,
  finishCalls,
  launchedFromLms,
  legacyCallsFromNow,
  openArticleQuiz,
  progressCallbacks,
  quizScores,
  reviewToTheEnd,
  savesIn,
} from './legacy-quiz-support';
import { startApp, type AppUnderTest } from './support';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/** What `read` gives once it holds `count` entries and the page is quiet, so that a late extra one shows too. */
async function settledCount<T>(page: Page, read: () => Promise<T[]>, count: number): Promise<T[]> {
  await waitUntil(read, (entries) => entries.length >= count, `${count} entries`);
  await pageRequestsSettled(page);
  return read();
}

describe('the old quiz player', () => {
  it('takes a quiz through every archetype to its results: each answer saved under one result, then one score, one finish and one LMS callback; a review sends none again', async () => {
    // A clock of the test's, running on from now, which the test can also run ahead.
    const page = await signedInPage(app, { clockAt: new Date() });
    await launchedFromLms(page, app);
    const calls = await legacyCallsFromNow(app);
    const entry = legacyQuizEntries.everyArchetype;
    await openArticleQuiz(page, entry);
    await page.waitForLoadState('networkidle');
    await assertAccessible(page, 'old quiz question');

    await answerEveryArchetype(page);
    await page.getByText('13 / 13').waitFor();
    await page.getByText('100%').waitFor();
    await assertAccessible(page, 'old quiz results');

    const saves = savesIn(await settledCount(page, calls, legacyQuizSizes.everyArchetype + 1));
    assert.equal(saves.length, legacyQuizSizes.everyArchetype, 'one save per answer');
    assert.equal(new Set(saves.map((save) => save.qri)).size, 1, 'every save under one result id');
    assert.deepEqual(saves.slice(1).map((save) => save.body?.qResultId), saves.slice(1).map(() => saves[0].qri), 'each later save carries that id');
    assert.ok(saves.every((save) => save.secondResultOf === undefined && save.status === 200));

    await waitUntil(() => quizScores(app), (scores) => scores.length > 0, 'the QuizScore');
    await trackingQueuesSent(page);
    assert.equal((await quizScores(app)).length, 1, 'one QuizScore');
    const finishes = await settledCount(page, () => finishCalls(app), 1);
    assert.deepEqual(finishes.map((finish) => [finish.status, finish.body.score, finish.body.contentId]), [[200, 100, entry.uuid]], 'one finish');
    const callbacks = await settledCount(page, () => progressCallbacks(app), 1);
    assert.equal(callbacks.length, 1, 'one LMS callback');
    assert.deepEqual(callbacks[0], {
      authorization: 'csod-launch-authorization',
      body: {
        callBackUrl: 'https://acme.lms.test/progress/done',
        progresses: [{ userGuid: 'a9d4e2f0-5c1b-4e7a-8f3d-6b2c0e9a7d15', courseId: 'RC-2041', status: 'Completed' }],
        sessionToken: 'lms-session-1',
        subdomain: 'acme',
      },
    });

    await reviewToTheEnd(page, legacyQuizSizes.everyArchetype);
    await trackingQueuesSent(page);
    assert.equal((await quizScores(app)).length, 1, 'no second QuizScore after the review');
    assert.equal((await finishCalls(app)).length, 1, 'no second finish after the review');
    assert.equal((await progressCallbacks(app)).length, 1, 'no second LMS callback after the review');
    assert.equal(savesIn(await calls()).length, legacyQuizSizes.everyArchetype, 'a review saves nothing');
  });

  it('counts 3 of 4 as 75 %, and reports that score', async () => {
    const page = await signedInPage(app);
    const entry = legacyQuizEntries.fourQuestions;
    await openArticleQuiz(page, entry);
    for (const position of [0, 1, 0, 0]) await chooseAndGoOn(page, position);
    await page.getByText('75%').waitFor();
    await page.getByText('3 / 4').waitFor();
    const finishes = await settledCount(page, async () => (await finishCalls(app)).filter((finish) => finish.body.contentId === entry.uuid), 1);
    assert.deepEqual(finishes.map((finish) => finish.body.score), [75]);
  });
});
