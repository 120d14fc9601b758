/*
 * Plays a learner in a real page against a running app and checks two things side by side: what
 * the page shows, and which calls the fake quiz services log. The first six tests form a chain on
 * the choices quiz: three pages answered, a fourth after a failed save, the finish with 8 of 9,
 * the review, a retake, and that retake continued in a second tab. They therefore depend on their
 * order, and firstStateId is handed along with the server state. Two tests then use quizzes of
 * their own, and the last pair returns to the choices quiz to break its start-up requests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page, Response } from 'playwright-core';
import { quizIds } from '../fake-backend/fixtures/quizzes';
import { assertAccessible } from './axe';
import { pageRequestsSettled, waitUntil } from './conditions';
import { openInApp, signedInPage } from './in-app';
import { failNextQuizCall, openMicroGoalQuiz, quizCallsFromNow, seedQuizState, type QuizServiceCall } from './quiz-support';
import { expectPageErrors, failedResource, startApp, type AppUnderTest } from './support';

/*
 * One learner's way through the choices quiz (nine questions on eight pages, an insertable page among
 * them), test after test on the same fake back end: each test takes up the server state the one
 * before left.
 */

let app: AppUnderTest;
// One app serves all the tests below, which is why answers saved in one test are still on the
// server in the next. Starting it per test would break the chain.
before(async () => {
  app = await startApp();
});
after(() => app.close());

const quizId = quizIds.choices;
/**
 * Used both to count the lookups a reload makes and, near the end, to make that same request fail.
 */
const latestStatePath = `/api/v1/quiz-state/quiz/${quizId}/latest-state`;
const finishPath = '/api/v2/learning/recommendation/resource/finish';

/** The options picked on each question page; the second page is answered only half right. */
const picks = {
  q1: ['ch-q1-a'],
  q2: ['ch-q2-a'],
  q3: ['ch-q3-t'],
  q4: ['ch-q4-a'],
  q5: ['ch-q5-b'],
  q6: ['ch-q6-b'],
  group: ['ch-g1-b', 'ch-g2-t', 'ch-g3-b'],
} as const;

/**
 * Wording the page must show as it stands here. The three failure texts are looked for inside an
 * alert, so the alert may hold more, such as a button.
 */
const texts = {
  close: 'Close window and go to resume page',
  saveFailed: 'Your answers could not be saved. Please submit them again.',
  finishFailed: 'Your answers are saved, but the quiz result could not be sent.',
  startFailed: 'The quiz could not be opened. Check your connection and try again.',
} as const;

const option = (page: Page, id: string) => page.locator(`[data-option-id="${id}"]`);
/**
 * Its count tells the page's state: 1 while the page can still be answered, 0 once it is
 * submitted.
 */
const submitButton = (page: Page) => page.locator('#quiz-button-submit');
/**
 * A plain name would match any button whose name merely contains "next", in any case; exact asks
 * for the whole name.
 */
const nextButton = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });
const questionHeading = (page: Page, n: number) => page.getByRole('heading', { name: `Question ${n}`, exact: true });
const endPageHeading = (page: Page) => page.getByRole('heading', { name: 'Activity complete' });

/**
 * Clicks one after the other, not in parallel, so the page handles each choice before the next one
 * comes.
 */
async function pick(page: Page, optionIds: readonly string[]) {
  for (const id of optionIds) await option(page, id).click();
}

/** Picks the options and submits the page; resolves once the page shows itself submitted. */
async function answerPage(page: Page, optionIds: readonly string[]) {
  await pick(page, optionIds);
  await submitButton(page).click();
  // Next is absent until the submit has gone through, so its arrival is the sign that the answer
  // was accepted. After a failed save this wait would time out, which is why the failure tests
  // click Submit themselves.
  await nextButton(page).waitFor();
}

/**
 * Gives one boolean per id, in the order asked: for ch-q3-t and ch-q3-f with the first one picked,
 * [true, false]. The attribute is read once, without retrying until it has some value, so wait for
 * the question's heading before calling this.
 */
