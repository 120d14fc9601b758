/*
 * Draws the head of a lesson report from times that arrive as finished text, so it does no date
 * work itself. The title is rendered as HTML built by `liveLessonTitleHtml`, whereas the trainer's
 * name is plain text that React escapes.
 */
import { useLocalizedStrings } from '@/core';
import { LanguageText } from '@/ui-kit';
import type { LessonReportListItem } from '../data/report-records';
import { liveLessonTitleHtml } from './report-title';
import { TeacherAvatar } from './teacher-avatar';

/**
 * `start` and `end` must be formatted by the caller; they are joined by a dash as they come, even
 * when one is empty.
 */
export interface LessonReportDetailsHeaderProps {
  start: string;
  end: string;
  reportListItem: LessonReportListItem;
  isMobile: boolean;
}

/** The report's time; on phones the entry's title above it, on wide screens the trainer beside it. */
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
