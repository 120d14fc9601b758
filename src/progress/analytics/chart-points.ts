import { dayjs } from '@/ui-kit';
import { InsightGranularity, type InsightPoint } from './insight-point';

/** A bucket as the charts read it: the counters, its axis label, minutes and the running totals. */
export interface ChartPoint extends InsightPoint {
  xaxe: string;
  /** Time spent in the bucket, in minutes. */
  timeSpent: number;
  cumulativeLessonCompleted: number;
  cumulativeVcrCompleted: number;
  cumulativeWritingsCompleted: number;
  cumulativeTimeSpent: number;
  /** What the bucket spans, so its tooltip names it the way its axis does. */
  granularity: InsightGranularity;
}

const dateOf = ({ year, month, day }: Pick<InsightPoint, 'year' | 'month' | 'day'>, granularity: InsightGranularity) =>
  // Only a daily bucket names a day: a month or a year one may still carry the first day of its span.
  dayjs.utc(Date.UTC(year, Math.max(month, 1) - 1, granularity === InsightGranularity.Day ? (day ?? 1) : 1));

const axisFormats: Record<InsightGranularity, string> = { DAY: 'MMM D', MONTH: 'MMM YYYY', YEAR: 'YYYY' };
const titleFormats: Record<InsightGranularity, string> = { DAY: 'MMMM D', MONTH: 'MMMM YYYY', YEAR: 'YYYY' };

/** The bucket's label on the horizontal axis, by the size of the buckets asked for. */
export const axisLabel = (point: Pick<InsightPoint, 'year' | 'month' | 'day'>, granularity: InsightGranularity, locale: string) =>
  dateOf(point, granularity).locale(locale).format(axisFormats[granularity]);

/** The tooltip's heading of a bucket: a day as "MMMM D", a month as "MMMM YYYY", a year as its number. */
export const bucketTitle = (point: Pick<InsightPoint, 'year' | 'month' | 'day'>, granularity: InsightGranularity, locale: string) =>
  dateOf(point, granularity).locale(locale).format(titleFormats[granularity]);

/** The buckets as chart points, oldest first, with their running totals. */
export function chartPointsOf(points: readonly InsightPoint[], granularity: InsightGranularity, locale: string): ChartPoint[] {
  const totals = { lessons: 0, classes: 0, writings: 0, minutes: 0 };
  return points.map((point) => {
    const timeSpent = Math.round(point.timeSpentSec / 60);
    totals.lessons += lessonMinutesOf(point);
    totals.classes += point.vcrCompleted;
    totals.writings += point.writingsCompleted;
    totals.minutes += timeSpent;
    return {
      ...point,
      xaxe: axisLabel(point, granularity, locale),
      timeSpent,
      cumulativeLessonCompleted: totals.lessons,
      cumulativeVcrCompleted: totals.classes,
      cumulativeWritingsCompleted: totals.writings,
      cumulativeTimeSpent: totals.minutes,
      granularity,
    };
  });
}

/** The one-to-one lessons' minutes: the service's own count of them, or 0 when it sent none. */
export const lessonMinutesOf = (point: InsightPoint) => point.lessonCompletedInMin ?? 0;
