// @vitest-environment node
import { galleryBottomSpacing } from './gallery-spacing';

describe('the space below the gallery', () => {
  // On a phone either small side is enough: 360 px wide gives 800 * 0.32 = 256. A wide window is
  // judged by height alone: 380 * 0.16 = 60.8.
  it.each([
    ['a wide window of ordinary height', 1280, 900, false, 72],
    ['a wide window under 400 px high', 1280, 380, false, 60.8],
    ['a phone of ordinary size', 420, 800, true, 160],
    ['a phone under 400 px wide', 360, 800, true, 256],
    ['a phone 360 px wide and 380 px high', 360, 380, true, 121.6],
  ])('%s', (_case, windowWidth, pageHeight, isNarrow, spacing) => {
    expect(galleryBottomSpacing({ pageHeight, windowWidth, isNarrow })).toBeCloseTo(spacing);
  });
});
