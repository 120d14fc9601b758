/*
 * Drives the placement test in a real browser against an app started once for the file, reading
 * what reached the server from the app's own request log. The first test walks through eight
 * questions in order and compares the answers on the wire with the choices made. The later tests
 * need an unfinished test on the server, which leaveAfterFirstAnswer creates or reuses, and then
 * resume it. Because the server and its log are shared, the first test takes counts before it
 * starts and judges the difference. The timing checks hold the page's clock and advance it by
 * hand, so the seconds they compare are exact.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { placementQuestionIds, placementQuestionPool, shortTimedQuestionId } from '../fake-backend/fixtures/placement-tests';
import { placementBuiltInTexts as frameTexts } from '../src/quiz/placement/placement-built-in-texts';
import { questionBuiltInTexts as questionTexts } from '../src/quiz/placement/question/question-built-in-texts';
import { assertAccessible } from './axe';
import {
  answersOnWire as answersOf,
  button,
  choose,
  dialog,
  holdClock,
  LEVEL_CARD_PAGE,
  leaveModal,
  onQuestion,
  openLevelCard,
  PHONE,
  resumeModal,
  secondsShown,
  signedIn as signedInTo,
  startFromLevelCard,
  startTest,
  submit,
  submitAndWait,
  WIDE,
} from './placement-support';
import { startApp, type AppUnderTest } from './support';
import { texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * The helpers are wrapped in arrow functions because app is assigned in the before hook: it has to
 * be read when a test calls them, not when the module loads.
 */
const answersOnWire = () => answersOf(app);
const signedIn = (options?: Parameters<typeof signedInTo>[1]) => signedInTo(app, options);
/**
 * The label text holds the placeholder {n}, filled with a number counted from 1, so gap(page, 2)
 * finds the second gap by its accessible name.
 */
const gap = (page: Page, number: number) => page.getByRole('textbox', { name: questionTexts.adaptive_test_question_gap.replace('{n}', String(number)) });
const picture = (page: Page, role: 'radio' | 'checkbox', number: number) =>
  page.getByRole(role, { name: questionTexts.adaptive_test_question_picture_option.replace('{n}', String(number)) });

/**
 * Counts the answer posts in the whole request log, which grows over the file. A single reading
 * means little; a caller takes one before and one after and subtracts.
 */
async function answerPosts(): Promise<number> {
  return (await app.requests()).filter((request) => request.method === 'POST' && request.path.endsWith('/process-answer')).length;
}

/** Leaves a new test after its first answer, so it is unfinished on the server (or keeps the one an earlier road left). */
async function leaveAfterFirstAnswer(page: Page): Promise<void> {
  await openLevelCard(page);
  // The card leads to one of two pages: the instruction when a test is to be started, the question
  // when one is already under way. The branch below depends on this wait, since the URL read too
  // early could still be the card's.
  await page.waitForURL(/\/app\/adaptive-test\/(instruction|question)$/);
  if (page.url().endsWith('/question')) {
    // An unfinished test already exists, so putting it off from the resume modal is enough. Going
    // on to startTest here would wait for an instruction page that isn't shown.
    await button(resumeModal(page), questionTexts.adaptive_test_modal_continue_button_doitlater).click();
    await page.waitForURL(LEVEL_CARD_PAGE);
    return;
  }
  await startTest(page);
  await onQuestion(page, 1);
  await choose(page, 'radio', 'goes');
  await submitAndWait(page, 2);
  await page.getByRole('button', { name: frameTexts.adaptive_test_close_button }).click();
  await button(leaveModal(page), frameTexts.adaptive_test_modal_close_button_exit).click();
  await page.waitForURL(LEVEL_CARD_PAGE);
}

