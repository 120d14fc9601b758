import { createAction, type PayloadActionCreator } from '@reduxjs/toolkit';
import { asyncTriple, sharedVcrClassroomActions, vcrActions as sharedVcrActions, vcrListActions as sharedVcrListActions } from '@/core';
import { boardAndChatActions, websocket } from '../board-and-chat';
import type { JoinedClass, JoinedParticipant, KickOutAnswer, VcrToken, VirtualClass } from './vcr-types';

/** The join's payload: whom to join to which class, and as what. */
export interface JoinRequest {
  topicId: string;
  userId: string;
  virtualClassId: string;
  /** "Learner" when absent or empty. */
  attendeeType?: string;
  lessonType?: string;
}

/** The token request's payload, in the room's words. */
export interface TokenRequest {
  chatExternalRoomSid: string;
  groupExternalRoomSid: string;
  externalParticipantId: string;
  providerType: string;
}

export interface ClassIdRequest {
  virtualClassId: string;
}

export interface KickOutRequest {
  virtualClassId: string;
  userId: string;
}

export interface PersonalClassroomSecurityRequest {
  learnerUUID: string;
  learnerExternalID: string;
}

/** The conversation's loading status; "idle" once a room is left. */
export type ConversationLoadingStatus = 'idle' | 'pending' | 'succeeded' | 'failed';

export const vcrListActions = {
  ...sharedVcrListActions,
  /** The flag is true when a screen loads for the first time, false for a background refresh. */
  loadAvailableClasses: asyncTriple<boolean, VirtualClass[], unknown>('vcr/list', 'load-available-classes'),
  joinVCR: asyncTriple<JoinRequest, JoinedClass, unknown>('vcr/list', 'join'),
  getVCRToken: asyncTriple<TokenRequest, VcrToken, unknown>('vcr/list', 'get-token'),
  loadActiveClassroom: asyncTriple<unknown, unknown, unknown>('vcr/list', 'load-active-classroom'),
  setLoadingConversation: createAction<ConversationLoadingStatus>('@@vcr/list/set-loading-conversation'),
};

export const vcrClassroomActions = {
  ...sharedVcrClassroomActions,
  setSelectedRoom: sharedVcrClassroomActions.setSelectedRoom as PayloadActionCreator<VirtualClass | null>,
  registerUserToClassroom: asyncTriple<unknown, unknown, unknown>('classroom', 'register'),
  checkActiveClassroom: asyncTriple<void, unknown, unknown>('classroom', 'check'),
  getPersonalClassroom: asyncTriple<unknown, unknown, unknown>('classroom', 'get-personal'),
  getPersonalClassroomSecurity: asyncTriple<PersonalClassroomSecurityRequest, unknown, unknown>('classroom', 'get-personal-security'),
  checkKickoutClassStatus: asyncTriple<KickOutRequest, KickOutAnswer, unknown>('classroom', 'check-kickout-class-status'),
  getJoinedParticipants: asyncTriple<ClassIdRequest, JoinedParticipant[], unknown>('classroom', 'get-joined-participants-by-id'),
  updateJoinedParticipantsByClassId: asyncTriple<ClassIdRequest, JoinedParticipant[], unknown>('classroom', 'update-joined-participants-by-id'),
  isNewAttendee: createAction<boolean>('@@classroom/learner/attendees-status'),
  setJoinedParticipants: createAction<JoinedParticipant[] | null>('@@classroom/set-joined-participants-by-id'),
  setConnectedInRoom: createAction<boolean>('@@classroom/set-connected-in-room'),
};

/** The numbered commands of the board-and-chat classroom, as the socket hands them on. */
export const vcrWebsocketActions = websocket;

export const vcrActions = {
  ...sharedVcrActions,
  list: vcrListActions,
  classroom: { ...vcrClassroomActions, ...boardAndChatActions },
  websocket: vcrWebsocketActions,
};
