import { createAction, createReducer, isAnyOf } from '@reduxjs/toolkit';
import { isSignOut, sharedLearnerProfileActions, userActions } from '@/core';
import { emptyLearnerProfile, type LearnerProfileState, type LearningLanguage } from './learner-profile/learner-profile-state';
import { learnerProfileLoadActions, learnerProfileSaveActions, startsLearnerSession } from './learner-profile/actions';
import type { LearnerProfile } from './learner-profile/learner-profile-records';

/** The area as this account area fills it: the profile is the parsed server record. */
export interface LearnerProfileArea extends LearnerProfileState {
  profile: LearnerProfile | null;
  /** Where the last learning-language save stands; the profile row waits on it. */
  languageSave: LanguageSaveStatus;
  /** The last request for the time-zone list failed; a new request clears it. */
  timeZoneListFailed: boolean;
}

export type LanguageSaveStatus = 'idle' | 'saving' | 'failed';

export const learnerProfileActions = {
  ...sharedLearnerProfileActions,
  ...learnerProfileLoadActions,
  ...learnerProfileSaveActions,
  /** A profile screen is showing: the changes made there confirm themselves with a notice. */
  setIsProfileChangesOnLoading: createAction<boolean>('@@learnerProfile/set-is-profile-changes-on-loading'),
};

const sameTranslations = (a: Record<string, string>, b: Record<string, string>) =>
  Object.keys(a).length === Object.keys(b).length && Object.entries(a).every(([id, name]) => b[id] === name);

function sameLanguage(held: LearningLanguage | undefined, next: LearningLanguage): boolean {
  if (!held) return false;
  const { languageUUID, code, name, type, translations } = held;
  return languageUUID === next.languageUUID && code === next.code && name === next.name && type === next.type && sameTranslations(translations, next.translations);
}

/** Empty until the profile loads after sign-in. */
const initialLearnerProfile: LearnerProfileArea = { ...emptyLearnerProfile, profile: null, languageSave: 'idle', timeZoneListFailed: false };

const { saveLanguageToProfile, updateLearnerProfile } = learnerProfileSaveActions;

export const learnerProfileReducer = createReducer(initialLearnerProfile, (builder) => {
  builder
    .addCase(learnerProfileActions.setIsProfileDisplayLanguageEmpty, (state, { payload }) => {
      state.isProfileDisplayLanguageEmpty = payload;
    })
    .addCase(userActions.setLearnerPreferencesGeneralData, (state, { payload }) => {
      state.isProfileDisplayLanguageEmpty = payload.isDisplayLanguageEmpty;
    })
    .addCase(learnerProfileActions.setIsProfileChangesOnLoading, (state, { payload }) => {
      state.isProfileChangesOnLoading = payload;
    })
    .addCase(learnerProfileActions.setLearnerProfile, (state, { payload }) => {
      state.profile = payload;
    })
    .addCase(learnerProfileActions.loadLearnerProfile.success, (state, { payload }) => {
      state.profile = payload;
    })
    // The language a restored session stored is usually the one the profile names: kept as it is, it
    // changes nothing for the screens that read it.
    .addCase(learnerProfileActions.setLearnerLanguage, (state, { payload }) => {
      if (!sameLanguage(state.currentLanguage, payload)) state.currentLanguage = payload;
    })
    .addCase(learnerProfileActions.loadLanguageList.success, (state, { payload }) => {
      state.languageList = payload;
      state.learningLanguageLoadFailed = false;
    })
    .addCase(learnerProfileActions.loadIndustryList.success, (state, { payload }) => {
      state.industryList = payload;
    })
    .addCase(learnerProfileActions.loadJobFunctionList.success, (state, { payload }) => {
      state.jobFunctionList = payload;
    })
    .addCase(learnerProfileActions.loadTimezoneList.request, (state) => {
      state.timeZoneListFailed = false;
    })
    .addCase(learnerProfileActions.loadTimezoneList.success, (state, { payload }) => {
      state.timeZoneList = payload;
    })
    .addCase(learnerProfileActions.loadTimezoneList.failure, (state) => {
      state.timeZoneListFailed = true;
    })
    .addCase(learnerProfileActions.setLearnerIndustry, (state, { payload }) => {
      state.currentIndustry = payload;
    })
    .addCase(learnerProfileActions.setLearnerJobFunction, (state, { payload }) => {
      state.currentJobFunction = payload;
    })
    .addCase(learnerProfileActions.learningLanguageRetried, (state) => {
      state.learningLanguageLoadFailed = false;
    })
    // The next learner to sign in may be another, with another language.
    .addMatcher(isSignOut, (state) => {
      state.currentLanguage = undefined;
    })
    .addMatcher(startsLearnerSession, (state) => {
      state.learningLanguageLoadFailed = false;
    })
    .addMatcher(isAnyOf(saveLanguageToProfile.request, updateLearnerProfile.request), (state) => {
      state.languageSave = 'saving';
    })
    .addMatcher(isAnyOf(saveLanguageToProfile.success, updateLearnerProfile.success), (state) => {
      state.languageSave = 'idle';
    })
    .addMatcher(isAnyOf(saveLanguageToProfile.failure, updateLearnerProfile.failure), (state) => {
      state.languageSave = 'failed';
    })
    .addMatcher(isAnyOf(learnerProfileActions.loadLearnerProfile.failure, learnerProfileActions.loadLanguageList.failure), (state) => {
      state.learningLanguageLoadFailed = true;
    });
});
