// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { badgeWidth } from './badge-width';
import { gridMetrics } from './grid-metrics';
import { orderParticipants } from './order-participants';
import { stripCapacity, stripLayout, thumbnailWidth } from './strip-capacity';

const entry = (identity: string, attendeeType: string, isLocal = false) => ({ identity, user: identity, attendeeType, isLocal });

describe('orderParticipants', () => {
  const me = entry('me', 'Learner', true);
  const ann = entry('ann', 'Learner');
  // The type is in capitals on purpose: the trainer must move ahead of Ann whatever the case of
  // the attendee type.
  const trainer = entry('tom', 'TRAINER');
  const bob = entry('bob', 'Guest');
  // Ann comes twice under one identity, and the learner stands third, so the result shows both the
  // dropped duplicate and the new order.
  const given = [ann, trainer, me, bob, { ...ann, user: 'second ann' }];

  // The learner comes first, then the trainer, then the others as given. Only the centre of a
  // narrow screen leaves the learner out.
  it.each([
    { place: 'footer', isDesktop: false, order: ['me', 'tom', 'ann', 'bob'] },
    { place: 'footer', isDesktop: true, order: ['me', 'tom', 'ann', 'bob'] },
    { place: 'center', isDesktop: true, order: ['me', 'tom', 'ann', 'bob'] },
    { place: 'center', isDesktop: false, order: ['tom', 'ann', 'bob'] },
  ] as const)('$place on desktop=$isDesktop: $order', ({ place, isDesktop, order }) => {
    const ordered = orderParticipants(given, place, isDesktop);
    expect(ordered.map((item) => item.identity)).toEqual(order);
    // The first of two entries with one identity is kept, which the list of identities alone could
    // not show.
    expect(ordered.find((item) => item.identity === 'ann')?.user).toBe('ann');
  });
});

describe('gridMetrics on desktop', () => {
  const C = 1000;
  // Widths follow twelve columns: size 4 in 1200 px gives 1200 × 4 / 12 = 400. Heights are shares
  // of the content height, 650 being 65 percent of 1000. The padding share varies with count and
  // width: one entry gets 10 percent of 1200 but 25 percent of 2000.
  it.each([
    { n: 1, W: 1200, gridItemSize: 12, itemWidth: 1200, itemHeight: 650, paddingXAxis: 120 },
    { n: 1, W: 2000, gridItemSize: 12, itemWidth: 2000, itemHeight: 650, paddingXAxis: 500 },
    { n: 2, W: 1200, gridItemSize: 6, itemWidth: 600, itemHeight: 650, paddingXAxis: 60 },
    { n: 3, W: 1200, gridItemSize: 6, itemWidth: 600, itemHeight: 400, paddingXAxis: 120 },
    { n: 4, W: 2000, gridItemSize: 6, itemWidth: 1000, itemHeight: 400, paddingXAxis: 300 },
    { n: 5, W: 1200, gridItemSize: 4, itemWidth: 400, itemHeight: 400, paddingXAxis: 60 },
    { n: 8, W: 1200, gridItemSize: 4, itemWidth: 400, itemHeight: 400, paddingXAxis: 60 },
  ])('$n entries in $W px', ({ n, W, ...expected }) => {
    const metrics = gridMetrics({ isDesktop: true, entryCount: n, width: W, height: 1200, contentHeight: C });
    expect(metrics).toMatchObject({ ...expected, centerItemSize: 6, participantSize: Math.min(n, 6), gridSpacing: 3 });
    expect(metrics.itemHeight).toBeCloseTo(expected.itemHeight);
    expect(metrics.paddingXAxis).toBeCloseTo(expected.paddingXAxis);
  });
});

describe('gridMetrics on narrow screens', () => {
  // Of a content height of 600, 570 is 95 percent and 420 is 70 percent. An empty room must give a
  // participantSize of 0 and otherwise the same figures as a filled one.
  it.each([
    { n: 3, W: 375, height: 812, itemHeight: 570, paddingXAxis: 18.75, itemStyle: { paddingLeft: 0, paddingTop: 0 } },
    { n: 1, W: 600, height: 900, itemHeight: 420, paddingXAxis: 90, itemStyle: { paddingLeft: 0, paddingTop: 0 } },
    { n: 0, W: 375, height: 812, itemHeight: 570, paddingXAxis: 18.75, itemStyle: { paddingLeft: 0 } },
  ])('$n entries in $W × $height px', ({ n, W, height, ...expected }) => {
    const metrics = gridMetrics({ isDesktop: false, entryCount: n, width: W, height, contentHeight: 600 });
    expect(metrics).toMatchObject({ gridItemSize: 12, itemWidth: W, centerItemSize: 1, participantSize: Math.min(n, 1), gridSpacing: 2, itemStyle: expected.itemStyle });
    expect(metrics.itemHeight).toBeCloseTo(expected.itemHeight);
    expect(metrics.paddingXAxis).toBeCloseTo(expected.paddingXAxis);
  });
});

describe('strip capacity', () => {
  // Eight entries fill the strip exactly, as 8 × 125 = 1000. Once some are hidden, room must stay
  // beside the thumbnails: seven leave 125 px of 1000, which is enough, but only 97 px of 972, so
  // six remain. A strip narrower than one thumbnail gives 0, not a negative number.
  it.each([
    { width: 1000, itemWidth: 125, entries: 10, capacity: 7 },
    { width: 972, itemWidth: 125, entries: 10, capacity: 6 },
    { width: 1000, itemWidth: 125, entries: 8, capacity: 8 },
    { width: 1000, itemWidth: 125, entries: 3, capacity: 3 },
    { width: 100, itemWidth: 125, entries: 2, capacity: 0 },
  ])('$entries entries of $itemWidth px in $width px: $capacity', ({ width, itemWidth, entries, capacity }) => {
    expect(stripCapacity(width, itemWidth, entries)).toBe(capacity);
  });

  // The rows share one sum, here for the first: 1000 - 12 - 10 × 4 - 6 × 125 = 198. The 4 px count
  // for hidden entries too.
  it.each([
    { width: 1000, isDesktop: false, entries: 10, visible: 6, hidden: 4, leftover: 198 },
    { width: 1000, isDesktop: false, entries: 3, visible: 3, hidden: 0, leftover: 988 - 375 - 12 },
    { width: 1280, isDesktop: true, entries: 9, visible: 6, hidden: 3, leftover: 1256 - 1068 - 24 },
  ])('a $width px strip with $entries entries shows $visible and leaves $leftover px', ({ width, isDesktop, entries, ...expected }) => {
    expect(stripLayout(width, thumbnailWidth(isDesktop), entries)).toEqual(expected);
  });
});

describe('badgeWidth', () => {
  // The 178 and 125 px tiles get 70 percent of their width, the 500 and 470 px ones 40 percent. At
  // 600 px the badge stays below that share, at 230 or 200 px instead of 240.
  it.each([
    { tile: 600, isDesktop: true, width: 230 },
    { tile: 500, isDesktop: true, width: 200 },
    { tile: 400, isDesktop: true, width: 151.6 },
    { tile: 178, isDesktop: true, width: 124.6 },
    { tile: 600, isDesktop: false, width: 200 },
    { tile: 470, isDesktop: false, width: 188 },
    { tile: 125, isDesktop: false, width: 87.5 },
    { tile: 300, isDesktop: false, width: 143.2 },
  ])('a $tile px tile on desktop=$isDesktop: $width px', ({ tile, isDesktop, width }) => {
    expect(badgeWidth(tile, isDesktop)).toBeCloseTo(width);
  });
});
