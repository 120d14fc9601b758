/** Sizes of the rating badge, all in pixels, derived from the avatar's own size. */
export interface BadgeMetrics {
  width: number;
  maxWidth: number;
  borderRadius: number;
  starSize: number;
  scoreFontSize: number;
}

function widthFactor(avatarWidth: number): number {
  if (avatarWidth < 32) return 3;
  if (avatarWidth < 80) return 1.4;
  return 1;
}

function starSize(avatarHeight: number): number {
  const quarter = avatarHeight / 4;
  if (quarter >= 8 && quarter < 16) return avatarHeight / 2.5;
  if (quarter < 8) return avatarHeight / 1.5;
  if (quarter > 20) return quarter / 1.3;
  return quarter;
}

function scoreFontSize(avatarWidth: number): number {
  const base = avatarWidth / 4.5;
  if (base < 5) return 10;
  if (base <= 12) return 12;
  if (base > 15) return base / 1.3;
  return base;
}

/** Small avatars get a badge wider than themselves, so the score stays legible; wide badges are damped. */
export function badgeMetrics(avatarWidth: number, avatarHeight: number): BadgeMetrics {
  const factor = widthFactor(avatarWidth);
  const stretched = avatarWidth * factor;
  const width = stretched > 60 ? stretched / 1.3 : stretched;
  return {
    width,
    maxWidth: width + 4,
    borderRadius: factor === 1 ? 16 : 8,
    starSize: starSize(avatarHeight),
    scoreFontSize: scoreFontSize(avatarWidth),
  };
}

/**
 * The score with exactly two decimals, cut rather than rounded (4.567 reads 4.56), so a badge
 * never shows a higher score than was given. The digits come from the number's shortest text, which
 * keeps 0.29 from reading 0.28.
 */
export function formatScore(rating: number): string {
  const text = /e/i.test(String(rating)) ? rating.toFixed(20) : String(rating);
  const [whole, fraction = ''] = text.split('.');
  return `${whole}.${fraction.slice(0, 2).padEnd(2, '0')}`;
}
