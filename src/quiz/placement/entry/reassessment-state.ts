/** What the test reads of the catalog's state: whether the dashboard's level card asked for a new test. */
export interface ReassessmentReadableState {
  resources?: { recommended: { useReassessmentCard: boolean } };
}

export const selectUseReassessmentCard = (state: ReassessmentReadableState): boolean => state.resources?.recommended.useReassessmentCard ?? false;
