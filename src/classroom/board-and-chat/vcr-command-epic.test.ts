import { combineReducers, configureStore, type Action, type Middleware } from '@reduxjs/toolkit';
import { isRecord } from 'immutable';
import { createEpicMiddleware, StateObservable } from 'redux-observable';
import { lastValueFrom, of, Subject, toArray } from 'rxjs';
import { board, chat, fetchMessageLink, videoTrainer, websocket } from './actions';
import type { BoardAndChatReadableState } from './board-and-chat-state';
import { BoardFigure, BoardTab, ClassroomChatUser } from './records';
import { boardAndChatReducers, initialBoardState, initialChatState } from './reducers';
import type { VcrCommand } from './vcr-command';
import { vcrCommandEpic } from './vcr-command-epic';

const ownUser = new ClassroomChatUser({ id: 42, classId: 9001, firstName: 'Ana' });

function readableState(user: ClassroomChatUser | null = ownUser, activeTab: number | null = 3): BoardAndChatReadableState {
  return { vcr: { classroom: { chat: { ...initialChatState, user }, board: { ...initialBoardState, activeTab } } } };
}

/** Records compared by their kind and fields, so a wrong default or a plain object in place of a record shows. */
const plain = (action: Action) => {
  const { payload } = action as Action & { payload?: unknown };
  return isRecord(payload) ? { ...action, payload: { record: payload.constructor.name, ...payload.toObject() } } : action;
};

async function decoded(command: unknown, state = readableState()): Promise<ReturnType<typeof plain>[]> {
  const out = await lastValueFrom(vcrCommandEpic(of(websocket.receiveCommand(command as VcrCommand)), new StateObservable(new Subject(), state), undefined).pipe(toArray()));
  return out.map(plain);
}

const picture = (hash: string, name: string) => `/website/documentImage?h=${hash}&n=${name}&w=800`;

