import { createAction, createReducer } from '@reduxjs/toolkit';
import { asyncTriple } from '@/core';
import type { GradingLevel } from './grading-level';

export const gradingActions = {
  loadAllGradings: asyncTriple<void, GradingLevel[], unknown>('grading', 'all'),
  loadAllGradingsBrenvikCEFR: asyncTriple<void, GradingLevel[], unknown>('grading', 'BrenvikCEFR'),
  loadGrading: {
    request: createAction<{ id: string | number }>('@@grading/request'),
    success: createAction<GradingLevel>('@@grading/success'),
    failure: createAction<unknown>('@@grading/failure'),
  },
};

export interface GradingState {
  /** The CEFR list. */
  list: readonly GradingLevel[];
  /** The house scale, intermediate steps included. */
  brenvikCEFR: readonly GradingLevel[];
  /** The one level asked for by id, until another is. */
  level: GradingLevel | null;
  /** The last failure's message, cleared by the next success of either scale. */
  failure: string | null;
}

export const initialGradingState: GradingState = { list: [], brenvikCEFR: [], level: null, failure: null };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// A reply that is not a list keeps the scale empty rather than breaking its readers.
const levelsOf = (reply: unknown): GradingLevel[] => (Array.isArray(reply) ? (reply as GradingLevel[]) : []);

const { loadAllGradings, loadAllGradingsBrenvikCEFR, loadGrading } = gradingActions;

export const gradingReducer = createReducer(initialGradingState, (builder) =>
  builder
    .addCase(loadAllGradings.success, (state, { payload }) => ({ ...state, list: levelsOf(payload), failure: null }))
    .addCase(loadAllGradingsBrenvikCEFR.success, (state, { payload }) => ({ ...state, brenvikCEFR: levelsOf(payload), failure: null }))
    .addCase(loadGrading.success, (state, { payload }) => ({ ...state, level: payload }))
    .addMatcher(
      (action) => [loadAllGradings.failure, loadAllGradingsBrenvikCEFR.failure, loadGrading.failure].some((creator) => creator.match(action)),
      (state, action: { payload: unknown }) => ({ ...state, failure: messageOf(action.payload) }),
    ),
);

/** The `grading` area as other areas read it; absent until the signed-in areas are in the store. */
export interface GradingReadableState {
  grading?: Pick<GradingState, 'list' | 'brenvikCEFR' | 'failure'>;
}

const noLevels: readonly GradingLevel[] = [];

/** The CEFR list; empty until loaded. */
export const selectCefrGradingList = (state: GradingReadableState): readonly GradingLevel[] => state.grading?.list ?? noLevels;

/** The house scale, intermediate steps included; empty until loaded. */
export const selectBrenvikCefrLevels = (state: GradingReadableState): readonly GradingLevel[] => state.grading?.brenvikCEFR ?? noLevels;

/** The CEFR list is still empty because a grading load failed: what shows a level can say so and ask again. */
export const selectCefrGradingListFailed = (state: GradingReadableState): boolean =>
  state.grading !== undefined && state.grading.list.length === 0 && state.grading.failure !== null;
