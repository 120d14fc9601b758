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
