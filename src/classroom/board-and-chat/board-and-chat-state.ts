import type { BoardState, ChatState } from './reducers';

/** The part of the store the board-and-chat handlers read: the classroom group of the `vcr` area. */
export interface BoardAndChatReadableState {
  vcr: {
    classroom: {
      activeClassroom?: unknown;
      chat: ChatState;
      board: BoardState;
    };
  };
}

export const selectOwnChatUser = (state: BoardAndChatReadableState) => state.vcr.classroom.chat.user;

export const selectActiveBoardTab = (state: BoardAndChatReadableState) => state.vcr.classroom.board.activeTab;

/** The id of the learner's active board-and-chat classroom, or undefined when there is none. */
export function selectActiveClassroomId(state: BoardAndChatReadableState): string | number | undefined {
  const classroom = state.vcr.classroom.activeClassroom;
  if (typeof classroom !== 'object' || classroom === null || !('id' in classroom)) return undefined;
  const { id } = classroom;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}
