/*
 * Keeps quiz outcomes in one map keyed by quiz id, beside three flags that tell watchers what has
 * just happened to it. Recording or clearing changes the map and raises a flag; the matching
 * acknowledge action lowers that flag and leaves the map alone. A sign-out puts the map and the
 * flags back to their initial values.
 */
import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';
import { isSignOut } from '@/core';

/** Per quiz id: true once completed, or the score in percent. */
export type QuizResultMap = Readonly<Record<string, true | number>>;

export interface QuizResultsState {
  results: QuizResultMap;
  /** Set when a result arrives and cleared once the signed-in frame has seen it. */
  completionRecorded: boolean;
  scoreRecorded: boolean;
  resultsCleared: boolean;
}

export interface WithQuizResults {
  quizResults: QuizResultsState;
}

const initialState: QuizResultsState = { results: {}, completionRecorded: false, scoreRecorded: false, resultsCleared: false };

const quizResultsSlice = createSlice({
  name: 'quizResults',
  initialState,
  reducers: {
    recordQuizCompletion(state, { payload }: PayloadAction<Record<string, true>>) {
      // The merge goes by quiz id and the later payload wins: a score of 80 for a quiz becomes
      // `true` once its completion is recorded.
      state.results = { ...state.results, ...payload };
      state.completionRecorded = true;
    },
    recordQuizScore(state, { payload }: PayloadAction<Record<string, number>>) {
      state.results = { ...state.results, ...payload };
      state.scoreRecorded = true;
    },
    clearQuizResults(state) {
      state.results = {};
      state.resultsCleared = true;
    },
    acknowledgeCompletion(state) {
      state.completionRecorded = false;
    },
    acknowledgeScore(state) {
      state.scoreRecorded = false;
    },
    acknowledgeClear(state) {
      state.resultsCleared = false;
    },
  },
});

export const quizResultsActions = quizResultsSlice.actions;

/**
 * An `undefined` state makes the slice reducer start again from `initialState`.
 */
export const quizResultsReducer: Reducer<QuizResultsState> = (state, action) =>
  quizResultsSlice.reducer(isSignOut(action) ? undefined : state, action);

export const selectQuizResults = (state: WithQuizResults) => state.quizResults.results;
export const selectQuizResultFlags = (state: WithQuizResults) => state.quizResults;