describe('each numbered command dispatches its actions in order', () => {
  it.each<[string, VcrCommand, Action[]]>([
    ['351 adds a chat user', { a: 7, b: 351, t: 'Lea', u: 'Moreau', r: 2 }, [chat.addUser(new ClassroomChatUser({ id: 7, firstName: 'Lea', lastName: 'Moreau', role: 2 }))]],
    ['1011 adds a chat line', { a: 8, b: 1011, ah: 1700000000, c: 5, s: 'Hello' }, [chat.addMessage({ id: 8, command: 1011, timestamp: 1700000000, userId: 5, text: 'Hello' })]],
    ['1012 empties the chat', { a: 9, b: 1012 }, [chat.clearMessages()]],
    ['2001 adds a tab and shows it', { a: 1, b: 2001, i: 4, an: 'https://video.test/a.mp4' }, [board.addTab(new BoardTab({ id: 4, videoSrc: 'https://video.test/a.mp4' })), board.setActiveTab(4)]],
    ['2011 decodes as 2001', { a: 1, b: 2011, i: 5 }, [board.addTab(new BoardTab({ id: 5 })), board.setActiveTab(5)]],
    ['2002 shows a tab', { a: 1, b: 2002, i: 6 }, [board.setActiveTab(6)]],
    ['2003 closes a tab and shows the next', { a: 1, b: 2003, i: 6, h: 2 }, [board.closeTab(6), board.setActiveTab(2)]],
    ['2003 without a next tab only closes', { a: 1, b: 2003, i: 6 }, [board.closeTab(6)]],
    ['3201 shows the board', { a: 1, b: 3201 }, [board.showBoard(true)]],
    ['3003 hides the trainer', { a: 1, b: 3003 }, [videoTrainer.showTrainer(false)]],
    ['3004 shows the trainer', { a: 1, b: 3004 }, [videoTrainer.showTrainer(true)]],
    [
      '4001 puts a document on a tab and asks for its file link with the own class id as text',
      { a: 31, b: 4001, i: 4, u: 'abc123', t: 'slides.pdf', o: 'Slides' },
      [
        board.addTabContent(new BoardTab({ id: 4, imgSrc: picture('abc123', 'slides.pdf') })),
        fetchMessageLink.vcrFetchMessage.request({ label: 'Slides', classId: '9001', hash: 'abc123', chatId: 31 }),
      ],
    ],
    ['4212 plays a tab video', { a: 1, b: 4212, i: 4, aq: 12.5 }, [board.playVideoTab(new BoardTab({ id: 4, isVideoPlaying: true, videoPosition: 12.5 }))]],
    ['4213 stops a tab video', { a: 1, b: 4213, i: 4 }, [board.stopVideoTab(new BoardTab({ id: 4, isVideoPlaying: false }))]],
    ...(
      [
        [7001, 'pointer'],
        [7002, 'line'],
        [7003, 'rectangle'],
        [7004, 'circle'],
        [7005, 'highlighter-rectangle'],
      ] as const
    ).map(([number, type]): [string, VcrCommand, Action[]] => [
      `${number} draws a ${type}`,
      { a: 70, b: number, i: 4, x: 255, k: 10, l: 20, m: 30, n: 40 },
      [board.addFigure(new BoardFigure({ id: 70, tabId: 4, color: 255, left: 10, top: 20, width: 30, height: 40, type }))],
    ]),
    ['7101 writes a text', { a: 71, b: 7101, i: 4, x: 16711680, k: 5, l: 6, s: 'Note' }, [board.addFigure(new BoardFigure({ id: 71, tabId: 4, color: 16711680, left: 5, top: 6, text: 'Note', type: 'text' }))]],
    ['7501 removes a figure from the tab active now', { a: 1, b: 7501, h: 70 }, [board.removeFigure({ id: 70, tabId: 3 })]],
    ['7502 clears the active tab', { a: 1, b: 7502 }, [board.clearFigures(3)]],
    ['a command numbered 5000 is unknown and carried whole', { a: 1, b: 5000, s: 'x' }, [websocket.receiveUnknownCommand({ a: 1, b: 5000, s: 'x' })]],
    ['"2001" as a text is no command number', { a: 1, b: '2001' } as unknown as VcrCommand, [websocket.receiveUnknownCommand({ a: 1, b: '2001' })]],
  ])('%s', async (_case, command, actions) => {
    expect(await decoded(command)).toEqual(actions.map(plain));
  });

  it('asks for no file link while the own chat user is not known, and still shows the document', async () => {
    expect(await decoded({ a: 31, b: 4001, i: 4, u: 'abc', t: 'n.pdf', o: 'L' }, readableState(null))).toEqual(
      [board.addTabContent(new BoardTab({ id: 4, imgSrc: picture('abc', 'n.pdf') }))].map(plain),
    );
  });
});

describe('addresses carried by board commands', () => {
  it.each([
    ['a hash and name with query characters', 'a&w=1#x', 'Q1 report?.pdf', '/website/documentImage?h=a%26w%3D1%23x&n=Q1%20report%3F.pdf&w=800'],
    ['plain ones', 'f00d', 'notes.pdf', '/website/documentImage?h=f00d&n=notes.pdf&w=800'],
  ])('encodes %s into the picture address', async (_case, hash, name, address) => {
    const [content] = await decoded({ a: 1, b: 4001, i: 4, u: hash, t: name, o: 'L' });
    expect(content).toMatchObject({ payload: { imgSrc: address } });
    const [snapshotTab] = (await decoded({ a: 1, b: 1001, c: 42, r: { e: [{ f: 2, k: hash, i: name }] } })).filter((action) => action.type === board.addTab.type);
    expect(snapshotTab).toMatchObject({ payload: { imgSrc: address } });
  });

  it.each([
    ['https', 'https://cdn.test/v.mp4', 'https://cdn.test/v.mp4'],
    ['http', 'http://cdn.test/v.mp4', 'http://cdn.test/v.mp4'],
    ['javascript:', 'javascript:alert(1)', ''],
    ['data:', 'data:text/html,<script>1</script>', ''],
    ['a relative one', 'v.mp4', ''],
  ])('keeps a video address only if http or https: %s', async (_case, address, kept) => {
    const [tab] = await decoded({ a: 1, b: 2001, i: 4, an: address });
    expect(tab).toMatchObject({ payload: { videoSrc: kept } });
    const [snapshotTab] = (await decoded({ a: 1, b: 1001, c: 42, r: { e: [{ f: 2, w: address }] } })).filter((action) => action.type === board.addTab.type);
    expect(snapshotTab).toMatchObject({ payload: { videoSrc: kept } });
  });
});

