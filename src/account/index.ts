/*
 * Gathers the public surface of the account area, re-exporting reducers, actions, selectors, types
 * and API helpers from its subfolders so that other areas import from one place. Three modules are
 * reached through a dynamic import instead, which lets a bundler put them in chunks of their own:
 * the profile routes, the onboarding and the signed-in epics. A static value export from one of
 * those three would pull it into the chunk of whoever imports this index. Type exports do no such
 * harm, because they are erased on compilation.
 */
import type { StartupWork } from '@/core';
export { learnerProfileReducer } from './slice';
export { learnerChatReducer } from './learner-chat/slice';
export { learnerChatActions } from './learner-chat/actions';
/** The profile bundle. */
export const loadProfileRoutes = () => import('./profile-routes');
/** The onboarding bundle. */
export const loadOnboarding = () => import('./onboarding');
export { learnerProfileActions } from './slice';
export { learnerProfileEpics } from './learner-profile/epics';
export { createLearnerProfileDeps, type LearnerProfileDeps } from './learner-profile/learner-profile-api';
export { emptyLearnerProfile, type Industry, type JobFunction, type LearnerProfileState, type LearningLanguage, type WithLearnerProfile } from './learner-profile/learner-profile-state';
export { profileChoice } from './learner-profile/profile-choice';
export { useLearningLanguageOptions, type LearningLanguageOption } from './learner-profile/use-learning-language-options';
/**
 * Creating this object fetches nothing: the import runs when load is called, and its promise
 * rejects if the module cannot be fetched. The module's accountSignedInEpic is handed over under
 * the key epic, so a rename there has to be followed here.
 */
export const accountStartupWork: StartupWork = { name: 'display rules, onboarding and profile lists', load: () => import('./signed-in-epics').then((module) => ({ epic: module.accountSignedInEpic })) };
export type { AccountSignedInDeps } from './signed-in-epics';
export { LearnerPreferencesApi } from './learner-profile/learner-preferences-api';
export {
  selectCurrentLanguageUUID,
  selectCurrentLanguageCode,
  selectCurrentLanguageName,
  selectIsRtlLearningLanguage,
  selectLanguageList,
  selectIsVcrLanguage,
  selectLearningLanguageLoadFailed,
  selectIndustryOptions,
  selectJobFunctionOptions,
  selectCurrentIndustryList,
  selectCurrentJobFunctionList,
  selectLearnerProfile,
} from './learner-profile/selectors';
export { displayStrategyReducer, displayStrategyActions, moduleRestrictionReducer, moduleRestrictionActions, type ModuleRestrictionState } from './display-strategy/slice';
export type { DisplayStrategyDeps } from './display-strategy/display-strategy-api';
export { DisplayHandle, type DisplayStrategyRecord } from './display-strategy/display-strategy-records';
export { learnerOnboardingReducer, learnerOnboardingActions, type LearnerOnboardingState } from './learner-onboarding/slice';
export type { LearnerOnboardingDeps } from './learner-onboarding/onboarding-api';
export { resumeTarget, type OnboardingState, type OnboardingStatus, type ResumeInputs } from './learner-onboarding/onboarding-records';
export {
  selectCurrentDisplayStrategy,
  selectOnboardingDisplayStrategy,
  selectDisplayStateProgress,
  selectDisplayModulePage,
  selectIsOnboardingStarted,
  selectHasPersonalInfoStep,
  type WithLearnerOnboarding,
} from './learner-onboarding/selectors';
