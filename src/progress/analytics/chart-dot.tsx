/*
 * Draws the marker of a series, either inside a chart or on its own in a legend. The same drawing
 * serves both: with a position it becomes a group moved onto the point, without one it gets its
 * own small svg.
 */
import type { DotShape } from './series-styles';

const BOX = 22;
const HALO_RADIUS = 11;

function shapeOf(shape: DotShape, size: number, color: string) {
  const stroke = { stroke: color, strokeWidth: 2, fill: '#fff' };
  switch (shape) {
    case 'circle':
      return <circle cx={size / 2} cy={size / 2} r={size / 2} {...stroke} />;
    case 'square':
      return <rect width={size} height={size} {...stroke} />;
    case 'triangle':
      return <polygon points={`-1,${size} ${size + 1},${size} ${size / 2},-1`} {...stroke} />;
    case 'rhombus':
      return <polygon points={`-1,${size / 2} ${size / 2},${size + 1} ${size + 1},${size / 2} ${size / 2},-1`} {...stroke} />;
  }
}

export interface ChartDotProps {
  shape: DotShape;
  color: string;
  size?: number;
  /** The point's place in the chart; absent for a legend dot. */
  cx?: number;
  cy?: number;
  highlighted?: boolean;
}

/** A series' dot, centred in a 22 px box on its point; the highlighted one has a halo. */
export function ChartDot({ shape, color, size = 8, cx, cy, highlighted = false }: ChartDotProps) {
  // Centres the shape in the box: a size of 8 gives an inset of (22 - 8) / 2 = 7 on each side.
  const inset = (BOX - size) / 2;
  const drawing = (
    <>
      {highlighted && <circle cx={BOX / 2} cy={BOX / 2} r={HALO_RADIUS} fill="rgba(196, 196, 196, 0.2)" />}
      <g transform={`translate(${inset} ${inset})`}>{shapeOf(shape, size, color)}</g>
    </>
  );
  // The view box is cropped to the shape plus 2 units around it, room for the stroke: size 8 gives
  // a 12 by 12 picture starting at 5, 5.
  if (cx === undefined || cy === undefined) {
    return (
      <svg className="chart-dot" width={size + 4} height={size + 4} viewBox={`${inset - 2} ${inset - 2} ${size + 4} ${size + 4}`} aria-hidden="true">
        {drawing}
      </svg>
    );
  }
  // Moves the box's centre onto the point: cx 100 puts its left edge at 89.
  return (
    <g className="chart-dot" data-shape={shape} transform={`translate(${cx - BOX / 2} ${cy - BOX / 2})`}>
      {drawing}
    </g>
  );
}
