import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { distinctUntilChanged, filter, map } from 'rxjs';
import { selectUserUUID, type WithUser } from '@/core';
import { loadParticipantModules } from './next-lesson-jobs';

/**
 * The signed-in learner's group-meeting modules, asked for as soon as this joins the store (a restored
 * session's learner is known by then) and again for each learner who signs in after.
 */
export const participantModulesEpic: Epic<Action, Action, WithUser> = (_action$, state$) =>
  state$.pipe(
    map(selectUserUUID),
    distinctUntilChanged(),
    filter((learnerUUID) => learnerUUID !== ''),
    // The thunk goes through the store's dispatch like any action the handlers raise.
    map((learnerUUID) => loadParticipantModules(learnerUUID) as unknown as Action),
  );