async function checkedOptions(page: Page, optionIds: readonly string[]) {
  return Promise.all(optionIds.map(async (id) => (await option(page, id).getAttribute('aria-checked')) === 'true'));
}

type SaveRecord = { answers: string[]; questionTimeMs: number };

/**
 * Takes the state id out of a save's path: /api/v1/quiz-state/quiz/state/abc/interaction gives
 * abc, and the plural ending works too. A path of another shape, such as the one that creates a
 * state, gives undefined.
 */
const stateOfPath = (call: QuizServiceCall) => /\/state\/([^/]+)\/interactions?$/.exec(call.path)?.[1];

/** A page on the choices quiz, opened from the micro goal's card, once it shows one of the given buttons. */
async function openQuiz(page: Page, button: 'START' | 'RESUME' | 'Retake quiz') {
  // Lets the requests of the page just signed in come to rest before the next navigation starts.
  await page.waitForLoadState('networkidle');
  await openMicroGoalQuiz(page);
  await page.getByRole('button', { name: button }).waitFor();
}

/** The replies to the latest-state lookup the page receives from now on. */
function latestStateReplies(page: Page): Promise<unknown>[] {
  const replies: Promise<unknown>[] = [];
  // The listener sees only responses that arrive after this call, so attach it before the reload
  // or navigation to be watched. Comparing the pathname leaves a query string out of account.
  page.on('response', (response: Response) => {
    if (new URL(response.url()).pathname === latestStatePath) replies.push(response.json());
  });
  // The array is live: it keeps growing after it is returned, so read its length only once the
  // page has shown that it is ready.
  return replies;
}

/**
 * Set by the first test from the server's reply. The failed-save test builds the expected error
 * path from it, and the retake test checks that its own state has a different id.
 */
let firstStateId = '';

