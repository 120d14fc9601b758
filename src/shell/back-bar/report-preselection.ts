/**
 * What the bar reads of the reports area. The kit never imports a feature, so it names only
 * the fields it reads; the reports area keeps them.
 */
export interface ReportsReadableState {
  lessonReports?: {
    /** Set while the learner moves between the reports page and a writing. */
    navigation?: boolean;
    selectedLessonReport?: { lessonId?: string | number | null } | null;
  };
}

/** The lesson whose writing the reports page should open first on the way back, as text; else null. */
export function selectReportPreselection(state: ReportsReadableState): string | null {
  const reports = state.lessonReports;
  const lessonId = reports?.selectedLessonReport?.lessonId;
  if (!reports?.navigation || lessonId === undefined || lessonId === null) return null;
  return String(lessonId);
}
