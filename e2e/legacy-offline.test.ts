/*
 * Plays old-player quizzes while the connection drops or a save fails, and judges the outcome by
 * the save calls the back end logged. Each save names the result it continues in qResultId, 0 for
 * none yet, and gets the result's id back as qri. The tests follow that pair from save to save to
 * show that one attempt stays one result. The call log has to be started before the quiz is
 * opened, and savesSettled read only after the answers are given.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { legacyQuizEntries } from '../fake-backend/fixtures/legacy-quizzes';
import { pageRequestsSettled, waitUntil } from './conditions';
import { signedInPage } from './in-app';
import { chooseAndGoOn, failNextLegacyCall, legacyCallsFromNow, openArticleQuiz, savesIn, type LegacyQuizCall } from './legacy-quiz-support';
import { expectPageErrors, failedResource, offlineTrackingSends, startApp, type AppUnderTest } from './support';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/** The saves once `count` have come and the page is quiet, so that a late extra one shows too. */
async function savesSettled(page: Page, calls: () => Promise<LegacyQuizCall[]>, count: number): Promise<LegacyQuizCall[]> {
  // Failed saves count as well, so after one good and one failed save the count to wait for is 2.
  // More than `count` also ends the wait; the callers' comparisons catch the extra ones.
  await waitUntil(async () => savesIn(await calls()), (saves) => saves.length >= count, `${count} saves`);
  await pageRequestsSettled(page);
  return savesIn(await calls());
}

/**
 * Pairs the id sent with the id answered: a first save gives [0, qri], a later one of the same
 * attempt [qri, qri].
 */
const resultIdsOf = (saves: LegacyQuizCall[]) => saves.map((save) => [save.body?.qResultId, save.qri]);

describe('the old quiz player without a connection', () => {
  it('sends nothing for answers given offline and keeps the result id for the next save online', async () => {
    const page = await signedInPage(app);
    const calls = await legacyCallsFromNow(app);
    await openArticleQuiz(page, legacyQuizEntries.fourQuestions);
    await chooseAndGoOn(page, 0);
    const [first] = await savesSettled(page, calls, 1);

    // Has to come before the connection is cut, as the page's tracking calls start failing from
    // then on.
    expectPageErrors(page, offlineTrackingSends);
    await page.context().setOffline(true);
    await chooseAndGoOn(page, 1);
    await chooseAndGoOn(page, 0);
    assert.equal(savesIn(await calls()).length, 1, 'nothing is sent offline');

    await page.context().setOffline(false);
    // The fourth answer is the first one given online again, so its save is the second in the log
    // although three answers came after the first save.
    await chooseAndGoOn(page, 0);
    await page.getByText('3 / 4').waitFor();
    const saves = await savesSettled(page, calls, 2);
    assert.deepEqual(resultIdsOf(saves), [
      [0, first.qri],
      [first.qri, first.qri],
    ]);
    assert.deepEqual(saves[1].body?.sequence, [1, 2, 3, 4], 'the save online carries the answers given offline');
    assert.ok(saves.every((save) => save.secondResultOf === undefined));
  });

  it('keeps one result through a failed save: the next save goes on under the same id', async () => {
    const page = await signedInPage(app);
    expectPageErrors(page, [failedResource(500, '/mobile-rest/ws/quiz/save'), /^Failed to save the quiz progress/]);
    const calls = await legacyCallsFromNow(app);
    await openArticleQuiz(page, legacyQuizEntries.anotherFourQuestions);
    await chooseAndGoOn(page, 0);
    const [first] = await savesSettled(page, calls, 1);
    // Armed only after the first save has settled, so that the failure hits the second one and the
    // attempt already has an id to keep.
    await failNextLegacyCall(app, 'save');
    await chooseAndGoOn(page, 1);
    await savesSettled(page, calls, 2);
    await chooseAndGoOn(page, 0);
    await chooseAndGoOn(page, 1);
    await page.getByText('4 / 4').waitFor();
    const saves = await savesSettled(page, calls, 4);
    assert.deepEqual(saves.map((save) => save.status), [200, 500, 200, 200]);
    // Without the failed call the chain must look as if nothing had happened: 0 first, then the
    // first id for both later saves.
    assert.deepEqual(resultIdsOf(saves.filter((save) => save.status === 200)), [
      [0, first.qri],
      [first.qri, first.qri],
      [first.qri, first.qri],
    ]);
    assert.ok(saves.every((save) => save.secondResultOf === undefined), 'no second result');
  });

  it('offers Skip for a question to say aloud while offline', async () => {
    const page = await signedInPage(app);
    await openArticleQuiz(page, legacyQuizEntries.speech);
    await chooseAndGoOn(page, 0);
    await page.getByRole('button', { name: 'Record', exact: true }).waitFor();
    // Lets running requests finish first, so that cutting the connection does not break them and
    // raise page errors the test does not expect.
    await pageRequestsSettled(page);
    expectPageErrors(page, offlineTrackingSends);
    await page.context().setOffline(true);
    await page.getByRole('status').filter({ hasText: 'You are offline.' }).waitFor();
    const skip = page.getByRole('button', { name: 'Skip' });
    // The button is looked for only after the offline notice shows, when the page has noticed the
    // lost connection.
    await skip.waitFor();
    await skip.click();
    await page.getByRole('button', { name: 'Review answers' }).waitFor();
  });
});
