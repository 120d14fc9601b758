import type { Action } from '@reduxjs/toolkit';
import { learnerProfileSaveActions as save } from './actions';
import type { LearnerProfile } from './learner-profile-records';

/** The action that records a choice: a save while the learner has no profile record, an update once one is held. */
export const profileChoice = {
  learningLanguage: (profile: LearnerProfile | null, languageUUID: string): Action =>
    profile ? save.updateLearnerProfile.request(languageUUID) : save.saveLanguageToProfile.request({ languageUUID }),
  industries: (profile: LearnerProfile | null, ids: string[]): Action =>
    profile ? save.updateIndustryProfile.request(ids) : save.saveIndustryProfile.request({ industryUUID: ids }),
  jobFunctions: (profile: LearnerProfile | null, ids: string[]): Action =>
    profile ? save.updateJobFunctionProfile.request(ids) : save.saveJobFunctionProfile.request({ jobFunctions: ids }),
};
