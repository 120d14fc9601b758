import { createSelector } from '@reduxjs/toolkit';
import { selectCurrentUILanguage, type WithUser } from '@/core';
import type { WithLearnerProfile } from './learner-profile-state';
import { ProfileListType, toProfileOptions, toSelectedProfileOptions } from './profile-options';

export type { ProfileOption } from './profile-options';

export interface CurrentLanguageOption {
  code: string | undefined;
  /** A text key; screens look it up to show the language's name in the UI language. */
  name: string;
  value: string | undefined;
}

const RTL_LEARNING_LANGUAGES = new Set(['ar', 'he']);

const selectLearnerProfileArea = (state: WithLearnerProfile) => state.learnerProfile;
const selectCurrentLanguage = createSelector([selectLearnerProfileArea], (area) => area.currentLanguage);
const selectUILanguageId = (state: WithUser) => selectCurrentUILanguage(state).id;

export const selectLanguageList = createSelector([selectLearnerProfileArea], (area) => area.languageList);

/** The topic id the API bodies carry. */
export const selectCurrentLanguageUUID = createSelector([selectCurrentLanguage], (language) => language?.languageUUID);
export const selectCurrentLanguageCode = createSelector([selectCurrentLanguage], (language) => language?.code);
export const selectCurrentLanguageName = createSelector([selectCurrentLanguage], (language) => language?.name);

export const selectCurrentLanguageOption = createSelector(
  [selectCurrentLanguage],
  (language): CurrentLanguageOption => ({
    code: language?.code,
    name: `language_label_${language?.code ?? ''}`,
    value: language?.languageUUID,
  }),
);

/** Undefined without a current language; callers treat that as left to right. */
export const selectIsRtlLearningLanguage = createSelector([selectCurrentLanguage], (language) =>
  language ? RTL_LEARNING_LANGUAGES.has(language.code.toLowerCase()) : undefined,
);

/** Languages of type "vcr" are taught in virtual classes. */
export const selectIsVcrLanguage = createSelector([selectCurrentLanguage], (language) => language?.type === 'vcr');

export const selectIndustryList = createSelector([selectLearnerProfileArea], (area) => area.industryList);
/** Only the known entries: an id the industry list lacks is skipped. */
export const selectCurrentIndustryList = createSelector([selectLearnerProfileArea], (area) =>
  area.currentIndustry.industryList.filter((industry) => industry.industryUUID !== ''),
);
export const selectJobFunctionList = createSelector([selectLearnerProfileArea], (area) => area.jobFunctionList);
export const selectCurrentJobFunctionList = createSelector(
  [selectLearnerProfileArea],
  (area) => area.currentJobFunction.jobFunctionList.filter((jobFunction) => jobFunction.jobfunctionUUID !== ''),
);
export const selectLearnerProfile = createSelector([selectLearnerProfileArea], (area) => area.profile);
/** The learner's language could not be had even after the automatic retries. */
export const selectLearningLanguageLoadFailed = createSelector([selectLearnerProfileArea], (area) => area.learningLanguageLoadFailed);

export const selectIsProfileDisplayLanguageEmpty = createSelector(
  [selectLearnerProfileArea],
  (area) => area.isProfileDisplayLanguageEmpty,
);

export const selectIndustryOptions = createSelector([selectIndustryList, selectUILanguageId], (industries, uiLanguageId) =>
  toProfileOptions(ProfileListType.Industry, industries, uiLanguageId),
);

export const selectJobFunctionOptions = createSelector(
  [selectJobFunctionList, selectUILanguageId],
  (jobFunctions, uiLanguageId) => toProfileOptions(ProfileListType.JobFunction, jobFunctions, uiLanguageId),
);

/** The learner's own industries as options of the profile select. */
export const selectChosenIndustryOptions = createSelector([selectCurrentIndustryList, selectUILanguageId], (industries, uiLanguageId) =>
  toSelectedProfileOptions(ProfileListType.Industry, industries, uiLanguageId),
);

/** The learner's own job functions as options of the profile select. */
export const selectChosenJobFunctionOptions = createSelector([selectCurrentJobFunctionList, selectUILanguageId], (jobFunctions, uiLanguageId) =>
  toSelectedProfileOptions(ProfileListType.JobFunction, jobFunctions, uiLanguageId),
);
