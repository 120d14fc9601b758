/*
 * Runs browser tests of the live class room on the fake video port: entering, missing permissions,
 * removal, messages, trainer commands and reconnecting. One app instance serves all the tests,
 * with its fake state reset before each. What happens in the media room is played through a handle
 * on the page's window, while reactions, removals and lesson commands are posted to the fake
 * server. The results are then read from three sides: what the page draws, the tracks and
 * connections the handle reports, and the messages and calls the server has recorded.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { FakeVideoRoomHandle } from '../src/classroom/video-room/fake-video-port';
import { assertAccessible } from './axe';
import { waitUntil } from './conditions';
import { classroomAr } from '../fake-backend/fixtures/translations-ar/classroom';
import { inArabic, openInApp } from './in-app';
import { signInForm } from './sign-in-page';
import { expectPageErrors, startApp, type AppUnderTest } from './support';
import { liveRoomBuiltInTexts as roomTexts } from '../src/classroom/live-room-built-in-texts';
import { demoLearner, texts } from './texts';
import { classroomCalls, classTexts, inTheRoom, resetFake, roomControls, signedInAs, socketEvents, speakingLearner } from './virtual-class-support';

/*
 * The live class room on the test build's video port: the trainer is played through the port's
 * handle, the learner's camera and microphone are Chromium's fake ones.
 */

dayjs.extend(utc);
// The timezone plugin builds on the utc one, so both are registered before `tz` is first called in
// a test.
dayjs.extend(timezone);

/**
 * This zone is given to the browser and also used to work out the expected time, so the two must
 * stay the same. Tokyo is nine hours ahead of UTC all year, which keeps summer time out of the
 * comparison.
 */
const LEARNER_ZONE = 'Asia/Tokyo';

let app: AppUnderTest;
before(async () => {
  app = await startApp({ fakeMediaDevices: true });
});
after(() => app.close());
beforeEach(() => resetFake(app));

const CLASS_ID = 'vc-1101';
/**
 * The trainer joins the room under this identity, and the learner's messages are expected to name
 * it as their receiver, so a change here affects both.
 */
const TRAINER_ID = `${CLASS_ID}-trainer-1`;
const SPEAKER_UUID = '2c7e9a41-6b3d-4f58-9e12-8a4d0c6f3b97';
const granted = { permissions: ['camera', 'microphone'], timezoneId: LEARNER_ZONE };

/** Plays the trainer's side of the room. */
const trainer = (page: Page, drive: string) => page.evaluate(`window.__fakeVideoRoom.${drive}`);
const published = (page: Page) => page.evaluate(() => (window as unknown as { __fakeVideoRoom: FakeVideoRoomHandle }).__fakeVideoRoom.publishedTracks());

/** A tile's video that draws frames. */
const tileShowsFrames = (page: Page, tileName: string) =>
  page.waitForFunction((name) => {
    // The video counts only once it has data for the current frame and a width above 0. An element
    // that exists but has drawn nothing keeps the wait going.
    const video = document.querySelector<HTMLVideoElement>(`[role="group"][aria-label="${name}"] video`);
    return video !== null && video.readyState >= 2 && video.videoWidth > 0;
  }, tileName);

const controlButton = (page: Page, name: string) => roomControls(page).getByRole('button', { name, exact: true });

/**
 * Needs a page that is already signed in. It goes through the preview, whose button must be
 * pressed before the room opens, so it doesn't fit a learner whom the class already knows and
 * takes straight in.
 */
async function enterAsSpeaker(page: Page): Promise<void> {
  await page.goto(`${app.url}/app/virtual-class/${CLASS_ID}`);
  await page.getByRole('button', { name: classTexts.conversation_preview_active_button_title, exact: true }).click();
  await inTheRoom(app, page);
}

/**
 * Asks the fake server for the start instead of fixing it in the test, because the start depends
 * on when the class is listed. The assertion stops with a clear message when the class is absent
 * and lets the compiler treat the entry as found.
 */
