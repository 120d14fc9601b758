import { createContext, useContext } from 'react';
import { microphoneRecorder, type RecorderPort } from '@/player';

/** Playback of one recording; disposed when the recording is replaced or the view goes away. */
export interface RecordingPlayback {
  play(): void;
  dispose(): void;
}

/** What the spoken question records and plays with; tests provide fakes. */
export interface SpeechDevices {
  createRecorder: () => RecorderPort;
  createPlayback: (file: Blob, onEnded: () => void) => RecordingPlayback;
}

function audioPlayback(file: Blob, onEnded: () => void): RecordingPlayback {
  const url = URL.createObjectURL(file);
  const audio = new Audio(url);
  audio.addEventListener('ended', onEnded);
  return {
    play: () => {
      audio.currentTime = 0;
      // A refused playback leaves the state as it is until another press.
      audio.play().catch(() => undefined);
    },
    dispose: () => {
      audio.pause();
      URL.revokeObjectURL(url);
    },
  };
}

export const browserSpeechDevices: SpeechDevices = { createRecorder: microphoneRecorder, createPlayback: audioPlayback };

export const SpeechDevicesContext = createContext<SpeechDevices>(browserSpeechDevices);

export const useSpeechDevices = (): SpeechDevices => useContext(SpeechDevicesContext);
