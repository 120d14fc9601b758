/*
 * The placement test after a reload and after replies it cannot read: any address of the test loaded
 * cold finds the learner's test and goes on where it stood, and an unreadable reply says so with a
 * retry that carries the test on. Each road starts from the fixtures' tests.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { placementQuestionIds } from '../fake-backend/fixtures/placement-tests';
import { placementBuiltInTexts as frameTexts } from '../src/quiz/placement/placement-built-in-texts';
import { questionBuiltInTexts as questionTexts } from '../src/quiz/placement/question/question-built-in-texts';
import { assertAccessible } from './axe';
import { openInApp, signedInPage } from './in-app';
import {
  answersOnWire,
  button,
  choose,
  countdown,
  holdClock,
  onQuestion,
  openLevelCard,
  resumeModal,
  secondsShown,
  signedIn,
  startFromLevelCard,
  startTest,
  submitAndWait,
  unreadableNext,
} from './placement-support';
import { startApp, type AppUnderTest } from './support';

/**
 * Shared by all the tests of the file; what they leave in the fake back end is cleared by the
 * reset before each one.
 */
let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());
// The exact counts of requests and answers below rely on this fresh start. The status is asserted
// so that a failed reset stops the test here instead of showing up as a wrong count later.
beforeEach(async () => {
  assert.equal((await fetch(`${app.url}/__fake__/reset`, { method: 'POST' })).status, 204);
});

/**
 * Filtering by text keeps other alerts on the page from being taken for the expected one.
 */
const alertSaying = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const resultsShown = (page: Page) => page.getByRole('img', { name: 'CEFR B1' }).waitFor();
const instructionsTitle = (page: Page) => page.getByRole('heading', { level: 1, name: frameTexts.placement_test_instruction_title });
const startButton = (page: Page) => button(page, frameTexts.test_instruction_button_start);

/**
 * Counts the GET requests the app recorded whose path ends in the suffix, so `/new` is found
 * without spelling out the rest of the path. It reads the record as it stands and waits for
 * nothing, so call it once the page has shown its outcome.
 */
async function callsOf(suffix: string): Promise<number> {
  return (await app.requests()).filter((request) => request.method === 'GET' && request.path.endsWith(suffix)).length;
}

describe('a test address loaded cold', () => {
  it('resumes a test reloaded on its question at that question, its countdown held until the learner goes on', async () => {
    const page = await signedIn(app);
    await startFromLevelCard(page);
    await onQuestion(page, 1);
    await choose(page, 'radio', 'goes');
    await submitAndWait(page, 2);

    await page.reload();
    await resumeModal(page).waitFor();
    // This works behind the open modal because the countdown is looked up with hidden elements
    // included.
    await onQuestion(page, 2);
    assert.match(page.url(), /\/app\/adaptive-test\/question$/);
    await assertAccessible(page, 'a question resumed after a reload');
    // From here the page's time moves only by `runFor`, which makes the seconds exact. Five
    // seconds under the modal leave 30 on the countdown; two more after going on give 30 - 2 = 28.
    await holdClock(page);
    assert.equal(await secondsShown(page), 30, 'the question starts afresh');
    await page.clock.runFor(5_000);
    assert.equal(await secondsShown(page), 30, 'the resume modal holds the countdown');
    await button(resumeModal(page), questionTexts.adaptive_test_modal_continue_button_continue_test).click();
    await page.clock.runFor(2_000);
    assert.equal(await secondsShown(page), 28, 'going on runs the countdown');
    // Without this the page's timers would stay frozen for the rest of the test.
    await page.clock.resume();

    await choose(page, 'radio', 'A cup');
    await submitAndWait(page, 3);
    // One answer was sent before the reload and one after it, so a repeated or dropped submission
    // would change this list.
    const sent = await answersOnWire(app);
    assert.deepEqual(
      sent.map(({ questionId }) => questionId),
      [placementQuestionIds.textOne, placementQuestionIds.pictureTemplate],
      'one answer per question, none lost or sent twice by the reload',
    );
  });

  // Each address gets a test of its own, with a full page load in place of a move inside the app.
  // Whatever page was asked for, a finished test leads to its results.
  for (const address of ['question', 'results', 'instruction']) {
    it(`of the ${address} page opens the results of a learner who holds one`, async () => {
      const page = await signedInPage(app);
      await page.goto(`${app.url}/app/adaptive-test/${address}`);
      await page.waitForURL(/\/app\/adaptive-test\/results$/);
      await resultsShown(page);
      assert.equal(await callsOf('/new'), 0, 'no new test is asked for');
    });
  }
});

