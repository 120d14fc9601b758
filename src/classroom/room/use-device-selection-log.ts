/*
 * Reports the devices in use to the remote log. The ids come from the live local tracks and the
 * active sink, and are matched against the browser's device lists to get readable entries. An
 * effect sends one message per change of its inputs.
 */
import { useEffect } from 'react';
import { storedDeviceId } from '../media/device-choices';
import { audioTrackOf, cameraTrackOf } from '../media/local-track-names';
import { useMediaDevices } from '../media/use-media-devices';
import { useRemoteLogger } from '../video-room/remote-log';
import { useVideoRoom } from '../video-room/video-room-context';
import { useVirtualClassState } from '../video-room/virtual-class-state';

const deviceIdOf = (track: { mediaStreamTrack: MediaStreamTrack } | undefined) => track?.mediaStreamTrack.getSettings().deviceId;

/** Tells the class's remote log which microphone, sound output and camera the learner uses, whenever any of them or the device lists change. */
export function useDeviceSelectionLog(): void {
  const { localTracks } = useVideoRoom();
  const { activeSinkId } = useVirtualClassState();
  const { audioInputDevices, videoInputDevices, audioOutputDevices } = useMediaDevices();
  const log = useRemoteLogger();
  const audioTrack = audioTrackOf(localTracks);
  const videoTrack = cameraTrackOf(localTracks);

  useEffect(() => {
    // Waits for a microphone track and three filled lists; until then a report would name devices
    // as missing that are merely not known yet.
    if (!audioTrack || audioInputDevices.length === 0 || videoInputDevices.length === 0 || audioOutputDevices.length === 0) return;
    const audioId = deviceIdOf(audioTrack);
    // Without a camera track, as when the camera is off, the stored choice stands in for it.
    const videoId = videoTrack ? deviceIdOf(videoTrack) : storedDeviceId('videoinput');
    const audioInput = audioInputDevices.find((device) => device.deviceId === audioId);
    // An id that is in no list gives undefined, and the message then says "undefined" instead of
    // failing.
    const audioOutput = audioOutputDevices.find((device) => device.deviceId === activeSinkId);
    const video = videoInputDevices.find((device) => device.deviceId === videoId);
    log({
      logLevel: 'warn',
      component: 'audioAndVideoSettings',
      data: { audioInputList: audioInputDevices, audioOutputList: audioOutputDevices, videoList: videoInputDevices },
      message: `SELECTED: AudioInput: ${JSON.stringify(audioInput)}, AudioOutput: ${audioOutput?.label}, Video: ${JSON.stringify(video)}`,
    });
  }, [audioTrack, videoTrack, activeSinkId, audioInputDevices, videoInputDevices, audioOutputDevices, log]);
}
