import { createAction, createReducer } from '@reduxjs/toolkit';
import { learnerProfileActions as sharedLearnerProfileActions } from '@/core';
import type { LearnerProfileState } from '@/ui-kit';

export const learnerProfileActions = {
  ...sharedLearnerProfileActions,
  /** A profile screen is showing: the changes made there confirm themselves with a notice. */
  setIsProfileChangesOnLoading: createAction<boolean>('@@learnerProfile/set-is-profile-changes-on-loading'),
};

/** The learner profile; the profile loaders fill it once the account area arrives. */
const initialLearnerProfile: LearnerProfileState = {
  profile: null,
  currentLanguage: undefined,
  languageList: [],
  industryList: [],
  jobFunctionList: [],
  currentIndustry: { industryList: [] },
  currentJobFunction: { jobFunctionList: [] },
  isProfileChangesOnLoading: false,
  isProfileDisplayLanguageEmpty: false,
};

export const learnerProfileReducer = createReducer(initialLearnerProfile, (builder) => {
  builder
    .addCase(learnerProfileActions.setIsProfileDisplayLanguageEmpty, (state, { payload }) => {
      state.isProfileDisplayLanguageEmpty = payload;
    })
    .addCase(learnerProfileActions.setIsProfileChangesOnLoading, (state, { payload }) => {
      state.isProfileChangesOnLoading = payload;
    });
});

export interface LearnerChatState {
  isChatOpen: boolean;
}

export const learnerChatReducer = createReducer<LearnerChatState>({ isChatOpen: false }, () => {});
