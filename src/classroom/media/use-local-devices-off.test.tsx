/*
 * Checks that turning a device off by request is one-way: it switches off what is on and leaves
 * alone what is off. The room context, both switches and the hook under test run in one probe
 * component, so a press on a switch shows up in the state the hook reports.
 */
import { act, waitFor } from '@testing-library/react';
import { signedInUser } from '@/test/test-state';
import { HookProbe, latest, renderInRoom, type Seen } from '../video-room/room.testing';
import { useVideoRoom } from '../video-room/video-room-context';
import { aCamera, aMicrophone, installMediaDevices, TestVideoPort } from '../video-room/video-port.testing';
import { useLocalAudioToggle } from './use-local-audio-toggle';
import { useLocalDevicesOff } from './use-local-devices-off';
import { useLocalVideoToggle } from './use-local-video-toggle';

const useDevices = () => ({ room: useVideoRoom(), off: useLocalDevicesOff(), camera: useLocalVideoToggle(), microphone: useLocalAudioToggle() });
type Devices = ReturnType<typeof useDevices>;

async function renderConnected() {
  installMediaDevices([aMicrophone('mic-1'), aCamera('cam-1')]);
  const seen: Seen<Devices> = {};
  const port = new TestVideoPort();
  renderInRoom(<HookProbe use={useDevices} into={seen} />, { port, preloadedState: { user: signedInUser() } });
  const current = () => latest(seen);
  // Taken before connecting, so each test starts with the microphone on and the camera off.
  await act(() => current().room.getLocalAudioTrack());
  await act(() => current().room.connect('room-token'));
  await waitFor(() => expect(current().room.room).toBeDefined());
  return { port, current };
}

describe('a request to turn the learner’s devices off', () => {
  it.each([
    { case: 'the camera on', cameraOn: true, turn: 'turnCameraOff' as const, after: { isCameraOn: false, isMicrophoneOn: true } },
    { case: 'the camera already off', cameraOn: false, turn: 'turnCameraOff' as const, after: { isCameraOn: false, isMicrophoneOn: true } },
    { case: 'the microphone on', cameraOn: true, turn: 'turnMicrophoneOff' as const, after: { isCameraOn: true, isMicrophoneOn: false } },
  ])('leaves both off or as they were, with $case', async ({ cameraOn, turn, after }) => {
    const { port, current } = await renderConnected();
    // Index 1 of a switch is its toggle; this press is the one camera request counted below.
    if (cameraOn) await act(() => current().camera[1]());
    await act(() => current().off[turn]());
    expect({ isCameraOn: current().off.isCameraOn, isMicrophoneOn: current().off.isMicrophoneOn }).toEqual(after);
    // The state alone would not show a camera that was briefly taken. With the camera on, the one
    // request is the press above; with it off, a bare toggle would have asked for a camera, so the
    // count must stay 0.
    expect(port.requests.filter((request) => request.kind === 'video')).toHaveLength(cameraOn ? 1 : 0);
  });

  it('leaves a muted microphone muted', async () => {
    const { current } = await renderConnected();
    // The microphone is already on, so this first press mutes it.
    await act(() => current().microphone[1]());
    expect(current().off.isMicrophoneOn).toBe(false);
    // A plain toggle here would unmute the microphone; the request has to check the state first.
    await act(() => current().off.turnMicrophoneOff());
    expect(current().off.isMicrophoneOn).toBe(false);
  });
});
