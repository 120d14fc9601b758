/*
 * Checks how the device hooks follow the system's devices, using a fake media-devices object whose
 * device list can be changed during a test. A probe component runs each hook and records its
 * latest result, which the assertions read after waiting for the asynchronous enumeration. The
 * second group combines the output hook with the lists, to show how a choice kept in localStorage
 * meets the devices that are really there.
 */
import { act, render, waitFor } from '@testing-library/react';
import { HookProbe, latest, type Seen } from '../video-room/room.testing';
import { aCamera, aMicrophone, aSpeaker, installMediaDevices } from '../video-room/video-port.testing';
import { VirtualClassStateProvider } from '../video-room/virtual-class-state';
import { deviceChoiceKeys } from './device-choices';
import type { MediaDeviceLists } from './device-lists';
import { useAudioOutputDevice } from './use-audio-output-device';
import { useMediaDevices } from './use-media-devices';

// A stored output would otherwise carry over into the next test and change its starting choice.
afterEach(() => localStorage.clear());

/**
 * Reduces each device to its id, so that whole results can be compared with toEqual, order
 * included.
 */
const ids = (lists: MediaDeviceLists) => ({
  audioInputDevices: lists.audioInputDevices.map((device) => device.deviceId),
  videoInputDevices: lists.videoInputDevices.map((device) => device.deviceId),
  audioOutputDevices: lists.audioOutputDevices.map((device) => device.deviceId),
  hasAudioInputDevices: lists.hasAudioInputDevices,
  hasVideoInputDevices: lists.hasVideoInputDevices,
});

describe('the device lists', () => {
  it('list the system’s devices by kind in its order, and follow a device plugged in or out', async () => {
    // The kinds are mixed and cam-2 comes before cam-1, so sorting by id would fail the
    // expectation below.
    const media = installMediaDevices([aCamera('cam-2'), aMicrophone('mic-1'), aCamera('cam-1'), aSpeaker('out-1')]);
    const seen: Seen<MediaDeviceLists> = {};
    render(<HookProbe use={useMediaDevices} into={seen} />);
    // Enumeration resolves later, so the first result is the empty lists.
    expect(ids(latest(seen))).toEqual({ audioInputDevices: [], videoInputDevices: [], audioOutputDevices: [], hasAudioInputDevices: false, hasVideoInputDevices: false });
    await waitFor(() =>
      expect(ids(latest(seen))).toEqual({ audioInputDevices: ['mic-1'], videoInputDevices: ['cam-2', 'cam-1'], audioOutputDevices: ['out-1'], hasAudioInputDevices: true, hasVideoInputDevices: true }),
    );
    act(() => media.change([aMicrophone('mic-1')]));
    await waitFor(() => expect(ids(latest(seen))).toMatchObject({ videoInputDevices: [], hasVideoInputDevices: false, hasAudioInputDevices: true }));
  });
});

describe('the sound output', () => {
  // The number of listed outputs tells a test when the enumeration has arrived.
  const useOutput = () => ({ output: useAudioOutputDevice(), listed: useMediaDevices().audioOutputDevices.length });

  function renderOutput() {
    const seen: Seen<ReturnType<typeof useOutput>> = {};
    render(
      <VirtualClassStateProvider>
        <HookProbe use={useOutput} into={seen} />
      </VirtualClassStateProvider>,
    );
    // Returns a reader instead of a value, because each render records a new result.
    return () => latest(seen);
  }

  it('is "default" until the stored output is listed, then takes it', async () => {
    localStorage.setItem(deviceChoiceKeys.audiooutput, 'out-usb');
    const media = installMediaDevices([aSpeaker('out-built-in')]);
    const current = renderOutput();
    // Without this wait, "default" would also be seen before any enumeration, and the next
    // assertion would prove nothing about an unlisted choice.
    await waitFor(() => expect(current().listed).toBe(1));
    expect(current().output[0]).toBe('default');
    act(() => media.change([aSpeaker('out-built-in'), aSpeaker('out-usb')]));
    await waitFor(() => expect(current().output[0]).toBe('out-usb'));
  });

  it('keeps the learner’s choice for the next visit', async () => {
    installMediaDevices([aSpeaker('out-built-in'), aSpeaker('out-usb')]);
    const current = renderOutput();
    // Chosen without waiting for the lists; the choice must show and be stored as soon as act
    // returns.
    act(() => current().output[1]('out-built-in'));
    expect(current().output[0]).toBe('out-built-in');
    expect(localStorage.getItem(deviceChoiceKeys.audiooutput)).toBe('out-built-in');
  });
});
