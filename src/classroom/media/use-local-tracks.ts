/*
 * Holds the learner's microphone and camera tracks and the ways to acquire and drop them. Each
 * acquisition lists the devices, keeps a stored choice if that device is present, asks the video
 * port for a track and records the result. A track is recorded twice: in state, which renders, and
 * in a ref, which calls read at once. The combined request adds a guard against parallel runs and
 * a permission check before any device is opened.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { LoadVideoPort } from '../video-room/video-port-loader';
import type { LocalAudioTrack, LocalTrack, LocalVideoTrack } from '../video-room/video-port';
import { getMediaDevices } from './device-lists';
import { exactDevice, presentStoredDeviceId, storeDeviceId } from './device-choices';
import { cameraConstraints, cameraTrackName } from './local-track-names';
import { isPermissionDenied } from './permission';

export interface LocalTracks {
  /** Audio first. */
  localTracks: LocalTrack[];
  videoTrack: LocalVideoTrack | undefined;
  audioTrack: LocalAudioTrack | undefined;
  getLocalAudioTrack: () => Promise<LocalAudioTrack>;
  getLocalVideoTrack: () => Promise<LocalVideoTrack>;
  /** Both tracks in one request; nothing when there is no device, a run is going or a track exists. */
  getAudioAndVideoTracks: () => Promise<LocalTrack[] | undefined>;
  removeLocalAudioTrack: () => void;
  removeLocalVideoTrack: () => void;
  isAcquiringLocalTracks: boolean;
}

/** An error the app makes itself, carrying its name in the message as the room gate reads it. */
const permissionError = (message: 'CameraPermissionsDenied' | 'MicrophonePermissionsDenied') => new Error(message);

/** The learner's microphone and camera as tracks for the room: at most one of each. */
export function useLocalTracks(loadPort: LoadVideoPort): LocalTracks {
  const [audioTrack, setAudioTrack] = useState<LocalAudioTrack>();
  const [videoTrack, setVideoTrack] = useState<LocalVideoTrack>();
  const [isAcquiringLocalTracks, setIsAcquiring] = useState(false);
  // Read by calls that start before the next render.
  const held = useRef<{ audio?: LocalAudioTrack; video?: LocalVideoTrack; acquiring: boolean }>({ acquiring: false });

  // Writes the ref and the state together; setting one alone would let the guard and the removal
  // disagree with what is rendered.
  const keepAudio = useCallback((track: LocalAudioTrack | undefined) => {
    held.current.audio = track;
    setAudioTrack(track);
  }, []);
  const keepVideo = useCallback((track: LocalVideoTrack | undefined) => {
    held.current.video = track;
    setVideoTrack(track);
  }, []);

  const getLocalAudioTrack = useCallback(async () => {
    // The two do not depend on each other, so the device list and the port's loading run side by
    // side.
    const [devices, port] = await Promise.all([getMediaDevices(), loadPort()]);
    // A stored microphone that is unplugged would make the browser refuse; any microphone serves then.
    const track = await port.createLocalAudioTrack(exactDevice(presentStoredDeviceId('audioinput', devices.audioInputDevices)));
    keepAudio(track);
    return track;
  }, [loadPort, keepAudio]);

  const getLocalVideoTrack = useCallback(async () => {
    const [devices, port] = await Promise.all([getMediaDevices(), loadPort()]);
    const track = await port.createLocalVideoTrack({
      ...cameraConstraints,
      name: cameraTrackName(),
      ...exactDevice(presentStoredDeviceId('videoinput', devices.videoInputDevices)),
    });
    keepVideo(track);
    return track;
  }, [loadPort, keepVideo]);

  const getAudioAndVideoTracks = useCallback(async () => {
    // Comes before the guard on purpose: between the check of "acquiring" and setting it there is
    // no await, so two calls started together cannot both pass. The second finds it true and gets
    // undefined.
    const devices = await getMediaDevices();
    if (!devices.hasAudioInputDevices && !devices.hasVideoInputDevices) return undefined;
    // The ref's object is changed in place and not replaced, so this reference still sees tracks
    // kept or removed during the awaits.
    const { current } = held;
    if (current.acquiring || current.audio || current.video) return undefined;
    current.acquiring = true;
    setIsAcquiring(true);
    try {
      const audioId = presentStoredDeviceId('audioinput', devices.audioInputDevices);
      const videoId = presentStoredDeviceId('videoinput', devices.videoInputDevices);
      // Asked ahead of the port, so a known refusal ends the run with a named error and no track
      // half taken. With both refused, the camera's error is thrown.
      if (await isPermissionDenied('camera')) throw permissionError('CameraPermissionsDenied');
      if (await isPermissionDenied('microphone')) throw permissionError('MicrophonePermissionsDenied');
      const port = await loadPort();
      // A missing kind is passed as false: with a microphone and no camera, video is false and one
      // audio track comes back.
      const tracks = await port.createLocalTracks({
        video: devices.hasVideoInputDevices ? { ...cameraConstraints, name: cameraTrackName(), ...exactDevice(videoId) } : false,
        audio: devices.hasAudioInputDevices ? exactDevice(audioId) : false,
      });
      const camera = tracks.find((track): track is LocalVideoTrack => track.kind === 'video');
      if (camera) {
        keepVideo(camera);
        // Stores the camera really opened, which differs from the stored one when that was
        // unplugged and the browser picked another.
        storeDeviceId('videoinput', camera.mediaStreamTrack.getSettings().deviceId ?? '');
      }
      const microphone = tracks.find((track): track is LocalAudioTrack => track.kind === 'audio');
      if (microphone) keepAudio(microphone);
      return tracks;
    } finally {
      // Runs after a failure too, so a refused attempt can be repeated; the error itself goes on
      // to the caller.
      current.acquiring = false;
      setIsAcquiring(false);
    }
  }, [loadPort, keepAudio, keepVideo]);

  const removeLocalAudioTrack = useCallback(() => {
    // Stops the track before forgetting it, as the device stays in use while its track is live.
    // Reading the ref keeps this callback stable across track changes.
    held.current.audio?.stop();
    keepAudio(undefined);
  }, [keepAudio]);

  const removeLocalVideoTrack = useCallback(() => {
    held.current.video?.stop();
    keepVideo(undefined);
  }, [keepVideo]);

  // Memoised so the list keeps its identity until a track changes; effects that depend on it would
  // otherwise run on every render.
  const localTracks = useMemo(() => [audioTrack, videoTrack].filter((track): track is LocalTrack => track !== undefined), [audioTrack, videoTrack]);
  return { localTracks, videoTrack, audioTrack, getLocalAudioTrack, getLocalVideoTrack, getAudioAndVideoTracks, removeLocalAudioTrack, removeLocalVideoTrack, isAcquiringLocalTracks };
}
