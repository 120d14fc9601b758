/**
 * What the bar reads of the reports area. The frame never imports a feature, so it names only
 * the fields it reads; the composition root checks this shape against the real root state.
 * The reports area joins the store late: until it does, nothing is preselected.
 */
export interface ReportsReadableState {
  lessonReports?: {
    /** Set while the learner moves between the reports page and a writing. */
    navigation: boolean;
    selectedLessonReportListItem: { lessonId: string | number | null } | null;
  };
}

/** The lesson whose writing the reports page should open first on the way back, as text; else null. */
export function selectReportPreselection(state: ReportsReadableState): string | null {
  const reports = state.lessonReports;
  const lessonId = reports?.selectedLessonReportListItem?.lessonId;
  if (!reports?.navigation || lessonId === undefined || lessonId === null || lessonId === '') return null;
  return String(lessonId);
}
