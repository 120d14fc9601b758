/*
 * Plays one quiz from start to review in a single long case and compares what the page shows with
 * what it sends. Two records run alongside: the page's own requests for sounds and tracking
 * events, and the quiz service calls logged from just after the start. Both are cumulative, so the
 * order of the steps matters: a check that something has not happened yet must come before the
 * step that causes it. The answers given on the way, six right and three wrong, determine the
 * scores, the saves, the finish and the event checked at the end. The review then has to leave the
 * service log as it was.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { quizIds } from '../fake-backend/fixtures/quizzes';
import { topicUUIDs } from '../fake-backend/fixtures/training-paths';
import { pageRequestsSettled, trackingQueuesSent, waitUntil } from './conditions';
import { assertAccessible } from './axe';
import { signedInPage } from './in-app';
import { openMicroGoalQuiz, quizCallsFromNow, quizTitles, type QuizServiceCall } from './quiz-support';
import { startApp, type AppUnderTest } from './support';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/** The demo learner's uuid, as the finish names them. */
const learnerUuid = '3f1c2a9e-5b7d-4e21-9a3c-6d8e0f2b4a71';
const CORRECT_SOUND = '/vod/sounds/SFX-Correct.mp3';
const INCORRECT_SOUND = '/vod/sounds/SFX-Incorrect.mp3';

/** What the page asks for on the way: the sounds it plays and the content-tracking events it sends. */
function watchRequests(page: Page) {
  // Both lists are filled by the listener for as long as the page lives, and the caller holds the
  // same arrays, so a later read sees later requests. quizScores filters anew on each call for the
  // same reason, which lets it be polled.
  const sounds: string[] = [];
  const events: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // Taking only the pathname drops host and query, so the sound checks can compare plain paths.
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/vod/sounds/')) sounds.push(pathname);
    if (pathname === '/api/v1.0.0/track/event' && request.method() === 'POST') events.push(request.postDataJSON() as Record<string, unknown>);
  });
  return { sounds, events, quizScores: () => events.filter((event) => event.type === 'QuizScore') };
}

type Scope = Page | Locator;
/**
 * Matches by part of the text, ignoring case, so the name must fit one option only: where two
 * options contain it, a click fails instead of picking one.
 */
const row = (scope: Scope, name: string) => scope.locator('[data-index]', { hasText: name });
/**
 * Counts from 0, while the page's labels count from 1: index 1 is the choice named "Option 2".
 */
const rowAt = (scope: Scope, index: number) => scope.locator(`[data-index="${index}"]`);
/** The look of an option row after the learner's choice and the Submit: selected, correctSelected, incorrectSelected or none. */
const markOf = async (option: Locator) => (await option.locator('..').getAttribute('class'))?.match(/choice-option_mark_(\w+)/)?.[1] ?? null;
const verdict = (scope: Scope, text: string) => scope.getByRole('status').filter({ hasText: text });
/**
 * An attribute selector takes the id literally, whatever characters it holds, with no escaping
 * needed.
 */
const panelOf = (page: Page, questionId: string) => page.locator(`[id="${questionId}"]`);

/** The page's first question heading, once the page has settled. */
async function openQuestion(page: Page, number: number): Promise<void> {
  // Without exact, "Question 1" would also match a heading such as "Question 10".
  await page.getByRole('heading', { name: `Question ${number}`, exact: true }).waitFor();
  await pageRequestsSettled(page);
}

/**
 * Returns only when Next is there, which shows that the page has taken the submission; the verdict
 * is awaited separately by the caller.
 */
async function submit(page: Page): Promise<void> {
  await page.locator('#quiz-button-submit').click();
  await page.locator('#quiz-button-next').waitFor();
}

/**
 * Waits for nothing after the click, so each caller must wait for the page it expects next.
 */
const next = (page: Page) => page.locator('#quiz-button-next').click();

/**
 * Describes the part of a save's body that the checks use. Bodies are cast to it without a check
 * at run time, so a wrong shape shows up only as a failed comparison.
 */
interface SaveRecord {
  sequence: number;
  questionUuid: string;
  isCorrect: boolean;
  score: number;
  answers: string[];
}

