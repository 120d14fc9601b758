/*
 * Lays out one lesson report from two records: the list item gives the times and the trainer, the
 * loaded report gives the greeting and the sections. Whether the report has content and whether
 * the screen is a phone's together decide which parts appear.
 */
import { LanguageText, useResponsiveBreakpoints } from '@/ui-kit';
import { formatReportDateTime } from '../data/report-dates';
import type { LessonReport, LessonReportListItem } from '../data/report-records';
import { LessonReportDetailsHeader } from './lesson-report-details-header';
import { PrintPreviewLink } from './print-preview-link';
import { ReportBeingPrepared } from './report-being-prepared';
import { ReportSections } from './report-sections';
import { useReportDateSettings } from './use-report-date-settings';

/** One lesson report: its header and print link, then greeting, activities, corrections, vocabulary and homework; or that it is being prepared. */
export function LessonReportDetails({ report, reportListItem }: { report: LessonReport; reportListItem: LessonReportListItem }) {
  const dateSettings = useReportDateSettings();
  const { isMobile } = useResponsiveBreakpoints();
  // An empty `lessonID` marks a report without content. On a wide screen such a report leaves both
  // top blocks empty above the notice; on a phone it still gets its header, but no print link.
  const hasContent = report.lessonID !== '';
  // Both times come from the list item, so they are at hand even when the report has no content.
  const start = formatReportDateTime(reportListItem.startDateTime, dateSettings);
  const end = formatReportDateTime(reportListItem.endDateTime, dateSettings);
  return (
    <article className="lesson-report-details">
      <div className="lesson-report-details_leftBlock">
        {(hasContent || isMobile) && <LessonReportDetailsHeader start={start} end={end} reportListItem={reportListItem} isMobile={isMobile} />}
      </div>
      <div className="lesson-report-details_rightBlock">{hasContent && !isMobile && <PrintPreviewLink report={report} reportListItem={reportListItem} />}</div>
      {hasContent ? (
        <>
          <div className="lesson-report-details_reportMessage">
            <div className="lesson-report-details_reportMessageText">
              <LanguageText text={report.greetingsHtml} asHtml />
            </div>
          </div>
          <ReportSections report={report} />
        </>
      ) : (
        <ReportBeingPrepared />
      )}
    </article>
  );
}
