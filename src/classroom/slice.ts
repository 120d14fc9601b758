/*
 * Holds the class list flags and the classroom data in one reducer. Three actions each set a
 * single flag, while clearing the classroom resets the whole area, list included.
 */
import { createReducer } from '@reduxjs/toolkit';
import { vcrActions, vcrListActions } from '@/core';

/** The virtual-classroom area: the class list and the active classroom. */
export interface VcrState {
  list: { availableClasses: unknown[] | null; showVCRFullModal: boolean; isCompatible: boolean };
  classroom: { activeClassroom: unknown; joinedParticipants: unknown[] | null };
}

/**
 * Also the state after a clear. The cases below assign to an Immer draft, so this object itself
 * never changes.
 */
const initialState: VcrState = {
  list: { availableClasses: null, showVCRFullModal: false, isCompatible: false },
  classroom: { activeClassroom: null, joinedParticipants: null },
};

export const vcrReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(vcrActions.clearClassroom, () => initialState)
    .addCase(vcrListActions.setVCRFullModal, (state, { payload }) => {
      state.list.showVCRFullModal = payload;
    })
    .addCase(vcrListActions.closeVCRFullModal, (state) => {
      state.list.showVCRFullModal = false;
    })
    .addCase(vcrListActions.isVCRCompatible, (state, { payload }) => {
      state.list.isCompatible = payload;
    });
});
