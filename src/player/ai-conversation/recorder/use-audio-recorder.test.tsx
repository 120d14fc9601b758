/*
 * Drives the recording hook through a fake microphone and a fake clock. The fake devices reach the
 * hook through context, and each test starts and stops through helpers that wrap the calls in act,
 * so state is settled before it is read. The checks set the hook's state beside the fake
 * recorder's own record of starts, stops and whether it is open, which shows that the microphone
 * follows the state.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { readWavFormat, type Recording } from '../../recorder';
import { fakeRecorderDevices, type FakeMicrophoneOptions } from './fake-recorder-devices.testing';
import { ConversationRecorderDevicesContext } from './recorder-devices';
import { RECORDING_LIMIT_MS, RECORDING_TICK_MS, useAudioRecorder } from './use-audio-recorder';

/**
 * Returns the fake's handles and the rendered hook as one object, so a test can steer the recorder
 * and read the hook's result from the same place.
 */
function renderRecorder(options: FakeMicrophoneOptions = {}) {
  const fake = fakeRecorderDevices(options);
  const wrapper = ({ children }: { children: ReactNode }) => <ConversationRecorderDevicesContext value={fake.devices}>{children}</ConversationRecorderDevicesContext>;
  const view = renderHook(() => useAudioRecorder(), { wrapper });
  return { ...fake, ...view };
}

type Rendered = ReturnType<typeof renderRecorder>;

/**
 * The async variant lets promises settle between timers, which the limit needs: the tick starts a
 * stop without awaiting it.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const start = (view: Rendered) => act(async () => void (await view.result.current.startRecording()));
/**
 * The recording is carried out of the callback in a holder and returned after act has applied the
 * state updates.
 */
const stop = async (view: Rendered): Promise<Recording | null> => {
  const made: { recording: Recording | null } = { recording: null };
  await act(async () => {
    made.recording = await view.result.current.stopRecording();
  });
  return made.recording;
};

// The clock fakes Date as well as the interval; the hook measures elapsed time with Date.now, so
// both have to move together.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a recording', () => {
  it('starts with the stream, the full ring and no earlier recording, and asks the phone shell for the microphone on mount', async () => {
    const view = renderRecorder();
    expect(view.devices.requestMicrophone).toHaveBeenCalledTimes(1);
    expect(view.result.current).toMatchObject({ isRecording: false, progress: 100, audioBlob: null, sampleRate: null, numberOfAudioChannels: null });
    await start(view);
    expect(view.result.current).toMatchObject({ isRecording: true, recordingState: 'recording', progress: 100, mediaStream: view.recorder.stream() });
    expect(view.result.current.mediaStream).not.toBeNull();
  });

  // Progress keeps the value of the last tick, as stopping does not reset it: after 5 s, 15000 /
  // 20000 × 100 = 75.
  it.each([
    ['the learner stops it after 5 s', 5000, true, 75],
    ['the limit stops it at 20 s', RECORDING_LIMIT_MS, false, 0],
  ])('%s: a 16-bit PCM WAV of the real rate and channels, the microphone released', async (_case, after, pressed, progress) => {
    const view = renderRecorder({ sampleRate: 44100, channels: 2 });
    await start(view);
    await advance(after);
    // In the limit row nobody presses; the tick that finds nothing left calls the stop itself.
    if (pressed) await stop(view);
    const current = view.result.current;
    expect(current).toMatchObject({ isRecording: false, recordingState: 'inactive', mediaStream: null, progress, sampleRate: 44100, numberOfAudioChannels: 2 });
    expect(current.audioBlob?.type).toBe('audio/wav');
    expect(readWavFormat(await current.audioBlob!.arrayBuffer())).toMatchObject({ audioFormat: 1, bitsPerSample: 16, sampleRate: 44100, channels: 2 });
    expect(view.recorder.open).toBe(false);
  });

  it('counts the ring down on each tick and stops on the first tick at or after the limit', async () => {
    const view = renderRecorder();
    await start(view);
    await advance(RECORDING_LIMIT_MS / 2);
    expect(view.result.current.progress).toBe(50);
    await advance(RECORDING_LIMIT_MS / 2 - RECORDING_TICK_MS);
    // One tick before the limit 50 ms remain, and 50 / 20000 × 100 = 0.25, so the recording still
    // runs.
    expect(view.result.current).toMatchObject({ isRecording: true, progress: 0.25 });
    await advance(RECORDING_TICK_MS);
    expect(view.result.current).toMatchObject({ isRecording: false, progress: 0 });
    expect(view.recorder.stops).toBe(1);
  });

  it('drops the previous recording when a new one starts', async () => {
    const view = renderRecorder();
    await start(view);
    await stop(view);
    expect(view.result.current.audioBlob).not.toBeNull();
    // The old recording is cleared before the microphone is awaited, so even a start that fails
    // drops it.
    await start(view);
    expect(view.result.current.audioBlob).toBeNull();
  });
});

describe('presses that come at the wrong time', () => {
  it.each([
    ['while recording', false],
    ['while stopping', true],
  ])('a start %s does nothing', async (_case, stopping) => {
    const view = renderRecorder();
    await start(view);
    // Keeps the recorder's stop pending, which holds the hook in its stopping phase while the
    // second start is tried.
    view.recorder.holdStops = true;
    let stopped: Promise<unknown> | null = null;
    // The promise is kept rather than awaited here, since it cannot complete before finishStop is
    // called.
    if (stopping) act(() => void (stopped = view.result.current.stopRecording()));
    expect(await act(() => view.result.current.startRecording())).toBe(false);
    expect(view.recorder.starts).toBe(1);
    // Lets the held stop finish inside act, so its state updates land before the test ends; in the
    // row without a stop, awaiting null passes straight through.
    await act(async () => {
      view.recorder.finishStop();
      await stopped;
    });
  });

  it('a stop without a recording completes with none and keeps the finished recording', async () => {
    const view = renderRecorder();
    // With nothing recording, the hook releases the recorder and returns null without calling the
    // recorder's stop, hence the single stop counted at the end.
    expect(await stop(view)).toBeNull();
    await start(view);
    const made = await stop(view);
    expect(made).not.toBeNull();
    expect(await stop(view)).toBeNull();
    expect(view.result.current.audioBlob).toBe(made!.file);
    expect(view.recorder.stops).toBe(1);
  });
});

describe('the microphone', () => {
  it('is released when the view goes away mid-recording, and the ring stops counting', async () => {
    const view = renderRecorder();
    await start(view);
    view.unmount();
    expect(view.recorder.open).toBe(false);
    // A whole limit passes after unmounting; an interval left running would reach zero and call
    // stop.
    await advance(RECORDING_LIMIT_MS);
    expect(view.recorder.stops).toBe(0);
  });

  it('refused: noted as a warning, no recording runs, and a later start may succeed', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error');
    const view = renderRecorder({ denied: true });
    expect(await act(() => view.result.current.startRecording())).toBe(false);
    expect(warn).toHaveBeenCalledWith('Error accessing microphone:', expect.any(Error));
    expect(error).not.toHaveBeenCalled();
    // Progress stays at 100 because a failed start returns before the clock and the ticker are
    // set.
    expect(view.result.current).toMatchObject({ isRecording: false, microphoneUnavailable: true, audioBlob: null, progress: 100 });
    view.recorder.denied = false;
    // The failure put the phase back to idle; otherwise this start would be turned away as one
    // already under way.
    await start(view);
    expect(view.result.current).toMatchObject({ isRecording: true, microphoneUnavailable: false });
  });
});
