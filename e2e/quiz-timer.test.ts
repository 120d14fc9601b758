/*
 * Drives a real page against a fake backend to prove that a quiz section's countdown runs, pauses,
 * warns and expires as it should. Both tests start a quiz, stop the page's clock with holdClock
 * and then advance it by hand, so the seconds shown are exact and do not depend on how fast the
 * machine is. The marks on the backend's call log and event list are taken before the timed part,
 * and what was added since is compared at the end. The app is shared by the tests, so those marks
 * keep earlier traffic out of the counts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { quizIds } from '../fake-backend/fixtures/quizzes';
import { assertAccessible } from './axe';
import { openInApp, signedInPage } from './in-app';
import { quizCallsFromNow } from './quiz-support';
import { trackingQueuesSent } from './conditions';
import { startApp, type AppUnderTest } from './support';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const clockAt = new Date('2026-12-01T09:00:00Z');
const quizAddress = (id: string) => `/dashboard/activity-channel/standalone-quiz/${id}`;

interface SavedRecord {
  sequence: number;
  questionUuid: string;
  isCorrect: boolean;
  answers: unknown[];
  score: number;
}

/**
 * Only type is required here; quizId and score are read after filtering on QuizScore.
 */
interface ContentEvent {
  type: string;
  quizId?: string;
  score?: number;
}

/**
 * The backend wraps each tracked event in an envelope, which is dropped here. The list covers the
 * whole run of the app, so callers slice it from a length they noted earlier.
 */
async function contentEvents(): Promise<ContentEvent[]> {
  const response = await fetch(`${app.url}/__fake__/track/events`);
  return ((await response.json()) as { event: ContentEvent }[]).map((received) => received.event);
}

/**
 * The slice has to come before the filter, because from counts events of all types, not just
 * scores.
 */
const quizScoresSince = async (from: number) => (await contentEvents()).slice(from).filter((event) => event.type === 'QuizScore');

// While a dialog is open the page behind it is hidden from the accessibility tree, the countdown too.
const countdown = (page: Page) => page.getByRole('timer', { includeHidden: true });
const timeUp = (page: Page) => page.getByRole('dialog', { name: 'section time is up' });
const idleScreen = (page: Page) => page.getByRole('dialog', { name: 'Are you still there?' });

/** Opens a quiz by its address, once the dashboard has settled, and presses Start. */
async function startQuiz(page: Page, quizId: string): Promise<void> {
  // Navigating while the dashboard is still loading could cut off its requests, so the network
  // must fall quiet first.
  await page.waitForLoadState('networkidle');
  await openInApp(page, quizAddress(quizId));
  await page.getByRole('button', { name: 'START' }).click();
  await page.getByRole('progressbar').waitFor();
}

/** Stops the page's clock where it stands: timers then fire only as the test runs the clock on. */
async function holdClock(page: Page): Promise<void> {
  // The time is read from the page, as its clock differs from the test process's. The pause point
  // lies 500 ms ahead because a clock cannot be paused in its own past, and time goes on between
  // the two calls.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 500);
}

/**
 * Holds for 0 to 59 seconds only: 7 gives "0:00:07".
 */
const clockText = (seconds: number) => `0:00:${String(seconds).padStart(2, '0')}`;

/**
 * Reads once without retrying, so the clock must be held and the display settled. A text of a
 * minute or more fails the match rather than giving a wrong number.
 */
async function secondsShown(page: Page): Promise<number> {
  const text = (await countdown(page).textContent()) ?? '';
  const match = /^0:00:(\d\d)$/.exec(text);
  assert.ok(match, `the countdown reads "${text}"`);
  return Number(match[1]);
}

/**
 * Polls for up to 5 s of real time, since the display may be redrawn a little after the clock
 * moves. On a timeout the catch reports the text found instead of a bare timeout error.
 */
async function countdownReads(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (expected) => document.querySelector('[role="timer"]')?.textContent === expected,
    text,
    { timeout: 5000, polling: 100 },
  ).catch(async () => assert.fail(`the countdown reads "${await countdown(page).textContent()}", not "${text}"`));
}

/** Puts the blocks of a gap or scrambled question in, in the order offered, until its answer is complete. */
async function fillWithBlocks(page: Page): Promise<void> {
  // The submit button appears once the answer is complete, which ends the loop. The limit of six
  // blocks stops a broken page from looping for ever; the wait below then fails.
  for (let block = 0; block < 6 && (await page.locator('#quiz-button-submit').count()) === 0; block += 1) {
    await page.locator('.block-pool button').first().click();
  }
  await page.locator('#quiz-button-submit').waitFor();
}

/** Answers the gaps quiz's first, untimed section, leaving the learner on its last page, submitted. */
async function answerFirstSection(page: Page): Promise<void> {
  for (const number of [1, 2, 3]) {
    await page.getByRole('heading', { name: `Question ${number}` }).waitFor();
    await fillWithBlocks(page);
    await page.locator('#quiz-button-submit').click();
    await page.locator('#quiz-button-next').click();
  }
  await page.getByRole('heading', { name: 'Question 4' }).waitFor();
  // Question 4 is submitted without filling anything in. Next is left unpressed so that the caller
  // can hold the clock before the timed section opens.
  await page.locator('#quiz-button-submit').click();
  await page.locator('#quiz-button-next').waitFor();
}

