import type { Action } from '@reduxjs/toolkit';
import { board, call, chat, fetchMessageLink, videoTrainer } from './actions';
import { BoardFigure, BoardTab, ClassroomChatMedia, ClassroomChatUser } from './records';
import { boardReducer, callReducer, chatReducer, initialBoardState, initialCallState, initialChatState, videoTrainerReducer } from './reducers';

const run = <State>(reducer: (state: State | undefined, action: Action) => State, actions: Action[], from?: State): State =>
  actions.reduce<State | undefined>(reducer, from) as State;

describe('the board', () => {
  const twoTabs = run(boardReducer, [board.addTab(new BoardTab({ id: 1 })), board.addTab(new BoardTab({ id: 2, videoSrc: 'https://cdn.test/v.mp4' })), board.setActiveTab(2)]);

  it('starts hidden, without tabs or figures', () => {
    expect(boardReducer(undefined, { type: '' })).toEqual(initialBoardState);
  });

  it('adds tabs in order, a tab of a known id in its place, and shows the active one', () => {
    const state = run(boardReducer, [board.addTab(new BoardTab({ id: 1, imgSrc: '/pic' })), board.showBoard(true)], twoTabs);
    expect(state.tabs.map((tab) => [tab.id, tab.imgSrc])).toEqual([
      [1, '/pic'],
      [2, ''],
    ]);
    expect(state.activeTab).toBe(2);
    expect(state.isVisible).toBe(true);
  });

  it.each<[string, Action, (tab: BoardTab) => unknown, unknown]>([
    ['given a picture', board.addTabContent(new BoardTab({ id: 2, imgSrc: '/website/documentImage?h=a&n=b&w=800' })), (tab) => [tab.imgSrc, tab.videoSrc], ['/website/documentImage?h=a&n=b&w=800', 'https://cdn.test/v.mp4']],
    ['set playing at a position', board.playVideoTab(new BoardTab({ id: 2, isVideoPlaying: true, videoPosition: 12 })), (tab) => [tab.isVideoPlaying, tab.videoPosition], [true, 12]],
  ])('keeps a tab %s, the others unchanged', (_case, action, read, expected) => {
    const state = boardReducer(twoTabs, action);
    expect(read(state.tabs[1])).toEqual(expected);
    expect(state.tabs[0]).toBe(twoTabs.tabs[0]);
  });

  it('stops a playing tab where it was', () => {
    const playing = boardReducer(twoTabs, board.playVideoTab(new BoardTab({ id: 2, isVideoPlaying: true, videoPosition: 12 })));
    const stopped = boardReducer(playing, board.stopVideoTab(new BoardTab({ id: 2, isVideoPlaying: false })));
    expect([stopped.tabs[1].isVideoPlaying, stopped.tabs[1].videoPosition]).toEqual([false, 12]);
  });

  it('adds figures, replaces one of the same id on its tab, and removes one only from the tab named', () => {
    const drawn = run(
      boardReducer,
      [
        board.addFigure(new BoardFigure({ id: 5, tabId: 1, type: 'line' })),
        board.addFigure(new BoardFigure({ id: 5, tabId: 2, type: 'circle' })),
        board.addFigure(new BoardFigure({ id: 5, tabId: 2, type: 'rectangle' })),
      ],
      twoTabs,
    );
    expect(drawn.figures.map((figure) => [figure.tabId, figure.type])).toEqual([
      [1, 'line'],
      [2, 'rectangle'],
    ]);
    expect(boardReducer(drawn, board.removeFigure({ id: 5, tabId: 2 })).figures.map((figure) => figure.tabId)).toEqual([1]);
  });

  it("clears one tab's figures", () => {
    const drawn = run(boardReducer, [board.addFigure(new BoardFigure({ id: 5, tabId: 1 })), board.addFigure(new BoardFigure({ id: 6, tabId: 2 })), board.addFigure(new BoardFigure({ id: 7, tabId: 2 }))], twoTabs);
    expect(boardReducer(drawn, board.clearFigures(2)).figures.map((figure) => figure.id)).toEqual([5]);
  });

  it('removes a closed tab with its figures, and forgets it as the active tab', () => {
    const drawn = boardReducer(twoTabs, board.addFigure(new BoardFigure({ id: 5, tabId: 2 })));
    const closed = boardReducer(drawn, board.closeTab(2));
    expect(closed.tabs.map((tab) => tab.id)).toEqual([1]);
    expect(closed.figures).toEqual([]);
    expect(closed.activeTab).toBeNull();
    expect(boardReducer(twoTabs, board.closeTab(1)).activeTab).toBe(2);
  });
});

