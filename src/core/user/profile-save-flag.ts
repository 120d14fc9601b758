/**
 * The account area's flag "a profile screen is saving a change", read by shape so the core
 * never imports the account area; the composition root checks the shape against the root state.
 */
export interface WithProfileSaveFlag {
  learnerProfile: { isProfileChangesOnLoading: boolean };
}

export const selectIsProfileChangesOnLoading = (state: WithProfileSaveFlag) => state.learnerProfile.isProfileChangesOnLoading;
