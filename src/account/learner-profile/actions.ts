import { createAction } from '@reduxjs/toolkit';
import { asyncTriple } from '@/core';
import type { Industry, LearningLanguage } from './learner-profile-state';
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
};
