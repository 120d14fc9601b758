export { lessonReportsActions, initialLessonReportsState, type LessonReportsState, type ReportsAndWritings } from './lesson-reports-slice';
export {
  selectLessonReports,
  selectLessonReportEwritings,
  selectIsLessonReportListLoading,
  selectLessonReportListFailure,
  selectSelectedLessonReportListItem,
  selectSelectedEwriting,
  selectLessonReport,
  selectIsLessonReportLoading,
  selectLessonReportFailure,
  selectLessonReportPrintPair,
  selectLessonReportPrintFailed,
  selectLessonReportNavigation,
  selectReportDateSettings,
  type WithLessonReports,
} from './lesson-reports-selectors';
export { LessonReport, LessonReportListItem, ReportActivityItem, ReportAsset, ReportLearner, ReportType, type ReportDerivation } from './report-records';
export { formatReportDateTime, type ReportDateSettings } from './report-dates';
export type { PrintPair } from './print-hand-over';
export type { LessonReportsDeps } from './lesson-reports-epics';
