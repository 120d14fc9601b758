// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createMicrophoneRecorder } from './microphone-recorder';
import { MicrophoneUnavailableError } from './recorder-port';
import type { MediaRecorderLike } from './wav-media-recorder';
import { pcm16Wav, readWavFormat } from './wav-header';

/**
 * Plays the media recorder without audio: state changes at once, and stop() fires its events
 * synchronously, so a test can check the outcome without timers.
 */
class FakeMediaRecorder implements MediaRecorderLike {
  state: MediaRecorderLike['state'] = 'inactive';
  private readonly listeners = new Map<string, ((event: { data: Blob }) => void)[]>();
  constructor(private readonly output: Blob) {}
  addEventListener(type: string, listener: (event: { data: Blob }) => void) {
    // Appends to the type's list instead of replacing it, so a second listener for the same event
    // keeps the first.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  start() {
    this.state = 'recording';
  }
  stop() {
    this.state = 'inactive';
    // The data must go out before the stop event, because the port builds its file from the chunks
    // gathered when 'stop' fires. In the other order the file would be empty and fail the header
    // check.
    this.listeners.get('dataavailable')?.forEach((listener) => listener({ data: this.output }));
    this.listeners.get('stop')?.forEach((listener) => listener({ data: this.output }));
  }
}

/**
 * The default output is four interleaved samples in 2 channels, so two stereo frames at 48000 Hz.
 * With denied set, getUserMedia rejects as a browser does when permission is refused.
 */
function fakeMicrophone({ denied = false, output = pcm16Wav([0.1, -0.1, 0.2, -0.2], 48000, 2) } = {}) {
  const track = { stop: vi.fn() };
  const stream = { getTracks: () => [track] } as unknown as MediaStream;
  const getUserMedia = vi.fn(() => (denied ? Promise.reject(new DOMException('denied', 'NotAllowedError')) : Promise.resolve(stream)));
  const recorders: FakeMediaRecorder[] = [];
  const port = createMicrophoneRecorder({
    mediaDevices: { getUserMedia },
    createMediaRecorder: () => {
      const recorder = new FakeMediaRecorder(output);
      recorders.push(recorder);
      return Promise.resolve(recorder);
    },
  });
  return { port, track, stream, getUserMedia, recorders };
}

describe('the microphone recorder', () => {
  it('asks for the microphone once, audio only, and records a WAV with the sample rate and channels its header states', async () => {
    const { port, getUserMedia } = fakeMicrophone();
    await port.start();
    const recording = await port.stop();
    expect(recording).toMatchObject({ sampleRate: 48000, channels: 2 });
    expect(recording.file.type).toBe('audio/wav');
    await port.start();
    await port.stop();
    // stop() leaves the stream open, so the second start() reuses it and does not ask again.
    expect(getUserMedia).toHaveBeenCalledTimes(1);
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true, video: false });
  });

  it('gives one recording when stopped twice', async () => {
    const { port } = fakeMicrophone();
    await port.start();
    // Both calls run before either settles: the first makes the recorder inactive, the second
    // skips recorder.stop() and returns the same promise.
    const [first, second] = await Promise.all([port.stop(), port.stop()]);
    expect(second).toBe(first);
  });

  it('refuses a recording that is not 16-bit PCM WAV', async () => {
    // start() still succeeds here, since the bytes are looked at only after the stop event.
    const { port } = fakeMicrophone({ output: new Blob(['OggS not a wave file'], { type: 'audio/ogg' }) });
    await port.start();
    await expect(port.stop()).rejects.toThrow('16-bit PCM WAV');
  });

  it('says so when the microphone is refused', async () => {
    const { port } = fakeMicrophone({ denied: true });
    await expect(port.start()).rejects.toBeInstanceOf(MicrophoneUnavailableError);
  });

  it('stops the recording and every microphone track on release', async () => {
    const { port, track, recorders } = fakeMicrophone();
    await port.start();
    port.release();
    expect(recorders[0].state).toBe('inactive');
    expect(track.stop).toHaveBeenCalled();
    // release() drops the pending promise along with the recorder, so a later stop() rejects
    // instead of handing out the recording that was cut short.
    await expect(port.stop()).rejects.toThrow();
  });

  it('hands out the open microphone stream for level bars, and none once released', async () => {
    const { port, stream } = fakeMicrophone();
    expect(port.stream()).toBeNull();
    await port.start();
    expect(port.stream()).toBe(stream);
    port.release();
    expect(port.stream()).toBeNull();
  });

  it('releases a microphone that arrives after the release', async () => {
    const { port, track, recorders } = fakeMicrophone();
    // Not awaited on purpose: start() is still waiting for getUserMedia when release() runs, so
    // there is no stream to stop yet and start() has to do it on resuming.
    const starting = port.start();
    port.release();
    await starting;
    expect(track.stop).toHaveBeenCalled();
    expect(recorders.every((recorder) => recorder.state === 'inactive')).toBe(true);
  });
});

describe('the WAV header', () => {
  it.each([
    [16000, 1],
    [44100, 2],
    [48000, 1],
  ])('reads back %i Hz, %i channel(s), 16-bit PCM', async (sampleRate, channels) => {
    const format = readWavFormat(await pcm16Wav([0, 0.5, -0.5, 1], sampleRate, channels).arrayBuffer());
    expect(format).toEqual({ audioFormat: 1, sampleRate, channels, bitsPerSample: 16 });
  });

  // The first case has 4 bytes, fewer than the 12 the RIFF header takes. The second has 'WAVE' and
  // 'fmt ' in their places, so the leading tag alone rules it out.
  it.each([
    ['too short', new Uint8Array([82, 73, 70, 70])],
    ['not RIFF', new TextEncoder().encode('OggS0000WAVEfmt 0000000000000000')],
  ])('is no WAV file when %s', (_, bytes) => {
    expect(readWavFormat(bytes.buffer as ArrayBuffer)).toBeNull();
  });
});
