/*
 * Drives the ACS room by the actions its layout offers, and compares the fake call's state with
 * what the layout then shows. Each room test first waits for a connected call and a loaded
 * learner, then presses actions and reads the latest layout again, since every render may bring a
 * new one. Tests that involve other people also join the class thread, so that lesson commands can
 * arrive and be inspected. The last test leaves the room out and runs the shared video's hook
 * alone, on a clock it moves by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderWithStore } from '@/test/render-with-store';
import { LessonCommandProvider } from '../lesson-commands/lesson-command-provider';
import { emptyLessonCommand } from '../lesson-commands/lesson-command';
import { APP_ORIGIN, CLASS_THREAD, fakeChatSocket, OTHER_LEARNER_ID, OWN_EMAIL, roomState, TRAINER_ID } from '../lesson-commands/room-state.testing';
import { liveRoomBuiltInTexts as roomTexts } from '../live-room-built-in-texts';
import type { FakeAcsCall, FakeAcsLocalStream } from './fake-acs-call';
import { connectedCall, lastLayout, renderAcsRoom } from './acs-room.testing';
import { PROGRESS_REPORT_EVERY_MS, useSharedVideoSync } from './use-shared-video-sync';

/**
 * The awaited tile text holds the preferred name, which the record made at entry lacks, so the
 * tests start after the learner's details have loaded.
 */
async function connectedRoom(options: Parameters<typeof renderAcsRoom>[0] = {}) {
  const room = renderAcsRoom(options);
  const call = await connectedCall(room.backEnd);
  await screen.findByText('"Mimi" Maya (Learner)');
  return { ...room, call };
}

/**
 * Looks the action up at each press, so a toggle from an earlier render is not reused. A missing
 * action throws; otherwise the tests that expect nothing to happen would pass without pressing
 * anything. The awaited act lets the state updates of the toggle's asynchronous work settle.
 */
const press = async (type: string) => {
  const action = lastLayout().actionButtonsToggle.find((candidate) => candidate.type === type);
  if (!action) throw new Error(`No ${type} action`);
  await act(async () => action.toggle());
};

/**
 * Picks by type because the call lists the learner's screen share among the same local streams.
 */
const localCamera = (call: FakeAcsCall) => call.localVideoStreams.find((stream) => stream.mediaStreamType === 'Video');

describe('the ACS room’s controls', () => {
  it('turns the camera on into the learner’s tile, blurs it, and stops the blur before the camera', async () => {
    const { call, container } = await connectedRoom();
    await press('camera');
    await expect.poll(() => lastLayout().tracks.cameraOn).toBe(true);
    // Kept in a variable because the call no longer lists the stream once the camera is off, and
    // its effects are checked after that.
    const camera = localCamera(call) as FakeAcsLocalStream;
    expect(camera.camera).toEqual({ id: 'camera-1', name: 'Front camera' });
    // A renderer creates its view asynchronously, so the video element can appear later than the
    // camera state.
    await expect.poll(() => container.querySelector('[data-identity="local"] video')).not.toBeNull();

    await press('blur');
    await expect.poll(() => camera.effects.running).toMatchObject({ name: 'BackgroundBlur' });

    await press('camera');
    await expect.poll(() => lastLayout().tracks.cameraOn).toBe(false);
    // One press had to end both: the stream kept from before has no running effect, and the call
    // has dropped it.
    expect(camera.effects.running).toBeUndefined();
    expect(localCamera(call)).toBeUndefined();
    expect(container.querySelector('[data-identity="local"]')).toBeNull();
  });

  it.each([
    ['blur with the camera off', { cameras: undefined }, 'blur'],
    ['the camera without a camera listed', { cameras: [] }, 'camera'],
  ])('does nothing for %s', async (_, { cameras }, type) => {
    // An empty camera list is truthy and is passed on, while undefined leaves the room its default
    // cameras, so the blur row fails to act for want of a running camera and not of a listed one.
    const { call } = await connectedRoom(cameras ? { cameras } : {});
    await press(type);
    expect(call.localVideoStreams).toEqual([]);
    expect(lastLayout().tracks).toMatchObject({ cameraOn: false, videoStream: null });
  });

  // The learner enters muted, so the first press unmutes and the second mutes again.
  it('mutes and unmutes by the call’s own state', async () => {
    const { call } = await connectedRoom();
    await press('microphone');
    expect(call.isMuted).toBe(false);
    expect(lastLayout().participantList[0].isEnableMicrophone).toBe(true);
    await press('microphone');
    expect(call.isMuted).toBe(true);
    expect(lastLayout().tracks.isMuted).toBe(true);
  });

  // The two rows send the same command, aimed at the learner by email; the sender alone decides
  // whether it is obeyed.
  it.each([
    ['the trainer', TRAINER_ID, false],
    ['another learner', OTHER_LEARNER_ID, true],
  ])('turns the camera off on a request from %s only', async (_, senderId, stillOn) => {
    const { call, joinClassThread } = await connectedRoom();
    const socket = await joinClassThread();
    await press('camera');
    await expect.poll(() => lastLayout().tracks.cameraOn).toBe(true);
    act(() => socket.fire('lesson_command', { ...emptyLessonCommand, threadId: CLASS_THREAD, senderId, commandType: 'webcam-property', email: OWN_EMAIL, removeWebcam: true }));
    await expect.poll(() => lastLayout().tracks.cameraOn).toBe(stillOn);
    expect(Boolean(localCamera(call))).toBe(stillOn);
  });

  it('shares only a playable video link with the class, and withdraws it for everybody before the screen is shared', async () => {
    const { call, joinClassThread } = await connectedRoom();
    const socket = await joinClassThread();
    await expect.poll(() => lastLayout().actionButtonsToggle.length).toBeGreaterThan(0);
    await press('share-video');
    const dialog = await screen.findByRole('dialog', { name: roomTexts.share_video_heading });
    const link = within(dialog).getByRole('textbox', { name: roomTexts.share_video_placeholder });
    // A function, so that the button is looked up afresh after each change of the link.
    const share = () => within(screen.getByRole('dialog')).getByRole('button', { name: roomTexts.share_video_share });

    // A script address is text in the field but no playable link, so sharing has to stay disabled.
    fireEvent.change(link, { target: { value: 'javascript:alert(document.cookie)' } });
    expect(share()).toBeDisabled();
    fireEvent.change(screen.getByRole('textbox', { name: roomTexts.share_video_placeholder }), { target: { value: 'https://videos.test/lesson.mp4' } });
    expect(share()).toBeEnabled();
    fireEvent.click(share());
    expect(screen.queryByRole('dialog')).toBeNull();
    // The newest command is compared: the video starts paused at second 0 for the whole class.
    expect(socket.sent('lesson_command').at(-1)?.[0]).toMatchObject({ commandType: 'publish-url-video', publishUrl: 'https://videos.test/lesson.mp4', isPlaying: false, seekTime: 0 });

    // Starting the screen share sends a command of its own first, so the video does not stay open
    // for the others beside the shared screen.
    await press('share-screen');
    expect(socket.sent('lesson_command').at(-1)?.[0]).toMatchObject({ commandType: 'publish-url-video', publishUrl: '', isPlaying: false });
    expect(call.localVideoStreams.map((stream) => stream.mediaStreamType)).toEqual(['ScreenSharing']);
    expect(lastLayout().activeScreenShare).toMatchObject({ type: 'shared-screen', sharedById: 'local' });

    // The same action ends the share, and both the call's stream and the layout's share must go.
    await press('share-screen');
    expect(call.localVideoStreams).toEqual([]);
    expect(lastLayout().activeScreenShare).toBeNull();
  });
});

