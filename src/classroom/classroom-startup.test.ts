import { configureStore, type Action } from '@reduxjs/toolkit';
import { createEpicMiddleware } from 'redux-observable';
import type { ApiHeaders } from '@/core';
import { classroomStartupEpic } from './classroom-startup';
import { vcrActions } from './state/vcr-actions';
import { vcrReducer } from './state/vcr-slice';

const unusedHeaders = {} as ApiHeaders;

function classroomStore() {
  const epicMiddleware = createEpicMiddleware<Action, Action, unknown, Parameters<typeof classroomStartupEpic>[2]>({ dependencies: { apiHeaders: unusedHeaders } });
  const store = configureStore({ reducer: { vcr: vcrReducer }, middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(epicMiddleware) });
  epicMiddleware.run(classroomStartupEpic);
  return store;
}

describe("the classroom's handlers in a store", () => {
  it('draw a numbered command on the board of the classroom area, and forget it with the classroom', () => {
    const store = classroomStore();
    store.dispatch(vcrActions.websocket.receiveCommand({ a: 1, b: 2001, c: 3, ah: 0, i: 7, an: 'https://video.example/lesson.mp4' }));
    const { board } = store.getState().vcr.classroom;
    expect(board.activeTab).toBe(7);
    expect(board.tabs.map((tab) => [tab.id, tab.videoSrc])).toEqual([[7, 'https://video.example/lesson.mp4']]);

    store.dispatch(vcrActions.clearClassroom());
    expect(store.getState().vcr.classroom.board.tabs).toEqual([]);
  });

  it('keep the classroom group the same object for an action none of its groups takes', () => {
    const store = classroomStore();
    const before = store.getState().vcr.classroom;
    store.dispatch({ type: '@@elsewhere/nothing' });
    expect(store.getState().vcr.classroom).toBe(before);
  });
});
