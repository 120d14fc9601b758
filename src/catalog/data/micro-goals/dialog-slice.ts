import { createSlice, type Draft, type PayloadAction, type Reducer } from '@reduxjs/toolkit';
import { isSignOut } from '@/core';
import type { MicroGoal } from '../learning-plan/records';

/**
 * The goals the dashboard's goal dialogs show. They live in the store, not in the slide, so that a
 * dialog opened from a phone drawer survives the drawer closing.
 */
export interface MicroGoalDialogsState {
  details: MicroGoal | null;
  toReject: MicroGoal | null;
}

export interface WithMicroGoalDialogs {
  microGoalDialogs: MicroGoalDialogsState;
}

export const initialMicroGoalDialogsState: MicroGoalDialogsState = { details: null, toReject: null };

/** Immer leaves Immutable records undrafted, so a record stands as its own draft. */
const draft = (goal: MicroGoal | null | undefined) => (goal ?? null) as Draft<MicroGoal> | null;

const microGoalDialogsSlice = createSlice({
  name: 'microGoalDialogs',
  initialState: initialMicroGoalDialogsState,
  reducers: {
    setMicroGoalDetails(state, action: PayloadAction<MicroGoal | null | undefined>) {
      state.details = draft(action.payload);
    },
    setMicroGoalToReject(state, action: PayloadAction<MicroGoal | null | undefined>) {
      state.toReject = draft(action.payload);
    },
  },
});

export const microGoalDialogsActions = microGoalDialogsSlice.actions;
export const { setMicroGoalDetails, setMicroGoalToReject } = microGoalDialogsActions;

export const microGoalDialogsReducer: Reducer<MicroGoalDialogsState> = (state, action) =>
  microGoalDialogsSlice.reducer(isSignOut(action) ? undefined : state, action);

// Partial: a store without the area reads as one with both dialogs closed.
type MicroGoalDialogsReadableState = Partial<WithMicroGoalDialogs>;

export const selectMicroGoalDetails = (state: MicroGoalDialogsReadableState) => state.microGoalDialogs?.details ?? null;
export const selectMicroGoalToReject = (state: MicroGoalDialogsReadableState) => state.microGoalDialogs?.toReject ?? null;
