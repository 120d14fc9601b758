import { createAction, createReducer } from '@reduxjs/toolkit';
import { List } from 'immutable';
import { asyncTriple, sharedEWritingActions, isSignOut } from '@/core';
import { EWritingLimitation, type EWriting } from './e-writing-records';

/** What the learner wrote, as the writing page sends it. */
export interface EWritingDraft {
  subject: string;
  writingText: string;
}

export const eWritingActions = {
  sendEWriting: asyncTriple<EWritingDraft, unknown, unknown>('eWriting', 'send-e-writing'),
  loadEWritingsList: asyncTriple<{ learnerID: string }, readonly EWriting[], unknown>('eWriting', 'load-e-writings-list'),
  setEWritingLimitation: createAction<EWritingLimitation>('@@eWriting/set-e-writing-limitation'),
  /** Declared in the core, as the frame and the training cards name the entry the reports page opens first. */
  setPreselectedEWritingLessonId: sharedEWritingActions.setPreselectedEWritingLessonId,
};

export interface EWritingAreaState {
  /** A writing's `ewritingUUID` or a lesson id as text; kept until set again. */
  preselectedEwritingLessonId: string;
  limitation: EWritingLimitation;
  ewritings: List<EWriting>;
  loadingEwritings: boolean;
  /** A send is on its way. */
  sending: boolean;
  /** What is on its way, kept until the service has answered. */
  pendingWriting: EWritingDraft | null;
  /** The writing whose send failed, kept so that the learner can send it again without retyping. */
  unsentWriting: EWritingDraft | null;
  /** The id of the writing the service accepted last, when its answer named one. */
  sentEWritingId: string | null;
  /** The learner's contract lets them post writings. */
  canPostEWriting: boolean;
  /** The dashboard's writing entry stays hidden; nothing in this client hides it today. */
  hideEWriting: boolean;
}

export const initialEWritingState: EWritingAreaState = {
  preselectedEwritingLessonId: '',
  limitation: EWritingLimitation(),
  ewritings: List(),
  loadingEwritings: false,
  sending: false,
  pendingWriting: null,
  unsentWriting: null,
  sentEWritingId: null,
  canPostEWriting: false,
  hideEWriting: false,
};

const { sendEWriting, loadEWritingsList, setEWritingLimitation, setPreselectedEWritingLessonId } = eWritingActions;

/** The id of the accepted writing, when the answer is a writing that carries one. */
function sentIdOf(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { id } = answer as { id?: unknown };
  return typeof id === 'string' && id !== '' ? id : null;
}

/** A positive post limit is the right to post; the window it counts in is left to the service. */
const allowsPosting = (limitation: EWritingLimitation) => Number(limitation.postLimitValue) > 0;

export const eWritingReducer = createReducer(initialEWritingState, (builder) => {
  builder
    .addCase(sendEWriting.request, (state, { payload }) => {
      // A second press while one is on its way is not sent either.
      if (state.sending) return;
      state.sending = true;
      state.pendingWriting = payload;
      state.sentEWritingId = null;
    })
    .addCase(sendEWriting.success, (state, { payload }) => {
      if (!state.sending) return;
      state.sending = false;
      state.pendingWriting = null;
      state.unsentWriting = null;
      state.sentEWritingId = sentIdOf(payload);
    })
    .addCase(sendEWriting.failure, (state) => {
      if (!state.sending) return;
      state.sending = false;
      state.unsentWriting = state.pendingWriting;
      state.pendingWriting = null;
    })
    .addCase(loadEWritingsList.request, (state) => {
      state.loadingEwritings = true;
    })
    .addCase(loadEWritingsList.success, (state, { payload }) => {
      if (!state.loadingEwritings) return;
      state.loadingEwritings = false;
      state.ewritings = List(payload);
    })
    .addCase(loadEWritingsList.failure, (state) => {
      state.loadingEwritings = false;
    })
    .addCase(setEWritingLimitation, (state, { payload }) => {
      state.limitation = payload;
      state.canPostEWriting = allowsPosting(payload);
    })
    .addCase(setPreselectedEWritingLessonId, (state, { payload }) => {
      state.preselectedEwritingLessonId = payload;
    })
    // The next learner on this device has writings of their own.
    .addMatcher(isSignOut, () => initialEWritingState);
});
