/*
 * Puts the parts of a report in their fixed order: activities, corrections, vocabulary, homework.
 * There are no conditions here, because each section returns nothing when it has no content of its
 * own to show.
 */
import type { LessonReport } from '../data/report-records';
import { ReportCorrectionsSection } from './report-corrections-section';
import { ReportHomeworkSection } from './report-homework-section';
import { ReportTodaySection } from './report-today-section';
import { ReportVocabularySection } from './report-vocabulary-section';

/** The sections after the greeting, shared by the pane and the print page. */
export function ReportSections({ report }: { report: LessonReport }) {
  // A fragment adds no element around the sections, so they become direct children of whatever
  // container uses them.
  return (
    <>
      <ReportTodaySection today={report.today} todayAssets={report.todayAssets} todayExternalResources={report.todayExternalResources} />
      <ReportCorrectionsSection desktop={report.modifiedCorrectionsContent} phone={report.modifiedCorrectionsContentMobile} />
      <ReportVocabularySection words={report.words} html={report.modifiedVocabularyContent} />
      <ReportHomeworkSection homework={report.homework} homeworkAssets={report.homeworkAssets} homeworkExternalResources={report.homeworkExternalResources} />
    </>
  );
}
