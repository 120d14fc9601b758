/*
 * Renders the hover box of a chart from one bucket and the chart's own series list. Each series'
 * data key does double duty: it selects the dot's style and reads the value from the bucket, where
 * a missing value counts as 0. The heading follows the granularity stored in the bucket itself, so
 * no separate setting has to be passed along.
 */
import { useLocalizedStrings } from '@/core';
import { useCalendarLocale } from '@/ui-kit';

import { bucketTitle, type ChartPoint } from './chart-points';
import { ChartDot } from './chart-dot';
import { seriesStyles, type ChartSeries } from './series-styles';
import { tooltipValueText } from './tooltip-text';

export interface ChartTooltipProps {
  /** The bucket under the pointer, when there is one. */
  point: ChartPoint | undefined;
  lines: readonly ChartSeries[];
}

/** The bucket under the pointer: its date, then each series' dot, name and value. */
export function ChartTooltip({ point, lines }: ChartTooltipProps) {
  const strings = useLocalizedStrings();
  const locale = useCalendarLocale();
  // Stays below the hooks, which must run on every render whether or not a bucket is under the
  // pointer.
  if (!point) return null;
  return (
    <div className="profile-chart__tooltip">
      <p className="profile-chart__tooltip-title">{bucketTitle(point, point.granularity, locale)}</p>
      <ul className="profile-chart__tooltip-lines">
        {lines.map((line) => (
          <li key={line.dataKey} className="profile-chart__tooltip-line">
            <ChartDot shape={seriesStyles[line.dataKey].shape} color={seriesStyles[line.dataKey].color} />
            <span className="profile-chart__tooltip-name">{line.name}</span>
            <span className="profile-chart__tooltip-value">{tooltipValueText(line.unit, Number(point[line.dataKey as keyof ChartPoint] ?? 0), strings)}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
