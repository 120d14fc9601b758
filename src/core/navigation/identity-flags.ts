import { createSelector } from '@reduxjs/toolkit';
import { selectIdentity, type WithUser } from '@/core/user/selectors';

/**
 * What the learner may reach from the navigation, read from the identity's feature and role
 * names. Names are compared without case, blanks, dashes or underscores, as the back ends
 * write them in different ways.
 */
const FEATURE_LESSON_BOOKING = 'lessonbooking';
const FEATURE_LESSONS_LIST = 'lessonslist';
const ROLE_LEARNER = 'learner';
const ROLE_CLIENT_ADMIN = 'clientadmin';

function normalizedName(name: unknown): string {
  return typeof name === 'string' ? name.toLowerCase().replace(/[\s_-]+/g, '') : '';
}

const selectFeatureNames = createSelector(
  [selectIdentity],
  (identity): ReadonlySet<string> => new Set(identity ? identity.features.map(normalizedName) : []),
);

const selectRoleNames = createSelector(
  [selectIdentity],
  (identity): ReadonlySet<string> => new Set(identity ? identity.roles.map(normalizedName) : []),
);

export const selectFirstName = (state: WithUser) => state.user.identity?.firstname ?? '';
/** The avatar's path on the media host; empty when the learner has none. */
export const selectUserImage = (state: WithUser) => state.user.identity?.image ?? '';

/** Every signed-in learner has a home page. */
export const selectIsHomeLinkVisible = (state: WithUser) => state.user.identity !== null;
/** The catalog is open to learner accounts; others (such as administrators only) have no catalog. */
export const selectCanBrowseCatalog = createSelector([selectRoleNames], (roles) => roles.has(ROLE_LEARNER));
export const selectHasLessonBooking = createSelector([selectFeatureNames], (features) => features.has(FEATURE_LESSON_BOOKING));
/** A learner who books lessons also sees the list of them. */
export const selectHasLessonsList = createSelector(
  [selectFeatureNames],
  (features) => features.has(FEATURE_LESSONS_LIST) || features.has(FEATURE_LESSON_BOOKING),
);
export const selectIsClientAdmin = createSelector([selectRoleNames], (roles) => roles.has(ROLE_CLIENT_ADMIN));
