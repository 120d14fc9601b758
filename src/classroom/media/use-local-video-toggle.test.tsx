/*
 * Runs the camera and microphone switches against a connected fake room and checks three things
 * together: what the switch reports, what the local participant has published and what was asked
 * of the port. The setup connects with a microphone and no camera, so a video publication in a
 * test comes from that test's own steps. Errors are collected by a mock handler passed to the
 * room.
 */
import { act, waitFor } from '@testing-library/react';
import { signedInUser } from '@/test/test-state';
import { HookProbe, latest, renderInRoom, type Seen } from '../video-room/room.testing';
import { useVideoRoom } from '../video-room/video-room-context';
import { aCamera, aMicrophone, installMediaDevices, TestMediaTrack, TestVideoPort } from '../video-room/video-port.testing';
import type { FakeLocalParticipant } from '../video-room/fake-room';
import { useLocalAudioToggle } from './use-local-audio-toggle';
import { useLocalVideoToggle } from './use-local-video-toggle';

const useSwitches = () => ({ room: useVideoRoom(), camera: useLocalVideoToggle(), microphone: useLocalAudioToggle() });
type Switches = ReturnType<typeof useSwitches>;

async function renderConnected() {
  const media = installMediaDevices([aMicrophone('mic-1'), aCamera('cam-1')]);
  const seen: Seen<Switches> = {};
  const port = new TestVideoPort();
  const onError = vi.fn();
  renderInRoom(<HookProbe use={useSwitches} into={seen} />, { port, onError, preloadedState: { user: signedInUser() } });
  const current = () => latest(seen);
  // The microphone exists before the connection, so the room starts with one audio publication,
  // which later checks count on.
  await act(() => current().room.getLocalAudioTrack());
  await act(() => current().room.connect('room-token'));
  await waitFor(() => expect(current().room.room).toBeDefined());
  return { media, port, onError, current, participant: () => port.room.localParticipant };
}

/**
 * Flattens the switch's tuple into one object: index 0 is hasVideo and index 2 holds the disable
 * and state flags; index 1, the toggle, is left out.
 */
const cameraState = (switches: Switches) => ({ hasVideo: switches.camera[0], ...switches.camera[2] });

describe('the camera switch', () => {
  it('publishes a camera on the first press and takes it away on the second, busy in between', async () => {
    const { current, participant } = await renderConnected();
    expect(cameraState(current())).toEqual({ hasVideo: false, disable: false, state: false });
    let pressed!: Promise<void>;
    // The press is started but not awaited inside this synchronous act, so the busy state can be
    // seen before the switch finishes. Awaiting it here would skip straight to the end state.
    act(() => {
      pressed = current().camera[1]();
    });
    expect(current().camera[2].disable).toBe(true);
    await act(() => pressed);
    expect(cameraState(current())).toEqual({ hasVideo: true, disable: false, state: true });
    // Kept in a variable, as the second press removes the publication from the participant's map
    // and its track could not be looked up there afterwards.
    const camera = [...participant().tracks.values()].find((publication) => publication.kind === 'video');
    expect(camera).toMatchObject({ priority: 'low', trackName: expect.stringMatching(/^camera-/) });

    await act(() => current().camera[1]());
    expect(cameraState(current())).toEqual({ hasVideo: false, disable: false, state: false });
    // Unpublishing alone would leave the device running; the track itself must be stopped too.
    expect(camera?.track.isStopped).toBe(true);
    // The audio publication is untouched by the camera's removal.
    expect([...participant().tracks.values()].map((publication) => publication.kind)).toEqual(['audio']);
  });

  it('ignores a press while a switch runs', async () => {
    const { current, port } = await renderConnected();
    await act(async () => {
      // Both presses are made in the same tick, with no render between them, so the second has to
      // be turned away without waiting for the busy flag to be rendered.
      const first = current().camera[1]();
      const second = current().camera[1]();
      await Promise.all([first, second]);
    });
    expect(port.requests.filter((request) => request.kind === 'video')).toHaveLength(1);
  });

  // A shared screen is a video track too, so its kind does not prove that the camera is on; the
  // second case publishes audio again. Neither may switch the camera's state.
  it.each([
    { case: 'a shared screen published', act: (participant: FakeLocalParticipant) => participant.publishTrack(new TestMediaTrack('video', 'screen') as unknown as MediaStreamTrack, { name: 'screen', priority: 'low' }) },
    { case: 'the microphone published again', act: (participant: FakeLocalParticipant) => participant.publishTrack([...participant.tracks.values()][0].track, { priority: 'low' }) },
  ])('stays off with $case', async ({ act: publish }) => {
    const { current, participant } = await renderConnected();
    await act(async () => {
      await publish(participant());
    });
    expect(cameraState(current())).toEqual({ hasVideo: false, disable: false, state: false });
  });

  it('stays on when the shared screen stops', async () => {
    const { current, participant } = await renderConnected();
    await act(() => current().camera[1]());
    const screenTrack = new TestMediaTrack('video', 'screen') as unknown as MediaStreamTrack;
    await act(async () => {
      const publication = await participant().publishTrack(screenTrack, { name: 'screen', priority: 'low' });
      // Removes the screen from the publications first and then emits the event by hand, so
      // listeners find the camera as the one video publication left.
      participant().unpublishTrack(screenTrack);
      participant().emit('trackUnpublished', publication);
    });
    expect(cameraState(current())).toEqual({ hasVideo: true, disable: false, state: true });
  });

  it('tells a failed publication to the room and ends the switch with the camera off', async () => {
    const { current, participant, onError } = await renderConnected();
    const failure = new Error('publication failed');
    // Set after the connection, so the failure hits the camera's publication and not the
    // microphone's.
    participant().failNextPublish = failure;
    await act(() => current().camera[1]());
    // The switch must not stay busy or claim a camera after the failure: all three flags are back
    // at their starting values.
    expect(cameraState(current())).toEqual({ hasVideo: false, disable: false, state: false });
    expect(onError).toHaveBeenCalledWith(failure);
  });

  it('publishes the camera already blurred when blur was chosen while it was off', async () => {
    const { current, port, participant } = await renderConnected();
    // The blur loads asynchronously; without this wait the camera could be published before there
    // is a processor to add.
    await waitFor(() => expect(current().room.blurProcessor).toBe(port.blur));
    // With no camera track yet, this press just flips the remembered choice; the processor is
    // attached once the camera is taken.
    act(() => current().room.handleProcessorChange());
    expect(current().room.blurStateStatus).toBe(true);
    await act(() => current().camera[1]());
    const camera = [...participant().tracks.values()].find((publication) => publication.kind === 'video');
    expect(camera?.track).toMatchObject({ processor: port.blur });
    // One load in all, from the folder built on the first segment of the page's path, here "app".
    expect(port.blurLoads).toEqual(['/app/virtual-background/']);
  });
});

describe('the microphone switch', () => {
  it('mutes and unmutes the published microphone', async () => {
    const { current, participant } = await renderConnected();
    expect(current().microphone[0]).toBe(true);
    await act(() => current().microphone[1]());
    expect(current().microphone[0]).toBe(false);
    await act(() => current().microphone[1]());
    expect(current().microphone[0]).toBe(true);
    // Still a single audio publication after two presses: muting acts on the existing track
    // instead of publishing another.
    expect([...participant().tracks.values()].map((publication) => publication.kind)).toEqual(['audio']);
  });
});
