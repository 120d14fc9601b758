import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { filter, from, mergeMap } from 'rxjs';
import { board, chat, fetchMessageLink, videoTrainer, websocket } from './actions';
import { documentPictureAddress, playableVideoAddress } from './board-addresses';
import { selectActiveBoardTab, selectOwnChatUser, type BoardAndChatReadableState } from './board-and-chat-state';
import { BoardFigure, BoardTab, ClassroomChatUser, type BoardFigureType } from './records';
import type { VcrBoardRecord, VcrCommand, VcrTabEntry } from './vcr-command';

const figureTypes: Readonly<Record<number, BoardFigureType>> = {
  7001: 'pointer',
  7002: 'line',
  7003: 'rectangle',
  7004: 'circle',
  7005: 'highlighter-rectangle',
};

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The fields a command carries; a key it lacks leaves the record's default in place. */
const present = <Fields extends object>(fields: Fields): Partial<Fields> =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined && value !== null)) as Partial<Fields>;

const boardRecordOf = (command: VcrCommand): VcrBoardRecord => (typeof command.r === 'object' && command.r !== null ? command.r : {});

function snapshotTab(entry: VcrTabEntry): Action[] {
  const tab = new BoardTab(
    present({
      id: entry.f,
      imgSrc: entry.k ? documentPictureAddress(entry.k, textOf(entry.i)) : '',
      videoSrc: playableVideoAddress(entry.w),
    }),
  );
  return entry.g ? [board.addTab(tab), board.setActiveTab(entry.f)] : [board.addTab(tab)];
}

/** A snapshot applies only to the attendee it names: its nested commands first, then the trainer video, the tabs and the board. */
function snapshotActions(command: VcrCommand, state: BoardAndChatReadableState): Action[] {
  if (command.c !== selectOwnChatUser(state)?.id) return [websocket.skipCommand()];
  const { a: items = [], e: tabs = [] } = boardRecordOf(command);
  const boardWeight = items.reduce((sum, item) => sum + (Number(item.r) || 0), 0);
  return [
    ...(command.f ?? []).map((nested) => websocket.receiveCommand(nested)),
    videoTrainer.showTrainer(!command.aw),
    ...tabs.flatMap(snapshotTab),
    board.showBoard(boardWeight > 0),
  ];
}

function documentActions(command: VcrCommand, state: BoardAndChatReadableState): Action[] {
  const hash = textOf(command.u);
  const shown = board.addTabContent(new BoardTab(present({ id: command.i, imgSrc: documentPictureAddress(hash, textOf(command.t)) })));
  const user = selectOwnChatUser(state);
  // Without the learner's own chat user there is no class to ask the file's link of.
  if (!user) return [shown];
  return [shown, fetchMessageLink.vcrFetchMessage.request({ label: textOf(command.o), classId: String(user.classId), hash, chatId: command.a })];
}

function figure(command: VcrCommand, type: BoardFigureType): BoardFigure {
  return new BoardFigure(present({ id: command.a, tabId: command.i, left: command.k, top: command.l, width: command.m, height: command.n, color: command.x, type }));
}

/** The actions of one command, in the order they are dispatched. */
export function commandActions(command: VcrCommand, state: BoardAndChatReadableState): Action[] {
  const number = command.b;
  if (figureTypes[number]) return [board.addFigure(figure(command, figureTypes[number]))];
  switch (number) {
    case 1001:
      return snapshotActions(command, state);
    case 351:
      return [chat.addUser(new ClassroomChatUser(present({ id: command.a, firstName: command.t, lastName: command.u, role: typeof command.r === 'number' ? command.r : undefined })))];
    case 1011:
      return [chat.addMessage({ id: command.a, command: number, timestamp: command.ah ?? '', userId: command.c ?? 0, text: textOf(command.s) })];
    case 1012:
      return [chat.clearMessages()];
    case 2001:
    case 2011:
      return [board.addTab(new BoardTab(present({ id: command.i, videoSrc: playableVideoAddress(command.an) }))), board.setActiveTab(command.i ?? 0)];
    case 2002:
      return [board.setActiveTab(command.i ?? 0)];
    case 2003:
      return command.h === undefined || command.h === null ? [board.closeTab(command.i ?? 0)] : [board.closeTab(command.i ?? 0), board.setActiveTab(command.h)];
    case 3201:
      return [board.showBoard(true)];
    case 3003:
      return [videoTrainer.showTrainer(false)];
    case 3004:
      return [videoTrainer.showTrainer(true)];
    case 4001:
      return documentActions(command, state);
    case 4212:
      return [board.playVideoTab(new BoardTab(present({ id: command.i, isVideoPlaying: true, videoPosition: command.aq })))];
    case 4213:
      return [board.stopVideoTab(new BoardTab(present({ id: command.i, isVideoPlaying: false })))];
    case 7101:
      return [board.addFigure(new BoardFigure(present({ id: command.a, tabId: command.i, left: command.k, top: command.l, text: command.s, type: 'text' as const, color: command.x })))];
    case 7501:
      return [board.removeFigure({ id: command.h ?? 0, tabId: selectActiveBoardTab(state) })];
    case 7502:
      return [board.clearFigures(selectActiveBoardTab(state))];
    default:
      return [websocket.receiveUnknownCommand(command)];
  }
}

const isCommand = (value: unknown): value is VcrCommand =>
  typeof value === 'object' && value !== null && typeof (value as { b?: unknown }).b === 'number';

/**
 * Decodes each numbered command into the chat, board and trainer-video actions, reading the store as
 * the command arrives. A snapshot's nested commands go back into the stream behind its own actions.
 */
export const vcrCommandEpic: Epic<Action, Action, BoardAndChatReadableState> = (action$, state$) =>
  action$.pipe(
    filter(websocket.receiveCommand.match),
    mergeMap(({ payload }) => from(isCommand(payload) ? commandActions(payload, state$.value) : [websocket.receiveUnknownCommand(payload)])),
  );
