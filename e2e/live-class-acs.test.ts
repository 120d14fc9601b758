/*
 * Runs browser tests of one class held on the ACS back end, from the preview page to the ways a
 * call can end. The tests share a single app instance, and before each of them its fake state is
 * reset and the class is put on ACS again. Most tests enter through one routine that signs the
 * learner in, joins the room and brings in the trainer. From there the trainer acts either through
 * the call handle on the page's window or through lesson commands posted to the fake server, and
 * the helpers poll the page until the effect shows.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { FakeAcsCallHandle, FakeCallEnd } from '../src/classroom/acs-room/fake-acs-port';
import { trainerFixtures } from '../fake-backend/fixtures/trainers';
import { assertAccessible } from './axe';
import { startApp, type AppUnderTest } from './support';
import { texts } from './texts';
import { classTexts, inTheRoom, resetFake, roomControls, signedInAs, speakingLearner } from './virtual-class-support';

/*
 * A class on the ACS back end: the trainer is played through the test build's call handle, the
 * learner's camera and microphone are Chromium's fake ones.
 */

const CLASS_ID = 'vc-1104';
const TRAINER = trainerFixtures[0];
/**
 * The trainer joins under this name, and the tile's accessible label is expected to be the same
 * text, so both come from the fixture.
 */
const TRAINER_NAME = `${TRAINER.firstname} ${TRAINER.lastname}`;
const granted = { permissions: ['camera', 'microphone'] };
// The build's API host, where the participants' pictures are: the browser finds it on the fake back end.
const API_HOST = 'http://api.orvalis.test';

let app: AppUnderTest;
before(async () => {
  app = await startApp({ fakeMediaDevices: true });
});
after(() => app.close());
beforeEach(async () => {
  // The reset is awaited before the class is put on ACS. In the other order the reset could undo
  // that setting.
  await resetFake(app);
  await fetch(`${app.url}/__fake__/virtual-class/acs`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ virtualClassId: CLASS_ID }) });
});

type CallWindow = Window & { __fakeAcsCall: FakeAcsCallHandle };

/** Plays the trainer's side of the call. */
const trainer = (page: Page, drive: string) => page.evaluate(`window.__fakeAcsCall.${drive}`);
/**
 * The kind of end travels as an argument of the evaluated function, so it stays typed as a
 * FakeCallEnd, unlike the free text that `trainer` evaluates.
 */
const endCall = (page: Page, end: FakeCallEnd) => page.evaluate((how) => (window as unknown as CallWindow).__fakeAcsCall.endCall(how), end);
const controlButton = (page: Page, name: string) => roomControls(page).getByRole('button', { name, exact: true });

/** Waits until the learner's side of the call is as given. */
const learnerIs = (page: Page, expected: { isMuted: boolean; cameraOn: boolean }) =>
  page.waitForFunction((want) => {
    // The handle is read afresh on each poll, and both values must match in the same reading. A
    // microphone already on with the camera still off doesn't satisfy a wait for both.
    const now = (window as unknown as CallWindow).__fakeAcsCall.learner();
    return now.isMuted === want.isMuted && now.cameraOn === want.cameraOn;
  }, expected);

/** A video that draws frames, found by a selector. */
const showsFrames = (page: Page, selector: string) =>
  page.waitForFunction((videoSelector) => {
    // A readyState of 2 or more means there is data for the current frame, and a videoWidth above
    // 0 that the picture has a size. While the element is missing the result is false, so the wait
    // goes on instead of throwing.
    const video = document.querySelector<HTMLVideoElement>(videoSelector);
    return video !== null && video.readyState >= 2 && video.videoWidth > 0;
  }, selector);

/** A tile's video that draws frames. */
const tileShowsFrames = (page: Page, tileName: string) => showsFrames(page, `[role="group"][aria-label="${tileName}"] video`);

/** Waits until the participant has this many tiles, each with a video that draws frames. */
const everyTileShowsFrames = (page: Page, tileName: string, tiles: number) =>
  page.waitForFunction(
    ({ name, count }) => {
      // The count is compared exactly, because `every` is true for an empty list and would pass
      // with no tile drawn. With a count of 2, one tile isn't enough, nor are two when one has no
      // video, since its null fails the check.
      const boxes = [...document.querySelectorAll(`[role="group"][aria-label="${name}"]`)];
      const videos = boxes.map((box) => box.querySelector('video'));
      return boxes.length === count && videos.every((video) => video !== null && video.readyState >= 2 && video.videoWidth > 0);
    },
    { name: tileName, count: tiles },
  );

const COLUMN_SHARED = '#left-aside .room-shared';

/** Sends a lesson command as the class's trainer on the class thread. */
const trainerCommand = (command: Record<string, unknown>) =>
  fetch(`${app.url}/__fake__/live-socket/lesson-command`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ threadId: `thread-${CLASS_ID}`, virtualClassId: CLASS_ID, command }) });

/** Waits until the shared video in the learner's column stands at the given second. */
const sharedVideoAt = (page: Page, seconds: number) =>
  page.waitForFunction(
    ({ selector, at }) => {
      const video = document.querySelector<HTMLVideoElement>(`${selector} video`);
      // Seeking need not land on the exact second, so a hundredth of a second either way is not
      // enough to fail: for 1.5, a time of 1.495 passes and 1.52 does not.
      return video !== null && Math.abs(video.currentTime - at) < 0.01;
    },
    { selector: COLUMN_SHARED, at: seconds },
  );

/**
 * Gives back a page on which the learner is in the room and the trainer's camera is already
 * drawing, so a test can act at once. The order matters: the trainer joins only when the handle
 * reports the call connected, and publishes a camera only after joining.
 */