describe('the placement test', () => {
  it('takes one answer per question of every kind, a don\'t-know and a time-out, shows the results and leaves to the dashboard', async () => {
    const page = await signedIn(WIDE);
    // Both baselines are read before the test starts, so answers left in the log by anything
    // earlier stay out of the comparison at the end.
    const before = (await answersOnWire()).length;
    const postsBefore = await answerPosts();
    await startFromLevelCard(page);

    await onQuestion(page, 1);
    await assertAccessible(page, 'a text question');
    assert.equal(await submit(page).isDisabled(), true, 'nothing chosen, nothing to submit');
    // The first choice is replaced on purpose: after 'goes' the radio 'go' must be unchecked, and
    // the wire later shows the single value '2'.
    await choose(page, 'radio', 'go');
    await choose(page, 'radio', 'goes');
    // Without exact, the name 'go' would also match 'goes' as a substring, and the locator would
    // find two radios.
    assert.equal(await page.getByRole('radio', { name: 'go', exact: true }).getAttribute('aria-checked'), 'false', 'one choice at a time');
    await submitAndWait(page, 2);

    await page.locator('.test-question-content__picture img').waitFor();
    assert.equal(await page.locator('.test-question_split_yes').count(), 1, 'a picture question has two columns from 1440 px');
    // From the keyboard: Tab to the option, Space chooses it.
    await page.getByRole('radio', { name: 'A cup' }).focus();
    await page.keyboard.press('Space');
    await submitAndWait(page, 3);

    await page.locator('.test-audio audio source[type="audio/mpeg"]').waitFor({ state: 'attached' });
    await choose(page, 'radio', 'To the station');
    await submitAndWait(page, 4);

    await page.locator('.test-question-content__video video').waitFor({ state: 'attached' });
    assert.equal(await page.locator('video').evaluate((video: HTMLVideoElement) => video.autoplay), false, 'the video waits for the learner');
    // Don't-know is an answer in itself: the next question comes without a submit, so the test
    // waits with onQuestion instead of submitAndWait. On the wire it appears as Idontknow with an
    // empty list.
    await button(page, questionTexts.adaptive_test_question_button_idontknow).click();
    await onQuestion(page, 5);

    await page.locator('.test-question-content__article').waitFor();
    await choose(page, 'checkbox', 'Anna lives in Lisbon.');
    await choose(page, 'checkbox', 'Anna swims on Sundays.');
    await assertAccessible(page, 'an article question with several choices');
    await submitAndWait(page, 6);

    // The ten-second picture question runs out: the time-up modal, then the time-out 3 s after 0.
    await holdClock(page);
    assert.equal(await secondsShown(page), 10);
    await page.clock.runFor(10_000);
    await dialog(page, questionTexts.adaptive_test_modal_timeup_title).waitFor();
    assert.equal(await page.locator('.countdown-timer_warning_yes').count(), 1, 'the countdown warns');
    // 0 came within the last second: the time-out falls due 3 s after it.
    await page.clock.runFor(2_000);
    // Five answers have been sent by now, one for each of questions 1 to 5. A sixth at this point
    // would mean the time-out went out too early.
    assert.equal((await answersOnWire()).length - before, 5, 'no time-out before 3 s have passed');
    await page.clock.runFor(1_000);
    // The remaining questions are answered at normal speed, so the page's clock has to run by
    // itself again.
    await page.clock.resume();
    await onQuestion(page, 7);

    await picture(page, 'checkbox', 1).click();
    await picture(page, 'checkbox', 3).click();
    await submitAndWait(page, 8);

    assert.equal(await submit(page).isDisabled(), true, 'empty gaps, nothing to submit');
    // The second gap is filled first, yet the wire must show ['lived', '2020']: the answer follows
    // the order of the gaps, not the order of typing.
    await gap(page, 2).fill('2020');
    await gap(page, 1).fill('   ');
    assert.equal(await submit(page).isDisabled(), true, 'a gap of spaces is empty');
    await gap(page, 1).fill('lived');
    await assertAccessible(page, 'a gap question');
    // Null stands in place of a next question number, because the eighth answer is the last; the
    // results address is awaited right after.
    await submitAndWait(page, null);

    await page.waitForURL(/\/app\/adaptive-test\/results$/);
    await page.locator('.level-donut-chart').waitFor();
    await assertAccessible(page, 'the results');

    // Cuts off the answers that were there before this test, so index 0 is question 1 and index 5
    // the timed-out sixth.
    const sent = (await answersOnWire()).slice(before);
    // Choices travel as option ids in strings: 'goes' is '2', and the first and third pictures are
    // '1' and '3'. Typed gaps travel as their text. Duration is left out here because it varies
    // from run to run, and is checked by range below.
    assert.deepEqual(
      sent.map(({ questionId, answerType, answer }) => [questionId, answerType, answer]),
      [
        [placementQuestionIds.textOne, 'Selection', ['2']],
        [placementQuestionIds.pictureTemplate, 'Selection', ['1']],
        [placementQuestionIds.audioTemplate, 'Selection', ['1']],
        [placementQuestionIds.videoTemplate, 'Idontknow', []],
        [placementQuestionIds.articleTextSeveral, 'Selection', ['1', '3']],
        [shortTimedQuestionId, 'Timeout', []],
        [placementQuestionIds.pictureOptionsSeveral, 'Selection', ['1', '3']],
        [placementQuestionIds.typedGaps, 'Selection', ['lived', '2020']],
      ],
    );
    assert.equal(sent[5]?.duration, 10, 'the time-out reports the full timer');
    sent.forEach(({ duration, questionId }) => {
      // A question missing from the pool gets a limit of 0, so an unexpected id would fail for any
      // duration above zero instead of slipping through.
      const allowed = placementQuestionPool.find((question) => question.id === questionId)?.timer ?? 0;
      assert.ok(Number.isInteger(duration) && duration >= 0 && duration <= allowed, `${questionId} took ${duration} s of ${allowed}`);
    });
    // This counts requests rather than parsed answers: eight questions must add exactly eight
    // posts, so one answer posted twice would give 9.
    assert.equal((await answerPosts()) - postsBefore, 8, 'one answer per question on the wire');

    await page.getByRole('button', { name: frameTexts.adaptive_test_close_button }).click();
    // A plain timeout would not tell where the page ended up, so the catch turns it into a failure
    // that names the address reached.
    await page.waitForURL(/\/app\/dashboard\/atp$/, { timeout: 5000 }).catch(() => assert.fail(`leaving lands on ${page.url()}`));
  });

  // The two roads differ in how the test is entered and therefore in where leaving it lands: the
  // plain dashboard for the address, the level card's page for the card.
  for (const [road, open] of [
    ['straight after load, by its address', 'address'],
    ['from the settled dashboard, by the level card', 'card'],
  ] as const) {
    it(`resumes an unfinished test ${road}: the resume modal, the leave modal and the idle dialog hold the countdown`, async () => {
      const page = await signedIn();
      await leaveAfterFirstAnswer(page);
      if (open === 'address') await page.goto(`${app.url}/app/adaptive-test`);
      else await openLevelCard(page);
      await page.waitForURL(/\/app\/adaptive-test\/question$/);
      await resumeModal(page).waitFor();
      // Question 1 was answered before leaving, so the resumed test stands at question 2, already
      // drawn behind the modal.
      await onQuestion(page, 2);
      await assertAccessible(page, 'the resume modal');
      await holdClock(page);
      // The reading is taken after the clock is held and compared with later ones relatively,
      // since the seconds left on resuming aren't fixed. With 50 left, for example, the modal must
      // keep 50 and two seconds after continuing must show 48.
      const held = await secondsShown(page);
      await page.clock.runFor(5_000);
      assert.equal(await secondsShown(page), held, 'the resume modal holds the countdown');
      await button(resumeModal(page), questionTexts.adaptive_test_modal_continue_button_continue_test).click();
      await page.clock.runFor(2_000);
      assert.equal(await secondsShown(page), held - 2, 'continuing runs the countdown on');

      await page.getByRole('button', { name: frameTexts.adaptive_test_close_button }).click();
      await leaveModal(page).waitFor();
      const atClose = await secondsShown(page);
      await page.clock.runFor(5_000);
      assert.equal(await secondsShown(page), atClose, 'the leave modal holds the countdown');
      await button(leaveModal(page), frameTexts.adaptive_test_modal_close_button_continue).click();
      // The dialog's fade-out runs on the held clock too.
      await page.clock.runFor(1_000);
      await leaveModal(page).waitFor({ state: 'hidden' });
      // The second granted to the fade-out also counts for the question: the countdown resumes
      // with the click, so it stands one below the value at closing.
      assert.equal(await secondsShown(page), atClose - 1, 'staying runs the countdown on');

      // Idle: the idle dialog comes at 19 minutes, the learner counts as idle at 20, which opens the leave modal.
      await page.clock.fastForward('19:30');
      await page.clock.runFor(1_000);
      await page.getByRole('dialog', { name: texts.idle_screen_title }).waitFor();
      // Another minute takes the idle time from about 19:31 past 20 minutes.
      await page.clock.fastForward('01:00');
      await page.clock.runFor(1_000);
      // The leave modal comes over the idle dialog.
      await leaveModal(page).waitFor();
      const idleHeld = await secondsShown(page);
      await page.clock.runFor(5_000);
      assert.equal(await secondsShown(page), idleHeld, 'the leave modal opened by idleness holds the countdown');
      // The dialogs are closed from the top down: the leave modal lies over the idle dialog, and
      // its fade needs time on the held clock before the button beneath can be clicked.
      await button(leaveModal(page), frameTexts.adaptive_test_modal_close_button_exit).click();
      await page.clock.runFor(1_000);
      await button(page.getByRole('dialog', { name: texts.idle_screen_title }), texts.idle_screen_continue_button).click();
      await page.waitForURL(open === 'address' ? /\/app\/dashboard$/ : LEVEL_CARD_PAGE);
    });
  }

  it('stacks the question on a 375 px phone, its dialogs full width', async () => {
    const page = await signedIn(PHONE);
    await leaveAfterFirstAnswer(page);
    await openLevelCard(page);
    await page.waitForURL(/\/app\/adaptive-test\/question$/);
    await resumeModal(page).waitFor();
    const paper = await resumeModal(page).boundingBox();
    // Full width, less the dialog's margin of 16 px on either side.
    assert.ok(paper && paper.width >= 375 - 32 - 1, `the dialog is ${paper?.width} px wide`);
    await button(resumeModal(page), questionTexts.adaptive_test_modal_continue_button_continue_test).click();
    await onQuestion(page, 2);
    const media = await page.locator('.test-question__media').boundingBox();
    const answer = await page.locator('.test-question__answer').boundingBox();
    // One pixel of overlap is tolerated for fractional layout: media at y 100 with height 200
    // needs an answer at 299 or lower down the page.
    assert.ok(media && answer && answer.y >= media.y + media.height - 1, 'the answer comes below the media');
    assert.ok(answer.width <= 375, 'nothing runs wider than the phone');
    const timer = await page.locator('.test-question__timer').boundingBox();
    // Bounding boxes are measured from the viewport, so a timer scrolled out of sight would have a
    // negative y and fail.
    assert.ok(timer && timer.y >= 0 && timer.y < 120, 'the countdown is pinned at the top');
    await assertAccessible(page, 'a question on a phone');
  });
});
