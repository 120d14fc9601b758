import { combineReducers, createReducer, type Action } from '@reduxjs/toolkit';
import { contractsActions } from '@/core';
import {
  boardAndChatReducers,
  initialBoardState,
  initialCallState,
  initialChatState,
  initialVideoTrainerState,
  type BoardState,
  type CallState,
  type ChatState,
  type VideoTrainerState,
} from '../board-and-chat';
import { vcrActions, vcrClassroomActions, vcrListActions, type ConversationLoadingStatus } from './vcr-actions';
import type { JoinedClass, JoinedParticipant, KickOutAnswer, VcrToken, VirtualClass } from './vcr-types';

export type ProgressStatus = 'idle' | 'pending' | 'succeeded' | 'failed';

export interface VcrListState {
  /** Null until the first load. */
  availableClasses: VirtualClass[] | null;
  isLoadingVirtualPage: boolean;
  showVCRFullModal: boolean;
  loadingJoinedParticipants: boolean;
  joinedClass: JoinedClass | null;
  /** The last join, or the token request after it, failed. */
  isJoinedClassError: boolean;
  vcrToken: VcrToken | null;
  isCompatible: boolean;
  /** The last failure of the list's services. */
  error: unknown;
  loadingConversation: ConversationLoadingStatus;
  /** The learner's contracts, which the class page waits for, could not be loaded. */
  contractsFailed: boolean;
}

export interface VcrClassroomState {
  activeClassroom: { id: unknown; [field: string]: unknown } | null;
  isNewAttendee: boolean;
  selectedRoom: VirtualClass | null;
  loadingKick: ProgressStatus;
  kickOutClass: KickOutAnswer | null;
  joinedParticipants: JoinedParticipant[] | null;
  connectedInRoom: boolean;
  /** The board-and-chat classroom that numbered commands drive. */
  chat: ChatState;
  board: BoardState;
  videoTrainer: VideoTrainerState;
  call: CallState;
}

export interface VcrState {
  list: VcrListState;
  classroom: VcrClassroomState;
}

const initialListState: VcrListState = {
  availableClasses: null,
  isLoadingVirtualPage: false,
  showVCRFullModal: false,
  loadingJoinedParticipants: false,
  joinedClass: null,
  isJoinedClassError: false,
  vcrToken: null,
  isCompatible: false,
  error: null,
  loadingConversation: 'idle',
  contractsFailed: false,
};

const initialClassroomState: VcrClassroomState = {
  activeClassroom: null,
  isNewAttendee: false,
  selectedRoom: null,
  loadingKick: 'idle',
  kickOutClass: null,
  joinedParticipants: null,
  connectedInRoom: false,
  chat: initialChatState,
  board: initialBoardState,
  videoTrainer: initialVideoTrainerState,
  call: initialCallState,
};

const { loadAvailableClasses, joinVCR, getVCRToken, loadActiveClassroom } = vcrListActions;
const { getJoinedParticipants, updateJoinedParticipantsByClassId, checkKickoutClassStatus } = vcrClassroomActions;

const isActiveClassroom = (value: unknown): value is VcrClassroomState['activeClassroom'] =>
  typeof value === 'object' && value !== null && 'id' in value;

/**
 * The class list, the join and its tokens. Clearing the conversation forgets the join of the last
 * class (answer, tokens, failure) but keeps the offered classes, which the pre-join page reads
 * right after the dashboard has cleared it.
 */
