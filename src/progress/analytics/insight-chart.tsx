/*
 * Draws any set of insight series as lines over time, with legend, explanation button and hover
 * box around them. The series list drives everything: legend, lines and tooltip all go through it
 * and take shape and colour from the same style table, so they cannot disagree. The chart element
 * is built once and then either placed with a fixed size from context or wrapped in a container
 * that measures the space. Right-to-left languages mirror the time axis and swap the sides of the
 * two value axes.
 */
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { CartesianGrid, Line, LineChart, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts';
import { selectCurrentUILanguage, selectIsRtl, useLocalizedStrings } from '@/core';
import { useBem } from '@/ui-kit';
import { ChartDot } from './chart-dot';
import type { ChartPoint } from './chart-points';
import { useFixedChartSize } from './chart-size';
import { ChartTooltip } from './chart-tooltip';
import { LearnMoreButton } from './learn-more-button';
import { seriesStyles, type ChartSeries } from './series-styles';
import './insight-chart.css';

export interface InsightChartProps {
  data: readonly ChartPoint[];
  lines: readonly ChartSeries[];
  /** The popover that explains the chart. */
  tooltip: { title: string; description: string };
  isMobile: boolean;
  showLearnMore?: boolean;
  legendContainerClassName?: string;
  formatYAxisLabel?: (value: number) => string;
  /**
   * Ticks and domains are optional for each side; where they are left out, the chart library works
   * out the scale from the data.
   */
  ticksYAxisLeft?: number[];
  ticksYAxisRight?: number[];
  domainYAxisLeft?: [number, number];
  domainYAxisRight?: [number, number];
  /** Named for readers of the page, since a chart is a picture. */
  label: string;
  /** Controls shown above the legend, such as view buttons. */
  controls?: ReactNode;
}

/** Up to a month of buckets every axis label fits; beyond it the labels are thinned, keeping the first and last. */
const ALL_LABELS_UP_TO = 31;
/**
 * Used with the measuring container only; a fixed size brings its own height.
 */
const HEIGHT = 260;

/** A line chart of insight buckets with its legend, explanation popover and hover tooltip. */
export function InsightChart({
  data,
  lines,
  tooltip,
  isMobile,
  showLearnMore = true,
  legendContainerClassName,
  formatYAxisLabel,
  ticksYAxisLeft,
  ticksYAxisRight,
  domainYAxisLeft,
  domainYAxisRight,
  label,
  controls,
}: InsightChartProps) {
  const strings = useLocalizedStrings();
  const rtl = useSelector(selectIsRtl);
  const { id: languageId } = useSelector(selectCurrentUILanguage);
  const fixedSize = useFixedChartSize();
  const bem = useBem('profile-chart');
  // The title is optional because on narrow layouts the button is shown without its text. There
  // the popover also closes by its buttons alone.
  const learnMore = (title?: string) => (
    <LearnMoreButton buttonTitle={title} tooltipTitle={tooltip.title} closeOnlyByButtons={isMobile}>
      {tooltip.description}
    </LearnMoreButton>
  );
  // Shared by both value axes, so they keep the same width, label format and thinning.
  const axis = { axisLine: false, tickLine: false, width: 40, tickFormatter: formatYAxisLabel, interval: 'preserveStartEnd' as const };
  // Without a fixed size, width and height are undefined here and the surrounding container
  // supplies them. The cast only lifts the readonly mark that the library's type does not accept.
  // On the time axis, interval 0 forces every label: 31 buckets show all of them, 32 are thinned.
  const chart = (
    <LineChart data={data as ChartPoint[]} width={fixedSize?.width} height={fixedSize?.height} accessibilityLayer={false}>
      <CartesianGrid vertical={false} strokeDasharray="10 10" stroke="#CDDEEA" />
      <XAxis dataKey="xaxe" axisLine={false} tickLine={false} reversed={rtl} interval={data.length <= ALL_LABELS_UP_TO ? 0 : 'preserveStartEnd'} />
      <YAxis yAxisId="left" orientation={rtl ? 'right' : 'left'} ticks={ticksYAxisLeft} tickCount={ticksYAxisLeft?.length} domain={domainYAxisLeft} {...axis} />
      <YAxis yAxisId="right" orientation={rtl ? 'left' : 'right'} ticks={ticksYAxisRight} tickCount={ticksYAxisRight?.length} domain={domainYAxisRight} {...axis} />
      {lines.map((line) => {
        // A data key without a style entry would fail here, so a new series needs its style first.
        const { shape, color } = seriesStyles[line.dataKey];
        return (
          <Line
            key={line.dataKey}
            type="linear"
            dataKey={line.dataKey}
            name={line.name}
            yAxisId={line.yAxisId}
            stroke={color}
            strokeWidth={2}
            isAnimationActive={false}
            dot={({ cx, cy, index }) => <ChartDot key={index} shape={shape} color={color} cx={cx} cy={cy} />}
            activeDot={({ cx, cy, index }) => <ChartDot key={index} shape={shape} color={color} cx={cx} cy={cy} highlighted />}
          />
        );
      })}
      <Tooltip
        offset={15}
        isAnimationActive={false}
        cursor={{ stroke: '#CDDEEA', strokeDasharray: '5 5' }}
        content={({ active, payload }) => <ChartTooltip point={active ? (payload?.[0]?.payload as ChartPoint | undefined) : undefined} lines={lines} />}
      />
    </LineChart>
  );
  // The drawing is exposed as one labelled image, while the legend and the controls stay outside
  // it, where they can be read and operated.
  return (
    <section className={bem.block} aria-label={label}>
      {controls}
      <div className={[bem.elem('legend'), legendContainerClassName].filter(Boolean).join(' ')}>
        <ul className={bem.elem('legend-items')}>
          {lines.map((line) => (
            <li key={line.dataKey} className={bem.elem('legend-item')}>
              <ChartDot shape={seriesStyles[line.dataKey].shape} color={seriesStyles[line.dataKey].color} />
              {line.name}
            </li>
          ))}
        </ul>
        {showLearnMore && learnMore(isMobile ? undefined : strings.profile_tooltip_name_LearnMore)}
      </div>
      <div className={`${bem.elem('area')} language_${languageId}`} role="img" aria-label={label}>
        {fixedSize ? (
          chart
        ) : (
          <ResponsiveContainer width="100%" height={HEIGHT}>
            {chart}
          </ResponsiveContainer>
        )}
      </div>
    </section>
  );
}
