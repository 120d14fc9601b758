/*
 * Reads the writing area's slice of the store for views and tests. Most selectors return a stored
 * value directly; the list is converted from its stored collection first.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { EWritingAreaState } from './slice';

export interface WithEWriting {
  eWriting: EWritingAreaState;
}

const selectEWritingArea = (state: WithEWriting) => state.eWriting;

export const selectPreselectedEWritingLessonId = (state: WithEWriting) => state.eWriting.preselectedEwritingLessonId;
export const selectEWritingLimitation = (state: WithEWriting) => state.eWriting.limitation;
/**
 * Memoised because toArray builds a new array on every call; the same array is returned until the
 * area's state changes, which spares subscribers needless renders.
 */
export const selectEWritings = createSelector([selectEWritingArea], (area) => area.ewritings.toArray());
export const selectIsEWritingListLoading = (state: WithEWriting) => state.eWriting.loadingEwritings;
export const selectIsEWritingLoading = (state: WithEWriting) => state.eWriting.sending;
export const selectCanPostEWriting = (state: WithEWriting) => state.eWriting.canPostEWriting;
export const selectSentEWritingId = (state: WithEWriting) => state.eWriting.sentEWritingId;
/** The writing whose send failed, for the writing page to offer again. */
export const selectUnsentEWriting = (state: WithEWriting) => state.eWriting.unsentWriting;
