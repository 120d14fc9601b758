import { createAction } from '@reduxjs/toolkit';
import { asyncTriple } from '@/core';
import type { LearningLanguage } from '@/ui-kit';
import type { LearnerProfile } from './learner-profile-records';

const area = 'learnerProfile';

/** The profile and its language list, loaded at each sign-in. */
export const learnerProfileLoadActions = {
  /** Only its success and failure are dispatched: the sign-in starts the load. */
  loadLearnerProfile: asyncTriple<void, LearnerProfile | null, unknown>(area, 'load-learner-profile'),
  loadLanguageList: asyncTriple<void, LearningLanguage[], unknown>(area, 'load-language-list'),
  setLearnerProfile: createAction<LearnerProfile | null>(`@@${area}/set-learner-profile`),
  setLearnerLanguage: createAction<LearningLanguage>(`@@${area}/set-learner-language`),
};
