import { useCallback } from 'react';
import { useLocalAudioToggle } from './use-local-audio-toggle';
import { useLocalVideoToggle } from './use-local-video-toggle';

export interface LocalDevicesOff {
  isCameraOn: boolean;
  isMicrophoneOn: boolean;
  /** Runs the camera switch only while the camera is on: a request to turn it off never turns it on. */
  turnCameraOff: () => Promise<void>;
  /** Mutes only while the microphone is on. */
  turnMicrophoneOff: () => Promise<void>;
}

/** The learner's own devices as a request to turn them off sees them. */
export function useLocalDevicesOff(): LocalDevicesOff {
  const [hasVideo, toggleVideo, videoState] = useLocalVideoToggle();
  const [isMicrophoneOn, toggleAudio] = useLocalAudioToggle();
  const isCameraOn = hasVideo && videoState.state;
  const turnCameraOff = useCallback(async () => {
    if (isCameraOn) await toggleVideo();
  }, [isCameraOn, toggleVideo]);
  const turnMicrophoneOff = useCallback(async () => {
    if (isMicrophoneOn) await toggleAudio();
  }, [isMicrophoneOn, toggleAudio]);
  return { isCameraOn, isMicrophoneOn, turnCameraOff, turnMicrophoneOff };
}
