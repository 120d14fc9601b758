import { createReducer, type Action, type ActionReducerMapBuilder, type PayloadAction } from '@reduxjs/toolkit';
import { board, call, chat, fetchMessageLink, videoTrainer } from './actions';
import type { BoardFigure, BoardTab, ClassroomChatMedia, ClassroomChatMessage, ClassroomChatUser } from './records';
import type { CallAnswer, CountryCode, InternetCallCheck, NumberCheck } from './call-records';

export interface ChatState {
  /** The learner's own chat user, once loaded. */
  user: ClassroomChatUser | null;
  users: ClassroomChatUser[];
  messages: ClassroomChatMessage[];
  /** Links of the files shared in the chat, as they arrive. */
  mediaLinks: ClassroomChatMedia[];
  /** The message of the last failed chat request. */
  error: string | null;
}

export interface BoardState {
  isVisible: boolean;
  /** The id of the tab on show. */
  activeTab: number | null;
  tabs: BoardTab[];
  figures: BoardFigure[];
}

export interface VideoTrainerState {
  isShown: boolean;
  videoSrc: string;
  viewableParticipant: unknown;
}

export interface CallState {
  countryCodes: CountryCode[] | null;
  numberCheck: NumberCheck | null;
  callback: CallAnswer | null;
  internetCallCheck: InternetCallCheck | null;
  internetCall: CallAnswer | null;
  /** The message of the last failed call request. */
  error: string | null;
}

export const initialChatState: ChatState = { user: null, users: [], messages: [], mediaLinks: [], error: null };
export const initialBoardState: BoardState = { isVisible: false, activeTab: null, tabs: [], figures: [] };
export const initialVideoTrainerState: VideoTrainerState = { isShown: false, videoSrc: '', viewableParticipant: null };
export const initialCallState: CallState = { countryCodes: null, numberCheck: null, callback: null, internetCallCheck: null, internetCall: null, error: null };

/** The list with `item` in the place of the entry it matches, or added at the end. */
function withReplaced<T>(list: T[], item: T, matches: (entry: T) => boolean): T[] {
  const index = list.findIndex(matches);
  return index < 0 ? [...list, item] : list.map((entry, at) => (at === index ? item : entry));
}

/** The tab of that id changed by `change`; a tab not on the board is left out. */
function changeTab(state: BoardState, id: number, change: (tab: BoardTab) => BoardTab): void {
  state.tabs = state.tabs.map((tab) => (tab.id === id ? change(tab) : tab));
}

interface RequestTriple {
  request: { match: (action: Action) => boolean };
  failure: { match: (action: Action) => action is PayloadAction<string> };
}

/** A request clears the group's last failure; a failure stores its message. */
function addFailureCases<State extends { error: string | null }>(builder: ActionReducerMapBuilder<State>, triples: RequestTriple[]): void {
  builder
    .addMatcher(
      (action) => triples.some((triple) => triple.request.match(action)),
      (state) => {
        state.error = null;
      },
    )
    .addMatcher(
      (action): action is PayloadAction<string> => triples.some((triple) => triple.failure.match(action)),
      (state, { payload }) => {
        state.error = payload;
      },
    );
}

export const chatReducer = createReducer(initialChatState, (builder) => {
  builder
    .addCase(chat.addMessage, (state, { payload }) => {
      state.messages.push(payload);
    })
    .addCase(chat.clearMessages, (state) => {
      state.messages = [];
    })
    .addCase(chat.addUser, (state, { payload }) => {
      state.users = withReplaced(state.users, payload, (user) => user.id === payload.id);
    })
    .addCase(chat.loadUser.success, (state, { payload }) => {
      state.user = payload;
    })
    .addCase(chat.loadUsers.success, (state, { payload }) => {
      state.users = payload;
    })
    .addCase(fetchMessageLink.vcrFetchMessage.success, (state, { payload }) => {
      for (const media of payload) state.mediaLinks = withReplaced(state.mediaLinks, media, (known) => known.id === media.id);
    });
  addFailureCases(builder, [chat.loadUser, chat.loadUsers, fetchMessageLink.vcrFetchMessage]);
});

export const boardReducer = createReducer(initialBoardState, (builder) => {
  builder
    .addCase(board.showBoard, (state, { payload }) => {
      state.isVisible = payload;
    })
    .addCase(board.addTab, (state, { payload }) => {
      state.tabs = withReplaced(state.tabs, payload, (tab) => tab.id === payload.id);
    })
    .addCase(board.setActiveTab, (state, { payload }) => {
      state.activeTab = payload;
    })
    .addCase(board.closeTab, (state, { payload }) => {
      state.tabs = state.tabs.filter((tab) => tab.id !== payload);
      state.figures = state.figures.filter((figure) => figure.tabId !== payload);
      if (state.activeTab === payload) state.activeTab = null;
    })
    .addCase(board.addTabContent, (state, { payload }) => {
      changeTab(state, payload.id, (tab) => tab.set('imgSrc', payload.imgSrc));
    })
    .addCase(board.playVideoTab, (state, { payload }) => {
      changeTab(state, payload.id, (tab) => tab.merge({ isVideoPlaying: true, videoPosition: payload.videoPosition }));
    })
    .addCase(board.stopVideoTab, (state, { payload }) => {
      changeTab(state, payload.id, (tab) => tab.set('isVideoPlaying', false));
    })
    .addCase(board.addFigure, (state, { payload }) => {
      state.figures = withReplaced(state.figures, payload, (figure) => figure.id === payload.id && figure.tabId === payload.tabId);
    })
    .addCase(board.removeFigure, (state, { payload }) => {
      state.figures = state.figures.filter((figure) => !(figure.id === payload.id && figure.tabId === payload.tabId));
    })
    .addCase(board.clearFigures, (state, { payload }) => {
      state.figures = state.figures.filter((figure) => figure.tabId !== payload);
    });
});

export const videoTrainerReducer = createReducer(initialVideoTrainerState, (builder) => {
  builder
    .addCase(videoTrainer.showTrainer, (state, { payload }) => {
      state.isShown = payload;
    })
    .addCase(videoTrainer.setVideoSrc, (state, { payload }) => {
      state.videoSrc = payload;
    })
    .addCase(videoTrainer.setViewableParticipant, (state, { payload }) => {
      state.viewableParticipant = payload;
    });
});

export const callReducer = createReducer(initialCallState, (builder) => {
  builder
    .addCase(call.getCountryCodes.success, (state, { payload }) => {
      state.countryCodes = payload;
    })
    .addCase(call.validateNumber.request, (state) => {
      state.numberCheck = null;
    })
    .addCase(call.validateNumber.success, (state, { payload }) => {
      state.numberCheck = payload;
    })
    .addCase(call.resetValidation, (state) => {
      state.numberCheck = null;
    })
    .addCase(call.startCallback.success, (state, { payload }) => {
      state.callback = payload;
    })
    .addCase(call.validateInternetCall.success, (state, { payload }) => {
      state.internetCallCheck = payload;
    })
    .addCase(call.startInternetCall.success, (state, { payload }) => {
      state.internetCall = payload;
    });
  addFailureCases(builder, [call.getCountryCodes, call.validateNumber, call.startCallback, call.validateInternetCall, call.startInternetCall]);
});

/** The board-and-chat classroom's groups of the classroom state, each with its own initial state. */
export const boardAndChatReducers = {
  chat: chatReducer,
  board: boardReducer,
  videoTrainer: videoTrainerReducer,
  call: callReducer,
};
