import { createSelector } from '@reduxjs/toolkit';
import { selectCanBrowseCatalog, selectIdentity, selectUserContracts } from '@/core';

/** Feature names are compared without case, blanks, dashes or underscores, as the back ends write them differently. */
const normalizedName = (name: unknown) => (typeof name === 'string' ? name.toLowerCase().replace(/[\s_-]+/g, '') : '');

const FEATURE_VIRTUAL_CLASSROOM = 'virtualclassroom';
const EWRITING_CONTRACT = 'ewriting';

export const selectHasVirtualClassroomFeature = createSelector([selectIdentity], (identity) =>
  identity ? identity.features.some((feature) => normalizedName(feature) === FEATURE_VIRTUAL_CLASSROOM) : false,
);

/** The learner holds the writing-practice service: a writing contract, whatever its end. */
export const selectHasEWritingService = createSelector([selectUserContracts], (contracts) =>
  contracts.some((contract) => contract.type.toLowerCase() === EWRITING_CONTRACT),
);

/**
 * What the dashboard reads of the writing-practice area, checked against the real root state by
 * the composition root; before that area joins the store at sign-in, nobody may write.
 */
export interface EWritingReadableState {
  eWriting?: {
    /** A new writing may be posted now. */
    canPostEWriting: boolean;
    /** The writing entry of the quick-actions sheet is hidden. */
    hideEWriting: boolean;
  };
}

export const selectCanWriteNow = (state: EWritingReadableState) => state.eWriting?.canPostEWriting === true;
export const selectIsEWritingHidden = (state: EWritingReadableState) => state.eWriting?.hideEWriting === true;

/** The homework and micro-goal pages belong to the catalog, which learner accounts are offered. */
export const selectHomeworkPagesEnabled = selectCanBrowseCatalog;
