import type { Action } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';
import { filter, map } from 'rxjs';
import { sharedLessonSettingActions } from '@/core';
import { createLearnerMedia, loadCreditLines, loadLessonSettings, reloadLessonSettings, saveListedDefaultMedia } from './lesson-setting';

type Job = (payload: never) => unknown;

/** Runs the job an action of the profile's lesson settings asks for. */
const runs = <Payload>(asked: { match: (action: Action) => action is Action & { payload: Payload } }, job: (payload: Payload) => unknown): Epic<Action, Action, unknown> =>
  (action$) =>
    action$.pipe(
      filter(asked.match),
      // The thunk goes through the store's dispatch like any action the handlers raise.
      map((action) => (job as Job)(action.payload as never) as Action),
    );

/** The lesson settings' loads and saves that the profile asks for. */
export const lessonSettingsEpic = combineEpics(
  runs(sharedLessonSettingActions.load, loadLessonSettings),
  runs(sharedLessonSettingActions.reload, reloadLessonSettings),
  runs(sharedLessonSettingActions.loadCredits, loadCreditLines),
  runs(sharedLessonSettingActions.saveDefaultMedia, saveListedDefaultMedia),
  runs(sharedLessonSettingActions.createMedia, createLearnerMedia),
);
