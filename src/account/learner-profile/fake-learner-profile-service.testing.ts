import { NEVER } from 'rxjs';
import type { LearnerProfileService } from './learner-profile-api';

/** A service for handler tests whose calls never answer unless a test gives them an answer. */
export function fakeLearnerProfileService(overrides: Partial<LearnerProfileService> = {}): LearnerProfileService {
  return {
    loadLearnerProfilePath: () => NEVER,
    loadLanguageList: () => NEVER,
    loadIndustryList: () => NEVER,
    loadJobFunctionList: () => NEVER,
    loadTimezoneList: () => NEVER,
    saveLanguageToProfile: () => NEVER,
    updateLanguageLearnerProfile: () => NEVER,
    saveIndustryToProfile: () => NEVER,
    updateIndustryLearnerProfile: () => NEVER,
    saveJobFunctionToProfile: () => NEVER,
    updateJobFunctionToProfile: () => NEVER,
    ...overrides,
  };
}
