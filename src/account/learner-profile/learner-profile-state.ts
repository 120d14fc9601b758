/**
 * The shape of the `learnerProfile` area as the kit reads it. The account area
 * owns and fills it; the kit only names the fields its selectors read.
 */
export interface LearningLanguage {
  languageUUID: string;
  code: string;
  name: string;
  type: string;
  /** UI-language id to the language's name in that UI language. */
  translations: Record<string, string>;
}

export interface LocaleLabel {
  locale: string;
  label: string;
}

export interface Industry {
  industryUUID: string;
  name: string;
  translations: LocaleLabel[];
}

export interface JobFunction {
  jobfunctionUUID: string;
  name: string;
  translations: LocaleLabel[];
}

export interface LearnerProfileState {
  profile: unknown;
  currentLanguage: LearningLanguage | undefined;
  languageList: LearningLanguage[];
  industryList: Industry[];
  jobFunctionList: JobFunction[];
  /** The time zones the learner can choose from, loaded when a screen asks. */
  timeZoneList: string[];
  /** The learner's industries in their profile's order; an id the list lacks leaves an empty entry. */
  currentIndustry: { industryList: Industry[] };
  currentJobFunction: { jobFunctionList: JobFunction[] };
  isProfileChangesOnLoading: boolean;
  isProfileDisplayLanguageEmpty: boolean;
  /** The profile or the learning languages could not be loaded, retries included; the catalog offers to try again. */
  learningLanguageLoadFailed: boolean;
}

export interface WithLearnerProfile {
  learnerProfile: LearnerProfileState;
}

/** The area before the profile loads after sign-in. */
export const emptyLearnerProfile: LearnerProfileState = {
  profile: null,
  currentLanguage: undefined,
  languageList: [],
  industryList: [],
  jobFunctionList: [],
  timeZoneList: [],
  currentIndustry: { industryList: [] },
  currentJobFunction: { jobFunctionList: [] },
  isProfileChangesOnLoading: false,
  isProfileDisplayLanguageEmpty: false,
  learningLanguageLoadFailed: false,
};