describe('the section countdown', () => {
  it('pauses on the resume page and while the learner is idle, warns at 10 s, and on time-up posts the rest of the section unanswered and opens the next section', async () => {
    const page = await signedInPage(app, { clockAt });
    await startQuiz(page, quizIds.gaps);
    await answerFirstSection(page);
    await holdClock(page);
    // Marked after the first section, whose own saves would otherwise show up in the final
    // comparison.
    const calls = await quizCallsFromNow(app);

    await page.locator('#quiz-button-next').click();
    await page.getByRole('heading', { name: 'Question 5' }).waitFor();
    await countdownReads(page, '0:00:20');
    await page.clock.runFor(2000);
    await countdownReads(page, '0:00:18');

    // The idle screen opens after 19 minutes without activity; the learner counts as idle at 20.
    await page.clock.fastForward('19:30');
    // fastForward fires a due timer at most once, so the jump of 19:30 does not use up the 18 s
    // left as runFor would. This extra second lets timers run normally after it.
    await page.clock.runFor(1000);
    await idleScreen(page).waitFor();
    await page.clock.fastForward('01:00');
    await page.clock.runFor(1000);
    // How many ticks the jumps cost is not fixed, so the later checks are worked out from this
    // reading.
    const whenIdle = await secondsShown(page);
    await page.clock.runFor(5000);
    assert.equal(await secondsShown(page), whenIdle, 'the countdown holds while the learner is idle');
    await idleScreen(page).getByRole('button', { name: 'Continue' }).click();
    await page.clock.runFor(1000);
    await idleScreen(page).waitFor({ state: 'hidden' });
    const afterIdle = await secondsShown(page);
    assert.ok(afterIdle === whenIdle - 1, `Continue lets the countdown run on: ${afterIdle} s a second after ${whenIdle} s`);

    await page.getByRole('button', { name: 'Close window and go to resume page' }).click();
    const resume = page.getByRole('button', { name: 'RESUME' });
    await resume.waitFor();
    // Longer than the whole 20 s section, so a countdown still running behind the resume page
    // would have expired.
    await page.clock.runFor(30_000);
    await resume.click();
    await page.getByRole('heading', { name: 'Question 5' }).waitFor();
    assert.equal(await secondsShown(page), afterIdle, 'the resume page held the countdown');
    await page.clock.runFor(1000);
    await countdownReads(page, clockText(afterIdle - 1));

    const warning = page.locator('.countdown-timer-new_warning_yes');
    // Runs down to exactly 11 s: if afterIdle is 15, the display is at 14 and the clock runs 3 s.
    await page.clock.runFor((afterIdle - 1 - 11) * 1000);
    await countdownReads(page, '0:00:11');
    assert.equal(await warning.count(), 0, 'no warning look before 10 s');
    await page.clock.runFor(1000);
    await countdownReads(page, '0:00:10');
    await warning.waitFor();

    await page.clock.runFor(10_000);
    await timeUp(page).waitFor();
    await page.getByRole('alert').filter({ hasText: 'Time is up' }).waitFor();
    // On the held clock the notice stays up while it is checked.
    await assertAccessible(page, 'time-up notice');
    assert.ok(await timeUp(page).isVisible(), 'the notice is still up after the check');
    assert.deepEqual((await calls()).map((call) => call.call), [], 'nothing is posted while the notice shows');

    // The notice closes by itself on the page's clock, and the unanswered questions are posted
    // after that.
    await page.clock.runFor(2000);
    await page.getByRole('heading', { name: 'Listen to the voicemail' }).waitFor();
    assert.equal(await countdown(page).count(), 0, 'the untimed section after it shows no countdown');

    const posted = await calls();
    assert.deepEqual(posted.map((call) => call.call), ['saves'], 'one save of what the section left open');
    const records = posted[0]!.body as SavedRecord[];
    // Picks out the compared fields, so that others in a record do not matter. The expected
    // sequences run 5, 6, 7, following the four questions of the first section.
    assert.deepEqual(
      records.map(({ sequence, questionUuid, isCorrect, answers, score }) => ({ sequence, questionUuid, isCorrect, answers, score })),
      ['gp-q5', 'gp-q6', 'gp-q7'].map((questionUuid, index) => ({ sequence: 5 + index, questionUuid, isCorrect: false, answers: [], score: 0 })),
    );
  });

  it('ends the quiz on the end page when the last section runs out, and reports the finish once', async () => {
    const page = await signedInPage(app, { clockAt });
    await startQuiz(page, quizIds.timedEnd);
    // The jump of about half a second must stay short of a full tick, as 0:00:06 is expected next.
    await holdClock(page);
    const calls = await quizCallsFromNow(app);
    const eventsBefore = (await contentEvents()).length;

    await page.getByRole('heading', { name: 'Question 1' }).waitFor();
    await countdownReads(page, '0:00:06');
    await page.clock.runFor(6000);
    await timeUp(page).waitFor();
    await page.clock.runFor(2000);
    await page.getByRole('heading', { name: 'Question 2' }).waitFor();
    await countdownReads(page, '0:00:06');

    await page.clock.runFor(6000);
    await timeUp(page).waitFor();
    await page.clock.runFor(2000);
    await page.getByRole('heading', { name: 'Activity complete' }).waitFor();
    // The score event may still be queued in the page, so it has to be sent before the backend's
    // list is read.
    await trackingQueuesSent(page);
    await assertAccessible(page, 'end page after the last section ran out');

    const posted = await calls();
    assert.deepEqual(posted.map((call) => call.call), ['saves', 'saves', 'finish'], 'each section left open is saved, then the finish is reported once');
    assert.deepEqual((posted[1]!.body as SavedRecord[]).map((record) => record.questionUuid), ['te-q2', 'te-q3']);
    const scores = await quizScoresSince(eventsBefore);
    // Comparing the whole list also proves that the score was reported once.
    assert.deepEqual(scores.map(({ quizId, score }) => ({ quizId, score })), [{ quizId: quizIds.timedEnd, score: 0 }]);
  });
});