export const vcrListReducer = createReducer(initialListState, (builder) => {
  builder
    .addCase(loadAvailableClasses.request, (state, { payload: firstLoad }) => {
      if (firstLoad) state.isLoadingVirtualPage = true;
      state.error = null;
    })
    .addCase(loadAvailableClasses.success, (state, { payload }) => {
      state.availableClasses = payload;
      state.isLoadingVirtualPage = false;
    })
    .addCase(loadAvailableClasses.failure, (state, { payload }) => {
      state.isLoadingVirtualPage = false;
      state.error = payload;
    })
    .addCase(joinVCR.request, (state) => {
      state.isJoinedClassError = false;
    })
    .addCase(joinVCR.success, (state, { payload }) => {
      state.joinedClass = payload;
    })
    .addCase(joinVCR.failure, (state, { payload }) => {
      state.isJoinedClassError = true;
      state.error = payload;
    })
    .addCase(getVCRToken.success, (state, { payload }) => {
      state.vcrToken = payload;
    })
    // Without its tokens the class cannot be entered: the join as a whole failed, and is tried again as one.
    .addCase(getVCRToken.failure, (state, { payload }) => {
      state.isJoinedClassError = true;
      state.error = payload;
    })
    .addCase(getJoinedParticipants.request, (state) => {
      state.loadingJoinedParticipants = true;
    })
    .addCase(getJoinedParticipants.success, (state) => {
      state.loadingJoinedParticipants = false;
    })
    .addCase(getJoinedParticipants.failure, (state) => {
      state.loadingJoinedParticipants = false;
    })
    .addCase(vcrListActions.setVCRFullModal, (state, { payload }) => {
      state.showVCRFullModal = payload;
    })
    .addCase(vcrListActions.closeVCRFullModal, (state) => {
      state.showVCRFullModal = false;
    })
    .addCase(vcrListActions.isVCRCompatible, (state, { payload }) => {
      state.isCompatible = payload;
    })
    .addCase(vcrListActions.setLoadingConversation, (state, { payload }) => {
      state.loadingConversation = payload;
    })
    .addCase(vcrListActions.clearConversation, (state) => {
      state.joinedClass = null;
      state.vcrToken = null;
      state.isJoinedClassError = false;
      state.loadingConversation = 'idle';
    })
    .addCase(vcrActions.clearClassroom, (state) => {
      state.joinedClass = null;
      state.vcrToken = null;
      state.isJoinedClassError = false;
      state.showVCRFullModal = false;
      state.isCompatible = false;
    })
    .addCase(contractsActions.loadUserContracts.request, (state) => {
      state.contractsFailed = false;
    })
    .addCase(contractsActions.loadUserContracts.failure, (state) => {
      state.contractsFailed = true;
    })
    .addCase(loadActiveClassroom.failure, (state, { payload }) => {
      state.error = payload;
    });
});

/**
 * The class on screen and who is in it. Clearing the classroom forgets everything of the last
 * room (its class, kick-out answer, connected flag, board and chat) but the participants, which the leave routine
 * empties itself and the pre-join page reads.
 */
const classroomFieldsReducer = createReducer(initialClassroomState, (builder) => {
  builder
    .addCase(loadActiveClassroom.success, (state, { payload }) => {
      if (isActiveClassroom(payload)) state.activeClassroom = payload;
    })
    .addCase(vcrClassroomActions.isNewAttendee, (state, { payload }) => {
      state.isNewAttendee = payload;
    })
    .addCase(vcrClassroomActions.setSelectedRoom, (state, { payload }) => {
      state.selectedRoom = payload;
    })
    .addCase(vcrClassroomActions.setConnectedInRoom, (state, { payload }) => {
      state.connectedInRoom = payload;
    })
    .addCase(vcrClassroomActions.setJoinedParticipants, (state, { payload }) => {
      state.joinedParticipants = payload;
    })
    .addCase(checkKickoutClassStatus.request, (state) => {
      state.loadingKick = 'pending';
    })
    .addCase(checkKickoutClassStatus.success, (state, { payload }) => {
      state.kickOutClass = payload;
      state.loadingKick = 'succeeded';
    })
    .addCase(checkKickoutClassStatus.failure, (state) => {
      state.loadingKick = 'failed';
    })
    .addCase(vcrActions.clearClassroom, (state) => ({ ...initialClassroomState, joinedParticipants: state.joinedParticipants }))
    .addMatcher(
      (action) => getJoinedParticipants.success.match(action) || updateJoinedParticipantsByClassId.success.match(action),
      (state, { payload }: { payload: JoinedParticipant[] }) => {
        state.joinedParticipants = payload;
      },
    );
});

const boardAndChatGroups = Object.keys(boardAndChatReducers) as (keyof typeof boardAndChatReducers)[];

/** The classroom group with its board-and-chat groups, each changed by its own reducer; unchanged, the same object. */
export function vcrClassroomReducer(state: VcrClassroomState | undefined, action: Action): VcrClassroomState {
  const own = classroomFieldsReducer(state, action);
  const groups = {
    chat: boardAndChatReducers.chat(own.chat, action),
    board: boardAndChatReducers.board(own.board, action),
    videoTrainer: boardAndChatReducers.videoTrainer(own.videoTrainer, action),
    call: boardAndChatReducers.call(own.call, action),
  };
  return boardAndChatGroups.every((group) => groups[group] === own[group]) ? own : { ...own, ...groups };
}

/** The classroom area `vcr`. */
export const vcrReducer = combineReducers({ list: vcrListReducer, classroom: vcrClassroomReducer });
