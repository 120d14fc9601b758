import { createAction, isAnyOf, type Action } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import { asyncTriple, userActions, userSessionActions } from '@/core';
import type { Industry, JobFunction, LearningLanguage } from './learner-profile-state';
import type { LearnerProfile } from './learner-profile-records';

const area = 'learnerProfile';

/** The profile and its language list, loaded at each sign-in. */
export const learnerProfileLoadActions = {
  /** Only its success and failure are dispatched: the sign-in starts the load. */
  loadLearnerProfile: asyncTriple<void, LearnerProfile | null, unknown>(area, 'load-learner-profile'),
  loadLanguageList: asyncTriple<void, LearningLanguage[], unknown>(area, 'load-language-list'),
  setLearnerProfile: createAction<LearnerProfile | null>(`@@${area}/set-learner-profile`),
  setLearnerLanguage: createAction<LearningLanguage>(`@@${area}/set-learner-language`),
  /** The learner's industries, in their profile's order; an empty list when none is set. */
  setLearnerIndustry: createAction<{ industryList: Industry[] }>(`@@${area}/set-learner-industry`),
  setLearnerJobFunction: createAction<{ jobFunctionList: JobFunction[] }>(`@@${area}/set-learner-job-function`),
  loadIndustryList: asyncTriple<void, Industry[], unknown>(area, 'load-industry-list'),
  loadJobFunctionList: asyncTriple<void, JobFunction[], unknown>(area, 'load-job-function-list'),
  loadTimezoneList: asyncTriple<void, string[], unknown>(area, 'load-timezone-list'),
  /** The learner asks again for the profile and languages whose load failed, or comes back to a page that needs them. */
  learningLanguageRetried: createAction(`@@${area}/learning-language-retried`),
};

/**
 * The learner's choices. A learner without a profile record has it created by a save; one who holds
 * a record has it changed by an update.
 */
export const learnerProfileSaveActions = {
  saveLanguageToProfile: asyncTriple<{ languageUUID: string }, LearnerProfile | null, unknown>(area, 'save-language-to-profile'),
  updateLearnerProfile: asyncTriple<string, LearnerProfile | null, unknown>(area, 'update-learner-profile'),
  saveIndustryProfile: asyncTriple<{ industryUUID: string[] }, LearnerProfile | null, unknown>(area, 'save-industry-profile'),
  updateIndustryProfile: asyncTriple<string[], LearnerProfile | null, unknown>(area, 'update-industry-profile'),
  saveJobFunctionProfile: asyncTriple<{ jobFunctions: string[] }, LearnerProfile | null, unknown>(area, 'save-job-function-profile'),
  updateJobFunctionProfile: asyncTriple<string[], LearnerProfile | null, unknown>(area, 'update-job-function-profile'),
};

/** A session read back from storage at start-up, or taken over from another tab. */
const restoresSession = (action: Action): action is Action => action.type === REHYDRATE || userSessionActions.signedInElsewhere.match(action);

/**
 * A sign-in, or a session restored after a reload: the learner may have changed. Token renewals do not count.
 * The profile's service takes the stored token, so a restored session need not wait for its aes value.
 */
export const startsLearnerSession = isAnyOf(
  userActions.login.success,
  userActions.loginSSO.success,
  userActions.loginDingTalk.success,
  userActions.setNewPassword.success,
  restoresSession,
);
