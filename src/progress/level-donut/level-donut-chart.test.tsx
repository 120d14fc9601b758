/*
 * Checks the ring from its pure helpers up to the rendered chart: slice order and colours first,
 * then label placement and default size, then what the component puts in the document. One
 * out-of-order list of six levels feeds both the slice tables and the rendering cases, so
 * expectations in both parts rest on sorting by typeOrdinal. Colours are compared through the
 * imported constants, so a new shade alone needs no change here.
 */
import { render, screen } from '@testing-library/react';
import type { GradingLevel } from '../grading/grading-level';
import { DONUT_AHEAD_FILL as AHEAD, DONUT_CURRENT_FILL as CURRENT, DONUT_REACHED_FILL as REACHED } from './level-donut-colors';
import { LevelDonutChart } from './level-donut-chart';
import { defaultDonutSize, donutLabels, donutSlices } from './level-donut-slices';

/**
 * The level number is the same for each entry, so only typeOrdinal can decide the order and only
 * the name can pick the current slice.
 */
const level = (name: string, typeOrdinal?: number): GradingLevel => ({ name, level: 1, typeOrdinal });
// Given out of order: the ring follows the display order.
const cefr = [level('B1', 3), level('A1', 1), level('C2', 6), level('A2', 2), level('C1', 5), level('B2', 4)];

describe('donutSlices', () => {
  // For B1 the sorted index is 2, so indices 0 and 1 are reached, 2 is current and 3 to 5 lie
  // ahead. X9 and undefined match no entry: findIndex gives -1 and the whole ring counts as
  // reached.
  it.each([
    ['B1', ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'], [REACHED, REACHED, CURRENT, AHEAD, AHEAD, AHEAD]],
    ['A1', ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'], [CURRENT, AHEAD, AHEAD, AHEAD, AHEAD, AHEAD]],
    ['C2', ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'], [REACHED, REACHED, REACHED, REACHED, REACHED, CURRENT]],
    ['X9', ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'], Array(6).fill(REACHED)],
    [undefined, ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'], Array(6).fill(REACHED)],
  ])('with the level %s the slices run %j coloured %j', (current, names, fills) => {
    const slices = donutSlices(cefr, current);
    expect(slices.map((slice) => slice.name)).toEqual(names);
    expect(slices.map((slice) => slice.fill)).toEqual(fills);
    expect(new Set(slices.map((slice) => slice.value))).toEqual(new Set([1]));
  });

  it('leaves the given list in its order', () => {
    // Only the argument matters here: an in-place sort would reorder the list that the other cases
    // share.
    donutSlices(cefr, 'B1');
    expect(cefr.map((entry) => entry.name)).toEqual(['B1', 'A1', 'C2', 'A2', 'C1', 'B2']);
  });

  it('keeps the given order of levels that share a display order', () => {
    // Ordinals 2, 1, 1, 2 become 1, 1, 2, 2; because the sort is stable, A2 stays before A1 and B1
    // before B2.
    const names = donutSlices([level('B1', 2), level('A2', 1), level('A1', 1), level('B2', 2)], 'A1').map((slice) => slice.name);
    expect(names).toEqual(['A2', 'A1', 'B1', 'B2']);
  });

  it('marks the first level of the name when two share it', () => {
    // The search stops at index 1, so the second B1, at index 2, is coloured as ahead although it
    // bears the current name.
    const fills = donutSlices([level('A1', 1), level('B1', 2), level('B1', 3)], 'B1').map((slice) => slice.fill);
    expect(fills).toEqual([REACHED, CURRENT, AHEAD]);
  });
});

describe('donutLabels', () => {
  // The radii 49 and 50 straddle the change of placement. Exactly 50 has a level size of its own,
  // 36, while larger radii get 48.
  it.each([
    [25, { scaleOffset: -7, scaleFontSize: 10, levelOffset: 15, levelFontSize: 19 }],
    [49, { scaleOffset: -7, scaleFontSize: 10, levelOffset: 15, levelFontSize: 19 }],
    [50, { scaleOffset: -21, scaleFontSize: 20, levelOffset: 30, levelFontSize: 36 }],
    [85, { scaleOffset: -21, scaleFontSize: 20, levelOffset: 30, levelFontSize: 48 }],
  ])('inner radius %i', (radius, labels) => {
    expect(donutLabels(radius)).toEqual(labels);
  });
});

describe('defaultDonutSize', () => {
  // The widths sit on both sides of each bound. The side does not simply grow with the window: it
  // goes from 104 to 112 and back to 108.
  it.each([
    [375, 104],
    [479, 104],
    [480, 112],
    [599, 112],
    [600, 108],
    [1440, 108],
  ])('a window %i px wide gives %i px', (width, side) => {
    expect(defaultDonutSize(width)).toBe(side);
  });
});

describe('LevelDonutChart', () => {
  it.each([[[]], [null], [undefined]])('draws nothing without levels (%j)', (levels) => {
    const { container } = render(<LevelDonutChart gradingLevels={levels} gradingLevel="B1" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('draws a square of the given size with one slice per level and names the scale and level', () => {
    const { container } = render(<LevelDonutChart gradingLevels={cefr} gradingLevel="B2" size={240} innerRadius={85} />);
    const chart = screen.getByRole('img', { name: 'CEFR B2' });
    expect(chart).toHaveStyle({ width: '240px', height: '240px' });
    const fills = [...container.querySelectorAll('.recharts-sector')].map((sector) => sector.getAttribute('fill'));
    expect(fills).toEqual([REACHED, REACHED, REACHED, CURRENT, AHEAD, AHEAD]);
    const texts = [...container.querySelectorAll('text')];
    // Each y is the centre plus an offset: half of 240 is 120, and the radius 85 gives -21 and 30,
    // so the texts sit at 99 and 150.
    expect(texts.map((text) => [text.textContent, text.style.fontSize, text.getAttribute('y')])).toEqual([
      ['CEFR', '20px', String(120 - 21)],
      ['B2', '48px', String(120 + 30)],
    ]);
  });

  it.each([
    ['a level of no slice', cefr, 'X9', Array(6).fill(REACHED)],
    ['a single level, the current one', [level('B1', 3)], 'B1', [CURRENT]],
  ])('with %s draws its slices and writes the given name in the hole', (_case, levels, current, fills) => {
    const { container } = render(<LevelDonutChart gradingLevels={levels} gradingLevel={current} size={108} />);
    expect([...container.querySelectorAll('.recharts-sector')].map((sector) => sector.getAttribute('fill'))).toEqual(fills);
    expect([...container.querySelectorAll('text')].map((text) => text.textContent)).toEqual(['CEFR', current]);
  });
});