describe('the shared video’s sync', () => {
  it('reports progress at most once a period, and seeks, plays and pauses at once', async () => {
    const chat = fakeChatSocket();
    // The hook reads this variable through the function it is given, so a step can move time
    // forward without timers.
    let now = 1_000_000;
    let controls: ReturnType<typeof useSharedVideoSync>['eventControls'] | undefined;
    function Probe() {
      // Hooks run only inside a component, so the probe renders nothing and hands the controls out
      // to the test.
      controls = useSharedVideoSync(() => now).eventControls;
      return null;
    }
    renderWithStore(
      <LessonCommandProvider hasRoom chatSocket={chat.chatSocket} appOrigin={APP_ORIGIN}>
        <Probe />
      </LessonCommandProvider>,
      { preloadedState: roomState() },
    );
    const socket = await chat.joinClassThread();
    // Waits until the hook has rendered, and makes sure that mounting alone sent no command, as
    // the counts below start from zero.
    await expect.poll(() => controls && socket.sent('lesson_command').length === 0 && controls).toBeTruthy();
    const sent = () => socket.sent('lesson_command').map(([command]) => command as { commandType: string; seekTime: number; seekVideo: boolean; isPlaying: boolean });

    // Each number is the total sent so far. Time moves by the period less 1, which sends nothing,
    // then by 1 more, which completes the period exactly and sends again. The seek follows with no
    // time passed and still goes out.
    const steps: [string, () => void, number][] = [
      ['the first tick', () => controls?.onProgress({ playedSeconds: 1 }), 1],
      ['a tick within the period', () => ((now += PROGRESS_REPORT_EVERY_MS - 1), controls?.onProgress({ playedSeconds: 2 })), 1],
      ['a tick once the period is over', () => ((now += 1), controls?.onProgress({ playedSeconds: 3 })), 2],
      ['a seek within the period', () => controls?.onSeek(40), 3],
      ['a play', () => controls?.onPlay(), 4],
      ['a pause', () => controls?.onPause(), 5],
    ];
    for (const [name, step, count] of steps) {
      act(step);
      expect(sent(), name).toHaveLength(count);
    }
    // Progress and seeks share a command type and differ in seekVideo. No entry has second 2: the
    // tick held back within the period is dropped, not sent later.
    expect(sent()).toMatchObject([
      { commandType: 'video-seek', seekTime: 1, seekVideo: false },
      { commandType: 'video-seek', seekTime: 3, seekVideo: false },
      { commandType: 'video-seek', seekTime: 40, seekVideo: true },
      { commandType: 'video-status', isPlaying: true },
      { commandType: 'video-status', isPlaying: false },
    ]);
  });
});
