/*
 * Stands in for a real recorder without touching a microphone: start and release switch plain
 * flags, and stop builds a small WAV file from computed samples. Promises settle at once, so tests
 * need no timers.
 */
import { MicrophoneUnavailableError, type Recording, type RecorderPort } from './recorder-port';
import { pcm16Wav } from './wav-header';

export interface FakeRecorderOptions {
  denied?: boolean;
  sampleRate?: number;
  channels?: number;
}

/** Stands for the microphone's stream; nothing reads its tracks. */
const FAKE_STREAM = { getTracks: () => [], getAudioTracks: () => [] } as unknown as MediaStream;

/** A recorder for tests: records a short WAV tone, or is refused the microphone. */
export class FakeRecorder implements RecorderPort {
  recording = false;
  microphoneOpen = false;
  /**
   * Counts only the starts that were allowed; it also shifts the samples, so successive recordings
   * differ.
   */
  starts = 0;
  private readonly options: Required<FakeRecorderOptions>;

  constructor(options: FakeRecorderOptions = {}) {
    this.options = { denied: false, sampleRate: 16000, channels: 1, ...options };
  }

  start(): Promise<void> {
    // A refusal comes before any flag changes, so the recorder still reads as idle.
    if (this.options.denied) return Promise.reject(new MicrophoneUnavailableError());
    this.microphoneOpen = true;
    this.recording = true;
    this.starts += 1;
    return Promise.resolve();
  }

  stop(): Promise<Recording> {
    // The microphone stays open after a stop; only release closes it.
    this.recording = false;
    const { sampleRate, channels } = this.options;
    // Gives 16 values per channel: 16 for mono, 32 for two channels.
    const samples = Array.from({ length: 16 * channels }, (_, index) => Math.sin(index + this.starts));
    return Promise.resolve({ file: pcm16Wav(samples, sampleRate, channels), sampleRate, channels });
  }

  /**
   * Follows the open microphone, not the recording, so a stream is still returned between stop and
   * release.
   */
  stream = (): MediaStream | null => (this.microphoneOpen ? FAKE_STREAM : null);

  release(): void {
    this.recording = false;
    this.microphoneOpen = false;
  }
}
