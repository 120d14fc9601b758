export { board, call, chat, fetchMessageLink, videoTrainer, websocket, type ChatFileRequest, type ChatUsersRequest, type FigureOnTab, type NumberToCheck } from './actions';
export {
  boardAndChatReducers,
  boardReducer,
  callReducer,
  chatReducer,
  videoTrainerReducer,
  initialBoardState,
  initialCallState,
  initialChatState,
  initialVideoTrainerState,
  type BoardState,
  type CallState,
  type ChatState,
  type VideoTrainerState,
} from './reducers';
export { vcrCommandEpic } from './vcr-command-epic';
export { boardAndChatEpic, type BoardAndChatDeps, type BoardAndChatServices, type BoardAndChatServiceState } from './service-epics';
export { selectActiveBoardTab, selectActiveClassroomId, selectOwnChatUser, type BoardAndChatReadableState } from './board-and-chat-state';
export { BoardFigure, BoardTab, ClassroomChatMedia, ClassroomChatUser, type BoardFigureType, type ClassroomChatMessage } from './records';
export type { CallAnswer, CountryCode, InternetCallCheck, NumberCheck } from './call-records';
export type { VcrBoardItem, VcrBoardRecord, VcrCommand, VcrTabEntry } from './vcr-command';
export { ClassroomChatCallApi, type CallOrder, type ClassroomChatCallService } from './chat-call-api';
export { ClassroomChatMediaApi, type ClassroomChatMediaService } from './chat-media-api';

import { board, call, chat, videoTrainer } from './actions';

/** The board-and-chat groups of the classroom's actions, as the area's action map holds them. */
export const boardAndChatActions = { chat, board, videoTrainer, call };
