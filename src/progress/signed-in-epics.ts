import type { Action } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';
import type { ApiHeaders } from '@/core';
import { gradingEpics } from './grading/grading-epics';
import { createProgressDeps, type ProgressDeps } from './progress-deps';
import { proficiencyEpics } from './proficiency/proficiency-epics';
import { registerProgressTexts } from './progress-texts';

// The download notice's text comes with the handlers that raise it.
registerProgressTexts();

const progressEpics = combineEpics<Action, Action, unknown, ProgressDeps>(
  ...(gradingEpics as Epic<Action, Action, unknown, ProgressDeps>[]),
  ...(proficiencyEpics as Epic<Action, Action, unknown, ProgressDeps>[]),
);

/**
 * The progress handlers, which come with the signed-in store parts. Their services are built here
 * on the app's request headers, so the sign-in page never loads them; services the store was given
 * by key take their place.
 */
export const progressSignedInEpic: Epic<Action, Action, unknown, { apiHeaders: ApiHeaders } & Partial<ProgressDeps>> = (action$, state$, deps) =>
  progressEpics(action$, state$, { ...createProgressDeps(deps.apiHeaders), ...withoutMissing(deps) });

function withoutMissing(deps: Partial<ProgressDeps>): Partial<ProgressDeps> {
  return Object.fromEntries(Object.entries(deps).filter(([, service]) => service !== undefined));
}
