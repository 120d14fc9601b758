import { InsightGranularity } from './insight-point';

/**
 * Whether a per-bucket series is named daily: only for daily buckets. A year's or a month's
 * bucket is never called daily, whichever chart shows it.
 */
export const isDailyView = (chartView: InsightGranularity) => chartView === InsightGranularity.Day;
