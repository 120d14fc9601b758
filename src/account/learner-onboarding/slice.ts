import { createAction, createReducer, type Action } from '@reduxjs/toolkit';
import { asyncTriple, sharedLearnerOnboardingActions, type DisplayRule } from '@/core';
import { completesSignIn } from '../completes-sign-in';
import { learnerProfileLoadActions } from '../learner-profile/actions';
import type { DisplayStrategyRecord } from '../display-strategy/display-strategy-records';
import type { OnboardingState, OnboardingStatus } from './onboarding-records';

const area = 'learnerOnboarding';

export const learnerOnboardingActions = {
  ...sharedLearnerOnboardingActions,
  /** Raised by the learner-context load; the request is the learner's retry after a failure. */
  loadProgressStateOnboarding: asyncTriple<void, OnboardingState, unknown>(area, 'load-progress-state-onboarding'),
  /** The request carries the order of the step after the current one. */
  saveProgressStateDisplay: asyncTriple<number, OnboardingState, unknown>(area, 'save-progress-state-display'),
  setCurrentDisplayStrategy: createAction<DisplayRule | null>(`@@${area}/set-current-display-strategy`),
  setLearnerDisplayStrategy: createAction<DisplayStrategyRecord | null>(`@@${area}/set-learner-display-strategy`),
  setProgressOnboarding: createAction<OnboardingState | null>(`@@${area}/set-progress-onboarding`),
  setOnboardingStatus: createAction<{ status: OnboardingStatus }>(`@@${area}/set-onboarding-status`),
  setDisplayModulePage: createAction<string>(`@@${area}/set-display-module-page`),
  /** A step's own saves, each the request of a triple; the step goes on once all succeeded. */
  stepSavesRequested: createAction<Action[]>(`@@${area}/step-saves-requested`),
  stepSavesSettled: createAction<{ saved: boolean }>(`@@${area}/step-saves-settled`),
};

export type ProgressLoad = 'read' | 'loading' | 'failed';

export type StepSaveStatus = 'idle' | 'saving' | 'failed';

export interface LearnerOnboardingState {
  /** The step the learner is on, or null when the steps could not be had. */
  currentDisplayStrategy: DisplayRule | null;
  /** The steps: the "onboarding" strategy filtered and numbered from 0. */
  displayStrategy: DisplayStrategyRecord | null;
  displayStateProgress: OnboardingState | null;
  /** Where the progress load stands: a failed one must not pass for nothing done. */
  progressLoad: ProgressLoad;
  /** While empty or "dashboard" the wizard does not resume. */
  displayModulePage: string;
  status: OnboardingStatus;
  /** Where the current step's own saves stand. */
  stepSave: StepSaveStatus;
  /** The lists of the choice steps whose last load failed. */
  failedChoiceLists: ChoiceList[];
}

export type ChoiceList = 'industry' | 'jobfunction';

const initialLearnerOnboarding: LearnerOnboardingState = {
  currentDisplayStrategy: null,
  displayStrategy: null,
  displayStateProgress: null,
  progressLoad: 'read',
  displayModulePage: '',
  status: 'finished',
  stepSave: 'idle',
  failedChoiceLists: [],
};

const { loadIndustryList, loadJobFunctionList } = learnerProfileLoadActions;
const withoutList = (lists: ChoiceList[], list: ChoiceList) => lists.filter((candidate) => candidate !== list);

export const learnerOnboardingReducer = createReducer(initialLearnerOnboarding, (builder) => {
  const a = learnerOnboardingActions;
  builder
    .addCase(a.setCurrentDisplayStrategy, (state, { payload }) => {
      state.currentDisplayStrategy = payload;
    })
    .addCase(a.setLearnerDisplayStrategy, (state, { payload }) => {
      state.displayStrategy = payload;
    })
    .addCase(a.setProgressOnboarding, (state, { payload }) => {
      state.displayStateProgress = payload;
    })
    .addCase(a.setOnboardingStatus, (state, { payload }) => {
      state.status = payload.status;
    })
    .addCase(a.setDisplayModulePage, (state, { payload }) => {
      state.displayModulePage = payload;
    })
    .addCase(a.loadProgressStateOnboarding.request, (state) => {
      state.progressLoad = 'loading';
    })
    .addCase(a.loadProgressStateOnboarding.success, (state) => {
      state.progressLoad = 'read';
    })
    .addCase(a.loadProgressStateOnboarding.failure, (state) => {
      state.progressLoad = 'failed';
    })
    .addCase(a.stepSavesRequested, (state) => {
      state.stepSave = 'saving';
    })
    .addCase(a.stepSavesSettled, (state, { payload }) => {
      state.stepSave = payload.saved ? 'idle' : 'failed';
    })
    .addCase(loadIndustryList.failure, (state) => {
      state.failedChoiceLists = [...withoutList(state.failedChoiceLists, 'industry'), 'industry'];
    })
    .addCase(loadJobFunctionList.failure, (state) => {
      state.failedChoiceLists = [...withoutList(state.failedChoiceLists, 'jobfunction'), 'jobfunction'];
    })
    .addCase(loadIndustryList.request, (state) => {
      state.failedChoiceLists = withoutList(state.failedChoiceLists, 'industry');
    })
    .addCase(loadJobFunctionList.request, (state) => {
      state.failedChoiceLists = withoutList(state.failedChoiceLists, 'jobfunction');
    })
    .addMatcher(completesSignIn, () => initialLearnerOnboarding);
});
