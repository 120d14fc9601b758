/*
 * Checks the level meter in two layers. The bar geometry is computed straight from a made-up
 * spectrum, with no rendering. The component is then rendered on fake devices, where frames run
 * only when a test asks, so the painter's bars, the open analysers and the queued frames can be
 * counted after each change of props.
 */
import { render } from '@testing-library/react';
import { AudioLevelBars } from './audio-level-bars';
import { fakeRecorderDevices } from './fake-recorder-devices.testing';
import { binOfBar, levelBarsOf } from './level-bars-drawing';
import { ConversationRecorderDevicesContext, type ConversationRecorderDevices } from './recorder-devices';

/**
 * Restates the expected curve apart from the drawing code: silence gives 4 px, 255 gives 20 px,
 * and 128 gives about 9.69 px.
 */
const heightOf = (value: number) => 4 + 16 * (value / 255) ** 1.5;

/** Frequencies whose neighbours of the bars' bins differ, so a bar drawn from a wrong bin shows. */
function spectrum(bins: Record<number, number>): Uint8Array {
  // The filler 7 would give a bar of about 4.07 px, so even in the silent case a wrong bin misses
  // the expected 4 px.
  const data = new Uint8Array(32).fill(7);
  for (const [bin, value] of Object.entries(bins)) data[Number(bin)] = value;
  return data;
}

describe('the bars drawn from the spectrum', () => {
  it('read bins 4, 8 and 12', () => {
    expect([0, 1, 2].map(binOfBar)).toEqual([4, 8, 12]);
  });

  it.each([
    ['silence', { 4: 0, 8: 0, 12: 0 }],
    ['full sound', { 4: 255, 8: 255, 12: 255 }],
    ['a voice', { 4: 200, 8: 120, 12: 40 }],
  ])('%s: bars 5 px wide, 4 + 16 × level^1.5 high, centred on the middle row, 13 px apart', (_case, bins) => {
    const bars = levelBarsOf(spectrum(bins), 48, 48);
    const heights = [bins[4], bins[8], bins[12]].map(heightOf);
    expect(bars.map(({ height }) => height)).toEqual(heights.map((height) => expect.closeTo(height, 6)));
    // The middle bar is centred at 24 in a width of 48, its neighbours 13 px to either side: 11
    // and 37.
    expect(bars.map(({ x, width }) => x + width / 2)).toEqual([11, 24, 37]);
    expect(bars.map(({ y, height }) => y + height / 2)).toEqual([24, 24, 24]);
    expect(bars.every(({ width }) => width === 5)).toBe(true);
  });
});

function renderBars(fake: ReturnType<typeof fakeRecorderDevices>, props: { mediaStream: MediaStream | null; isRecording: boolean }) {
  // Rerenders pass the same devices object. The drawing effect depends on it, so a new one would
  // reopen the analyser by itself and hide what the props do.
  const ui = (next: typeof props, devices: ConversationRecorderDevices = fake.devices) => (
    <ConversationRecorderDevicesContext value={devices}>
      <AudioLevelBars {...next} />
    </ConversationRecorderDevicesContext>
  );
  const view = render(ui(props));
  return { ...view, update: (next: typeof props) => view.rerender(ui(next)) };
}

/**
 * The effect compares streams by identity, so two calls make two different streams even with the
 * same id.
 */
const stream = (id: string) => ({ id }) as unknown as MediaStream;

describe('the level meter', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('draws each frame from one analyser, on a surface sized to the device pixels, rounded bars in the theme colour', () => {
    vi.stubGlobal('devicePixelRatio', 2);
    const fake = fakeRecorderDevices({ levels: Object.assign(Array(32).fill(7), { 4: 255, 8: 0, 12: 128 }) });
    const { container } = renderBars(fake, { mediaStream: stream('mic'), isRecording: true });
    const canvas = container.querySelector('canvas')!;
    expect(canvas).toHaveAttribute('aria-hidden', 'true');
    // The canvas has no laid-out size here, so the shown size falls back to 48, and 48 × 2 device
    // pixels give 96.
    expect([canvas.width, canvas.height]).toEqual([96, 96]);
    expect(fake.painter.setTransform).toHaveBeenCalledWith(2, 0, 0, 2, 0, 0);
    expect(fake.painter.imageSmoothingEnabled).toBe(false);
    fake.runFrame();
    fake.runFrame();
    expect(fake.analysers).toHaveLength(1);
    // Three bars after two frames, not six: clearing the fake painter empties its list, which
    // leaves the last frame's bars.
    expect(fake.painter.bars.map(({ height, radius }) => [height, radius])).toEqual([
      [20, 2.5],
      [4, 2.5],
      [expect.closeTo(heightOf(128), 6), 2.5],
    ]);
    expect(fake.painter.bars.every(({ fill }) => fill === getComputedStyle(canvas).color)).toBe(true);
    // One frame stays queued because a draw asks for the next one as it ends.
    expect(fake.frames.size).toBe(1);
  });

  it('opens no analyser while nothing records', () => {
    const fake = fakeRecorderDevices();
    renderBars(fake, { mediaStream: stream('mic'), isRecording: false });
    renderBars(fake, { mediaStream: null, isRecording: true });
    expect(fake.analysers).toHaveLength(0);
    expect(fake.frames.size).toBe(0);
  });

  // The last column counts the analysers opened in all. Only a changed stream opens a second one,
  // after the first is closed.
  it.each([
    ['the recording stops', { mediaStream: stream('mic'), isRecording: false }, 1],
    ['the stream changes', { mediaStream: stream('another'), isRecording: true }, 2],
    ['the view goes', null, 1],
  ])('closes its audio context and stops drawing when %s', (_case, next, analysers) => {
    const fake = fakeRecorderDevices();
    const view = renderBars(fake, { mediaStream: stream('mic'), isRecording: true });
    if (next) view.update(next);
    else view.unmount();
    expect(fake.analysers[0].closed).toBe(true);
    expect(fake.analysers).toHaveLength(analysers);
    expect(fake.analysers.filter(({ closed }) => !closed)).toHaveLength(analysers - 1);
    // A queued frame may remain only for an analyser that is still open: 0 after a stop or
    // unmount, 1 after a stream change.
    expect(fake.frames.size).toBe(analysers - 1);
  });
});
