import { createSelector } from '@reduxjs/toolkit';
import { selectCurrentUILanguage, selectUserTimeFormat, selectUserTimeZone } from '@/core';
import type { LessonReportsState } from './lesson-reports-slice';
import type { ReportDateSettings } from './report-dates';

/** The reports area joins the store late: until it does, nothing is loaded, chosen or loading. */
export interface WithLessonReports {
  lessonReports?: LessonReportsState;
}

export const selectLessonReports = (state: WithLessonReports) => state.lessonReports?.reports ?? null;
export const selectLessonReportEwritings = (state: WithLessonReports) => state.lessonReports?.ewritings ?? null;
export const selectIsLessonReportListLoading = (state: WithLessonReports) => state.lessonReports?.loadingList ?? false;
/** Why the list could not be loaded; the page says so and offers to try again by opening it afresh. */
export const selectLessonReportListFailure = (state: WithLessonReports) => state.lessonReports?.listFailure ?? null;
export const selectSelectedLessonReportListItem = (state: WithLessonReports) => state.lessonReports?.selectedLessonReportListItem ?? null;
export const selectSelectedEwriting = (state: WithLessonReports) => state.lessonReports?.selectedEwriting ?? null;
export const selectLessonReport = (state: WithLessonReports) => state.lessonReports?.lessonReport ?? null;
export const selectIsLessonReportLoading = (state: WithLessonReports) => state.lessonReports?.loadingReport ?? false;
/** Why the chosen entry's report could not be loaded; choosing the entry again retries. */
export const selectLessonReportFailure = (state: WithLessonReports) => state.lessonReports?.reportFailure ?? null;
export const selectLessonReportPrintPair = (state: WithLessonReports) => state.lessonReports?.printPair ?? null;
export const selectLessonReportPrintFailed = (state: WithLessonReports) => state.lessonReports?.printFailed ?? false;
export const selectLessonReportNavigation = (state: WithLessonReports) => state.lessonReports?.navigation ?? false;

/** What `formatReportDateTime` reads of the learner: their UI language, time zone and time format. */
export const selectReportDateSettings = createSelector(
  [selectCurrentUILanguage, selectUserTimeZone, selectUserTimeFormat],
  (uiLanguage, timeZone, timeFormat): ReportDateSettings => ({ uiLanguage, timeZone, timeFormat }),
);
