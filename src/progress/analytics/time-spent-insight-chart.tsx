/*
 * Turns bucket points measured in minutes into two chart series, the cumulative one on the right
 * axis and the per-bucket one on the left, and hands them to InsightChart with localized texts.
 */
import { useLocalizedStrings } from '@/core';
import type { ChartPoint } from './chart-points';
import type { InsightGranularity } from './insight-point';
import { InsightChart } from './insight-chart';
import { isDailyView } from './per-bucket-names';
import type { ChartSeries } from './series-styles';
import { useIsNarrowLayout } from './use-narrow-layout';
import { hoursLabel } from './view-one-ticks';

export interface TimeSpentInsightChartProps {
  data: readonly ChartPoint[];
  chartView: InsightGranularity;
}

/**
 * A key prefix, not a text to show: tooltipValueText looks up this unit with `_hours_mins` and
 * `_mins` appended, and when both exist reads 135 minutes as 2 hours and 15 minutes.
 */
const unit = 'time_spent_hover_tooltip_new';

/** Minutes spent learning per bucket and in all, on whole-hour axes. */
export function TimeSpentInsightChart({ data, chartView }: TimeSpentInsightChartProps) {
  const strings = useLocalizedStrings();
  const isMobile = useIsNarrowLayout();
  const lines: ChartSeries[] = [
    { dataKey: 'cumulativeTimeSpent', yAxisId: 'right', name: strings.time_spent_legend_cumulative, unit },
    { dataKey: 'timeSpent', yAxisId: 'left', name: isDailyView(chartView) ? strings.time_spent_legend_daily : strings.time_spent_legend_monthly, unit },
  ];
  return (
    <InsightChart
      data={data}
      lines={lines}
      isMobile={isMobile}
      label={strings.time_spent_chart_title}
      tooltip={{ title: strings.profile_tooltip_title_TimeSpent, description: strings.profile_tooltip_desc_TimeSpent }}
      formatYAxisLabel={hoursLabel}
    />
  );
}
