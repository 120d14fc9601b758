/** A finished recording: a 16-bit PCM WAV file and what its header says it holds. */
export interface Recording {
  file: Blob;
  sampleRate: number;
  channels: number;
}

/** The microphone was refused, or there is none. */
export class MicrophoneUnavailableError extends Error {
  constructor(cause?: unknown) {
    super('The microphone is not available', { cause });
    this.name = 'MicrophoneUnavailableError';
  }
}

/** One recorder over the microphone, for spoken answers and conversations. */
export interface RecorderPort {
  /** Asks for the microphone (once) and starts a new recording; rejects with MicrophoneUnavailableError when refused. */
  start(): Promise<void>;
  /** Ends the recording; a second stop while the first is pending yields the same recording. */
  stop(): Promise<Recording>;
  /** The open microphone's stream, for an analyser of its own; null while the microphone is closed. */
  stream(): MediaStream | null;
  /** Stops any recording and every track of the microphone. */
  release(): void;
}
