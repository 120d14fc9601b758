/*
 * Plays real media in a browser to check the quiz's video player by touch, mouse and keyboard,
 * together with the audio recording beside it. Helpers walk a quiz to the page holding the clip,
 * and the checks then read the state of the media elements themselves, polling until playing or
 * pausing has taken effect. The app and its backend are shared by the tests, so an attempt one
 * test began may be resumed by the next; the walks therefore accept START or RESUME and begin at
 * whichever question is open. Many steps rely on the clip position the step before left, so their
 * order matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { nextFrames, pageRequestsSettled, waitUntil } from './conditions';
import { assertAccessible } from './axe';
import { phonePage, signedInPage } from './in-app';
import { openMicroGoalQuiz, quizTitles } from './quiz-support';
import { expectPageErrors, failedResource, startApp, type AppUnderTest } from './support';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * The expected times derive from this length: a skip from 5 s stops at 6, and the middle of the
 * seek bar is 3 s.
 */
const CLIP_SECONDS = 6;
/**
 * Used both to intercept the request and to name the failure expected from it, so the two cannot
 * drift apart.
 */
const LISTENING_AUDIO = '/vod/quiz/audio-2.mp3';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Answers the page of the given question, unless a resumed attempt shows it submitted, and moves on to the next one. */
async function answerAndGoOn(page: Page, question: string): Promise<void> {
  // Next stands on a page that is already submitted, or that cannot be submitted. Waiting for
  // either button first matters because isVisible answers at once, and would say no on a page
  // still loading.
  const next = page.getByRole('button', { name: 'Next' });
  await next.or(page.locator('#quiz-button-submit')).waitFor();
  if (!(await next.isVisible())) {
    // Question 2 needs no branch, since it offers Next straight away. Question 4 has none either:
    // callers answer it themselves.
    if (question === 'Question 1') await page.locator('[role="radio"][data-index]', { hasText: 'invoice' }).click();
    if (question === 'Question 3') {
      const gaps = page.locator('#quiz textarea');
      await gaps.nth(0).fill('on');
      await gaps.nth(1).fill('at');
    }
    await page.locator('#quiz-button-submit').click();
  }
  await next.click();
}

/**
 * Matches a single digit and nothing after it, so other headings inside the quiz are not taken for
 * a question's.
 */
const questionHeading = (page: Page) => page.locator('#quiz').getByRole('heading', { name: /^Question \d$/ });

/**
 * Opens the TOEIC-style quiz (starting it, or resuming an attempt an earlier test left) and goes on to
 * its listening question, which holds the clip and a recording; gives the question's player box.
 */
async function openListeningQuestion(page: Page): Promise<Locator> {
  await page.waitForLoadState('networkidle');
  await openMicroGoalQuiz(page, quizTitles.specialCases);
  await page.getByRole('button', { name: /^(START|RESUME)$/ }).click();
  // Three questions come before the listening one, so three steps are enough from a fresh start. A
  // resumed attempt may already stand on Question 4 and leaves the loop at once.
  for (let step = 0; step < 3; step += 1) {
    const question = await questionHeading(page).innerText();
    if (question === 'Question 4') break;
    await answerAndGoOn(page, question);
    // Waits for a heading that differs from the one just answered. Without it the next turn could
    // read the old heading and answer the same page twice.
    await questionHeading(page).and(page.locator(`:not(:text-is("${question}"))`)).waitFor();
  }
  await heading(page, 'Question 4').waitFor();
  return page.locator('.quiz-video');
}

interface MediaState {
  currentTime: number;
  paused: boolean;
  playbackRate: number;
}

/**
 * One evaluate reads all three values, so they belong to the same moment even while the clip
 * plays.
 */
const videoState = (box: Locator): Promise<MediaState> =>
  box.locator('video.quiz-video-widget__video').evaluate((video: HTMLVideoElement) => ({
    currentTime: video.currentTime,
    paused: video.paused,
    playbackRate: video.playbackRate,
  }));

/**
 * Takes any media element, so it serves the audio recording as well as the clip.
 */
const mediaState = (media: Locator) => media.evaluate((element: HTMLMediaElement) => ({ paused: element.paused, at: element.currentTime }));

