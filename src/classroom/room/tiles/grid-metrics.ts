import type { CSSProperties } from 'react';

/** What the centre grid is drawn from (`middleSizeProperties`). */
export interface GridMetrics {
  /** Columns out of 12 per tile. */
  gridItemSize: number;
  itemWidth: number;
  itemHeight: number;
  /** The most tiles the centre holds. */
  centerItemSize: number;
  /** The tiles actually placed. */
  participantSize: number;
  paddingXAxis: number;
  /** A step of the theme's spacing scale: 3 is 16 px, 2 is 8 px. */
  gridSpacing: number;
  itemStyle: CSSProperties;
}

export interface GridMetricsInput {
  isDesktop: boolean;
  /** Entries the centre may show: all on desktop, the remote ones on narrow screens. */
  entryCount: number;
  /** The layout's width. */
  width: number;
  /** The layout's height. */
  height: number;
  /** The height left to the content once the header, strip and controls are placed. */
  contentHeight: number;
}

const WIDE_LAYOUT_PX = 1500;
const TALL_PHONE_PX = 844;
const WIDE_PHONE_PX = 500;

function columnsFor(placed: number): number {
  if (placed === 1) return 1;
  return placed >= 5 ? 3 : 2;
}

function desktopPadding(placed: number, width: number): number {
  if (placed === 1 || placed === 3 || placed === 4) {
    if (width <= WIDE_LAYOUT_PX) return 0.1 * width;
    return placed === 1 ? 0.25 * width : 0.15 * width;
  }
  return 0.05 * width;
}

/** Six tiles in up to three columns on desktop; one tile, as large as the content, on narrow screens. */
export function gridMetrics({ isDesktop, entryCount, width, height, contentHeight }: GridMetricsInput): GridMetrics {
  const centerItemSize = isDesktop ? 6 : 1;
  const participantSize = Math.min(centerItemSize, entryCount);
  if (!isDesktop) {
    return {
      gridItemSize: 12,
      itemWidth: width,
      itemHeight: contentHeight - (height > TALL_PHONE_PX ? 0.3 : 0.05) * contentHeight,
      centerItemSize,
      participantSize,
      paddingXAxis: (width >= WIDE_PHONE_PX ? 0.15 : 0.05) * width,
      gridSpacing: 2,
      itemStyle: participantSize === 1 ? { paddingLeft: 0, paddingTop: 0 } : { paddingLeft: 0 },
    };
  }
  const columns = columnsFor(participantSize);
  // Rows round half up; an empty grid keeps one row, so its unused heights stay finite.
  const rows = Math.max(Math.round(participantSize / columns), 1);
  return {
    gridItemSize: 12 / columns,
    itemWidth: width / columns,
    itemHeight: contentHeight / rows - (participantSize >= 3 ? 0.1 : 0.35) * contentHeight,
    centerItemSize,
    participantSize,
    paddingXAxis: desktopPadding(participantSize, width),
    gridSpacing: 3,
    itemStyle: {},
  };
}
