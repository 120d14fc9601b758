import { latestStartFirst } from './report-dates';
import type { LessonReportListItem } from './report-records';

/**
 * The three sources as one list, latest start first. At equal starts (in whole seconds) the derived
 * reports come before the stored ones, and those before the live-training ones; an entry in two
 * sources is listed twice.
 */
export function joinedReportList(
  derived: readonly LessonReportListItem[],
  stored: readonly LessonReportListItem[],
  liveTraining: readonly LessonReportListItem[],
): LessonReportListItem[] {
  return latestStartFirst([...derived, ...stored, ...liveTraining]);
}
