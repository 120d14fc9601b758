/** The frequency spectrum of a stream, bin by bin, 0..255 each. */
export interface FrequencyAnalyser {
  /** Fills and returns the current byte frequency data. */
  frequencies(): Uint8Array;
  /** Disconnects from the stream and closes the audio context. */
  close(): void;
}

/** 64 samples give 32 frequency bins: enough for three bars. */
export const ANALYSER_FFT_SIZE = 64;

const SILENT: FrequencyAnalyser = { frequencies: () => new Uint8Array(ANALYSER_FFT_SIZE / 2), close: () => undefined };

/** An analyser over the stream in an audio context of its own; silent where the platform has no audio contexts. */
export function webAudioAnalyser(stream: MediaStream): FrequencyAnalyser {
  if (typeof AudioContext === 'undefined') return SILENT;
  const context = new AudioContext();
  const source = context.createMediaStreamSource(stream);
  const analyser = context.createAnalyser();
  analyser.fftSize = ANALYSER_FFT_SIZE;
  source.connect(analyser);
  const data = new Uint8Array(analyser.frequencyBinCount);
  return {
    frequencies: () => {
      analyser.getByteFrequencyData(data);
      return data;
    },
    close: () => {
      source.disconnect();
      void context.close();
    },
  };
}
