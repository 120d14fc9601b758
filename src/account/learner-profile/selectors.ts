import { createSelector } from '@reduxjs/toolkit';
import { selectCurrentUILanguage, type WithUser } from '@/core';
import type { Industry, JobFunction, LocaleLabel, WithLearnerProfile } from './learner-profile-state';

/** A choice of the profile select inputs. */
export interface ProfileOption {
  name: string;
  value: string;
}

export interface CurrentLanguageOption {
  code: string | undefined;
  /** A text key; screens look it up to show the language's name in the UI language. */
  name: string;
  value: string | undefined;
}

const RTL_LEARNING_LANGUAGES = new Set(['ar', 'he']);
const OTHER_ENTRY_NAME = 'Other';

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

interface TranslatedEntry {
  name: string;
  translations: LocaleLabel[];
}

/**
 * Entries sorted by their untranslated name in character-code order, the ones named "Other" last in
 * their own order, each labelled in the UI language when it has a translation for it.
 */
function toProfileOptions<T extends TranslatedEntry>(entries: T[], idOf: (entry: T) => string, uiLanguageId: string) {
  const named = entries.filter((entry) => entry.name !== OTHER_ENTRY_NAME);
  const others = entries.filter((entry) => entry.name === OTHER_ENTRY_NAME);
  named.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return [...named, ...others].map(
    (entry): ProfileOption => ({
      name: entry.translations.find((translation) => translation.locale === uiLanguageId)?.label ?? entry.name,
      value: idOf(entry),
    }),
  );
}

export const selectIndustryOptions = createSelector([selectIndustryList, selectUILanguageId], (industries, uiLanguageId) =>
  toProfileOptions(industries, (industry: Industry) => industry.industryUUID, uiLanguageId),
);

export const selectJobFunctionOptions = createSelector(
  [selectJobFunctionList, selectUILanguageId],
  (jobFunctions, uiLanguageId) =>
    toProfileOptions(jobFunctions, (jobFunction: JobFunction) => jobFunction.jobfunctionUUID, uiLanguageId),
);
