/*
 * Holds the proficiency actions, the state they change and the selectors that read it. The epics
 * answer request actions with success or failure actions, and the reducer stores the outcome. The
 * current level arrives only through setCurrentTopicOPL, and downloads leave no trace in this
 * state.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import { asyncTriple, sharedProficiencyActions } from '@/core';
import type { CertificateRequest, DownloadedFile, OverallProficiency, OverviewRequest, ProficiencyLevelEntry, ProficiencyRequest } from './proficiency-types';

/**
 * loadCurrent and setHistory come in with the shared actions. These are spread first, so an action
 * of the same name defined below would replace the shared one.
 */
export const proficiencyActions = {
  ...sharedProficiencyActions,
  loadHistory: asyncTriple<ProficiencyRequest, OverallProficiency[], unknown>('proficiency', 'load-history'),
  loadList: asyncTriple<OverallProficiency[], ProficiencyLevelEntry[], unknown>('proficiency', 'load-list'),
  setCurrentTopicOPL: createAction<ProficiencyLevelEntry | null>('@@proficiency/set-current-topic-opl'),
  loadCertificate: asyncTriple<CertificateRequest, DownloadedFile, unknown>('proficiency', 'load-certificate'),
  loadProficiencyOverviewCertificate: asyncTriple<OverviewRequest, DownloadedFile, unknown>('proficiency', 'load-proficiency-overview-certificate'),
};

export interface ProficiencyState {
  /** The overall results of the current language; null once cleared. */
  history: readonly OverallProficiency[] | null;
  /** The results converted into levels. */
  list: readonly ProficiencyLevelEntry[];
  /** The level of the learner's current language. */
  currentTopicOPL: ProficiencyLevelEntry | null;
  /** The last history or list load failed; a new request clears it. */
  loadFailed: boolean;
}

export const initialProficiencyState: ProficiencyState = { history: null, list: [], currentTopicOPL: null, loadFailed: false };

/**
 * Requests and failures change only loadFailed, so the data loaded before stays readable during a
 * reload and after an error. loadCurrent has no case of its own: its failures arrive as
 * loadHistory.failure or loadList.failure and set the same flag.
 */
export const proficiencyReducer = createReducer(initialProficiencyState, (builder) =>
  builder
    .addCase(proficiencyActions.loadHistory.request, (state) => ({ ...state, loadFailed: false }))
    .addCase(proficiencyActions.loadList.request, (state) => ({ ...state, loadFailed: false }))
    .addCase(proficiencyActions.loadHistory.failure, (state) => ({ ...state, loadFailed: true }))
    .addCase(proficiencyActions.loadList.failure, (state) => ({ ...state, loadFailed: true }))
    .addCase(proficiencyActions.loadHistory.success, (state, { payload }) => ({ ...state, history: payload }))
    .addCase(proficiencyActions.setHistory, (state, { payload }) => ({ ...state, history: payload as OverallProficiency[] | null }))
    .addCase(proficiencyActions.loadList.success, (state, { payload }) => ({ ...state, list: payload }))
    .addCase(proficiencyActions.setCurrentTopicOPL, (state, { payload }) => ({ ...state, currentTopicOPL: payload })),
);

/**
 * The slice is optional, so the selectors also work on a state that does not hold it and then give
 * their fallback values.
 */
export interface ProficiencyReadableState {
  proficiency?: ProficiencyState;
}

/**
 * Null both for a cleared history and for one never loaded.
 */
export const selectProficiencyHistory = (state: ProficiencyReadableState) => state.proficiency?.history ?? null;
export const selectProficiencyList = (state: ProficiencyReadableState): readonly ProficiencyLevelEntry[] => state.proficiency?.list ?? [];
export const selectCurrentTopicOPL = (state: ProficiencyReadableState) => state.proficiency?.currentTopicOPL ?? null;
/**
 * Covers history and list loads together, without telling which one failed.
 */
export const selectProficiencyLoadFailed = (state: ProficiencyReadableState) => state.proficiency?.loadFailed ?? false;
