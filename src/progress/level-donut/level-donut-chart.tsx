import { Cell, Pie, PieChart } from 'recharts';
import { useWindowSize } from '@/ui-kit';
import type { GradingLevel } from '../grading/grading-level';
import { DONUT_TEXT_FILL } from './level-donut-colors';
import { defaultDonutSize, donutLabels, donutSlices } from './level-donut-slices';

/** The placement test's text-size setting enlarges the texts inside a chart carrying this class. */
const DONUT_CLASS = 'level-donut-chart';

export interface LevelDonutChartProps {
  gradingLevels: readonly GradingLevel[] | null | undefined;
  /** The name of the current level. */
  gradingLevel?: string;
  /** The scale's name, shown above the level. */
  gradingType?: string;
  innerRadius?: number;
  size?: number;
}

/** A ring of a scale's levels, marking the current one, with the scale and level named in its hole. */
export function LevelDonutChart({ gradingLevels, gradingLevel, gradingType = 'CEFR', innerRadius = 25, size }: LevelDonutChartProps) {
  const windowWidth = useWindowSize().width;
  if (!gradingLevels || gradingLevels.length === 0) return null;
  const side = size ?? defaultDonutSize(windowWidth);
  const centre = side / 2;
  const labels = donutLabels(innerRadius);
  const slices = donutSlices(gradingLevels, gradingLevel);
  return (
    <div className={DONUT_CLASS} role="img" aria-label={`${gradingType} ${gradingLevel ?? ''}`.trim()} style={{ width: side, height: side }}>
      <PieChart width={side} height={side} accessibilityLayer={false}>
        <Pie
          data={slices}
          dataKey="value"
          cx="50%"
          cy="50%"
          startAngle={90}
          endAngle={-270}
          innerRadius={innerRadius}
          outerRadius={centre}
          cornerRadius={3}
          paddingAngle={0}
          stroke="none"
          isAnimationActive={false}
        >
          {slices.map((slice) => (
            <Cell key={slice.name} fill={slice.fill} />
          ))}
        </Pie>
        <g aria-hidden="true">
          <text x={centre} y={centre + labels.scaleOffset} textAnchor="middle" fill={DONUT_TEXT_FILL} style={{ fontSize: labels.scaleFontSize }}>
            {gradingType}
          </text>
          <text x={centre} y={centre + labels.levelOffset} textAnchor="middle" fill={DONUT_TEXT_FILL} style={{ fontSize: labels.levelFontSize }}>
            {gradingLevel}
          </text>
        </g>
      </PieChart>
    </div>
  );
}

export default LevelDonutChart;
