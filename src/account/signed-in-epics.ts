import type { Action } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';
import { onboardingProgressEpic } from './learner-onboarding/epics';
import type { LearnerOnboardingDeps } from './learner-onboarding/onboarding-api';
import type { LearnerProfileDeps } from './learner-profile/learner-profile-api';
import { learnerProfileSaveEpics } from './learner-profile/save-epics';

export type AccountSignedInDeps = LearnerProfileDeps & LearnerOnboardingDeps;

/** The saves of what the learner chooses on the signed-in screens. */
export const accountSignedInEpic = combineEpics(...([...learnerProfileSaveEpics, onboardingProgressEpic] as Epic<Action, Action, unknown, AccountSignedInDeps>[]));
