/** A badge without text is this wide: the microphone icon and the padding. */
export const EMPTY_BADGE_WIDTH = 40;

const DESKTOP_LIMITS = { max: 230, min: 190 };
const NARROW_LIMITS = { max: 200, min: 180 };

/** The name badge's width for a tile `tileWidth` px wide: 40 % of it, within limits that shrink on small tiles. */
export function badgeWidth(tileWidth: number, isDesktop: boolean): number {
  const { max, min } = isDesktop ? DESKTOP_LIMITS : NARROW_LIMITS;
  const share = 0.4 * tileWidth;
  if (share >= max) return max;
  if (share > min) return share;
  return min >= tileWidth ? 0.7 * tileWidth : min - (0.16 * min + 8);
}