describe('an unreadable reply', () => {
  it('of the last test says so and Try again opens the results the learner holds', async () => {
    const page = await signedInPage(app);
    await page.waitForLoadState('networkidle');
    // Set up after the dashboard has settled and just before the test is opened, so that the
    // spoiled reply meets the request this opening makes.
    await unreadableNext(app, 'last');
    await openInApp(page, '/adaptive-test');
    const alert = alertSaying(page, frameTexts.adaptive_test_call_failed);
    await alert.waitFor();
    // The pattern ends at the bare address, so a redirect to the instructions or the results would
    // fail it.
    assert.match(page.url(), /\/app\/adaptive-test$/, 'the learner is not sent to a new test');
    await assertAccessible(page, 'the entry after an unreadable last test');
    await button(alert, frameTexts.adaptive_test_button_retry).click();
    await page.waitForURL(/\/app\/adaptive-test\/results$/);
    await resultsShown(page);
    assert.equal(await callsOf('/new'), 0, 'no new test is asked for');
  });

  it('of a new test says so, asks no more by itself, and Try again lets the learner start', async () => {
    const page = await signedIn(app);
    await unreadableNext(app, 'new');
    await openLevelCard(page);
    await page.waitForURL(/\/app\/adaptive-test\/instruction$/);
    const alert = alertSaying(page, frameTexts.adaptive_test_call_failed);
    await alert.waitFor();
    await instructionsTitle(page).waitFor();
    assert.equal(await startButton(page).isDisabled(), true, 'no test to start');
    // Taken after the alert and the title are shown: a page that repeated the request by itself by
    // then would count 2.
    assert.equal(await callsOf('/new'), 1);
    await assertAccessible(page, 'the instructions after an unreadable new test');

    await button(alert, frameTexts.adaptive_test_button_retry).click();
    await alert.waitFor({ state: 'detached' });
    await startTest(page);
    await onQuestion(page, 1);
    // One unreadable reply and one retry make 2; starting the test must not ask for another.
    assert.equal(await callsOf('/new'), 2, 'one request for each try');
  });

  it('of the next question says so without a countdown, and Try again brings the question', async () => {
    const page = await signedIn(app);
    // `startFromLevelCard` waits only for the question page's address, so it still completes when
    // the question itself cannot be read.
    await unreadableNext(app, 'next-question');
    await startFromLevelCard(page);
    const alert = alertSaying(page, questionTexts.adaptive_test_question_load_failed);
    await alert.waitFor();
    // The lookup includes hidden elements, so zero means the countdown is absent, not just
    // covered.
    assert.equal(await countdown(page).count(), 0, 'no countdown without a question');
    await assertAccessible(page, 'the question page after an unreadable question');

    await button(alert, questionTexts.adaptive_test_question_button_retry).click();
    await onQuestion(page, 1);
    await alert.waitFor({ state: 'detached' });
    await choose(page, 'radio', 'goes');
    await submitAndWait(page, 2);
    // The failed load must leave no answer behind: only the first question's is on record.
    assert.deepEqual((await answersOnWire(app)).map(({ questionId }) => questionId), [placementQuestionIds.textOne]);
  });
});
