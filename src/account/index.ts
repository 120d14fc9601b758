export { learnerProfileReducer, learnerChatReducer } from './slice';
/** The profile bundle. */
export const loadProfileRoutes = () => import('./profile-routes');
/** The onboarding bundle. */
export const loadOnboarding = () => import('./onboarding');
export { learnerProfileActions } from './slice';
export { learnerProfileEpics } from './learner-profile/epics';
export { createLearnerProfileDeps, type LearnerProfileDeps } from './learner-profile/learner-profile-api';
export { emptyLearnerProfile, type LearnerProfileState, type LearningLanguage, type WithLearnerProfile } from './learner-profile/learner-profile-state';
export {
  selectCurrentLanguageUUID,
  selectCurrentLanguageCode,
  selectLanguageList,
  selectIsVcrLanguage,
  selectLearningLanguageLoadFailed,
} from './learner-profile/selectors';