describe('the state snapshot', () => {
  const snapshot: VcrCommand = {
    a: 100,
    b: 1001,
    c: 42,
    aw: true,
    f: [
      { a: 8, b: 1011, c: 5, ah: 1, s: 'Hi' },
      { a: 9, b: 2001, i: 7 },
    ],
    r: {
      a: [{ r: 0 }, { r: 1 }],
      e: [
        { f: 1, k: 'h1', i: 'one.pdf' },
        { f: 2, w: 'https://cdn.test/v.mp4', g: true },
      ],
    },
  };

  it("replays nested commands, then the trainer video, the tabs with the active one, and the board's visibility", async () => {
    expect(await decoded(snapshot)).toEqual(
      [
        websocket.receiveCommand(snapshot.f![0]),
        websocket.receiveCommand(snapshot.f![1]),
        videoTrainer.showTrainer(false),
        board.addTab(new BoardTab({ id: 1, imgSrc: picture('h1', 'one.pdf') })),
        board.addTab(new BoardTab({ id: 2, videoSrc: 'https://cdn.test/v.mp4' })),
        board.setActiveTab(2),
        board.showBoard(true),
      ].map(plain),
    );
  });

  it.each<[string, VcrCommand, BoardAndChatReadableState, Action[]]>([
    ["meant for another attendee, only skips", { ...snapshot, c: 41 }, readableState(), [websocket.skipCommand()]],
    ['naming a user while the own one is not known, only skips', snapshot, readableState(null), [websocket.skipCommand()]],
    [
      'without items, hides the board and shows the trainer',
      { a: 1, b: 1001, c: 42, r: { a: [], e: [] } },
      readableState(),
      [videoTrainer.showTrainer(true), board.showBoard(false)],
    ],
    ['without a board record, hides the board', { a: 1, b: 1001, c: 42 }, readableState(), [videoTrainer.showTrainer(true), board.showBoard(false)]],
  ])('%s', async (_case, command, state, actions) => {
    expect(await decoded(command, state)).toEqual(actions.map(plain));
  });

  it('decodes its nested commands in the store behind its own actions', () => {
    const seen: string[] = [];
    const recorder: Middleware = () => (next) => (action) => {
      seen.push((action as Action).type);
      return next(action);
    };
    const epicMiddleware = createEpicMiddleware<Action, Action, BoardAndChatReadableState>();
    const store = configureStore({
      reducer: { vcr: combineReducers({ classroom: combineReducers({ ...boardAndChatReducers, activeClassroom: () => null }) }) },
      preloadedState: { vcr: { classroom: { ...readableState().vcr.classroom, videoTrainer: { isShown: true, videoSrc: '', viewableParticipant: null }, call: boardAndChatReducers.call(undefined, { type: '' }), activeClassroom: null } } },
      middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(recorder, epicMiddleware),
    });
    epicMiddleware.run(vcrCommandEpic);
    store.dispatch(websocket.receiveCommand(snapshot));
    expect(seen).toEqual([
      websocket.receiveCommand.type,
      websocket.receiveCommand.type,
      websocket.receiveCommand.type,
      videoTrainer.showTrainer.type,
      board.addTab.type,
      board.addTab.type,
      board.setActiveTab.type,
      board.showBoard.type,
      chat.addMessage.type,
      board.addTab.type,
      board.setActiveTab.type,
    ]);
    const { chat: chatState, board: boardState, videoTrainer: trainer } = store.getState().vcr.classroom;
    expect(chatState.messages.map((message) => message.text)).toEqual(['Hi']);
    expect(boardState.tabs.map((tab) => tab.id)).toEqual([1, 2, 7]);
    expect(boardState.activeTab).toBe(7);
    expect(boardState.isVisible).toBe(true);
    expect(trainer.isShown).toBe(false);
  });
});
