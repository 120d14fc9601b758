/** The part of a canvas's 2D context the bars are drawn with. */
export interface BarsPainter {
  fillStyle: string | CanvasGradient | CanvasPattern;
  clearRect(x: number, y: number, width: number, height: number): void;
  beginPath(): void;
  roundRect(x: number, y: number, width: number, height: number, radius: number): void;
  fill(): void;
}

/** A canvas's 2D context as the level bars use it: sized to the device's pixels, drawn without smoothing. */
export interface LevelBarsPainter extends BarsPainter {
  imageSmoothingEnabled: boolean;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
}

export const BAR_COUNT = 3;
export const BAR_WIDTH_PX = 5;
const BAR_GAP_PX = 13;
const BAR_MIN_HEIGHT_PX = 4;
const BAR_RANGE_PX = 16;
/** The bars read the lower half of the 32 bins, where speech is. */
const SPEECH_BINS = 16;

/** The bin that bar i shows: 4, 8 and 12. */
export const binOfBar = (bar: number): number => Math.floor(((bar + 1) / 4) * SPEECH_BINS);

/** A bin's value as a bar's share of its range: quiet sounds stay low, loud ones rise fast. */
export const levelOf = (value: number): number => (value / 255) ** 1.5;

export const barHeight = (value: number): number => BAR_MIN_HEIGHT_PX + BAR_RANGE_PX * levelOf(value);

export interface LevelBar {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The three bars, centred on the canvas's middle, from the current frequency data. */
export function levelBarsOf(frequencies: Uint8Array, width: number, height: number): LevelBar[] {
  return Array.from({ length: BAR_COUNT }, (_, bar) => {
    const barHeightPx = barHeight(frequencies[binOfBar(bar)] ?? 0);
    const centreX = width / 2 - BAR_GAP_PX + BAR_GAP_PX * bar;
    return { x: centreX - BAR_WIDTH_PX / 2, y: height / 2 - barHeightPx / 2, width: BAR_WIDTH_PX, height: barHeightPx };
  });
}

export function drawLevelBars(painter: BarsPainter, frequencies: Uint8Array, width: number, height: number, colour: string): void {
  painter.clearRect(0, 0, width, height);
  painter.fillStyle = colour;
  for (const bar of levelBarsOf(frequencies, width, height)) {
    painter.beginPath();
    painter.roundRect(bar.x, bar.y, bar.width, bar.height, BAR_WIDTH_PX / 2);
    painter.fill();
  }
}