// The runner takes the tests of a suite one at a time in the order written, and the chain relies
// on that; do not turn on concurrency or reorder them.
describe('resuming, finishing, retaking and reviewing the current quiz', () => {
  it('resumes a quiz closed half-way and reloaded from the server state, on its last answered page and then the next', async () => {
    const page = await signedInPage(app);
    await openQuiz(page, 'START');
    await page.getByRole('button', { name: 'START' }).click();
    await answerPage(page, picks.q1);
    await nextButton(page).click();
    await answerPage(page, picks.q2);
    await nextButton(page).click();
    await answerPage(page, picks.q3);
    // The quiz is closed with page 3 submitted but Next not pressed, so page 3 is the last
    // answered page and the one to resume on.
    await page.getByRole('button', { name: texts.close }).click();
    await page.getByRole('button', { name: 'RESUME' }).waitFor();
    await assertAccessible(page, 'quiz resume page');

    // Counting starts after the three saves above, so the empty list expected at the end covers
    // just the reload and the resume.
    const calls = await quizCallsFromNow(app);
    const replies = latestStateReplies(page);
    await page.reload();
    const resume = page.getByRole('button', { name: 'RESUME' });
    await resume.waitFor();
    assert.equal(replies.length, 1, 'the reloaded page asks the server for the latest state');
    const latest = (await replies[0]) as { uuid: string; interactions: Array<{ questionUuid: string }> };
    assert.deepEqual(latest.interactions.map((interaction) => interaction.questionUuid), ['ch-q1', 'ch-q2', 'ch-q3']);
    // Kept for the later tests, which run against the same server state.
    firstStateId = latest.uuid;
    await page.waitForLoadState('networkidle');
    await assertAccessible(page, 'quiz resume page after a reload');

    await resume.click();
    await questionHeading(page, 3).waitFor();
    assert.deepEqual(await checkedOptions(page, ['ch-q3-t', 'ch-q3-f']), [true, false], 'the saved answer is shown');
    await page.getByText('You are correct!').waitFor();
    // count() does not wait, so a zero proves something only because the feedback text has already
    // been awaited on this page.
    assert.equal(await submitButton(page).count(), 0, 'the last answered page is shown submitted');
    await nextButton(page).click();
    await questionHeading(page, 4).waitFor();
    assert.equal(await submitButton(page).count(), 1);
    assert.deepEqual(await calls(), [], 'resuming creates no state and saves nothing');
  });

  it('tells the learner of a save that failed and keeps the answer, which Submit then saves once', async () => {
    const page = await signedInPage(app);
    // One failed save gives two messages: the browser's own for the 500 reply, and the one the app
    // logs.
    expectPageErrors(page, [failedResource(500, `/api/v1/quiz-state/quiz/state/${firstStateId}/interaction`), /^Error save answer/]);
    await openQuiz(page, 'RESUME');
    await page.getByRole('button', { name: 'RESUME' }).click();
    await questionHeading(page, 3).waitFor();
    // Resuming lands on question 3, the last one answered, so one Next leads to the open question
    // 4.
    await nextButton(page).click();
    await questionHeading(page, 4).waitFor();

    const calls = await quizCallsFromNow(app);
    // Must be set before Submit. It applies to one save only, so the second Submit below succeeds
    // without any resetting.
    await failNextQuizCall(app, 'save');
    await pick(page, picks.q4);
    await submitButton(page).click();
    await page.getByRole('alert').filter({ hasText: texts.saveFailed }).waitFor();
    assert.deepEqual(await checkedOptions(page, ['ch-q4-a', 'ch-q4-b']), [true, false], 'the answer is still there');
    assert.equal(await nextButton(page).count(), 0, 'the page is not taken as submitted');
    await assertAccessible(page, 'quiz page whose save failed');

    // Submitted again without picking anything, so what is saved now can only be the answer the
    // page kept.
    await submitButton(page).click();
    await nextButton(page).waitFor();
    assert.equal(await page.getByText(texts.saveFailed).count(), 0, 'the notice goes once the save went through');
    const saves = await calls();
    assert.deepEqual(saves.map((call) => [call.call, call.status]), [['save', 500], ['save', 200]]);
    const [failed, saved] = saves.map((call) => call.body as SaveRecord);
    // The time spent may differ between the two tries, so it is set to 0 on both sides; all other
    // fields must be equal.
    assert.deepEqual({ ...saved, questionTimeMs: 0 }, { ...failed, questionTimeMs: 0 }, 'the same answer is saved again');
    // The comparison above would also pass if both tries had sent the same wrong answer; this line
    // pins the answer itself.
    assert.deepEqual(saved?.answers, ['ch-q4-a']);
  });

  it('keeps a finish that failed, also for a fresh load in another tab, tells the learner with a way to send it again, and sends it once', async () => {
    const page = await signedInPage(app);
    expectPageErrors(page, [failedResource(500, finishPath), /^Error in handleSubmit:/]);
    await openQuiz(page, 'RESUME');
    await page.getByRole('button', { name: 'RESUME' }).click();
    // The test before saved question 4, so the quiz now resumes there.
    await questionHeading(page, 4).waitFor();
    await nextButton(page).click();
    await answerPage(page, picks.q5);
    await nextButton(page).click();
    await answerPage(page, picks.q6);
    await nextButton(page).click();
    await page.getByRole('heading', { name: 'Before you go on' }).waitFor();
    // The inserted page asks nothing: there is no Submit, and Next is available at once.
    await nextButton(page).click();

    const calls = await quizCallsFromNow(app);
    await failNextQuizCall(app, 'finish');
    // The last page holds three questions, one pick for each, which brings the six single ones to
    // nine.
    await pick(page, picks.group);
    await submitButton(page).click();
    const notice = page.getByRole('alert').filter({ hasText: texts.finishFailed });
    await notice.waitFor();
    await nextButton(page).click();
    await endPageHeading(page).waitFor();
    // Awaited a second time because the notice must also be there on the end page, not just on the
    // question page.
    await notice.waitFor();

    // A fresh load of the same results, in a second tab: the kept finish is still offered there.
    const other = await page.context().newPage();
    await other.goto(page.url());
    const otherNotice = other.getByRole('alert').filter({ hasText: texts.finishFailed });
    await endPageHeading(other).waitFor();
    await otherNotice.waitFor();
    // If the second tab sent the finish by itself while loading, that call would be in the log by
    // now and the count below would be 2.
    await other.waitForLoadState('networkidle');
    // Reads the log afresh each time it is called, so the same helper serves before and after the
    // resend.
    const finishCalls = async () => (await calls()).filter((call) => call.call === 'finish');
    assert.equal((await finishCalls()).length, 1, 'the kept finish waits for the learner');
    await assertAccessible(other, 'quiz end page with a finish to send again');

    await otherNotice.getByRole('button', { name: 'Send again' }).click();
    await otherNotice.waitFor({ state: 'detached' });
    await other.waitForLoadState('networkidle');
    const finishes = await finishCalls();
    assert.deepEqual(finishes.map((call) => call.status), [500, 200], 'one failed finish, one sent again');
    assert.deepEqual(finishes[1]!.body, finishes[0]!.body, 'the kept finish is sent as it was');
    // Question 2 was only half right and earns nothing, so 8 of 9 is 88.9 percent, rounded to 89.
    assert.equal((finishes[1]!.body as { score: number }).score, 89, 'eight of nine questions right');
    assert.equal(await other.getByText('8 / 9').count(), 1);

    // The first tab still offers it; sending it there finds it sent already.
    await notice.getByRole('button', { name: 'Send again' }).click();
    await notice.waitFor({ state: 'detached' });
    // A reload drops what the tab held in memory, so a notice that came back would have to come
    // from something still kept.
    await page.reload();
    await endPageHeading(page).waitFor();
    await page.waitForLoadState('networkidle');
    assert.equal(await notice.count(), 0);
    assert.equal((await finishCalls()).length, 2, 'a finish that went through is never sent again');
  });

  it('Review walks the answered pages with Back and Next, with the saved answers and marks, and saves nothing', async () => {
    const page = await signedInPage(app);
    await openQuiz(page, 'Retake quiz');
    await endPageHeading(page).waitFor();
    await page.getByText('8 / 9').waitFor();
    await assertAccessible(page, 'quiz end page');
    // Taken on the end page, so whatever opening the finished quiz sends is not counted against
    // the review.
    const calls = await quizCallsFromNow(app);

    await page.getByRole('button', { name: 'Review your answers' }).click();
    await questionHeading(page, 1).waitFor();
    assert.deepEqual(await checkedOptions(page, ['ch-q1-a', 'ch-q1-b', 'ch-q1-c']), [true, false, false]);
    await page.getByText('You are correct!').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0, 'no Back on the first page');
    assert.equal(await submitButton(page).count(), 0);

    await nextButton(page).click();
    await questionHeading(page, 2).waitFor();
    assert.deepEqual(await checkedOptions(page, ['ch-q2-a', 'ch-q2-b', 'ch-q2-c']), [true, false, false]);
    // Question 2 was answered half right, so the review shows the correct answers instead of
    // praise.
    await page.getByText('The correct answers are:').waitFor();
    await assertAccessible(page, 'quiz review page');
    await page.getByRole('button', { name: 'Back' }).click();
    await questionHeading(page, 1).waitFor();

    await nextButton(page).click();
    await questionHeading(page, 2).waitFor();
    for (const n of [3, 4, 5, 6]) {
      await nextButton(page).click();
      await questionHeading(page, n).waitFor();
    }
    // In the review, Next leads from question 6 straight to the group page; the inserted page seen
    // while answering does not come between.
    await nextButton(page).click();
    await page.getByRole('heading', { name: 'Read the e-mail' }).waitFor();
    assert.deepEqual(await checkedOptions(page, picks.group), [true, true, true]);
    await nextButton(page).click();
    await endPageHeading(page).waitFor();
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await calls(), [], 'reviewing saves and reports nothing');
  });

  it('Retake makes a new state and starts on the first page', async () => {
    const page = await signedInPage(app);
    await openQuiz(page, 'Retake quiz');
    const calls = await quizCallsFromNow(app);
    await page.getByRole('button', { name: 'Retake quiz' }).click();
    await page.getByRole('button', { name: 'START' }).click();
    await questionHeading(page, 1).waitFor();
    assert.deepEqual(await checkedOptions(page, picks.q1), [false], 'nothing answered yet');
    await answerPage(page, picks.q1);

    // The rest must be empty: a retake with one answered page makes exactly one state and one
    // save.
    const [init, save, ...rest] = await calls();
    assert.equal(rest.length, 0);
    assert.equal(init?.call, 'init');
    // The expected side is the actual body with four fields overwritten, so the check fails only
    // if one of those four differs. With forceStartNew false, for example, the two sides would not
    // match; other fields may hold anything.
    assert.deepEqual({ ...(init?.body as object) }, { ...(init?.body as object), forceStartNew: true, geo: 'US', questionCnt: 9, maxScore: 9 });
    assert.equal(save?.call, 'save');
    const retakenStateId = stateOfPath(save!);
    assert.ok(retakenStateId && retakenStateId !== firstStateId, 'the retake saves to a new state');
  });

  it('a second tab opening the same quiz resumes the same state and creates none', async () => {
    const first = await signedInPage(app);
    // The retake above was left after its first page, so this quiz offers RESUME and opens on
    // question 1.
    await openQuiz(first, 'RESUME');
    const calls = await quizCallsFromNow(app);
    await first.getByRole('button', { name: 'RESUME' }).click();
    await questionHeading(first, 1).waitFor();
    await nextButton(first).click();
    await answerPage(first, picks.q2);

    const second = await first.context().newPage();
    await second.goto(first.url());
    const resume = second.getByRole('button', { name: 'RESUME' });
    await resume.waitFor();
    await resume.click();
    // The second tab opens on question 2, which the first tab answered a moment ago, so it took
    // its position from the saved answers.
    await questionHeading(second, 2).waitFor();
    assert.deepEqual(await checkedOptions(second, ['ch-q2-a', 'ch-q2-b']), [true, false], 'the second tab shows what the first saved');
    await nextButton(second).click();
    await answerPage(second, picks.q3);

    const seen = await calls();
    assert.deepEqual(seen.map((call) => call.call), ['save', 'save'], 'no second state');
    // Both saves must carry the same state id in their path; a set of size 1 shows that.
    assert.equal(new Set(seen.map(stateOfPath)).size, 1, 'both tabs save to one state');
  });

  it('two tabs opening a quiz that has no state yet at the same moment end up on one state', async () => {
    const first = await signedInPage(app);
    const second = await first.context().newPage();
    const calls = await quizCallsFromNow(app);
    const address = `${app.url}/app/dashboard/mg/standalone-quiz/${quizIds.specialCases}`;
    // Collects the replies to state-creating POSTs. The path is compared whole, so saves, whose
    // paths go on after /state, are left out.
    const createdStates = (page: Page) => {
      const replies: Promise<unknown>[] = [];
      page.on('response', (response) => {
        if (response.request().method() === 'POST' && new URL(response.url()).pathname === '/api/v1/quiz-state/quiz/state') replies.push(response.json());
      });
      return replies;
    };
    const [fromFirst, fromSecond] = [createdStates(first), createdStates(second)];
    // Both listeners are attached before this line, and the two loads start together so that
    // neither tab can count on the other's state being there.
    await Promise.all([first.goto(address), second.goto(address)]);
    await Promise.all([first, second].map((page) => page.getByRole('button', { name: 'START' }).waitFor()));
    const uuids = await Promise.all([...fromFirst, ...fromSecond]);
    // One or two replies are both fine: a tab may find the state the other has just made and ask
    // for none.
    assert.ok(uuids.length >= 1);
    // A set compares strings by value, so two equal ids count once.
    assert.equal(new Set(uuids).size, 1, 'every state the tabs asked for is the same one');
    assert.ok((await calls()).every((call) => call.call === 'init' && (call.body as { forceStartNew: boolean }).forceStartNew === false));
  });

  it('resuming a section whose time ran out while the learner was away tells them the time is up, and only then moves on', async () => {
    // The server holds 7 s spent on the first question of the 6 s second round; its second question is still open.
    await seedQuizState(app, quizIds.timedEnd, [
      { questionUuid: 'te-q1', questionTimeMs: 3, correct: true },
      { questionUuid: 'te-q2', questionTimeMs: 7, correct: true },
    ]);
    // Gives the page a clock the test can control, which the pause further down needs.
    const page = await signedInPage(app, { clockAt: new Date('2026-12-01T09:00:00Z') });
    await page.waitForLoadState('networkidle');
    await openInApp(page, `/dashboard/activity-channel/standalone-quiz/${quizIds.timedEnd}`);
    const resume = page.getByRole('button', { name: 'RESUME' });
    await resume.waitFor();
    await page.waitForLoadState('networkidle');
    // Timers then fire only as the test runs the clock on.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    const calls = await quizCallsFromNow(app);

    await resume.click();
    const timeUp = page.getByRole('dialog', { name: 'section time is up' });
    await timeUp.waitFor();
    await page.getByRole('alert').filter({ hasText: 'Time is up' }).waitFor();
    // The open dialog hides the page behind it from the accessibility tree, so the heading is
    // found only with includeHidden. It shows that the quiz has not moved on yet.
    await page.getByRole('heading', { name: 'Question 2', exact: true, includeHidden: true }).waitFor();
    assert.deepEqual(await calls(), [], 'nothing is saved while the notice shows');

    // Runs the timers due within two seconds; the notice closes and the quiz goes on without a
    // click.
    await page.clock.runFor(2000);
    await endPageHeading(page).waitFor();
    await timeUp.waitFor({ state: 'detached' });
    // From here the page needs running timers again to send its last calls.
    await page.clock.resume();
    // The page's load state was reached long before: the finish is what the page sends last.
    await waitUntil(calls, (sent) => sent.some((call) => call.call === 'finish'), 'the finish');
    await pageRequestsSettled(page);
    const posted = await calls();
    assert.deepEqual(posted.map((call) => call.call), ['saves', 'finish'], 'the rest of the round is saved, then the finish is reported');
    // te-q3 was never answered, yet it is saved, as not correct. Only the two fields that matter
    // here are compared.
    assert.deepEqual((posted[0]!.body as Array<{ questionUuid: string; isCorrect: boolean }>).map(({ questionUuid, isCorrect }) => ({ questionUuid, isCorrect })), [{ questionUuid: 'te-q3', isCorrect: false }]);
  });

  // Each row makes one test: the words for its name, the request to break, the text the learner
  // must see and the error the app logs.
  for (const [what, path, failure, logged] of [
    ['the latest state', latestStatePath, texts.startFailed, /^Initialization error:/],
    ['the content', `/api/v1/content-service/content/${quizId}`, 'We could not open this resource.', /^Failed to load a resource 500/],
  ] as const) {
    it(`a start-up whose request for ${what} fails says so, and Try again opens the quiz in place`, async () => {
      const page = await signedInPage(app);
      expectPageErrors(page, [failedResource(500, path), logged]);
      // The page's request is answered here and never reaches the fake back end. With times set to
      // 1 just the first request fails, so Try again gets a real reply. The route must be in place
      // before the quiz is opened.
      await page.route(`**${path}`, (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' }), { times: 1 });
      await page.waitForLoadState('networkidle');
      await openMicroGoalQuiz(page);
      const notice = page.getByRole('alert').filter({ hasText: failure });
      await notice.waitFor();
      const where = page.url();
      await assertAccessible(page, `quiz whose ${what} could not be fetched`);
      const calls = await quizCallsFromNow(app);
      await notice.getByRole('button', { name: 'Try again' }).click();
      // The retake still has its first three pages answered, so a start-up that works offers
      // RESUME, not START.
      await page.getByRole('button', { name: 'RESUME' }).waitFor();
      assert.equal(page.url(), where, 'the learner stays where they were');
      assert.deepEqual(await calls(), [], 'the retry finds the learner state and creates none');
    });
  }
});
