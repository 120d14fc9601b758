import type { ReactNode } from 'react';

/** Flags are drawn on a 24 × 24 field and clipped to a circle by `Flag`. */
export const FLAG_FIELD = 24;

/** Bands from top to bottom; weights give their relative heights (equal by default). */
export function HorizontalBands({ colors, weights }: { colors: readonly string[]; weights?: readonly number[] }) {
  return <>{bands(colors, weights, (color, start, size) => <rect key={start} x={0} y={start} width={FLAG_FIELD} height={size} fill={color} />)}</>;
}

/** Bands from left to right. */
export function VerticalBands({ colors }: { colors: readonly string[] }) {
  return <>{bands(colors, undefined, (color, start, size) => <rect key={start} x={start} y={0} width={size} height={FLAG_FIELD} fill={color} />)}</>;
}

function bands(
  colors: readonly string[],
  weights: readonly number[] | undefined,
  draw: (color: string, start: number, size: number) => ReactNode,
): ReactNode[] {
  const shares = weights ?? colors.map(() => 1);
  const unit = FLAG_FIELD / shares.reduce((sum, share) => sum + share, 0);
  let start = 0;
  return colors.map((color, index) => {
    const size = shares[index] * unit;
    const band = draw(color, start, size);
    start += size;
    return band;
  });
}

/** A five-pointed star with a point upwards (or turned by `rotate` degrees). */
export function Star({ cx, cy, r, fill, rotate = 0 }: { cx: number; cy: number; r: number; fill: string; rotate?: number }) {
  const points = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? r : r * 0.382;
    const angle = ((rotate - 90 + index * 36) * Math.PI) / 180;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return <polygon points={points.join(' ')} fill={fill} />;
}

export function Field({ fill }: { fill: string }) {
  return <rect width={FLAG_FIELD} height={FLAG_FIELD} fill={fill} />;
}
