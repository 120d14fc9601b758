import type { Action } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';
import type { ApiHeaders } from '@/core';
import { createVcrDeps } from '@/classroom';
import type { ForeseenClassService } from './foreseen-class';
import { lessonsListEpics } from './lessons-list-epics';
import { lessonsListReducer } from './lessons-list-slice';
import { SchedulerApi } from './scheduler-api';
import { schedulerEpics } from './scheduler-epics';
import { lessonsSettingsReducer, schedulerReducer } from './scheduler-slice';
import { registerLegacySchedulerTexts } from './scheduler-texts';

registerLegacySchedulerTexts();

/** The older scheduler's and lessons list's store areas; no screen reads them yet. */
export const legacySchedulerStoreAreas = {
  scheduler: schedulerReducer,
  lessonsSettings: lessonsSettingsReducer,
  lessonsList: lessonsListReducer,
};

type StartupDeps = { apiHeaders: ApiHeaders; schedulerApi?: SchedulerApi; vcrApi?: ForeseenClassService };

const flows = combineEpics(...([...schedulerEpics, ...lessonsListEpics] as unknown as Epic<Action, Action, unknown, { schedulerApi: SchedulerApi; vcrApi: ForeseenClassService }>[]));

/** The flows with their services, built on the store's request headers unless the store was handed them. */
export const legacySchedulerEpic: Epic<Action, Action, unknown, StartupDeps> = (action$, state$, deps) =>
  flows(action$, state$, {
    schedulerApi: deps.schedulerApi ?? new SchedulerApi(deps.apiHeaders),
    vcrApi: deps.vcrApi ?? createVcrDeps(deps.apiHeaders).vcrApi,
  });
