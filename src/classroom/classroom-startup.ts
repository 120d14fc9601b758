import type { Action } from '@reduxjs/toolkit';
import { merge } from 'rxjs';
import type { Epic, StateObservable } from 'redux-observable';
import type { ApiHeaders } from '@/core';
import { boardAndChatEpic, type BoardAndChatDeps, type BoardAndChatServiceState } from './board-and-chat';
import { createVcrDeps, type VcrDeps } from './state/vcr-api';
import { vcrRootEpic, type VcrReadState } from './state/vcr-epics';

type ClassroomDeps = { apiHeaders: ApiHeaders } & Partial<VcrDeps> & BoardAndChatDeps;

/**
 * The classroom's handlers with their services, built on the store's request headers unless the store was
 * handed them (`vcrApi`, `classroomChatCallApi`, `classroomChatMediaApi`): the classes, the join and the room,
 * and the board-and-chat classroom's numbered commands with its chat, call and shared-file requests.
 */
export const classroomStartupEpic: Epic<Action, Action, unknown, ClassroomDeps> = (action$, state$, deps) =>
  merge(
    vcrRootEpic(action$, state$ as StateObservable<VcrReadState>, { ...createVcrDeps(deps.apiHeaders), ...(deps.vcrApi ? { vcrApi: deps.vcrApi } : {}) }),
    boardAndChatEpic(action$, state$ as StateObservable<BoardAndChatServiceState>, deps),
  );
