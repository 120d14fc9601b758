import type { MouseEvent } from 'react';
import { useDispatch } from 'react-redux';
import { useLocalizedStrings } from '@/core';
import { Icon } from '@/ui-kit';
import { lessonReportsActions } from '../data/lesson-reports-slice';
import type { LessonReport, LessonReportListItem } from '../data/report-records';

/** Hands the report over to the print page and opens that page in a new window; this page stays where it is. */
export function PrintPreviewLink({ report, reportListItem }: { report: LessonReport; reportListItem: LessonReportListItem }) {
  const dispatch = useDispatch();
  const strings = useLocalizedStrings();
  const openPrintView = (event: MouseEvent) => {
    event.preventDefault();
    dispatch(lessonReportsActions.printLessonReport({ listItem: reportListItem, lessonReport: report }));
    window.open(`${window.location.href.replace(/\/$/, '')}/print`, '_blank');
  };
  return (
    <a className="lesson-report-details_link" href="/reports/print" onClick={openPrintView}>
      <Icon name="print-preview" width={12.5} height={12.5} className="lesson-report-details_link-icon" />
      {strings.lessonReport_link_PrintPreview}
    </a>
  );
}
