import { createReducer } from '@reduxjs/toolkit';
import type { LearnerProfileState } from '@/ui-kit';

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

export const learnerProfileReducer = createReducer(initialLearnerProfile, () => {});

export interface LearnerChatState {
  isChatOpen: boolean;
}

export const learnerChatReducer = createReducer<LearnerChatState>({ isChatOpen: false }, () => {});
