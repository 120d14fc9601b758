import type { Action } from '@reduxjs/toolkit';
import type { LearnerOnboardingState } from '../learner-onboarding/slice';
import { learnerOnboardingActions } from '../learner-onboarding/slice';

export type WithStepSave = { learnerOnboarding: Pick<LearnerOnboardingState, 'stepSave'> };
export const selectStepSave = (state: WithStepSave) => state.learnerOnboarding.stepSave;

/** The request that sends a step's own saves; it settles once every one has succeeded or one failed. */
export const stepSaves = (saves: Action[]) => learnerOnboardingActions.stepSavesRequested(saves);
