/*
 * Stands in for the browser's microphone, audio analysis, canvas and animation frames, so recorder
 * tests run without them and decide when things happen. One call builds a set of devices plus
 * handles on the same objects: the component works through the devices while the test reads
 * counters, flags and lists from the handles. Stops can be held and frames wait until they are run
 * by hand.
 */
import { vi } from 'vitest';
import { MicrophoneUnavailableError, type Recording, type RecorderPort } from '../../recorder';
import { pcm16Wav } from '../../recorder/wav-header';
import type { FrequencyAnalyser } from './frequency-analyser';
import type { LevelBarsPainter } from './level-bars-drawing';
import type { ConversationRecorderDevices } from './recorder-devices';

export interface FakeMicrophoneOptions {
  denied?: boolean;
  sampleRate?: number;
  channels?: number;
}

/** A recorder whose stops can be held, to see what happens while one is under way. */
export class HeldRecorder implements RecorderPort {
  starts = 0;
  stops = 0;
  open = false;
  holdStops = false;
  /**
   * Writable, so a test can refuse one start and allow the next.
   */
  denied: boolean;
  private pendingStop: (() => void) | null = null;
  private readonly stream$ = { id: 'microphone' } as unknown as MediaStream;

  constructor(private readonly options: FakeMicrophoneOptions = {}) {
    this.denied = options.denied ?? false;
  }

  start(): Promise<void> {
    // A refused start leaves the counter and the open flag as they were.
    if (this.denied) return Promise.reject(new MicrophoneUnavailableError(new DOMException('denied', 'NotAllowedError')));
    this.starts += 1;
    this.open = true;
    return Promise.resolve();
  }

  stop(): Promise<Recording> {
    this.stops += 1;
    const { sampleRate = 16000, channels = 1 } = this.options;
    // Two samples per channel: 2 for mono, 4 for stereo.
    const recording: Recording = { file: pcm16Wav([0.1, -0.1, 0.2, -0.2].slice(0, 2 * channels), sampleRate, channels), sampleRate, channels };
    // The flag is read when stop is called, so it has to be set beforehand; setting it later does
    // not hold a stop already made.
    if (!this.holdStops) return Promise.resolve(recording);
    return new Promise((resolve) => {
      this.pendingStop = () => resolve(recording);
    });
  }

  finishStop(): void {
    // Does nothing when no stop is held, and a held one is let go once.
    this.pendingStop?.();
    this.pendingStop = null;
  }

  /**
   * Stopping does not end the stream; it is null before a start and again after release.
   */
  stream = () => (this.open ? this.stream$ : null);

  release(): void {
    this.open = false;
  }
}

export function fakeAnalyser(levels: number[] = []): FrequencyAnalyser & { closed: boolean } {
  // The array has 32 bins; those not given stay 0, and levels past the end are dropped.
  const data = new Uint8Array(32);
  levels.forEach((value, bin) => (data[bin] = value));
  const analyser = { closed: false, frequencies: () => data, close: () => void (analyser.closed = true) };
  return analyser;
}

export function fakePainter(): LevelBarsPainter & { bars: { x: number; y: number; width: number; height: number; radius: number; fill: string }[] } {
  // The bars are the current picture, not a log: clearRect starts a new list. A bar keeps the fill
  // style in force when roundRect is called, so the colour must be set before that.
  const painter = {
    fillStyle: '' as LevelBarsPainter['fillStyle'],
    imageSmoothingEnabled: true,
    bars: [] as { x: number; y: number; width: number; height: number; radius: number; fill: string }[],
    clearRect: vi.fn(() => void (painter.bars = [])),
    beginPath: vi.fn(),
    roundRect: vi.fn((x: number, y: number, width: number, height: number, radius: number) => painter.bars.push({ x, y, width, height, radius, fill: String(painter.fillStyle) })),
    fill: vi.fn(),
    setTransform: vi.fn(),
  };
  return painter;
}

/** Devices for tests: a held recorder, analysers and a painter to look at, frames run by hand. */
export function fakeRecorderDevices(options: FakeMicrophoneOptions & { touch?: boolean; levels?: number[] } = {}) {
  const recorder = new HeldRecorder(options);
  const analysers: (FrequencyAnalyser & { closed: boolean; stream: MediaStream })[] = [];
  const painter = fakePainter();
  const frames = new Set<() => void>();
  const recordings = new Map<string, Blob>();
  const devices: ConversationRecorderDevices = {
    createRecorder: () => recorder,
    openAnalyser: (stream) => {
      const analyser = Object.assign(fakeAnalyser(options.levels), { stream });
      analysers.push(analyser);
      return analyser;
    },
    painterOf: () => painter,
    nextFrame: (draw) => {
      frames.add(draw);
      return () => frames.delete(draw);
    },
    requestMicrophone: vi.fn(),
    isTouchPointer: () => options.touch ?? false,
    addressOf: (file) => {
      // Numbered by calls, not by file: asking twice for one blob gives recording-1 and then
      // recording-2, which shows whether a caller kept the first address.
      const address = `blob:recording-${recordings.size + 1}`;
      recordings.set(address, file);
      return address;
    },
  };
  const runFrame = () => {
    // A draw queues itself again while it runs. Copying and emptying the set first keeps that
    // request for the next call; looping over the live set would go on to the re-added draws
    // without end.
    const due = [...frames];
    frames.clear();
    due.forEach((draw) => draw());
  };
  return { devices, recorder, analysers, painter, frames, runFrame, recordings };
}
