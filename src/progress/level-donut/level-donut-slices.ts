import type { GradingLevel } from '../grading/grading-level';
import { DONUT_AHEAD_FILL, DONUT_CURRENT_FILL, DONUT_REACHED_FILL } from './level-donut-colors';

export interface DonutSlice {
  name: string;
  value: number;
  fill: string;
}

const ordinalOf = (level: GradingLevel) => level.typeOrdinal ?? Number.POSITIVE_INFINITY;

/** One equal slice per level, in display order: levels up to the current one reached, the current one marked, the rest ahead. */
export function donutSlices(gradingLevels: readonly GradingLevel[], gradingLevel: string | undefined): DonutSlice[] {
  const sorted = [...gradingLevels].sort((first, second) => ordinalOf(first) - ordinalOf(second));
  const current = sorted.findIndex((level) => level.name === gradingLevel);
  return sorted.map((level, index) => ({
    name: level.name,
    value: 1,
    fill: current === -1 || index < current ? DONUT_REACHED_FILL : index === current ? DONUT_CURRENT_FILL : DONUT_AHEAD_FILL,
  }));
}

export interface DonutLabels {
  scaleOffset: number;
  scaleFontSize: number;
  levelOffset: number;
  levelFontSize: number;
}

/** Where the two texts in the hole sit (offsets from the centre, upward negative) and how large they are. */
export function donutLabels(innerRadius: number): DonutLabels {
  if (innerRadius < 50) return { scaleOffset: -7, scaleFontSize: 10, levelOffset: 15, levelFontSize: 19 };
  return { scaleOffset: -21, scaleFontSize: 20, levelOffset: 30, levelFontSize: innerRadius === 50 ? 36 : 48 };
}

const EXTRA_SMALL_MAX = 480;
const SMALL_MAX = 600;

/** The chart's side when none is given, by window width. */
export function defaultDonutSize(windowWidth: number): number {
  if (windowWidth < EXTRA_SMALL_MAX) return 104;
  if (windowWidth < SMALL_MAX) return 112;
  return 108;
}
