/*
 * Checks which failed loads are written to the console as errors and that tracked activities are
 * traced. Each test replaces the console method with a silent spy, then sends one action through a
 * logging epic, which may write but must not emit anything.
 */
import type { Action } from '@reduxjs/toolkit';
import { activitiesActions, articlesActions, howtosActions, resourcesActions, videosActions } from '../actions';
import { epicState, fakeDeps, runEpic } from './epic.testing';
import { activityLoggerEpic, quizLoadFailureType, resourceFailureLoggerEpic } from './logger-epics';

const failure = new Error('Unknown resource');

describe('logging failed resource loads', () => {
  // One row for each failure type the logger accepts. The quiz failure is built by hand from its
  // type string, since the logger recognises it by that alone.
  it.each<[string, Action]>([
    ['articles', articlesActions.loadArticles.failure(failure)],
    ['grammar', howtosActions.loadGrammar.failure(failure)],
    ['how-tos', howtosActions.loadHowtos.failure(failure)],
    ['vocabularies', howtosActions.loadVocabularies.failure(failure)],
    ['videos', videosActions.loadVideos.failure(failure)],
    ['a quiz', { type: quizLoadFailureType, payload: failure } as Action],
    ['a resource by legacy ids', resourcesActions.loadSelectedResource.failure(failure)],
    ['a resource by uuid', resourcesActions.loadSelectedUsingUUIDResource.failure(failure)],
  ])('writes a failed load of %s as an error, and emits nothing', (_case, action) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const run = runEpic(resourceFailureLoggerEpic, epicState(), fakeDeps());
    run.dispatch(action);
    // The action carries an Error object, but the console is expected to get a plain object with
    // only its name and message.
    expect(consoleError).toHaveBeenCalledWith('Failed to load a resource', { name: 'Error', message: 'Unknown resource' });
    expect(run.emitted).toEqual([]);
  });

  // A filtered load also fails when its filter simply matches nothing, so logging it would add
  // noise. A failed status list is not among the logged types either.
  it.each([
    ['filtered list', videosActions.loadFilteredVideos.failure(failure)],
    ['status list', resourcesActions.loadCompletedActivities.failure(failure)],
  ])('leaves out a failed %s', (_case, action) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    runEpic(resourceFailureLoggerEpic, epicState(), fakeDeps()).dispatch(action);
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('logging activities', () => {
  it('traces each tracked activity by its name', () => {
    const consoleDebug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const run = runEpic(activityLoggerEpic, epicState(), fakeDeps());
    run.dispatch(activitiesActions.trackActivity({ name: 'application_started' }));
    // A trace ends up in console.debug, and only the name of the activity is passed on, not its
    // whole payload.
    expect(consoleDebug).toHaveBeenCalledWith('Activity registered', 'application_started');
    expect(run.emitted).toEqual([]);
  });
});
