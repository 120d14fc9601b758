/** One bucket of the learner's activity as the insight service sends it. */
export interface InsightPoint {
  /** Null when the bucket spans a whole month or more. */
  day: number | null;
  month: number;
  year: number;
  activityCompleted: number;
  activityPassed: number;
  courseCompleted: number;
  coursePassed: number;
  lessonCompleted: number;
  lessonCompletedInMin?: number;
  vcrCompleted: number;
  timeSpentSec: number;
  writingsCompleted: number;
}

export const InsightGranularity = { Day: 'DAY', Month: 'MONTH', Year: 'YEAR' } as const;
export type InsightGranularity = (typeof InsightGranularity)[keyof typeof InsightGranularity];

/** The counters a chart adds up; the service leaves out those that are zero. */
const zeroedCounters = ['activityCompleted', 'activityPassed', 'courseCompleted', 'coursePassed', 'lessonCompleted', 'vcrCompleted', 'timeSpentSec', 'writingsCompleted'] as const;

/** A bucket as sent, with every missing or false counter read as 0; other fields pass unchanged. */
export function insightPointOf(wire: Record<string, unknown>): InsightPoint {
  const zeroed = Object.fromEntries(zeroedCounters.map((counter) => [counter, wire[counter] || 0]));
  return { day: null, month: 0, year: 0, ...wire, ...zeroed } as InsightPoint;
}

/** Buckets of several languages added up, bucket by bucket, in date order. */
export function mergedBuckets(lists: readonly (readonly InsightPoint[])[]): InsightPoint[] {
  const byBucket = new Map<string, InsightPoint>();
  for (const point of lists.flat()) {
    const key = `${point.year}-${point.month}-${point.day ?? ''}`;
    const kept = byBucket.get(key);
    byBucket.set(key, kept ? addedPoints(kept, point) : point);
  }
  return [...byBucket.values()].sort((a, b) => a.year - b.year || a.month - b.month || (a.day ?? 0) - (b.day ?? 0));
}

const summedCounters = ['activityCompleted', 'activityPassed', 'courseCompleted', 'coursePassed', 'lessonCompleted', 'lessonCompletedInMin', 'vcrCompleted', 'timeSpentSec', 'writingsCompleted'] as const;

function addedPoints(left: InsightPoint, right: InsightPoint): InsightPoint {
  const sums = Object.fromEntries(summedCounters.map((counter) => [counter, (left[counter] ?? 0) + (right[counter] ?? 0)]));
  return { ...left, ...sums };
}