async function classStart(): Promise<string> {
  const reply = await fetch(`${app.url}/api/v1.0.0/virtual-class/any/upcoming-class/lazy-loading/${SPEAKER_UUID}?dataAccessType=All&pageNum=1&pageSize=50`);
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
      // Exactly one track is allowed, so a camera published on entry would make the length 2 and
      // keep the wait from passing. The audio track has to exist but be disabled, which is what
      // entering muted means here.
      const tracks = (window as unknown as { __fakeVideoRoom: FakeVideoRoomHandle }).__fakeVideoRoom.publishedTracks();
      return tracks.length === 1 && tracks[0].kind === 'audio' && !tracks[0].enabled;
    });

    await trainer(page, `trainerJoins('${TRAINER_ID}')`);
    await trainer(page, 'trainerPublishesCamera()');
    await tileShowsFrames(page, classTexts.classroom_room_role_Trainer);
    await assertAccessible(page, 'the room with the trainer');
    // The log line is sent by the page in its own time, so the log is fetched repeatedly until a
    // line of this component is there. Lines of other components are filtered out.
    const selection = await waitUntil(
      async () => ((await (await fetch(`${app.url}/__fake__/virtual-class/logged`)).json()) as { component?: string; message?: string }[]).filter((line) => line.component === 'audioAndVideoSettings'),
      (lines) => lines.length > 0,
      'the devices in the remote log',
    );
    // A line without a message is matched as an empty string and fails the assertion. The pattern
    // fixes the input device's kind, but leaves the output and the camera open, as their names
    // depend on the browser.
    assert.match(selection[0].message ?? '', /^SELECTED: AudioInput: \{.*"kind":"audioinput".*\}, AudioOutput: .*, Video: /);

    await controlButton(page, classTexts.classroom_room_button_Camera).click();
    await tileShowsFrames(page, 'Jonas Berg');
    const ownVideo = page.getByRole('group', { name: 'Jonas Berg' }).locator('video');
    // This is the computed form of a horizontal flip: x is multiplied by -1 and y by 1, so a point
    // at (10, 5) goes to (-10, 5).
    assert.equal(await ownVideo.evaluate((video) => getComputedStyle(video).transform), 'matrix(-1, 0, 0, 1, 0, 0)', 'the own camera is mirrored');
    // The kinds are sorted so that the order of publishing doesn't matter. The audio track must
    // still be there after the camera was added.
    assert.deepEqual((await published(page)).map((track) => track.kind).sort(), ['audio', 'video']);

    await page.getByRole('button', { name: classTexts.classroom_room_button_Information, exact: true }).click();
    const information = page.getByRole('dialog', { name: classTexts.vcr_lesson_details_title });
    // The learner keeps no zone of their own: the browser's is theirs. The class began ten minutes before it was listed.
    const start = dayjs(Date.parse(await classStart())).tz(LEARNER_ZONE);
    // Month, day and hour must match, while the minutes may be any two digits. A start at 16:20
    // UTC on May 1 is looked for as "May 2, 01:" and two digits, so a page that showed UTC would
    // not match.
    await information.getByText(new RegExp(`${start.format('MMMM D')}, ${start.format('HH')}:\\d\\d`)).waitFor();
    await assertAccessible(page, 'the lesson information');
    await information.getByRole('button', { name: classTexts.classroom_room_button_Close }).click();
    await information.waitFor({ state: 'detached' });

    await controlButton(page, classTexts.classroom_room_button_End).click();
    await page.waitForURL(/\/app\/dashboard$/);
    await page.getByRole('region', { name: texts.dashboard_label_UpcomingClasses }).waitFor();
  });

  it('asks for the microphone withheld: the microphone-required screen on a desktop, the settings dialog at 375 px that says where the browser keeps the setting', async () => {
    // Only the camera is granted, so the browser withholds the microphone. The same is done for
    // the phone below, which makes the screen size and touch the difference between the two
    // visits.
    const desktop = await signedInAs(app, speakingLearner, undefined, { permissions: ['camera'] });
    await desktop.goto(`${app.url}/app/virtual-class/${CLASS_ID}`);
    await desktop.getByRole('button', { name: classTexts.conversation_preview_active_button_title, exact: true }).click();
    await desktop.getByRole('heading', { name: classTexts.conversation_preview_permission_title }).waitFor();
    await desktop.getByText(classTexts.conversation_preview_permission_description).waitFor();
    await assertAccessible(desktop, 'the microphone-required screen');

    // No reset happens within a test, so this visit meets the state the desktop visit left on the
    // server. The two visits can't be swapped: the desktop one presses the preview button, the
    // phone one expects none.
    const phone = await signedInAs(app, speakingLearner, undefined, { permissions: ['camera'], viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true });
    // The class knows the learner as a speaker now: the page goes straight into its room.
    await phone.goto(`${app.url}/app/virtual-class/${CLASS_ID}`);
    const dialog = phone.getByRole('dialog', { name: classTexts.conversation_preview_permission_title });
    await dialog.getByText(classTexts.conversation_preview_permission_description_mobile).waitFor();
    await assertAccessible(phone, 'the settings dialog');
    await dialog.getByRole('button', { name: 'Open settings' }).click();
    await dialog.waitFor({ state: 'detached' });
    await phone.getByRole('alert').filter({ hasText: classTexts.classroom_room_settings_Browser }).waitFor();
    await phone.getByRole('button', { name: classTexts.vcr_go_to_home }).click();
    await phone.waitForURL(/\/app\/dashboard$/);
  });

  it('takes a learner the trainer removed out of the room to a panel with the way home', async () => {
    const page = await signedInAs(app, speakingLearner, undefined, granted);
    await enterAsSpeaker(page);
    await trainer(page, `trainerJoins('${TRAINER_ID}')`);
    // The removal is on the server before the room ends, so whatever the page asks there after
    // losing the room is answered with the learner already removed.
    await fetch(`${app.url}/__fake__/virtual-class/remove`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ virtualClassId: CLASS_ID, userId: SPEAKER_UUID }) });
    // The error is announced before the room is ended, because the page may report it as soon as
    // that happens. Its text repeats the message given to `endRoom`.
    expectPageErrors(page, ['ERROR: Participant removed from room']);
    await trainer(page, "endRoom(53204, 'Participant removed from room')");
    const panel = page.getByRole('alert').filter({ hasText: classTexts.classrooms_kicked_out_and_lesson_not_avail });
    await panel.waitFor();
    await assertAccessible(page, 'the removal panel');
    await panel.getByRole('button', { name: classTexts.vcr_go_to_home }).click();
    await page.waitForURL(/\/app\/dashboard$/);
    await page.getByRole('region', { name: texts.dashboard_label_UpcomingClasses }).waitFor();
  });

  it('is left and entered again at once at 375 px in Arabic, right to left with its top header and bottom bar, and the trainer’s reaction arrives each time', async () => {
    // This page is made directly from the app, so that Arabic is set up before the login page is
    // first loaded.
    const page = await app.newPage({ ...granted, viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true });
    await inArabic(page);
    await page.goto(`${app.url}/app/login`);
    await signInForm(page).signIn(speakingLearner);
    await page.waitForURL(/\/app\/dashboard$/);
    await page.goto(`${app.url}/app/virtual-class/${CLASS_ID}`);
    await page.getByRole('button', { name: classroomAr.conversation_preview_active_button_title, exact: true }).click();
    await inTheRoom(app, page);

    // Used on both visits to the room. Several reactions may float at the same time, and a wait on
    // a locator that matches more than one element fails, so the first is taken.
    const trainerReacts = async () => {
      await fetch(`${app.url}/__fake__/live-socket/push`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ threadId: `thread-${CLASS_ID}`, type: 'reaction', content: '1f44d' }) });
      await page.locator('.floating-reaction').filter({ hasText: 'Trainer' }).first().waitFor();
    };
    await trainerReacts();
    assert.equal(await page.locator('html').getAttribute('dir'), 'rtl');
    await page.locator('.room-top-header').getByRole('button', { name: classroomAr.classroom_room_button_Information, exact: true }).waitFor();
    await page.locator('#left-aside').getByRole('button', { name: classroomAr.learner_workspace_help, exact: true }).waitFor();
    await page.locator('#left-aside').getByText(classroomAr.learner_workspace_welcome).waitFor();
    const end = roomControls(page).getByRole('button', { name: classroomAr.classroom_room_button_End, exact: true });
    await end.waitFor();
    // The document's scroll width grows beyond the viewport as soon as something sticks out
    // sideways. At a viewport of 375 px, an element reaching to 390 px would make it 390 and fail
    // the check.
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    assert.ok(width <= 375, `nothing overflows the screen (${width} px)`);
    await assertAccessible(page, 'the room at 375 px in Arabic');

    await end.click();
    await page.waitForURL(/\/app\/dashboard$/);
    // The phone's dashboard, drawn: the learner goes back in from there.
    await page.locator('.dashboard__content').waitFor();
    // The class is opened from within the running app, with no `goto`, so the second entry meets
    // whatever the first one left behind in the page.
    await openInApp(page, `/virtual-class/${CLASS_ID}`);
    await inTheRoom(app, page, 2);
    await trainerReacts();
  });

  it('sends the trainer a quick message, a custom message cut at 80 characters and a reaction, and tells a listener only why they cannot', async () => {
    const page = await signedInAs(app, speakingLearner, undefined, granted);
    await enterAsSpeaker(page);
    const aside = page.locator('#left-aside');
    const help = aside.getByRole('button', { name: roomTexts.learner_workspace_help });
    await help.click();
    await page.getByRole('button', { name: roomTexts.learner_workspace_quick_message_cannot_hear }).click();
    // Help is opened again because each message is chosen from it separately.
    await help.click();
    await page.getByRole('button', { name: roomTexts.learner_workspace_custom_message }).click();
    // Five characters over the limit, so the length of 80 asserted below can only come from the
    // cut.
    await page.getByRole('textbox', { name: roomTexts.learner_workspace_custom_message }).fill('x'.repeat(85));
    await page.getByRole('button', { name: roomTexts.learner_workspace_custom_message_send }).click();
    await aside.getByRole('button', { name: roomTexts.learner_workspace_react }).click();
    await page.getByRole('button', { name: roomTexts.learner_workspace_reaction_1f44d }).click();
    await page.keyboard.press('Escape');

    const sent = async () =>
      (await socketEvents(app)).filter((entry) => entry.event === 'thread_message').map((entry) => entry.payload as { receiverIds: string[]; threadId: string; message: { type: string; content: string; custom_properties: Record<string, unknown> } });
    // The messages reach the server after the clicks, so its record is polled. The count must be
    // exactly three, and the order checked next is the order of the clicks.
    const messages = await waitUntil(sent, (list) => list.length === 3, 'three messages');
    assert.deepEqual(
      messages.map(({ receiverIds, threadId, message }) => ({ receiverIds, threadId, type: message.type, length: message.content.length, sender: message.custom_properties.senderName })),
      [
        { receiverIds: [TRAINER_ID], threadId: `thread-${CLASS_ID}`, type: 'quick_message', length: messages[0].message.content.length, sender: 'Jonas Berg' },
        { receiverIds: [TRAINER_ID], threadId: `thread-${CLASS_ID}`, type: 'text', length: 80, sender: 'Jonas Berg' },
        { receiverIds: [], threadId: `thread-${CLASS_ID}`, type: 'reaction', length: 5, sender: 'Jonas Berg' },
      ],
    );
    // The comparison above sets the quick message's length against itself, so it is this match
    // that ties the message to the chosen button. The reaction's expected length of 5 is that of
    // the text "1f44d".
    assert.match(messages[0].message.content, /cannot_hear/);
    assert.equal(messages[2].message.content, '1f44d');

    const listener = await signedInAs(app, demoLearner);
    // The demo learner joined this class as a listener: the page goes straight into its room.
    await listener.goto(`${app.url}/app/virtual-class/vc-1104`);
    await inTheRoom(app, listener, 2);
    await listener.locator('#left-aside').getByRole('button', { name: roomTexts.learner_workspace_help }).click();
    await listener.getByText(roomTexts.learner_workspace_joined_as_listener_help).waitFor();
    // `count` doesn't wait, so it is read after the listener's explanation is visible. Read
    // earlier, it could be 0 merely because help had not opened yet.
    assert.equal(await listener.getByRole('button', { name: roomTexts.learner_workspace_quick_message_cannot_hear }).count(), 0);
    await assertAccessible(listener, 'a listener’s help');
  });

  it('obeys the trainer’s camera request and shows the notice, ignores one from another learner, and plays a shared link at the trainer’s seeks but never a "javascript:" one', async () => {
    const page = await signedInAs(app, speakingLearner, undefined, granted);
    await enterAsSpeaker(page);
    await trainer(page, `trainerJoins('${TRAINER_ID}')`);
    // The fields of `body` are spread last and override the defaults. An explicit `virtualClassId:
    // undefined` replaces the class id and is then dropped by `JSON.stringify`, so that command
    // goes out with no class id at all.
    const command = (body: Record<string, unknown>) =>
      fetch(`${app.url}/__fake__/live-socket/lesson-command`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ threadId: `thread-${CLASS_ID}`, virtualClassId: CLASS_ID, ...body }) });
    const cameraPublished = async () => (await published(page)).some((track) => track.kind === 'video');

    await controlButton(page, classTexts.classroom_room_button_Camera).click();
    await waitUntil(cameraPublished, (on) => on, 'the camera on');
    await command({ as: 'learner', virtualClassId: undefined, command: { commandType: 'webcam-property', email: speakingLearner.email, removeWebcam: true } });
    // A request the learner's own room obeys, after the other learner's: the camera is still on when it comes.
    await command({ command: { commandType: 'microphone-property', email: speakingLearner.email, removeMicrophone: true } });
    await controlButton(page, classTexts.classroom_room_button_Microphone).and(page.locator('[aria-pressed="false"]')).waitFor();
    assert.equal(await cameraPublished(), true, 'another learner’s request changed nothing');

    await command({ command: { commandType: 'webcam-property', email: speakingLearner.email, removeWebcam: true } });
    const notice = page.getByRole('alert').filter({ hasText: classTexts.classroom_room_notice_CameraOff });
    // The notice is awaited and checked for accessibility while it is up. Nothing in the test
    // closes it, so the later wait for it to detach expects it to leave by itself.
    await notice.waitFor();
    await waitUntil(cameraPublished, (on) => !on, 'the camera off');
    await assertAccessible(page, 'the device notice');
    await notice.waitFor({ state: 'detached' });

    const shared = page.locator('#left-aside .room-shared');
    // The script link goes first and the clip after it, each post awaited, so the video awaited
    // next has to appear in spite of the refused link.
    await command({ command: { commandType: 'publish-url-video', publishUrl: 'javascript:alert(1)' } });
    await command({ command: { commandType: 'publish-url-video', publishUrl: `${app.url}/vod/quiz/clip.webm` } });
    await shared.locator('video').waitFor();
    await command({ command: { commandType: 'video-seek', seekTime: 1.5, seekVideo: true } });
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>('#left-aside .room-shared video');
      return video !== null && Math.abs(video.currentTime - 1.5) < 0.01;
    });
    await command({ command: { commandType: 'publish-url-video', publishUrl: 'javascript:alert(1)' } });
    // That a link was ignored can't be waited for, so this seek serves as a marker. It is posted
    // after the script link, and once the video stands at 0.5 instead of 1.5, the source can be
    // compared.
    await command({ command: { commandType: 'video-seek', seekTime: 0.5, seekVideo: true } });
    // With no video the time falls back to -1, which is 1.5 away from the target, so a missing
    // element keeps the wait going.
    await page.waitForFunction(() => Math.abs((document.querySelector<HTMLVideoElement>('#left-aside .room-shared video')?.currentTime ?? -1) - 0.5) < 0.01);
    assert.equal(await shared.locator('video').getAttribute('src'), `${app.url}/vod/quiz/clip.webm`, 'the "javascript:" link never replaced the shared one');
  });

  it('takes the learner back into a room that dropped, once, with a token fetched after the drop', async () => {
    const page = await signedInAs(app, speakingLearner, undefined, granted);
    await enterAsSpeaker(page);
    expectPageErrors(page, ['ERROR: Signaling connection disconnected']);
    // Ending the room with no code or message plays a dropped connection, where the removal test
    // passes both. Here the learner is expected back in the room instead of at a panel.
    await trainer(page, 'endRoom()');
    await page.waitForFunction(() => {
      // The first connection and the one after the drop make two. `connected` is needed as well,
      // because the second may be listed before it is up.
      const fake = (window as unknown as { __fakeVideoRoom: FakeVideoRoomHandle }).__fakeVideoRoom;
      return fake.connections.length === 2 && fake.connected;
    });
    await roomControls(page).getByRole('toolbar').waitFor();
    // One token is for the entry and one for the return. Had the first been used again, the count
    // would be 1.
    const tokenCalls = (await classroomCalls(app)).filter(({ call }) => call === 'token');
    assert.equal(tokenCalls.length, 2, 'a fresh token after the drop');
  });
});
