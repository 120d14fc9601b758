import type { EWriting } from '../../e-writing/e-writing-records';
import type { LessonReportListItem } from '../data/report-records';

/** One line of the reports page's list: a lesson report or a writing, with the second it is sorted by. */
export type ReportEntry = { elementType: 'report'; report: LessonReportListItem; timestamp: number } | { elementType: 'ewriting'; report: EWriting; timestamp: number };

const secondsOf = (dateTime: string | null): number => {
  const time = dateTime === null ? Number.NaN : Date.parse(dateTime);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : Math.floor(time / 1000);
};

const latestFirst = (a: ReportEntry, b: ReportEntry): number => (a.timestamp === b.timestamp ? 0 : a.timestamp > b.timestamp ? -1 : 1);

/** Reports and writings in one list, latest first; at the same second reports come before writings, each kind in its own order. */
export function reportEntriesOf(reports: readonly LessonReportListItem[], ewritings: readonly EWriting[]): ReportEntry[] {
  const entries: ReportEntry[] = [
    ...reports.map((report): ReportEntry => ({ elementType: 'report', report, timestamp: secondsOf(report.startDateTime) })),
    ...ewritings.map((report): ReportEntry => ({ elementType: 'ewriting', report, timestamp: secondsOf(report.assignDateTime) })),
  ];
  return entries.sort(latestFirst);
}

/** Tells apart two entries of one stored report at different starts: derived entries have no uuid. */
export const reportEntryKey = (item: LessonReportListItem): string => `${item.lessonReportUUID}--${item.startDateTime ?? ''}`;
