/*
 * Walks through quizzes in a browser and compares what the learner sees with the calls the backend
 * logged. The log belongs to the app that the tests share, so a test notes its length at a chosen
 * moment and later looks only at the entries added since. Where that mark is taken decides what
 * counts: before opening it includes the creation of the state, after START it leaves that out.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { pageRequestsSettled } from './conditions';
import { assertAccessible } from './axe';
import { signedInPage } from './in-app';
import { openMicroGoalQuiz, quizLog, quizTitles } from './quiz-support';
import { startApp, type AppUnderTest } from './support';

/** The questions a quiz-state call saved. */
const savedQuestions = (body: unknown) => (Array.isArray(body) ? body : [body]).map((record: { questionUuid: string }) => record.questionUuid);

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

describe('the current quiz player', () => {
  it('opens the choices quiz of a micro goal on its start page, starts it, and pauses and resumes it without a save', async (t) => {
    const page = await signedInPage(app);
    await page.waitForLoadState('networkidle');
    // Taken before the quiz opens, so that the init call is part of what is checked.
    const logBefore = (await quizLog(app)).length;

    // Gives back a function that measures the script added. It is called once the network is idle,
    // or scripts still loading would be missed.
    const openingScripts = await openMicroGoalQuiz(page);
    const start = page.getByRole('button', { name: 'START' });
    await start.waitFor();
    await page.waitForLoadState('networkidle');
    const added = await openingScripts();
    t.diagnostic(`script added by opening the quiz: ${(added / 1024).toFixed(1)} KB`);
    // The limit is 122,880 bytes; the message shows rounded kilobytes, so a slight excess can
    // still read as 120 KB.
    assert.ok(added <= 120 * 1024, `opening a quiz adds ${Math.round(added / 1024)} KB of script`);
    await assertAccessible(page, 'quiz start page');

    await start.click();
    await page.getByRole('progressbar').waitFor();
    // Lets requests set off by the start finish before the page is checked.
    await pageRequestsSettled(page);
    await assertAccessible(page, 'quiz question page');

    await page.getByRole('button', { name: 'Close window and go to resume page' }).click();
    const resume = page.getByRole('button', { name: 'RESUME' });
    await resume.waitFor();
    await resume.click();
    await page.getByRole('progressbar').waitFor();

    // Read after resuming, so that a save made by either closing or resuming would show up.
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
    // The value itself is not fixed by the test, which only asks that it differs on the next page.
    const firstPage = await progress.getAttribute('aria-valuenow');
    // Taken after the start, which leaves the init call out of the count.
    const logBefore = (await quizLog(app)).length;

    await page.locator('[role="radio"][data-index]', { hasText: 'agenda' }).click();
    await page.locator('#quiz-button-submit').click();
    await page.getByText('You are correct!').waitFor();
    await assertAccessible(page, 'a submitted question page');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('heading', { name: 'Question 2' }).waitFor();
    assert.notEqual(await progress.getAttribute('aria-valuenow'), firstPage, 'the badge moves on');

    // Read once Question 2 is up, so a second save caused by Next would be found as well.
    const calls = (await quizLog(app)).slice(logBefore).map((entry) => entry.call);
    assert.deepEqual(calls, ['save'], 'one save for the submitted page');
  });

  it('passes the question without solutions with Next and never saves it, and the quiz still ends complete with its TOEIC score', async () => {
    const page = await signedInPage(app);
    await page.waitForLoadState('networkidle');
    await openMicroGoalQuiz(page, quizTitles.specialCases);
    await page.getByRole('button', { name: 'START' }).click();
    const logBefore = (await quizLog(app)).length;
    const next = page.getByRole('button', { name: 'Next' });
    const submit = page.locator('#quiz-button-submit');

    await page.getByRole('heading', { name: 'Question 1' }).waitFor();
    await page.locator('[role="radio"][data-index]', { hasText: 'invoice' }).click();
    await submit.click();
    await next.click();
    await page.getByRole('heading', { name: 'Question 2' }).waitFor();
    await page.getByText('Error. No solutions!').waitFor();
    // A count does not wait, so it comes after the error text, when the question is known to be
    // drawn.
    assert.equal(await submit.count(), 0, 'the question cannot be submitted');
    await next.click();
    await page.getByRole('heading', { name: 'Question 3' }).waitFor();
    const gaps = page.locator('#quiz textarea');
    await gaps.nth(0).fill('on');
    await gaps.nth(1).fill('at');
    await submit.click();
    await next.click();
    await page.getByRole('heading', { name: 'Question 4' }).waitFor();
    await page.locator('[role="radio"][data-index]', { hasText: 'a report' }).click();
    await submit.click();
    await next.click();
    await page.getByRole('heading', { name: 'Activity complete' }).waitFor();
    // The question without solutions stays in the total, so three right answers make 3 / 4.
    await page.getByText('3 / 4').waitFor();
    await page.getByText('TOEIC score').waitFor();

    // Pages may be saved singly or in a batch, so both calls are gathered. A save of one record
    // gives one id and a batch gives one per record, flattened into a single list in the order
    // saved.
    const saves = (await quizLog(app)).slice(logBefore).filter((entry) => entry.call === 'save' || entry.call === 'saves');
    assert.deepEqual(saves.flatMap((entry) => savedQuestions(entry.body)), ['sc-q1', 'sc-q3', 'sc-q4'], 'nothing is saved for the question without solutions');
  });
});
