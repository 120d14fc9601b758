/*
 * Sets up the content chart: it names four series and hands them, with the buckets, to the shared
 * line chart. Activities and courses are scaled on separate axes, so a small number of courses is
 * not flattened by a large number of activities.
 */
import { useLocalizedStrings } from '@/core';
import type { ChartPoint } from './chart-points';
import { InsightChart } from './insight-chart';
import type { ChartSeries } from './series-styles';
import { useIsNarrowLayout } from './use-narrow-layout';

export interface ContentInsightChartProps {
  data: readonly ChartPoint[];
}

/** Activities on the left axis and courses on the right, each completed and passed. */
export function ContentInsightChart({ data }: ContentInsightChartProps) {
  const strings = useLocalizedStrings();
  const isMobile = useIsNarrowLayout();
  // The order here is the order of the legend and of the tooltip's rows. Each data key must be a
  // field of the chart points and have an entry in the series styles; the unit selects the
  // tooltip's wording.
  const lines: ChartSeries[] = [
    { dataKey: 'activityCompleted', yAxisId: 'left', name: strings.content_legend_completed_activities, unit: 'content_action_hover_activities' },
    { dataKey: 'activityPassed', yAxisId: 'left', name: strings.content_legend_passed_activities, unit: 'content_action_hover_activities' },
    { dataKey: 'courseCompleted', yAxisId: 'right', name: strings.content_legend_completed_courses, unit: 'content_action_hover_courses' },
    { dataKey: 'coursePassed', yAxisId: 'right', name: strings.content_legend_passed_courses, unit: 'content_action_hover_courses' },
  ];
  return (
    <InsightChart
      data={data}
      lines={lines}
      isMobile={isMobile}
      label={strings.content_chart_title}
      tooltip={{ title: strings.profile_tooltip_title_Content, description: strings.profile_tooltip_desc_Content }}
    />
  );
}