/** Waits until the medium plays on: unpaused, and its position moves past where it was. */
async function playsOn(media: Locator): Promise<void> {
  // Being unpaused does not prove progress, as a stalled medium is unpaused too. From 2.0 s the
  // position has to pass 2.2 s, so the medium needs more than 0.2 s left to play.
  const { at: from } = await mediaState(media);
  await waitUntil(() => mediaState(media), ({ paused, at }) => !paused && at > from + 0.2, 'the medium to play on');
}

/** Waits for the medium to pause: the player pauses it once the view has caught up. */
async function pausesSoon(media: Locator, what: string): Promise<void> {
  // Polls rather than checking once, since the element pauses slightly after the click or key that
  // asked for it.
  await waitUntil(() => mediaState(media), ({ paused }) => paused, what);
}

/** Runs the page's clock past the player's double-tap window, after which a lone tap counts as one, and lets it draw. */
async function pastDoubleTapWindow(page: Page): Promise<void> {
  // Needs a page whose clock was installed beforehand, as the phone test does.
  await page.clock.runFor(1000);
  await nextFrames(page);
}

/**
 * Allows 0.15 s either way, because a seek need not land on the exact time: 4.9 passes for 5, 4.8
 * does not.
 */
const near = (actual: number, expected: number, what: string) =>
  assert.ok(Math.abs(actual - expected) < 0.15, `${what}: ${actual} s, expected about ${expected} s`);

/** Waits for every quiz medium on the page to pause, and checks that none moves on a moment later. */
async function allMediaStop(page: Page): Promise<void> {
  const media = page.locator('#quiz video.quiz-video-widget__video, #quiz .quiz-audio audio');
  // The two are the clip and the recording. The count keeps the checks below from passing on an
  // empty list.
  assert.equal(await media.count(), 2);
  for (const medium of await media.all()) await pausesSoon(medium, 'every medium pauses');
  const positions = () => media.evaluateAll((elements: HTMLMediaElement[]) => elements.map((element) => element.currentTime));
  // Positions are taken after everything has paused and compared after the page's requests settle,
  // so a medium that starts again in between is caught.
  const first = await positions();
  await pageRequestsSettled(page);
  assert.deepEqual(await positions(), first, 'no medium moves on');
}

