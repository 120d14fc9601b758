import { Record as ImmutableRecord } from 'immutable';

export interface ClassroomChatUserFields {
  id: number;
  classId: number;
  role: number;
  name: string;
  hash: string;
  firstName: string;
  lastName: string;
}

/** A user of the board-and-chat classroom's chat. */
export class ClassroomChatUser extends ImmutableRecord<ClassroomChatUserFields>(
  { id: 0, classId: 0, role: 0, name: '', hash: '', firstName: '', lastName: '' },
  'ClassroomChatUser',
) {}

export interface BoardTabFields {
  id: number;
  /** The picture address of the document shown on the tab. */
  imgSrc: string;
  videoSrc: string;
  videoPosition: string | number;
  isVideoPlaying: boolean;
}

export class BoardTab extends ImmutableRecord<BoardTabFields>(
  { id: 0, imgSrc: '', videoSrc: '', videoPosition: '', isVideoPlaying: false },
  'BoardTab',
) {}

export type BoardFigureType = 'pointer' | 'line' | 'rectangle' | 'circle' | 'highlighter-rectangle' | 'text';

export interface BoardFigureFields {
  id: number;
  tabId: number;
  left: number;
  top: number;
  width: number;
  height: number;
  color: number;
  text: string | undefined;
  type: BoardFigureType;
}

/** A figure drawn on a board tab. */
export class BoardFigure extends ImmutableRecord<BoardFigureFields>(
  { id: 0, tabId: 0, left: 0, top: 0, width: 0, height: 0, color: 0, text: undefined, type: 'pointer' },
  'BoardFigure',
) {}

/** One chat line. */
export interface ClassroomChatMessage {
  id: number;
  /** The number of the command that carried the line. */
  command: number;
  timestamp: number | string;
  userId: number;
  text: string;
}

export interface ClassroomChatMediaFields {
  /** The chat message's id. */
  id: number;
  /** The class id. */
  userId: string;
  /** The file's label. */
  filename: string;
  /** The file name the server answered. */
  fileLink: string;
}

/** The link of a file shared in the chat. */
export class ClassroomChatMedia extends ImmutableRecord<ClassroomChatMediaFields>(
  { id: 0, userId: '', filename: '', fileLink: '' },
  'ClassroomChatMedia',
) {}
