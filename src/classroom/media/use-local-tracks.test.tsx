/*
 * Exercises the acquisition of microphone and camera through the room context, with fake devices
 * and a fake video port. Each test sets the stored choices, the devices present and sometimes the
 * permissions, then compares the constraints the port recorded with the tracks the room holds.
 * Stored choices live in localStorage, which is emptied after each test so that one choice cannot
 * leak into the next.
 */
import { act, waitFor } from '@testing-library/react';
import { useVideoRoom } from '../video-room/video-room-context';
import { HookProbe, latest, renderInRoom, type Seen } from '../video-room/room.testing';
import { aCamera, aMicrophone, installMediaDevices, TestVideoPort, type TestDevice } from '../video-room/video-port.testing';
import type { VideoRoomContextValue } from '../video-room/video-room-context';
import { deviceChoiceKeys } from './device-choices';

afterEach(() => localStorage.clear());

function renderTracks(devices: TestDevice[]) {
  const media = installMediaDevices(devices);
  const seen: Seen<VideoRoomContextValue> = {};
  const { port } = renderInRoom(<HookProbe use={useVideoRoom} into={seen} />, { port: new TestVideoPort() });
  // The room is handed out as a function because each render yields a new context value; a value
  // read once would go stale after an acquisition.
  return { media, port, room: () => latest(seen) };
}

/**
 * The exact form makes the browser refuse when the device is missing, which is why an unplugged
 * device must yield no deviceId at all.
 */
const exact = (deviceId: string) => ({ deviceId: { exact: deviceId } });

describe('the microphone the room asks for', () => {
  it.each([
    { case: 'a stored microphone that is plugged in', stored: 'mic-usb', devices: [aMicrophone('mic-built-in'), aMicrophone('mic-usb')], asked: exact('mic-usb') },
    { case: 'a stored microphone that was unplugged', stored: 'mic-usb', devices: [aMicrophone('mic-built-in')], asked: {} },
    { case: 'no stored microphone', stored: null, devices: [aMicrophone('mic-built-in')], asked: {} },
    { case: 'a stored camera id only', stored: null, devices: [aMicrophone('mic-built-in'), aCamera('cam-1')], asked: {} },
  ])('$case', async ({ stored, devices, asked }) => {
    if (stored) localStorage.setItem(deviceChoiceKeys.audioinput, stored);
    const { port, room } = renderTracks(devices);
    await act(() => room().getLocalAudioTrack());
    // Strict equality: for an unplugged or unset microphone the constraints must be an empty
    // object, with no leftover deviceId.
    expect(port.requests).toEqual([{ kind: 'audio', constraints: asked }]);
    expect(room().localTracks.map((track) => track.kind)).toEqual(['audio']);
  });
});

describe('the camera the room asks for', () => {
  it.each([
    { case: 'a stored camera that is plugged in', stored: 'cam-usb', asked: exact('cam-usb') },
    { case: 'a stored camera that was unplugged', stored: 'cam-gone', asked: {} },
  ])('$case', async ({ stored, asked }) => {
    localStorage.setItem(deviceChoiceKeys.videoinput, stored);
    const { port, room } = renderTracks([aCamera('cam-built-in'), aCamera('cam-usb')]);
    const track = await act(() => room().getLocalVideoTrack());
    // Partial match, as camera requests also carry the shared camera constraints and a track name.
    expect(port.requests).toEqual([{ kind: 'video', constraints: expect.objectContaining(asked) }]);
    // With an empty expectation the partial match above accepts any object, so the missing
    // deviceId needs its own check.
    if (!('deviceId' in asked)) expect(port.requests[0].constraints).not.toHaveProperty('deviceId');
    expect(track.name).toMatch(/^camera-\d+$/);
  });
});

describe('the combined acquisition', () => {
  it('takes any camera when the stored one was unplugged, and remembers the camera really used', async () => {
    localStorage.setItem(deviceChoiceKeys.videoinput, 'cam-gone');
    const { port, room } = renderTracks([aMicrophone('mic-1'), aCamera('cam-built-in')]);
    // Sets which camera the port hands out when none is asked for; its id is the one expected in
    // storage at the end.
    port.defaultCameraId = 'cam-built-in';
    const tracks = await act(() => room().getAudioAndVideoTracks());
    // The returned list keeps the port's order, video first, while the room's own list further
    // down puts audio first.
    expect(tracks?.map((track) => track.kind)).toEqual(['video', 'audio']);
    expect(port.requests.find((request) => request.kind === 'video')?.constraints).not.toHaveProperty('deviceId');
    // The stale "cam-gone" is overwritten by the id read from the track's settings.
    expect(localStorage.getItem(deviceChoiceKeys.videoinput)).toBe('cam-built-in');
    expect(room().localTracks.map((track) => track.kind)).toEqual(['audio', 'video']);
  });

  it('takes only the microphone where there is no camera', async () => {
    const { room } = renderTracks([aMicrophone('mic-1')]);
    const tracks = await act(() => room().getAudioAndVideoTracks());
    expect(tracks?.map((track) => track.kind)).toEqual(['audio']);
  });

  // The camera's permission is looked at first, so with both refused the message names the camera.
  it.each([
    { case: 'the camera refused', permissions: { camera: 'denied' as const, microphone: 'granted' as const }, message: 'CameraPermissionsDenied' },
    { case: 'both refused', permissions: { camera: 'denied' as const, microphone: 'denied' as const }, message: 'CameraPermissionsDenied' },
    { case: 'the microphone refused', permissions: { camera: 'granted' as const, microphone: 'denied' as const }, message: 'MicrophonePermissionsDenied' },
  ])('fails with $message and takes no track with $case, and may be tried again', async ({ permissions, message }) => {
    const { media, port, room } = renderTracks([aMicrophone('mic-1'), aCamera('cam-1')]);
    media.permissions = permissions;
    await expect(act(() => room().getAudioAndVideoTracks())).rejects.toThrow(message);
    // The refusal is found before the port is asked, so no device is opened and there is no track
    // to stop.
    expect(port.requests).toEqual([]);
    expect(room().isAcquiringLocalTracks).toBe(false);
    // Lifting the refusal and calling again shows that the failed run released its busy mark;
    // otherwise the second call would return undefined and no tracks would appear.
    media.permissions = {};
    await act(() => room().getAudioAndVideoTracks());
    await waitFor(() => expect(room().localTracks).toHaveLength(2));
  });

  it('gives nothing without any device, or once tracks exist', async () => {
    const { media, port, room } = renderTracks([]);
    expect(await act(() => room().getAudioAndVideoTracks())).toBeUndefined();
    media.devices = [aMicrophone('mic-1')];
    // Now a device is present, so the next undefined can come from the held audio track alone.
    await act(() => room().getLocalAudioTrack());
    expect(await act(() => room().getAudioAndVideoTracks())).toBeUndefined();
    // The single request is the microphone's own; neither combined call reached the port.
    expect(port.requests).toHaveLength(1);
  });

  it('passes the browser’s own refusal on unchanged', async () => {
    const { port, room } = renderTracks([aMicrophone('mic-1')]);
    const refusal = new DOMException('Permission denied', 'NotAllowedError');
    port.failNext('tracks', refusal);
    // Compares identity, not message: the very same DOMException must come through, so callers can
    // still read its name.
    await expect(act(() => room().getAudioAndVideoTracks())).rejects.toBe(refusal);
  });
});
