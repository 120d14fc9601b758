import type { Action } from '@reduxjs/toolkit';
import type { Epic, StateObservable } from 'redux-observable';
import type { ApiHeaders } from '@/core';
import { createVcrDeps, type VcrDeps } from './state/vcr-api';
import { vcrRootEpic, type VcrReadState } from './state/vcr-epics';

/** The classroom's handlers with its service, built on the store's request headers unless the store was handed one (`vcrApi`). */
export const classroomStartupEpic: Epic<Action, Action, unknown, { apiHeaders: ApiHeaders } & Partial<VcrDeps>> = (action$, state$, deps) =>
  vcrRootEpic(action$, state$ as StateObservable<VcrReadState>, { ...createVcrDeps(deps.apiHeaders), ...(deps.vcrApi ? { vcrApi: deps.vcrApi } : {}) });