describe('the choices quiz, every page answered', () => {
  it('answers each kind of choice page, marks and explains the answers, sounds the verdicts, and ends with the score it was given', async () => {
    // A clock of the test's, running on from now, which the test can also run ahead.
    const page = await signedInPage(app, { clockAt: new Date() });
    // Lets the requests of the landing page finish first, so they stay out of the record started
    // on the next line.
    await page.waitForLoadState('networkidle');
    const wire = watchRequests(page);
    await openMicroGoalQuiz(page, quizTitles.choices);
    await page.getByRole('button', { name: 'START' }).click();
    await page.getByRole('progressbar').waitFor();
    // Taken before the first submission, so the log later holds the saves of this run and its
    // finish, and nothing from earlier.
    const calls = await quizCallsFromNow(app);

    // 1. Text choices, one answer: right.
    await openQuestion(page, 1);
    assert.equal(await row(page, 'agenda').getAttribute('role'), 'radio');
    await row(page, 'agenda').click();
    assert.equal(await row(page, 'agenda').getAttribute('aria-checked'), 'true');
    // The mark is read from a class on the row's parent: "choice-option_mark_selected" gives
    // "selected", and no such class gives null. Before Submit it tells only that the option is
    // chosen, not whether it is right.
    assert.equal(await markOf(row(page, 'agenda')), 'selected');
    await submit(page);
    await verdict(page, 'You are correct!').waitFor();
    assert.equal(await markOf(row(page, 'agenda')), 'correctSelected');
    // The panel of the submitted page comes into view and takes the focus by itself.
    await page.waitForFunction(() => document.activeElement?.id === 'ch-q1');
    assert.ok(await panelOf(page, 'ch-q1').isVisible());
    await assertAccessible(page, 'a submitted page');
    assert.ok(wire.sounds.includes(CORRECT_SOUND), 'a right page plays the correct sound');
    // Valid only here, before any wrong answer: the list is never emptied, and page 2 adds this
    // very sound.
    assert.ok(!wire.sounds.includes(INCORRECT_SOUND));
    await next(page);

    // 2. Text choices, several answers: one right and one wrong ticked.
    await openQuestion(page, 2);
    assert.equal(await row(page, 'minutes').getAttribute('role'), 'checkbox');
    await row(page, 'minutes').click();
    // The solutions are "minutes" and "an agenda". One right tick beside a wrong one makes the
    // whole page wrong, saved below with score 0 and no partial credit.
    await row(page, 'a holiday').click();
    await submit(page);
    await verdict(page, 'The correct answers are:').waitFor();
    assert.equal(await markOf(row(page, 'minutes')), 'correctSelected');
    assert.equal(await markOf(row(page, 'a holiday')), 'incorrectSelected');
    assert.equal(await markOf(row(page, 'an agenda')), null, 'a solution the learner did not tick carries no mark');
    assert.ok(wire.sounds.includes(INCORRECT_SOUND), 'a wrong page plays the incorrect sound');
    const panel = panelOf(page, 'ch-q2');
    // Read while the explanation is still closed, since its examples are list items inside the
    // same panel and would be counted too.
    assert.deepEqual(await panel.getByRole('listitem').allTextContents(), ['minutes', 'an agenda']);
    const toggle = panel.getByRole('button', { name: 'Show explanation' });
    await toggle.click();
    // Found by id because the button's name changes to "Hide explanation" once open, and the
    // locator by its old name would no longer match.
    assert.equal(await page.locator('[id="ch-q2-button-show-hide"]').getAttribute('aria-expanded'), 'true');
    const explanation = page.locator('[id="ch-q2-explanation"]');
    await explanation.getByText('Not quite. In question ch-q2').waitFor();
    assert.equal(await explanation.getAttribute('aria-live'), 'polite');
    await panel.getByText('This explanation is generated by AI.').waitFor();
    await page.locator('[id="ch-q2-button-show-hide"]').focus();
    await page.keyboard.press('Tab');
    assert.equal(await page.evaluate(() => document.activeElement?.id), 'ch-q2-explanation-button-main', 'Tab on the open toggle leads to the first wording');
    assert.equal(await panel.getByRole('button', { name: 'Show explanation in' }).count(), 0, 'the UI speaks the learning language');
    await panel.getByRole('button', { name: 'Simplify' }).click();
    await explanation.getByText('Look at the words around the gap: they tell you what fits.').waitFor();
    await panel.getByRole('button', { name: 'Give examples' }).click();
    assert.deepEqual(await explanation.getByRole('listitem').allTextContents(), ['We put the budget on the agenda.', 'Could you take the minutes today?']);
    assert.equal(await panel.getByRole('button', { name: 'Give examples' }).getAttribute('aria-pressed'), 'true');
    await assertAccessible(page, 'the explanation panel');
    await panel.getByRole('button', { name: 'Hide explanation' }).click();
    // Closing must remove the explanation from the document, not merely hide it.
    await explanation.waitFor({ state: 'detached' });
    await next(page);

    // 3. True or false, by the keyboard: right.
    await openQuestion(page, 3);
    await row(page, 'False').focus();
    await page.keyboard.press('ArrowDown');
    assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'True', 'ArrowDown on the last option goes round to the first');
    await page.keyboard.press('Space');
    assert.equal(await row(page, 'True').getAttribute('aria-checked'), 'true');
    // Submits with the keyboard instead of the helper, so the whole page is answered without a
    // pointer.
    await page.locator('#quiz-button-submit').focus();
    await page.keyboard.press('Enter');
    await verdict(page, 'You are correct!').waitFor();
    await next(page);

    // 4. Square pictures: the keyboard goes from each option through its picture's zoom control on to the next option; right.
    await openQuestion(page, 4);
    const squarePicture = await page.locator('.option-label_picture').first().boundingBox();
    // A picture that isn't rendered gives no box, hence two undefined values and a failed
    // comparison instead of an exception.
    assert.deepEqual([squarePicture?.width, squarePicture?.height], [160, 160]);
    await rowAt(page, 0).focus();
    // The stop after the first Tab isn't checked. The second must land on the zoom control and the
    // third on the option with index 1.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Enlarge picture');
    await page.keyboard.press('Tab');
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-index')), '1', 'Tab leaves the first picture for the second option');
    await rowAt(page, 0).click();
    await submit(page);
    await verdict(page, 'You are correct!').waitFor();
    await next(page);

    // 5. Landscape pictures beside the question's own zoomable picture: wrong.
    await openQuestion(page, 5);
    const landscapePicture = await page.locator('.option-label_picture').first().boundingBox();
    assert.deepEqual([landscapePicture?.width, landscapePicture?.height], [284, 160]);
    // Narrowed to the question's own picture, since option pictures carry a button of the same
    // name.
    const office = page.locator('.zoomable-image', { has: page.getByRole('img', { name: 'An office' }) });
    await office.hover();
    await office.getByRole('button', { name: 'Enlarge picture' }).click();
    const enlarged = page.locator('img.zoomable-image__enlarged');
    await enlarged.waitFor();
    await page.getByRole('button', { name: 'zoom-in' }).click();
    // One press on zoom-in takes the picture to 1.2 times its size. The pattern allows other
    // styles beside the scale, and a missing style fails as a mismatch.
    assert.match((await enlarged.getAttribute('style')) ?? '', /scale\(1\.2\)/);
    await page.keyboard.press('Escape');
    await enlarged.waitFor({ state: 'detached' });
    // Closing the enlarged picture with Escape must leave the learner on the same question, still
    // unanswered.
    await openQuestion(page, 5);
    await rowAt(page, 0).click();
    await submit(page);
    await verdict(page, 'The correct answer is:').waitFor();
    assert.deepEqual(await panelOf(page, 'ch-q5').getByRole('listitem').allTextContents(), ['Option 2']);
    assert.equal(await markOf(rowAt(page, 0)), 'incorrectSelected');
    assert.equal(await markOf(rowAt(page, 1)), null);
    await next(page);

    // 6. Audio choices: playing a clip chooses nothing; right.
    await openQuestion(page, 6);
    await page.getByRole('button', { name: 'play audio' }).first().click();
    // The pause button proves that the clip has started, so the unchecked option is read after the
    // press took effect.
    await page.getByRole('button', { name: 'pause audio' }).waitFor();
    assert.equal(await rowAt(page, 0).getAttribute('aria-checked'), 'false', 'playing a clip chooses nothing');
    await rowAt(page, 1).click();
    await submit(page);
    await verdict(page, 'You are correct!').waitFor();
    await next(page);

    // The insertable page has nothing to submit: it is passed with Next.
    await page.getByRole('heading', { name: 'Before you go on' }).waitFor();
    await pageRequestsSettled(page);
    // count() doesn't wait, so the page must have settled first; otherwise a button still to come
    // would go unnoticed.
    assert.equal(await page.locator('#quiz-button-submit').count(), 0);
    await next(page);

    // 7 to 9. The horizontal group: two right and one wrong, submitted together.
    await openQuestion(page, 7);
    // Blocks are found by question number, as in "q-7", while saves name the same question by its
    // own id, "ch-g1". Searching inside a block keeps the answers and verdicts of three questions
    // on one page apart.
    const block = (number: number) => page.locator(`[data-question-block]:has([id="q-${number}"])`);
    await page.getByText('Dear team, the Monday meeting is moved to Tuesday').waitFor();
    for (const [number, answer] of [
      [7, 'Tuesday'],
      [8, 'True'],
      [9, 'A client'],
    ] as const) {
      assert.equal(await block(number).getByRole('heading', { level: 2 }).first().textContent(), `Question ${number}`);
      await row(block(number), answer).click();
    }
    // One Submit covers all three answers, which is why the log shows a single "saves" call for
    // them.
    await submit(page);
    await verdict(block(7), 'You are correct!').waitFor();
    await verdict(block(8), 'You are correct!').waitFor();
    await verdict(block(9), 'The correct answer is:').waitFor();
    assert.equal(await markOf(row(block(9), 'A client')), 'incorrectSelected');
    await next(page);

    // The end page: 6 of 9 right.
    const heading = page.getByRole('heading', { name: 'Activity complete' });
    await heading.waitFor();
    await pageRequestsSettled(page);
    assert.equal(await heading.evaluate((element) => element === document.activeElement), true, 'the end page heading takes the focus');
    const scores = await page.locator('.quiz-score').innerText();
    // Questions 1, 3, 4, 6, 7 and 8 are right, 2, 5 and 9 wrong: 6 / 9 is 0.667, shown as 67%. The
    // pattern allows for the line breaks innerText puts between label and value.
    assert.match(scores, /Total score\s*6 \/ 9/);
    assert.match(scores, /Accuracy\s*67%/);
    await page.getByRole('button', { name: 'Retake quiz' }).waitFor();
    await page.getByRole('button', { name: 'Review your answers' }).waitFor();
    await assertAccessible(page, 'the end page');

    // On the wire: one save per submitted page, then one finish, and one quiz-score event.
    const log = await calls();
    // Pages 1 to 6 send one save each and the group sends one for its three questions, so eight
    // entries in this order. The insertable page sends none.
    assert.deepEqual(
      log.map((entry) => `${entry.call} ${entry.status}`),
      [...Array<string>(6).fill('save 200'), 'saves 200', 'finish 200'],
    );
    const singles = log.filter((entry) => entry.call === 'save').map((entry) => entry.body as SaveRecord);
    assert.deepEqual(
      singles.map(({ sequence, questionUuid, isCorrect, score }) => [sequence, questionUuid, isCorrect, score]),
      [
        [1, 'ch-q1', true, 1],
        [2, 'ch-q2', false, 0],
        [3, 'ch-q3', true, 1],
        [4, 'ch-q4', true, 1],
        [5, 'ch-q5', false, 0],
        [6, 'ch-q6', true, 1],
      ],
    );
    // A single save's body is one record and the group's is an array; wrapping and flattening
    // turns both into one list of nine, with the finish left out. The values are checked as
    // seconds despite the field's name: 1500 would fail.
    const times = log.flatMap((entry) => (entry.call === 'finish' ? [] : [entry.body].flat())).map((record) => (record as { questionTimeMs: number }).questionTimeMs);
    assert.ok(times.every((seconds) => seconds > 0 && seconds < 60), `seconds per question: ${times.join(', ')}`);
    const group = (log.find((entry) => entry.call === 'saves') as QuizServiceCall).body as SaveRecord[];
    assert.deepEqual(
      group.map(({ sequence, questionUuid, isCorrect }) => [sequence, questionUuid, isCorrect]),
      [
        [7, 'ch-g1', true],
        [8, 'ch-g2', true],
        [9, 'ch-g3', false],
      ],
    );
    // The whole body is compared, so an additional field would fail as well. The score is the
    // rounded percentage, 67.
    assert.deepEqual((log.at(-1) as QuizServiceCall).body, {
      userId: learnerUuid,
      topicId: topicUUIDs.en,
      contentId: quizIds.choices,
      type: 'Assignment',
      score: 67,
    });

    await waitUntil(() => wire.quizScores(), (scores) => scores.length > 0, 'the QuizScore');
    // Lets queued events go out before counting; otherwise a second QuizScore still waiting would
    // be missed.
    await trackingQueuesSent(page);
    assert.equal(wire.quizScores().length, 1, `content events: ${wire.events.map((event) => event.type).join(', ')}`);
    // The event carries the score as a fraction, 0.67, where the finish sends 67.
    assert.deepEqual(
      (({ contentId, quizId, score }) => ({ contentId, quizId, score }))(wire.quizScores()[0]!),
      { contentId: quizIds.choices, quizId: quizIds.choices, score: 0.67 },
    );
    assert.ok(wire.sounds.includes('/vod/sounds/SFX-Click.mp3'), 'choosing an option clicks');

    // Review: every page shows what was answered, marked, and Next past the last page returns to the results, saving nothing.
    await page.getByRole('button', { name: 'Review your answers' }).click();
    await openQuestion(page, 1);
    assert.equal(await markOf(row(page, 'agenda')), 'correctSelected');
    await verdict(page, 'You are correct!').waitFor();
    assert.equal(await page.locator('#quiz-button-submit').count(), 0);
    await next(page);
    await openQuestion(page, 2);
    assert.equal(await markOf(row(page, 'a holiday')), 'incorrectSelected');
    assert.equal(await row(page, 'an agenda').getAttribute('aria-disabled'), 'true');
    // force skips Playwright's wait for an enabled element, so the click is really tried on the
    // disabled option and its refusal can be checked.
    await row(page, 'an agenda').click({ force: true });
    assert.equal(await row(page, 'an agenda').getAttribute('aria-checked'), 'false', 'a reviewed answer takes no change');
    // Going back to the first question lets the loop below record the whole review from its start.
    await page.getByRole('button', { name: 'Back' }).click();
    await openQuestion(page, 1);
    // Review goes from question to question: the insertable page holds none.
    const reviewed: string[] = [];
    // isVisible() answers at once without waiting, so each round ends only after the page has
    // changed and settled; otherwise the loop could press Next on the results.
    while (!(await heading.isVisible())) {
      const shown = (await page.locator('.question-header__label').first().textContent()) ?? '';
      reviewed.push(shown);
      await next(page);
      // Also holds on leaving the last question: the results have no such label, so undefined
      // differs from "Question 7".
      await page.waitForFunction((before) => document.querySelector('.question-header__label')?.textContent !== before, shown);
      await pageRequestsSettled(page);
    }
    // Seven entries for nine questions: the group is one page, and only its first label, "Question
    // 7", is recorded.
    assert.deepEqual(reviewed, ['Question 1', 'Question 2', 'Question 3', 'Question 4', 'Question 5', 'Question 6', 'Question 7']);
    assert.match(await page.locator('.quiz-score').innerText(), /Total score\s*6 \/ 9/);
    // The log is fetched again from the same starting point, so cutting off the eight entries
    // already seen leaves just what the review added.
    assert.deepEqual((await calls()).slice(log.length), [], 'a review sends nothing to the quiz services');
  });
});
