import type { MouseEvent } from 'react';
import { useDispatch } from 'react-redux';
import { useLocalizedStrings } from '@/core';
import { Icon, LanguageText, useResponsiveBreakpoints } from '@/ui-kit';
import { lessonReportsActions } from '../data/lesson-reports-slice';
import { formatReportDateTime } from '../data/report-dates';
import type { LessonReport, LessonReportListItem } from '../data/report-records';
import { ReportCorrectionsSection, ReportHomeworkSection, ReportTodaySection, ReportVocabularySection } from './report-sections';
import { liveLessonTitleHtml } from './report-title';
import { TeacherAvatar } from './teacher-avatar';
import { useReportDateSettings } from './use-report-date-settings';

interface LessonReportDetailsHeaderProps {
  start: string;
  end: string;
  reportListItem: LessonReportListItem;
  isMobile: boolean;
}

export function LessonReportDetailsHeader({ start, end, reportListItem, isMobile }: LessonReportDetailsHeaderProps) {
  const strings = useLocalizedStrings();
  const { teacher } = reportListItem;
  return (
    <div className="lesson-report-details_reportHeader">
      {isMobile && (
        <h2 className="lesson-report-details_title">
          <LanguageText text={liveLessonTitleHtml(reportListItem, strings)} asHtml />
        </h2>
      )}
      <p className="lesson-report-details_lessonTime">{`${start} – ${end}`}</p>
      {!isMobile && (
        <div className="lesson-report-details_lessonTeacher">
          <TeacherAvatar teacher={teacher} />
          <span className="lesson-report-details_teacherName">{`${teacher.firstName} ${teacher.lastName}`}</span>
        </div>
      )}
    </div>
  );
}

function PrintLink({ report, reportListItem }: { report: LessonReport; reportListItem: LessonReportListItem }) {
  const dispatch = useDispatch();
  const strings = useLocalizedStrings();
  const openPrintView = (event: MouseEvent) => {
    event.preventDefault();
    dispatch(lessonReportsActions.printLessonReport({ listItem: reportListItem, lessonReport: report }));
    window.open(`${window.location.href.replace(/\/$/, '')}/print`, '_blank');
  };
  return (
    <a className="lesson-report-details_link" href="/reports/print" onClick={openPrintView}>
      <Icon name="print-preview" width={12.5} height={12.5} />
      {strings.lessonReport_link_PrintPreview}
    </a>
  );
}

/** The sections after the greeting, shared by the pane and the print page. */
export function ReportSections({ report }: { report: LessonReport }) {
  return (
    <>
      <ReportTodaySection today={report.today} todayAssets={report.todayAssets} todayExternalResources={report.todayExternalResources} />
      <ReportCorrectionsSection desktop={report.modifiedCorrectionsContent} phone={report.modifiedCorrectionsContentMobile} />
      <ReportVocabularySection words={report.words} html={report.modifiedVocabularyContent} />
      <ReportHomeworkSection homework={report.homework} homeworkAssets={report.homeworkAssets} homeworkExternalResources={report.homeworkExternalResources} />
    </>
  );
}

function BeingPrepared() {
  const strings = useLocalizedStrings();
  return (
    <div className="lesson-report-details_prepMessage">
      <span className="lesson-report-details_hourGlassIconWrapper" aria-hidden="true">
        ⌛
      </span>
      <LanguageText text={strings.lessonReport_is_currently_being_prepared} asHtml />
    </div>
  );
}

/** One lesson report: its header and print link, then greeting, activities, corrections, vocabulary and homework; or that it is being prepared. */
export function LessonReportDetails({ report, reportListItem }: { report: LessonReport; reportListItem: LessonReportListItem }) {
  const dateSettings = useReportDateSettings();
  const { isMobile } = useResponsiveBreakpoints();
  const hasContent = report.lessonID !== '';
  const start = formatReportDateTime(reportListItem.startDateTime, dateSettings);
  const end = formatReportDateTime(reportListItem.endDateTime, dateSettings);
  return (
    <article className="lesson-report-details">
      <div className="lesson-report-details_leftBlock">
        {(hasContent || isMobile) && <LessonReportDetailsHeader start={start} end={end} reportListItem={reportListItem} isMobile={isMobile} />}
      </div>
      <div className="lesson-report-details_rightBlock">{hasContent && !isMobile && <PrintLink report={report} reportListItem={reportListItem} />}</div>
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
        <BeingPrepared />
      )}
    </article>
  );
}
