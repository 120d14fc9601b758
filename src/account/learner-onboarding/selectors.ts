/*
 * Reads the onboarding slice from any root state that holds it under `learnerOnboarding`. Every
 * selector reaches the slice through `selectArea`, and the two derived flags are memoised on the
 * single value they depend on.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { LearnerOnboardingState } from './slice';

export interface WithLearnerOnboarding {
  learnerOnboarding: LearnerOnboardingState;
}

const selectArea = (state: WithLearnerOnboarding) => state.learnerOnboarding;

export const selectCurrentDisplayStrategy = (state: WithLearnerOnboarding) => selectArea(state).currentDisplayStrategy;
export const selectOnboardingDisplayStrategy = (state: WithLearnerOnboarding) => selectArea(state).displayStrategy;
export const selectDisplayStateProgress = (state: WithLearnerOnboarding) => selectArea(state).displayStateProgress;
export const selectProgressLoad = (state: WithLearnerOnboarding) => selectArea(state).progressLoad;
export const selectDisplayModulePage = (state: WithLearnerOnboarding) => selectArea(state).displayModulePage;

const selectStatus = (state: WithLearnerOnboarding) => selectArea(state).status;
export const selectIsOnboardingStarted = createSelector([selectStatus], (status) => status === 'start');

/**
 * False while no strategy is held. Hidden rules are checked here too, so the answer holds even for
 * a strategy whose `No` rules were not filtered out.
 */
export const selectHasPersonalInfoStep = createSelector([selectOnboardingDisplayStrategy], (strategy) =>
  Boolean(strategy?.displayRule.some((rule) => rule.subComponent === 'personal-info' && rule.display !== 'No')),
);
