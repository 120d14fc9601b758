/** What the old player's question reads of the catalog's state; that area comes once a learner is signed in. */
export interface LegacyQuestionReadableState {
  learningPlan?: { loading: string };
  resources?: { displayedResourceContent: { readonly id: string } | null };
}

/** The learning plan's data is loading. */
export const selectLearningPlanLoading = (state: LegacyQuestionReadableState): boolean => state.learningPlan?.loading === 'pending';

/** The id of the resource on screen, or null while none is. */
export const selectDisplayedResourceContentId = (state: LegacyQuestionReadableState): string | null => state.resources?.displayedResourceContent?.id ?? null;
