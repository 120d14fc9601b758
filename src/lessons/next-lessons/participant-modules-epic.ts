import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { filter, map } from 'rxjs';
import { selectUserUUID, startsLearnerContext, type WithUser } from '@/core';
import { loadParticipantModules } from './next-lesson-jobs';

/**
 * The learner's group-meeting modules, asked for at each sign-in and each restored session (the
 * header's live-lesson entries follow them from the first paint on).
 */
export const participantModulesEpic: Epic<Action, Action, WithUser> = (action$, state$) =>
  action$.pipe(
    filter(startsLearnerContext),
    map(() => selectUserUUID(state$.value)),
    filter((learnerUUID) => learnerUUID !== ''),
    // The thunk goes through the store's dispatch like any action the handlers raise.
    map((learnerUUID) => loadParticipantModules(learnerUUID) as unknown as Action),
  );
