import type { IMediaRecorderConstructor } from 'extendable-media-recorder';

/** The part of a media recorder the port drives. */
export interface MediaRecorderLike {
  readonly state: 'inactive' | 'recording' | 'paused';
  start(): void;
  stop(): void;
  addEventListener(type: 'dataavailable', listener: (event: { data: Blob }) => void): void;
  addEventListener(type: 'stop', listener: () => void): void;
}

export const WAV_TYPE = 'audio/wav';

interface WavRecorderModule {
  MediaRecorder: IMediaRecorderConstructor;
}

let encoderRegistration: Promise<WavRecorderModule> | null = null;

/** The WAV encoder is registered once, on the first recording, so none of it loads before it is needed. */
function wavRecorderModule() {
  encoderRegistration ??= Promise.all([import('extendable-media-recorder'), import('extendable-media-recorder-wav-encoder')])
    .then(async ([recorderModule, encoder]) => {
      await recorderModule.register(await encoder.connect());
      return recorderModule;
    })
    .catch((error: unknown) => {
      encoderRegistration = null;
      throw error;
    });
  return encoderRegistration;
}

/** A recorder of the stream that writes 16-bit PCM WAV. */
export async function createWavMediaRecorder(stream: MediaStream): Promise<MediaRecorderLike> {
  const { MediaRecorder } = await wavRecorderModule();
  return new MediaRecorder(stream, { mimeType: WAV_TYPE }) as unknown as MediaRecorderLike;
}
