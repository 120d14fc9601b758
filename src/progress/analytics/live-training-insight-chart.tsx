/*
 * Draws the live training chart under a group of buttons that switch between three views. The
 * index of the pressed button is the only state held here: it picks the texts, the series keys and
 * the name stem of the view. The points, ticks, axis labels and domains are then worked out from
 * that choice on render and handed to the chart.
 */
import { useMemo, useState } from 'react';
import { useLocalizedStrings, type LocalizedTexts } from '@/core';
import { useBem } from '@/ui-kit';
import { lessonMinutesOf, type ChartPoint } from './chart-points';
import type { InsightGranularity } from './insight-point';
import { InsightChart } from './insight-chart';
import { LearnMoreButton } from './learn-more-button';
import { isDailyView } from './per-bucket-names';
import type { ChartSeries, SeriesKey } from './series-styles';
import { useIsNarrowLayout } from './use-narrow-layout';
import { hourTicks, hoursLabel } from './view-one-ticks';

export interface LiveTrainingInsightChartProps {
  data: readonly ChartPoint[];
  chartView: InsightGranularity;
}

interface LiveView {
  button: string;
  description: string;
  /**
   * Data key of the running total, drawn on the right axis; its per-bucket partner below goes on
   * the left one.
   */
  total: SeriesKey;
  perBucket: SeriesKey;
  /** The stem of the series' name keys and of the tooltip unit. */
  stem: 'lessons' | 'classes' | 'writings';
}

/**
 * Order matters: the component treats index 0 as the view in minutes, so another entry put first
 * would get the hour axes.
 */
const liveViews = (strings: LocalizedTexts): LiveView[] => [
  { button: strings.lessons_legend_1to1_lessons, description: strings.profile_tooltip_desc_LiveTraining_1to1_lessons, total: 'cumulativeLessonCompleted', perBucket: 'lessonCompleted', stem: 'lessons' },
  { button: strings.lessons_legend_virtual_classes, description: strings.profile_tooltip_desc_LiveTraining_virtual_classes, total: 'cumulativeVcrCompleted', perBucket: 'vcrCompleted', stem: 'classes' },
  { button: strings.lessons_legend_writing_lessons, description: strings.profile_tooltip_desc_LiveTraining_writing_lessons, total: 'cumulativeWritingsCompleted', perBucket: 'writingsCompleted', stem: 'writings' },
];

/**
 * For the 'classes' stem and daily buckets the names come from
 * lesson_action_hover_classes_cumulative and lesson_action_hover_classes_daily; every other
 * granularity takes the _monthly key. The axis ids must agree with the left and right ticks
 * computed in the component.
 */
function seriesOf(view: LiveView, chartView: InsightGranularity, strings: LocalizedTexts): ChartSeries[] {
  // A string that is missing shows its key, so the series still has a name.
  const text = (key: string) => strings[key] ?? key;
  const unit = `lesson_action_hover_${view.stem}`;
  return [
    { dataKey: view.total, yAxisId: 'right', name: text(`${unit}_cumulative`), unit },
    { dataKey: view.perBucket, yAxisId: 'left', name: text(`${unit}_${isDailyView(chartView) ? 'daily' : 'monthly'}`), unit },
  ];
}

/** One-to-one lessons (in minutes, on whole-hour axes), virtual classes or writings, per bucket and in all. */
export function LiveTrainingInsightChart({ data, chartView }: LiveTrainingInsightChartProps) {
  const strings = useLocalizedStrings();
  const isMobile = useIsNarrowLayout();
  const bem = useBem('chart-controls');
  // An index is kept rather than a view because the views are rebuilt with the current strings on
  // each render.
  const [chosen, setChosen] = useState(0);
  const views = liveViews(strings);
  const view = views[chosen];
  // The one-to-one view counts the lessons' minutes, which the service gives on their own.
  const shown = useMemo(() => (chosen === 0 ? data.map((point) => ({ ...point, lessonCompleted: lessonMinutesOf(point) })) : data), [chosen, data]);
  const minutes = chosen === 0;
  // Empty data passes undefined instead of an empty list; the two counting views get no ticks, and
  // so no fixed domain either.
  const ticksLeft = minutes ? hourTicks(shown.length ? shown.map((point) => point.lessonCompleted) : undefined) : undefined;
  // The mapping above replaces lessonCompleted alone, so the running total is read just as it came
  // in the data.
  const ticksRight = minutes ? hourTicks(shown.length ? shown.map((point) => point.cumulativeLessonCompleted) : undefined) : undefined;
  const popover = { title: view.button, description: view.description };
  const controls = (
    <div className={bem.block} role="group" aria-label={strings.live_training_chart_title}>
      {views.map((item, index) => (
        <button
          key={item.stem}
          type="button"
          className={index === chosen ? bem.elem('button', { active: true }) + ' chart-controls-active' : bem.elem('button')}
          aria-pressed={index === chosen}
          onClick={() => setChosen(index)}
        >
          {item.button}
        </button>
      ))}
      {isMobile && (
        <LearnMoreButton tooltipTitle={popover.title} closeOnlyByButtons>
          {popover.description}
        </LearnMoreButton>
      )}
    </div>
  );
  // Each domain runs from 0 to the highest tick: ticks 0, 60 and 120 would give [0, 120]. The
  // length test is needed because Math.max of no values is -Infinity.
  return (
    <InsightChart
      data={shown}
      lines={seriesOf(view, chartView, strings)}
      isMobile={isMobile}
      showLearnMore={!isMobile}
      legendContainerClassName="profile-chart__legend"
      label={strings.live_training_chart_title}
      tooltip={popover}
      controls={controls}
      formatYAxisLabel={minutes ? (value) => hoursLabel(value) : undefined}
      ticksYAxisLeft={ticksLeft}
      ticksYAxisRight={ticksRight}
      domainYAxisLeft={ticksLeft?.length ? [0, Math.max(...ticksLeft)] : undefined}
      domainYAxisRight={ticksRight?.length ? [0, Math.max(...ticksRight)] : undefined}
    />
  );
}