describe('the quiz video player', () => {
  it('on a phone, a tap starts the clip, double taps on the sides skip 5 s and in the middle do nothing, a single tap plays or shows the controls; a recording that fails says so', async () => {
    // A clock of the test's, running on from now, which the test can also run ahead.
    const page = await phonePage(app, { before: (fresh) => fresh.clock.install() });
    // The route must be in place before the quiz opens, or the recording could load before the
    // failure is set up.
    await page.route(`**${LISTENING_AUDIO}`, (route) => route.fulfill({ status: 404, contentType: 'application/json', body: '{"message":"gone"}' }));
    // The failed request also shows up as a page error, which is announced here because it is
    // intended.
    expectPageErrors(page, [failedResource(404, LISTENING_AUDIO)]);
    const box = await openListeningQuestion(page);
    const video = box.locator('video.quiz-video-widget__video');

    await box.getByRole('button', { name: 'Play video' }).tap();
    await playsOn(video);
    const controls = box.locator('.quiz-video-controls');
    await controls.getByRole('button', { name: 'Pause', exact: true }).tap();
    // The skips below need a clip standing still, or their positions could not be compared with
    // fixed numbers.
    await page.waitForFunction(() => document.querySelector<HTMLVideoElement>('.quiz-video video')?.paused === true);

    // Touches go to screen coordinates, not to an element, so the player's place is measured once
    // and reused for all taps below. The box must not move in the meantime.
    const frame = (await box.boundingBox())!;
    // The share is the horizontal place in the box: in one 400 px wide, 0.1 taps 40 px from its
    // left edge and 0.9 taps 360 px from it.
    const doubleTap = async (share: number) => {
      await page.touchscreen.tap(frame.x + frame.width * share, frame.y + frame.height * 0.35);
      await page.touchscreen.tap(frame.x + frame.width * share, frame.y + frame.height * 0.35);
    };
    await doubleTap(0.1);
    // The clip has played for less than 5 s, so a skip of 5 s back would go below zero and is held
    // at 0.
    near((await videoState(box)).currentTime, 0, 'two taps on the left skip back, at most to the start');
    await doubleTap(0.9);
    near((await videoState(box)).currentTime, 5, 'two taps on the right skip 5 s on');
    await box.locator('.quiz-video-skip_forward.quiz-video-skip_shown').waitFor();
    await doubleTap(0.5);
    // A single tap takes effect only after the window has passed. Checking earlier could miss a
    // toggle that was still to come.
    await pastDoubleTapWindow(page);
    const afterMiddle = await videoState(box);
    near(afterMiddle.currentTime, 5, 'two taps in the middle do not skip');
    assert.equal(afterMiddle.paused, true, 'two taps in the middle do not toggle playing');

    // A single tap on shown controls plays; playing, they hide after a while; a tap on hidden ones only shows them.
    await doubleTap(0.1);
    // The double tap just before took the clip from 5 s back to 0. Played from 5 s it would end
    // after one second, too soon for the checks that follow.
    await page.touchscreen.tap(frame.x + frame.width / 2, frame.y + frame.height * 0.35);
    await playsOn(video);
    // Waits for attached, as controls without the shown class may not count as visible. The limit
    // of 4.5 s keeps within the 6 s clip, which must still be playing at the check after the next
    // tap.
    await box.locator('.quiz-video-controls:not(.quiz-video-controls_shown)').waitFor({ state: 'attached', timeout: 4500 });
    await page.touchscreen.tap(frame.x + frame.width / 2, frame.y + frame.height * 0.35);
    await box.locator('.quiz-video-controls_shown').waitFor();
    // Again lets the lone tap count as a single one, so that a wrong pause would have happened by
    // now.
    await pastDoubleTapWindow(page);
    assert.equal((await videoState(box)).paused, false, 'a tap on hidden controls does not pause');
    await controls.getByRole('button', { name: 'Pause', exact: true }).tap();
    await pausesSoon(video, 'the Pause button pauses');

    // A phone has no hidden copy of the clip for frames, and shows the seek thumb always.
    assert.equal(await box.locator('.quiz-video-seek__copy').count(), 0);
    assert.equal(await box.getByTestId('seek-thumbnail').isVisible(), false);
    // The clip ran from 0 until the controls hid and were called back, so any whole second from 3
    // to 6 is accepted.
    assert.match(await controls.locator('.quiz-video-controls__time').innerText(), /^00:0[3-6] \/ 00:06$/);
    const seekThumb = controls.locator('.quiz-video-seek__time .MuiSlider-thumb');
    assert.equal(await seekThumb.evaluate((thumb) => getComputedStyle(thumb).opacity), '1', 'the seek thumb always shows on a phone');
    await assertAccessible(page, 'a phone video with its controls shown');

    // This starts the recording whose request is answered with 404, so the alert has to appear
    // instead of sound.
    await page.getByRole('button', { name: 'play audio' }).tap();
    await page.getByRole('alert').filter({ hasText: 'The audio could not be played.' }).waitFor();
    assert.equal(await page.locator('.quiz-audio__spinner').count(), 0, 'no spinner goes on for a failed recording');
  });

  it('plays the clip from its preview, skips by arrow keys, sets the speed, shows frames on the seek bar, gives way to the recording and stops at Submit', async () => {
    const page = await signedInPage(app);
    const box = await openListeningQuestion(page);
    const video = box.locator('video.quiz-video-widget__video');
    // Chosen before the clip starts, so that Submit can be pressed at the end while a medium is
    // still playing.
    await page.locator('[role="radio"][data-index]', { hasText: 'a report' }).click();

    await box.getByRole('button', { name: 'Play video' }).click();
    await playsOn(video);
    const controls = box.locator('.quiz-video-controls');
    await controls.getByRole('button', { name: 'Pause', exact: true }).click();
    await pausesSoon(video, 'the Pause button pauses');

    // The arrows skip from the focused Play button as from the box itself.
    await page.keyboard.press('ArrowLeft');
    // Less than 5 s have played, so the skip is held at the start and gives the next steps a known
    // position.
    near((await videoState(box)).currentTime, 0, 'ArrowLeft skips back, at most to the start');
    await box.locator('.quiz-video-skip_backward.quiz-video-skip_shown').waitFor();
    await page.keyboard.press('ArrowRight');
    near((await videoState(box)).currentTime, 5, 'ArrowRight skips 5 s on');
    await box.locator('.quiz-video-skip_forward.quiz-video-skip_shown').waitFor();
    // Finds the same element without its shown class, proving that the indicator goes away by
    // itself.
    await box.locator('.quiz-video-skip_forward:not(.quiz-video-skip_shown)').waitFor({ timeout: 3000 });
    await page.keyboard.press('ArrowRight');
    // From 5 s a skip would reach 10 s, which is cut to the clip's 6 s.
    near((await videoState(box)).currentTime, CLIP_SECONDS, 'a skip past the end stops at the end');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    // The first skip goes from 6 s to 1 s, and the second is held at 0.
    near((await videoState(box)).currentTime, 0, 'two skips back from the end');
    assert.equal(await controls.locator('.quiz-video-controls__time').innerText(), '00:00 / 00:06');

    // Escape in the controls hides them and stays in the player: the quiz does not see it.
    const quizAddress = page.url();
    await page.keyboard.press('Escape');
    // Both locators must match the same element: the controls stay in the document and merely lose
    // their shown class.
    await controls.and(page.locator(':not(.quiz-video-controls_shown)')).waitFor({ state: 'attached' });
    assert.equal(await box.evaluate((element) => element === document.activeElement), true, 'the player box takes the focus');
    await heading(page, 'Question 4').waitFor();
    // The address was noted before Escape, so an unchanged one shows that the key did not reach
    // the quiz's own way out.
    assert.equal(page.url(), quizAddress, 'Escape in the player does not leave the quiz');
    // Tab from the box reaches the seek slider and brings the controls back; Space on the play button plays and pauses, once each.
    await page.keyboard.press('Tab');
    await page.locator('.quiz-video-controls_shown').waitFor();
    // The slider comes before the play button in the tab order, and the second Tab below relies on
    // that.
    assert.equal(await controls.getByRole('slider', { name: 'Time' }).evaluate((element) => element === document.activeElement), true);
    await page.keyboard.press('Tab');
    const playButton = controls.getByRole('button', { name: 'Play', exact: true });
    assert.equal(await playButton.evaluate((element) => element === document.activeElement), true);
    await page.keyboard.press('Space');
    await playsOn(video);
    // The button has become the pause button, and still holds the focus, before the second Space.
    const pauseButton = controls.getByRole('button', { name: 'Pause', exact: true });
    await pauseButton.waitFor();
    // If swapping the button dropped the focus, the second Space would go elsewhere and the clip
    // would play on.
    assert.equal(await pauseButton.evaluate((element) => element === document.activeElement), true, 'the pause button keeps the focus');
    await page.keyboard.press('Space');
    await pausesSoon(video, 'a second Space pauses');
    await playButton.waitFor();
    // Brings the clip back towards the start, so that the later seek to 3 s is a real move.
    await page.keyboard.press('ArrowLeft');
    await assertAccessible(page, 'a paused video with its controls shown');

    const seekBar = controls.locator('.quiz-video-seek');
    const bar = (await seekBar.boundingBox())!;
    // Half of the bar stands for half of the 6 s clip, hence the 00:03 on the thumbnail.
    await page.mouse.move(bar.x + bar.width / 2, bar.y + bar.height / 2);
    const thumbnail = box.getByTestId('seek-thumbnail');
    await thumbnail.waitFor();
    assert.equal(await thumbnail.innerText(), '00:03');
    // Polls until a real frame has been drawn. Pixels come as four bytes, of which the first three
    // are summed: 30, 20 and 15 make 65 and count as lit, while 20, 20 and 20 make 60 and do not.
    // More than 100 lit pixels rule out a blank or black canvas, and a canvas not there yet gives
    // zero and another try.
    await page.waitForFunction(() => {
      const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="seek-thumbnail"] canvas');
      const pixels = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
      let lit = 0;
      for (let i = 0; i < pixels.length; i += 4) if (pixels[i]! + pixels[i + 1]! + pixels[i + 2]! > 60) lit += 1;
      return lit > 100;
    });
    // A click lands on the element's centre, the point the mouse already hovers over, so the
    // position must match the thumbnail's 3 s.
    await seekBar.click();
    near((await videoState(box)).currentTime, CLIP_SECONDS / 2, 'a click on the seek bar seeks to the time shown');
    await assertAccessible(page, 'a video with its seek frame shown');
    // The seek slider keeps its own arrows: they skip without the indicator.
    await page.keyboard.press('ArrowLeft');
    near((await videoState(box)).currentTime, 0, 'ArrowLeft on the seek slider skips back, at most to the start');

    await controls.getByRole('button', { name: 'Settings' }).click();
    const menu = controls.locator('.quiz-video-settings__box');
    await menu.getByText('Normal').waitFor();
    // The box first shows just the current speed; clicking it opens the list.
    await menu.click();
    const speeds = menu.locator('#pb-speeds-list li');
    assert.deepEqual(await speeds.allInnerTexts(), ['0.25', '0.5', '0.75', '1', '1.25', '1.5', '1.75', '2']);
    await assertAccessible(page, 'the video speeds menu');
    // The filter matches part of a text, yet 0.5 occurs in one entry only: 0.25, 1.5 and the
    // others do not contain it. A speed such as 1 would match several.
    await speeds.filter({ hasText: '0.5' }).click();
    await menu.getByText('0.5').waitFor();
    // The test does not set the speed back, so from here playsOn needs about 0.4 s of real time to
    // see the clip move 0.2 s.
    assert.equal((await videoState(box)).playbackRate, 0.5);
    await controls.getByRole('button', { name: 'Settings' }).click();

    await controls.getByRole('button', { name: 'Mute' }).click();
    assert.equal(await video.evaluate((element: HTMLVideoElement) => element.muted), true);
    await controls.getByRole('button', { name: 'Unmute' }).click();
    // Reading the volume as well shows that unmuting leaves the sound audible, at 0.8, and does
    // not just clear the flag.
    assert.deepEqual(await video.evaluate((element: HTMLVideoElement) => [element.muted, element.volume]), [false, 0.8]);

    await controls.getByRole('button', { name: 'Full screen' }).click();
    // Entering full screen is asynchronous, so the document is polled. The class check makes sure
    // that the player's box fills the screen, not the video element alone.
    await page.waitForFunction(() => document.fullscreenElement?.classList.contains('quiz-video') === true);
    await controls.getByRole('button', { name: 'Exit full screen' }).click();
    await page.waitForFunction(() => document.fullscreenElement === null);
    await controls.getByRole('button', { name: 'Full screen' }).waitFor();

    // Space on the box plays; once it plays, the controls a Tab brought back hide again and the box has the focus.
    await box.focus();
    await page.keyboard.press('Space');
    await playsOn(video);
    await page.keyboard.press('Tab');
    await page.locator('.quiz-video-controls_shown').waitFor();
    // The clip has to be playing here, since it is then that the controls hide by themselves.
    await box.locator('.quiz-video-controls:not(.quiz-video-controls_shown)').waitFor({ state: 'attached', timeout: 4000 });
    assert.equal(await box.evaluate((element) => element === document.activeElement), true, 'the box takes the focus back');
    await page.keyboard.press('Space');
    await pausesSoon(video, 'Space on the box pauses');
    await page.locator('.quiz-video-controls_shown').waitFor();

    // One medium plays at a time, whichever started last.
    await controls.getByRole('button', { name: 'Play', exact: true }).click();
    await playsOn(video);
    await page.getByRole('button', { name: 'play audio' }).click();
    // The recording must really be playing before the clip's pause is checked, so that the pause
    // comes from the takeover.
    await playsOn(page.locator('.quiz-audio audio'));
    await pausesSoon(video, 'the recording pauses the clip');
    // The pointer went to the recording, so the controls hid; coming back over the video shows them.
    await box.hover();
    // Now the other way round: the clip starts while the recording plays, and the recording has to
    // give way.
    await controls.getByRole('button', { name: 'Play', exact: true }).click();
    await playsOn(video);
    await pausesSoon(page.locator('.quiz-audio audio'), 'the clip pauses the recording');

    // The clip is still playing at this point, so the stop checked below is the work of Submit.
    await page.locator('#quiz-button-submit').click();
    await page.getByText('You are correct!').waitFor();
    // Covers the recording too, which the clip paused earlier and which must not start again.
    await allMediaStop(page);
  });

  it('plays the clip of the choices quiz’s insertable page, and Next leaves it stopped', async () => {
    const page = await signedInPage(app);
    await page.waitForLoadState('networkidle');
    await openMicroGoalQuiz(page, quizTitles.choices);
    await page.getByRole('button', { name: /^(START|RESUME)$/ }).click();
    const insertable = heading(page, 'Before you go on');
    // At most six pages are answered on the way, fewer when the attempt is resumed. The inserted
    // page has no question heading, so its visibility is tested before the loop reads one.
    for (let step = 0; step < 6 && !(await insertable.isVisible()); step += 1) {
      const question = await questionHeading(page).innerText();
      const next = page.getByRole('button', { name: 'Next' });
      await next.or(page.locator('#quiz-button-submit')).waitFor();
      if (!(await next.isVisible())) {
        // Takes the first choice whatever it is, as only getting past the page matters here.
        await page.locator('#quiz [data-index="0"]').first().click();
        await page.locator('#quiz-button-submit').click();
      }
      await next.click();
      // Either the inserted page or a different question ends the turn; waiting for a question
      // alone would hang on the last one.
      await insertable.or(questionHeading(page).and(page.locator(`:not(:text-is("${question}"))`))).waitFor();
    }
    const box = page.locator('.quiz-video');
    const video = box.locator('video.quiz-video-widget__video');
    await box.getByRole('button', { name: 'Play video' }).click();
    await playsOn(video);
    await box.locator('.quiz-video-controls_shown').waitFor();
    await assertAccessible(page, 'an insertable page with its video playing');

    // A handle keeps hold of this very element. A locator searches the document anew and would
    // find nothing once the page has gone.
    const clip = await video.elementHandle();
    await page.getByRole('button', { name: 'Next' }).click();
    await insertable.waitFor({ state: 'detached' });
    // Read after the page is gone, when the position has no fixed value. It serves as the mark for
    // the comparison below.
    const left = await clip!.evaluate((element: HTMLVideoElement) => [element.isConnected, element.paused, element.currentTime] as const);
    await pageRequestsSettled(page);
    // Expects the element to be detached and paused, with its position unmoved since the first
    // reading, so it does not play on out of sight.
    assert.deepEqual(await clip!.evaluate((element: HTMLVideoElement) => [element.isConnected, element.paused, element.currentTime] as const), [false, true, left[2]], 'the clip left the page stopped');
    await heading(page, 'Question 7').waitFor();
  });

  it('ends the TOEIC-style quiz on its results with its TOEIC score, and its review shows the question without solutions as such', async () => {
    // The listening question, its last, was submitted by the desktop road: the quiz opens on its results,
    // or, run alone, is answered through to them here.
    const page = await signedInPage(app);
    await page.waitForLoadState('networkidle');
    await openMicroGoalQuiz(page, quizTitles.specialCases);
    const results = page.getByRole('heading', { name: 'Activity complete' });
    const begin = page.getByRole('button', { name: /^(START|RESUME)$/ });
    // Which of the two appears depends on the attempt earlier tests left, so both are awaited
    // before either is tested.
    await results.or(begin).waitFor();
    if (await begin.isVisible()) {
      await begin.click();
      // Four questions make at most four turns. A resumed attempt needs fewer, and the results
      // heading ends the loop.
      for (let step = 0; step < 4 && !(await results.isVisible()); step += 1) {
        const question = await questionHeading(page).innerText();
        // Handled here because answerAndGoOn picks no choice for this question and would submit it
        // unanswered.
        if (question === 'Question 4') {
          await page.locator('[role="radio"][data-index]', { hasText: 'a report' }).click();
          await page.locator('#quiz-button-submit').click();
          await page.getByRole('button', { name: 'Next' }).click();
        } else await answerAndGoOn(page, question);
        // After the last question no other heading follows, so the results must count as progress
        // too.
        await results.or(questionHeading(page).and(page.locator(`:not(:text-is("${question}"))`))).waitFor();
      }
    }
    await results.waitFor();
    // The three questions that can be answered are right; the one without solutions still counts
    // in the total of four.
    await page.getByText('3 / 4').waitFor();
    // The question without solutions is never saved: the server's state is complete and scored without it.
    await page.getByText('TOEIC score').waitFor();
    await assertAccessible(page, 'the results of the TOEIC-style quiz');

    await page.getByRole('button', { name: 'Review your answers' }).click();
    await heading(page, 'Question 1').waitFor();
    // Nothing is submitted in the review, so Next leads directly to the question without
    // solutions.
    await page.getByRole('button', { name: 'Next' }).click();
    await heading(page, 'Question 2').waitFor();
    await page.getByText('Error. No solutions!').waitFor();
  });
});
