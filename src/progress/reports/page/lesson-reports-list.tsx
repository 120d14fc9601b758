import type { EWriting } from '../../e-writing/e-writing-records';
import type { LessonReportListItem } from '../data/report-records';
import { LessonReportListEntry } from './lesson-report-list-entry';
import { reportEntryKey, type ReportEntry } from './report-entries';
import { WritingListEntry } from './writing-list-entry';

export interface LessonReportsListProps {
  entries: readonly ReportEntry[];
  /** The chosen report entry, marked active by its uuid and start. */
  selectedItem: LessonReportListItem | null;
  /** The loaded report's lesson id or the chosen writing's uuid. */
  activeWritingId: string;
  onSelect: (record: LessonReportListItem | EWriting) => void;
}

const sameEntry = (a: LessonReportListItem, b: LessonReportListItem | null) => b !== null && reportEntryKey(a) === reportEntryKey(b);

/** The learner's reports and writings, each a focusable line that chooses its entry. */
export function LessonReportsList({ entries, selectedItem, activeWritingId, onSelect }: LessonReportsListProps) {
  return (
    <ul className="lesson-reports-list">
      {entries.map((entry) =>
        entry.elementType === 'report' ? (
          <LessonReportListEntry key={`r-${reportEntryKey(entry.report)}`} item={entry.report} active={sameEntry(entry.report, selectedItem)} onSelect={() => onSelect(entry.report)} />
        ) : (
          <WritingListEntry key={`w-${entry.report.ewritingUUID}`} writing={entry.report} active={activeWritingId !== '' && activeWritingId === entry.report.ewritingUUID} onSelect={() => onSelect(entry.report)} />
        ),
      )}
    </ul>
  );
}
