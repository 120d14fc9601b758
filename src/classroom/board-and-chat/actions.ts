import { createAction } from '@reduxjs/toolkit';
import { asyncTriple } from '@/core';
import type { BoardFigure, BoardTab, ClassroomChatMedia, ClassroomChatMessage, ClassroomChatUser } from './records';
import type { VcrCommand } from './vcr-command';
import type { CallAnswer, CountryCode, InternetCallCheck, NumberCheck } from './call-records';

/** Which class's chat users to load. */
export interface ChatUsersRequest {
  classId: number;
}

export interface NumberToCheck {
  countryId: number;
  number: string;
}

export interface FigureOnTab {
  id: number;
  tabId: number | null;
}

/** A file shared in the chat whose link the classroom server gives. */
export interface ChatFileRequest {
  label: string;
  classId: string;
  hash: string;
  chatId: number;
}

/** Failures carry the error's message. */
type Failure = string;

export const chat = {
  addMessage: createAction<ClassroomChatMessage>('@@classroom/chat/add-message'),
  clearMessages: createAction('@@classroom/chat/clear-messages'),
  loadUsers: asyncTriple<ChatUsersRequest, ClassroomChatUser[], Failure>('classroom', 'chat/get-users'),
  loadUser: asyncTriple<ChatUsersRequest, ClassroomChatUser, Failure>('classroom', 'chat/get-user'),
  addUser: createAction<ClassroomChatUser>('@@classroom/chat/add-user'),
};

export const call = {
  getCountryCodes: asyncTriple<void, CountryCode[], Failure>('classroom', 'call/country-codes'),
  validateNumber: asyncTriple<NumberToCheck, NumberCheck, Failure>('classroom', 'call/validate-number'),
  resetValidation: createAction('@@classroom/call/reset-validation'),
  /** Requested with the phone number to call back. */
  startCallback: asyncTriple<string, CallAnswer, Failure>('classroom', 'call/start-callback'),
  validateInternetCall: asyncTriple<void, InternetCallCheck, Failure>('classroom', 'call/validate-sip'),
  startInternetCall: asyncTriple<string, CallAnswer, Failure>('classroom', 'call/start-sip'),
};

export const board = {
  showBoard: createAction<boolean>('@@board/show-board'),
  addTab: createAction<BoardTab>('@@board/add-tab'),
  setActiveTab: createAction<number>('@@board/active-tab'),
  closeTab: createAction<number>('@@board/remove-tab'),
  addTabContent: createAction<BoardTab>('@@board/add-content'),
  playVideoTab: createAction<BoardTab>('@@board/play-video'),
  stopVideoTab: createAction<BoardTab>('@@board/stop-video'),
  addFigure: createAction<BoardFigure>('@@board/add-figure'),
  removeFigure: createAction<FigureOnTab>('@@board/remove-figure'),
  clearFigures: createAction<number | null>('@@board/clear-figures'),
};

export const videoTrainer = {
  showTrainer: createAction<boolean>('@@classroom/trainer/show'),
  setVideoSrc: createAction<string>('@@classroom/video-trainer'),
  setViewableParticipant: createAction<unknown>('@@vcr/set-viewable-participant'),
};

/** The numbered commands of the board-and-chat classroom as they come in. */
export const websocket = {
  receiveCommand: createAction<VcrCommand>('@@vcr/websocket/receive-command'),
  skipCommand: createAction('@@vcr/websocket/skip-command'),
  receiveUnknownCommand: createAction<unknown>('@@vcr/websocket/receive-unknown-command'),
};

export const fetchMessageLink = {
  vcrFetchMessage: asyncTriple<ChatFileRequest, ClassroomChatMedia[], Failure>('fetchMessageLink', 'vcr-fetch-message'),
};