async function enterWithTrainer(): Promise<Page> {
  const page = await signedInAs(
    app,
    speakingLearner,
    async (fresh) => {
      // Requests to the API host are fetched from the running app with the same path and query,
      // and that reply is handed to the page.
      await fresh.route(`${API_HOST}/**`, async (route) => route.fulfill({ response: await route.fetch({ url: route.request().url().replace(API_HOST, app.url) }) }));
    },
    granted,
  );
  await page.goto(`${app.url}/app/virtual-class/${CLASS_ID}`);
  await page.getByRole('button', { name: classTexts.conversation_preview_active_button_title, exact: true }).click();
  await inTheRoom(app, page);
  await page.waitForFunction(() => (window as unknown as CallWindow).__fakeAcsCall.connected);
  await trainer(page, `trainerJoins('${TRAINER_NAME}|${TRAINER.uuid}|${CLASS_ID}|Trainer')`);
  await trainer(page, 'trainerPublishesCamera()');
  await tileShowsFrames(page, TRAINER_NAME);
  return page;
}

describe('a class on the ACS back end', () => {
  it('shows the trainer’s camera in a tile, and microphone and camera buttons that follow the call, then leads a learner the trainer removed out to the way home', async () => {
    const page = await enterWithTrainer();
    const microphone = controlButton(page, classTexts.classroom_room_button_Microphone);
    const camera = controlButton(page, classTexts.classroom_room_button_Camera);
    await learnerIs(page, { isMuted: true, cameraOn: false });
    // `and` asks for one element that is both the named button and unpressed. Checking it after
    // the call's own state shows that button and call agree.
    await microphone.and(page.locator('[aria-pressed="false"]')).waitFor();
    await camera.and(page.locator('[aria-pressed="false"]')).waitFor();
    await assertAccessible(page, 'the ACS room with the trainer');

    await microphone.click();
    await learnerIs(page, { isMuted: false, cameraOn: false });
    await microphone.and(page.locator('[aria-pressed="true"]')).waitFor();
    await camera.click();
    await learnerIs(page, { isMuted: false, cameraOn: true });
    await camera.and(page.locator('[aria-pressed="true"]')).waitFor();

    await endCall(page, 'removed');
    const panel = page.getByRole('alert').filter({ hasText: classTexts.classrooms_kicked_out_and_lesson_not_avail });
    await panel.waitFor();
    await assertAccessible(page, 'the removal panel');
    await panel.getByRole('button', { name: classTexts.vcr_go_to_home }).click();
    await page.waitForURL(/\/app\/dashboard$/);
  });

  it('labels the trainer’s tile with the role, and shows in the learner’s column the screen the trainer shares and the video they share, at their place and seeks', async () => {
    const page = await enterWithTrainer();
    await page.getByRole('group', { name: TRAINER_NAME }).getByText(`${TRAINER_NAME} (${classTexts.classroom_room_role_Trainer})`).waitFor();

    await trainer(page, 'trainerSharesScreen()');
    await showsFrames(page, `${COLUMN_SHARED} video`);
    // While something is shared, the trainer is both in the grid and in the strip: each tile shows their camera.
    await everyTileShowsFrames(page, TRAINER_NAME, 2);
    await assertAccessible(page, 'the shared screen in the learner’s column');
    await trainer(page, 'trainerStopsSharing()');
    // The screen's video must be gone before the next share, because the shared clip is awaited
    // under the same selector and a leftover element would pass for it.
    await page.locator(COLUMN_SHARED).waitFor({ state: 'detached' });

    await trainerCommand({ commandType: 'publish-url-video', publishUrl: `${app.url}/vod/quiz/clip.webm` });
    await page.locator(`${COLUMN_SHARED} video`).waitFor();
    // A learner who came late jumps to the trainer's reported place once; a seek moves them every time.
    await trainerCommand({ commandType: 'video-seek', seekTime: 1.5, seekVideo: false });
    await sharedVideoAt(page, 1.5);
    // The target differs from the 1.5 where the video already stands, so the next wait can't pass
    // unless this seek has moved it.
    await trainerCommand({ commandType: 'video-seek', seekTime: 0.5, seekVideo: true });
    await sharedVideoAt(page, 0.5);
  });

  it('asks for the microphone withheld before the call: the microphone-required screen, and no call is set up', async () => {
    const page = await signedInAs(app, speakingLearner, undefined, { permissions: ['camera'] });
    await page.goto(`${app.url}/app/virtual-class/${CLASS_ID}`);
    await page.getByRole('button', { name: classTexts.conversation_preview_active_button_title, exact: true }).click();
    await page.getByRole('heading', { name: classTexts.conversation_preview_permission_title }).waitFor();
    await page.getByText(classTexts.conversation_preview_permission_description).waitFor();
    await assertAccessible(page, 'the microphone-required screen before the ACS room');
    // Read only after the microphone screen has appeared. A page without the handle counts as one
    // with no set-ups, so both cases give an empty list.
    assert.deepEqual(await page.evaluate(() => (window as unknown as Partial<CallWindow>).__fakeAcsCall?.setUps ?? []), []);
  });

  it('leads to the dashboard when the call ends in the ordinary way', async () => {
    const page = await enterWithTrainer();
    // Unlike a removal, this end needs no click: the page is expected to reach the dashboard by
    // itself.
    await endCall(page, 'ordinary');
    await page.waitForURL(/\/app\/dashboard$/);
    await page.getByRole('region', { name: texts.dashboard_label_UpcomingClasses }).waitFor();
  });
});
