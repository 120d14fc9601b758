import * as core from '@/core';
import { ANALYSER_FFT_SIZE, webAudioAnalyser } from './frequency-analyser';
import { browserRecorderDevices } from './recorder-devices';

// Vitest hoists this call above the imports, so the devices module receives these three mocks; the
// rest of the core module stays real.
vi.mock('@/core', async (original) => ({
  ...(await original<typeof core>()),
  isDevicePlatform: vi.fn(() => false),
  requestMicrophonePermission: vi.fn(),
  requestMediaAuthorization: vi.fn(),
}));

describe('asking the phone shell for the microphone', () => {
  // Clears the call counts, so each row counts its own requests from zero.
  beforeEach(() => vi.clearAllMocks());

  it.each([
    ['Android', 1, 0],
    ['iOS', 0, 1],
    ['a browser', 0, 0],
  ])('%s: %i microphone permission request(s), %i media authorisation request(s)', (platform, permissions, authorisations) => {
    vi.mocked(core.isDevicePlatform).mockImplementation((asked) => asked === platform);
    browserRecorderDevices.requestMicrophone();
    expect(core.requestMicrophonePermission).toHaveBeenCalledTimes(permissions);
    expect(core.requestMediaAuthorization).toHaveBeenCalledTimes(authorisations);
  });
});

describe('the pointer kind', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [true, true],
    [false, false],
  ])('a coarse pointer %s means touch %s', (coarse, touch) => {
    // Matches on the exact query text, so asking about another pointer feature would fail the
    // coarse row.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === '(pointer: coarse)' && coarse }));
    expect(browserRecorderDevices.isTouchPointer()).toBe(touch);
  });
});

describe('the Web Audio analyser', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads 32 bins from an analyser on the stream, and on close disconnects it and closes its audio context', () => {
    const source = { connect: vi.fn(), disconnect: vi.fn() };
    // Starts from a different fftSize, so the later check proves that the code set it.
    const analyser = { fftSize: 2048, frequencyBinCount: 0, getByteFrequencyData: vi.fn((data: Uint8Array) => data.fill(9)) };
    const contexts: { close: ReturnType<typeof vi.fn>; createMediaStreamSource: ReturnType<typeof vi.fn> }[] = [];
    vi.stubGlobal(
      'AudioContext',
      class {
        close = vi.fn(async () => undefined);
        createMediaStreamSource = vi.fn(() => source);
        createAnalyser = () => {
          // Computed on access: the bin count is 32 if fftSize is set before the data array is
          // allocated, and 1024 if it is set after.
          Object.defineProperty(analyser, 'frequencyBinCount', { get: () => analyser.fftSize / 2 });
          return analyser;
        };
        constructor() {
          // The analyser keeps its context to itself, so the instance is caught here for the
          // checks on it.
          contexts.push(this);
        }
      },
    );
    const stream = { id: 'microphone' } as unknown as MediaStream;
    const reading = webAudioAnalyser(stream);
    expect(contexts[0].createMediaStreamSource).toHaveBeenCalledWith(stream);
    expect(analyser.fftSize).toBe(ANALYSER_FFT_SIZE);
    expect(source.connect).toHaveBeenCalledWith(analyser);
    expect(Array.from(reading.frequencies())).toEqual(Array(32).fill(9));
    reading.close();
    expect(source.disconnect).toHaveBeenCalled();
    expect(contexts[0].close).toHaveBeenCalled();
  });
});