describe('the chat', () => {
  it('adds lines and empties them', () => {
    const line = { id: 1, command: 1011, timestamp: 5, userId: 2, text: 'Hi' };
    const state = run(chatReducer, [chat.addMessage(line), chat.addMessage({ ...line, id: 2 })]);
    expect(state.messages.map((message) => message.id)).toEqual([1, 2]);
    expect(chatReducer(state, chat.clearMessages()).messages).toEqual([]);
  });

  it('keeps the own user, the loaded users, and adds a user or replaces one of the same id', () => {
    const own = new ClassroomChatUser({ id: 42, classId: 9 });
    const state = run(chatReducer, [
      chat.loadUser.success(own),
      chat.loadUsers.success([new ClassroomChatUser({ id: 1, firstName: 'A' })]),
      chat.addUser(new ClassroomChatUser({ id: 2, firstName: 'B' })),
      chat.addUser(new ClassroomChatUser({ id: 1, firstName: 'C' })),
    ]);
    expect(state.user).toBe(own);
    expect(state.users.map((user) => [user.id, user.firstName])).toEqual([
      [1, 'C'],
      [2, 'B'],
    ]);
  });

  it('keeps a failure message until the next request, and the links of shared files', () => {
    const failed = run(chatReducer, [chat.loadUser.failure('Malformed reply for chat user')]);
    expect(failed.error).toBe('Malformed reply for chat user');
    const link = new ClassroomChatMedia({ id: 31, userId: '9', filename: 'Slides', fileLink: 'slides-31.pdf' });
    const fetched = run(chatReducer, [fetchMessageLink.vcrFetchMessage.request({ label: 'Slides', classId: '9', hash: 'h', chatId: 31 }), fetchMessageLink.vcrFetchMessage.success([link])], failed);
    expect(fetched).toEqual({ ...initialChatState, mediaLinks: [link] });
  });
});

describe('the trainer video', () => {
  it('follows its show flag, source and participant on view', () => {
    const state = run(videoTrainerReducer, [videoTrainer.showTrainer(true), videoTrainer.setVideoSrc('https://cdn.test/t.mp4'), videoTrainer.setViewableParticipant('p-1')]);
    expect(state).toEqual({ isShown: true, videoSrc: 'https://cdn.test/t.mp4', viewableParticipant: 'p-1' });
  });
});

describe('the call', () => {
  it('keeps each answer, forgets the number check on reset and on a new check', () => {
    const checked = run(callReducer, [
      call.getCountryCodes.success([{ id: 33, code: '+33', name: 'France' }]),
      call.validateNumber.success({ valid: true, number: '+33123456789' }),
      call.startCallback.success({ status: 'CALLING' }),
      call.validateInternetCall.success({ allowed: true }),
      call.startInternetCall.success({ status: 'CALLING' }),
    ]);
    expect(checked).toMatchObject({ countryCodes: [{ code: '+33' }], numberCheck: { valid: true }, callback: { status: 'CALLING' }, internetCallCheck: { allowed: true }, internetCall: { status: 'CALLING' } });
    expect(callReducer(checked, call.resetValidation()).numberCheck).toBeNull();
    expect(callReducer(checked, call.validateNumber.request({ countryId: 33, number: '1' })).numberCheck).toBeNull();
  });

  it('keeps the message of a failure until the next request', () => {
    const failed = callReducer(undefined, call.startCallback.failure('503'));
    expect(failed.error).toBe('503');
    expect(callReducer(failed, call.startCallback.request('+33123')).error).toBeNull();
    expect(callReducer(undefined, { type: '' })).toEqual(initialCallState);
  });
});
