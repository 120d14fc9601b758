/*
 * Checks the window arithmetic of `windowOf` and `offsetOf` as plain numbers, with no rendering.
 * The first cases use equal rows, so an expected bound can be worked out by hand, and each also
 * checks that the two rooms plus the drawn rows add up to the full list. The later cases cover
 * unmeasured entries and lists shorter than the view.
 */
import { offsetOf, windowOf, type WindowLayout } from './list-window';

// Rows of 100 px with 10 px between them: entry n stands from 110 n to 110 n + 100.
const even = (count: number): WindowLayout => ({ heights: Array.from({ length: count }, () => 100), estimate: 50, gap: 10 });
/**
 * Counts a gap after the last entry too, because `before` and `after` count one for each entry
 * they cover.
 */
const wholeHeight = ({ heights, estimate, gap }: WindowLayout) => heights.reduce<number>((sum, height) => sum + (height ?? estimate) + gap, 0);

describe('the window of a long list', () => {
  it.each([
    ['at the top: the view and a margin below it', { top: 0, bottom: 300 }, 300, 0, 6],
    ['in the middle: a margin on both sides', { top: 110_000, bottom: 110_300 }, 300, 997, 1006],
    ['at the end: the last entries', { top: 549_700, bottom: 550_000 }, 300, 4994, 5000],
    ['without a margin: just what the view meets', { top: 1100, bottom: 1150 }, 0, 10, 11],
    ['past the end, as after the list got shorter: the last entries', { top: 900_000, bottom: 900_300 }, 300, 4994, 5000],
  ])('%s', (_case, view, margin, first, last) => {
    const layout = even(5000);
    const window = windowOf(layout, view, margin);
    // For the middle case the widened view runs from 109,700 to 110,600: entry 996 ends at 109,660
    // and is left out, while entry 1005 starts at 110,550 and is the last one drawn.
    expect([window.first, window.last]).toEqual([first, last]);
    // The room kept above and below is that of the entries left out, so the list is as tall as a whole one.
    expect(window.before).toBe(first * 110);
    expect(window.before + (window.last - window.first) * 110 + window.after).toBe(wholeHeight(layout));
  });

  it('takes the estimate for entries never measured', () => {
    const layout: WindowLayout = { heights: [100, undefined, undefined, 100, undefined], estimate: 40, gap: 10 };
    // The tops stand at 0, 110, 160, 210 and 320, so only entry 2 (160 to 200) meets the view. The
    // room after it is 110 for the measured entry plus 50 for the estimated one.
    expect(windowOf(layout, { top: 160, bottom: 170 }, 0)).toEqual({ first: 2, last: 3, before: 160, after: 160 });
    expect(offsetOf(layout, 4)).toBe(320);
  });

  it.each([
    ['an empty list', 0, { first: 0, last: 0, before: 0, after: 0 }],
    ['a list shorter than the view', 2, { first: 0, last: 2, before: 0, after: 0 }],
  ])('draws all of %s', (_case, count, expected) => {
    expect(windowOf(even(count), { top: 0, bottom: 800 }, 800)).toEqual(expected);
  });
});
