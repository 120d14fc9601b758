/*
 * Records from the microphone into WAV files through one stream that stays open between
 * recordings. Starting opens or reuses the stream, then sets up a fresh recorder and a promise
 * that its stop event settles; stopping hands out that promise. The stream, recorder, promise and
 * released flag are shared by the port's methods through the closure, and releasing clears them so
 * that the next start asks for the microphone again.
 */
import { MicrophoneUnavailableError, type Recording, type RecorderPort } from './recorder-port';
import { createWavMediaRecorder, WAV_TYPE, type MediaRecorderLike } from './wav-media-recorder';
import { isPcm16, readWavFormat } from './wav-header';

export interface MicrophoneRecorderDeps {
  mediaDevices: Pick<MediaDevices, 'getUserMedia'>;
  createMediaRecorder: (stream: MediaStream) => Promise<MediaRecorderLike>;
}

async function recordingOf(chunks: Blob[]): Promise<Recording> {
  // Chunks are joined before the header is read, since a single chunk need not hold a whole file.
  const file = new Blob(chunks, { type: WAV_TYPE });
  const format = readWavFormat(await file.arrayBuffer());
  if (!isPcm16(format)) throw new Error('The recorder did not write 16-bit PCM WAV');
  return { file, sampleRate: format.sampleRate, channels: format.channels };
}

/** The recorder port over the microphone and a WAV media recorder. */
export function createMicrophoneRecorder(deps: MicrophoneRecorderDeps): RecorderPort {
  let stream: MediaStream | null = null;
  let recorder: MediaRecorderLike | null = null;
  let finished: Promise<Recording> | null = null;
  let released = false;

  const stopTracks = () => {
    stream?.getTracks().forEach((track) => track.stop());
    // Forgetting the stream makes the next openMicrophone() request a new one; stopped tracks
    // cannot be restarted.
    stream = null;
  };

  const openMicrophone = async (): Promise<MediaStream> => {
    if (stream) return stream;
    try {
      stream = await deps.mediaDevices.getUserMedia({ audio: true, video: false });
    } catch (error) {
      throw new MicrophoneUnavailableError(error);
    }
    return stream;
  };

  return {
    async start() {
      released = false;
      const microphone = await openMicrophone();
      const next = await deps.createMediaRecorder(microphone);
      // Released while the microphone or the recorder was on its way.
      if (released) {
        // The recorder has not been started at this point, so closing the tracks is enough.
        stopTracks();
        return;
      }
      const chunks: Blob[] = [];
      next.addEventListener('dataavailable', (event) => chunks.push(event.data));
      // Set up before next.start() so the stop event cannot be missed. Each recording has its own
      // chunks array, which keeps audio from an earlier one out.
      finished = new Promise<Recording>((resolve, reject) => next.addEventListener('stop', () => recordingOf(chunks).then(resolve, reject)));
      recorder = next;
      next.start();
    },
    stop() {
      if (!recorder || !finished) return Promise.reject(new Error('Nothing is being recorded'));
      // On a second call the recorder is already inactive, so just the existing promise is
      // returned.
      if (recorder.state !== 'inactive') recorder.stop();
      return finished;
    },
    stream: () => stream,
    release() {
      released = true;
      if (recorder?.state === 'recording') recorder.stop();
      recorder = null;
      finished = null;
      stopTracks();
    },
  };
}

/** The recorder of this device's microphone. */
export const microphoneRecorder = (): RecorderPort =>
  createMicrophoneRecorder({ mediaDevices: navigator.mediaDevices, createMediaRecorder: createWavMediaRecorder });
