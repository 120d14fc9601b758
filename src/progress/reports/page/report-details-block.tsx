/*
 * Chooses the view for the selected entry from the store alone. The checks run in a fixed order,
 * loading, failure, report, then writing, and the first that fits wins. If none fits, the
 * surrounding block stays in the page but is empty.
 */
import { useDispatch, useSelector } from 'react-redux';
import { useLocalizedStrings } from '@/core';
import { SectionFailedMessage } from '@/ui-kit';
import {
  selectIsLessonReportLoading,
  selectLessonReport,
  selectLessonReportFailure,
  selectSelectedEwriting,
  selectSelectedLessonReportListItem,
} from '../data/lesson-reports-selectors';
import { lessonReportsActions } from '../data/lesson-reports-slice';
import { LessonReportDetails } from './lesson-report-details';
import { AiWritingReportDetails } from './ai-writing-report-details';
import { WritingReportDetails } from './writing-report-details';

function DetailsContent() {
  const dispatch = useDispatch();
  const strings = useLocalizedStrings();
  const loading = useSelector(selectIsLessonReportLoading);
  const failure = useSelector(selectLessonReportFailure);
  const item = useSelector(selectSelectedLessonReportListItem);
  const report = useSelector(selectLessonReport);
  const writing = useSelector(selectSelectedEwriting);
  // Tested first, so a report or failure still in the store is not shown while another load runs.
  if (loading) {
    return (
      <p tabIndex={0} role="status">
        {strings.loading_label_Loading}
      </p>
    );
  }
  // Retrying dispatches the selection of the same list item again, which is why a failure is shown
  // only when that item is known.
  if (failure !== null && item !== null) {
    return <SectionFailedMessage text={`${strings.lessonReport_report_failed ?? ''} ${failure}`} onRetry={() => dispatch(lessonReportsActions.lessonReportListItemSelected(item))} />;
  }
  // The details need the list item as well as the report. A report takes precedence if a writing
  // is also selected.
  if (report !== null && item !== null) return <LessonReportDetails report={report} reportListItem={item} />;
  // Any non-empty aiText picks the automatic correction view, which itself falls back to the plain
  // writing when the text cannot be read.
  if (writing !== null) return writing.aiText ? <AiWritingReportDetails writing={writing} /> : <WritingReportDetails writing={writing} />;
  return null;
}

/** The chosen entry: its report, its writing, a note that it loads, or why it could not be had. */
export function ReportDetailsBlock() {
  // useEntryChoice finds this element by its id to move the focus into it, so the id must be the
  // same in both places.
  return (
    <div id="lesson-report-content" className="lesson-reports-page_report-details-block" dir="ltr">
      <DetailsContent />
    </div>
  );
}
