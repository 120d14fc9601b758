import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { FakeVideoRoomHandle } from '../src/classroom/video-room/fake-video-port';
import { assertAccessible } from './axe';
import { startApp, type AppUnderTest } from './support';
import { texts } from './texts';
import { classTexts, inTheRoom, resetFake, roomControls, signedInAs, speakingLearner } from './virtual-class-support';

/*
 * The live class room on the test build's video port: the trainer is played through the port's
 * handle, the learner's camera and microphone are Chromium's fake ones.
 */

dayjs.extend(utc);
dayjs.extend(timezone);

const LEARNER_ZONE = 'Asia/Tokyo';

let app: AppUnderTest;
before(async () => {
  app = await startApp({ fakeMediaDevices: true });
});
after(() => app.close());
beforeEach(() => resetFake(app));

const CLASS_ID = 'vc-1101';
const TRAINER_ID = `${CLASS_ID}-trainer-1`;
const granted = { permissions: ['camera', 'microphone'], timezoneId: LEARNER_ZONE };

/** Plays the trainer's side of the room. */
const trainer = (page: Page, drive: string) => page.evaluate(`window.__fakeVideoRoom.${drive}`);
const published = (page: Page) => page.evaluate(() => (window as unknown as { __fakeVideoRoom: FakeVideoRoomHandle }).__fakeVideoRoom.publishedTracks());

/** A tile's video that draws frames. */
const tileShowsFrames = (page: Page, tileName: string) =>
  page.waitForFunction((name) => {
    const video = document.querySelector<HTMLVideoElement>(`[role="group"][aria-label="${name}"] video`);
    return video !== null && video.readyState >= 2 && video.videoWidth > 0;
  }, tileName);

const controlButton = (page: Page, name: string) => roomControls(page).getByRole('button', { name, exact: true });

async function enterAsSpeaker(page: Page): Promise<void> {
  await page.goto(`${app.url}/app/virtual-class/${CLASS_ID}`);
  await page.getByRole('button', { name: classTexts.conversation_preview_active_button_title, exact: true }).click();
  await inTheRoom(app, page);
}

async function classStart(): Promise<string> {
  const reply = await fetch(`${app.url}/api/v1.0.0/virtual-class/any/upcoming-class/lazy-loading/2c7e9a41-6b3d-4f58-9e12-8a4d0c6f3b97?dataAccessType=All&pageNum=1&pageSize=50`);
  const { virtualClasses } = (await reply.json()) as { virtualClasses: { virtualClassDto: { virtualClassId: string; startTime: string } }[] };
  const entry = virtualClasses.find(({ virtualClassDto }) => virtualClassDto.virtualClassId === CLASS_ID);
  assert.ok(entry, 'the class is listed');
  return entry.virtualClassDto.startTime;
}

describe('the live class room', () => {
  it('takes a speaker in muted with the camera off beside the trainer’s video, shows the own camera mirrored, the lesson’s start in the learner’s zone, and ends on the dashboard', async () => {
    const page = await signedInAs(app, speakingLearner, undefined, granted);
    await enterAsSpeaker(page);
    await page.waitForFunction(() => {
      const tracks = (window as unknown as { __fakeVideoRoom: FakeVideoRoomHandle }).__fakeVideoRoom.publishedTracks();
      return tracks.length === 1 && tracks[0].kind === 'audio' && !tracks[0].enabled;
    });

    await trainer(page, `trainerJoins('${TRAINER_ID}')`);
    await trainer(page, 'trainerPublishesCamera()');
    await tileShowsFrames(page, classTexts.classroom_room_role_Trainer);
    await assertAccessible(page, 'the room with the trainer');

    await controlButton(page, classTexts.classroom_room_button_Camera).click();
    await tileShowsFrames(page, 'Jonas Berg');
    const ownVideo = page.getByRole('group', { name: 'Jonas Berg' }).locator('video');
    assert.equal(await ownVideo.evaluate((video) => getComputedStyle(video).transform), 'matrix(-1, 0, 0, 1, 0, 0)', 'the own camera is mirrored');
    assert.deepEqual((await published(page)).map((track) => track.kind).sort(), ['audio', 'video']);

    await page.getByRole('button', { name: classTexts.classroom_room_button_Information, exact: true }).click();
    const information = page.getByRole('dialog', { name: classTexts.vcr_lesson_details_title });
    // The learner keeps no zone of their own: the browser's is theirs. The class began ten minutes before it was listed.
    const start = dayjs(Date.parse(await classStart())).tz(LEARNER_ZONE);
    await information.getByText(new RegExp(`${start.format('MMMM D')}, ${start.format('HH')}:\\d\\d`)).waitFor();
    await assertAccessible(page, 'the lesson information');
    await information.getByRole('button', { name: classTexts.classroom_room_button_Close }).click();
    await information.waitFor({ state: 'detached' });

    await controlButton(page, classTexts.classroom_room_button_End).click();
    await page.waitForURL(/\/app\/dashboard$/);
    await page.getByRole('region', { name: texts.dashboard_label_UpcomingClasses }).waitFor();
  });
});
