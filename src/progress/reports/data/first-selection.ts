import { appLogger } from '@/core';
import { EWriting } from '../../e-writing/e-writing-records';
import type { LessonReportListItem } from './report-records';

export type ReportPageItem = LessonReportListItem | EWriting;

const isAfter = (later: string | null, earlier: string | null): boolean => later !== null && earlier !== null && Date.parse(later) > Date.parse(earlier);

/**
 * The entry shown first: the preselected writing or lesson when there is one (a writing before a
 * report of the same id), else the latest of the newest writing and the newest report.
 */
export function firstSelectionOf(reports: readonly LessonReportListItem[], ewritings: readonly EWriting[], preselectedId: string): ReportPageItem | null {
  if (preselectedId) {
    const writing = ewritings.find(({ ewritingUUID }) => ewritingUUID === preselectedId);
    appLogger.trace('Preselected Ewriting in epic:', writing);
    if (writing) return writing;
    const report = reports.find(({ lessonId }) => lessonId === preselectedId);
    if (report) return report;
  }
  const [writing] = ewritings;
  const [report] = reports;
  if (writing && report) return isAfter(writing.assignDateTime, report.endDateTime) ? writing : report;
  return writing ?? report ?? null;
}

export const isEWriting = (item: ReportPageItem | null): item is EWriting => item instanceof EWriting;
