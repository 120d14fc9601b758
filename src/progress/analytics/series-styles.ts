export type DotShape = 'circle' | 'square' | 'triangle' | 'rhombus';

export interface SeriesStyle {
  shape: DotShape;
  color: string;
}

/** Each series' dot and colour; the colour ties a line to its legend entry. */
export const seriesStyles = {
  activityCompleted: { shape: 'rhombus', color: '#D27956' },
  activityPassed: { shape: 'triangle', color: '#809054' },
  courseCompleted: { shape: 'square', color: '#82ADCA' },
  coursePassed: { shape: 'circle', color: '#055B96' },
  lessonCompleted: { shape: 'rhombus', color: '#82ADCA' },
  cumulativeLessonCompleted: { shape: 'circle', color: '#055B96' },
  lessonCompletedInMin: { shape: 'circle', color: '#055B96' },
  vcrCompleted: { shape: 'rhombus', color: '#82ADCA' },
  cumulativeVcrCompleted: { shape: 'circle', color: '#055B96' },
  writingsCompleted: { shape: 'circle', color: '#82ADCA' },
  cumulativeWritingsCompleted: { shape: 'square', color: '#055B96' },
  timeSpent: { shape: 'rhombus', color: '#82ADCA' },
  cumulativeTimeSpent: { shape: 'circle', color: '#055B96' },
  monthlyTimeSpent: { shape: 'square', color: '#055B96' },
} as const satisfies Record<string, SeriesStyle>;

export type SeriesKey = keyof typeof seriesStyles;

/** One line of a chart. */
export interface ChartSeries {
  dataKey: SeriesKey;
  /** The legend's text. */
  name: string;
  yAxisId: 'left' | 'right';
  /** The text key of its tooltip value. */
  unit: string;
}
