/*
 * Turns the requests of the in-progress tab into API calls and answers each with a success or
 * failure action for the reducer. The loading epics share one shape: a request starts an inner
 * stream that waits for the learner, calls the API once and maps the reply. A newer request of the
 * same kind replaces the one still waiting or in flight, and a sign-out ends it without an answer.
 */
import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { catchError, filter, from, map, mergeMap, of, switchMap, takeUntil } from 'rxjs';
import { isSignOut, type WithUser } from '@/core';
import type { WithLearnerProfile } from '@/account';
import { completedEntriesOf } from '../resources/activity-entries';
import type { SavedContentDeps } from '../saved-content/deps';
import { inProgressTabActions } from './actions';
import { learnerContext$, learnerUuid$ } from './learner-context';

export type InProgressTabEpicState = WithUser & WithLearnerProfile;
type InProgressTabEpic = Epic<Action, Action, InProgressTabEpicState, Pick<SavedContentDeps, 'inProgressApi' | 'activityReportApi'>>;

const { loadInProgressTabItems, loadActivityList, loadTestsList, loadCoursesList, loadInProgressCompletedActivities } = inProgressTabActions;

/**
 * Fans one action out into three requests, which the epics below pick up as they come back through
 * the action stream. The completed activities are not among them and need their own request.
 */
export const loadInProgressTabItemsEpic: InProgressTabEpic = (action$) =>
  action$.pipe(
    filter(loadInProgressTabItems.match),
    mergeMap(() => from([loadActivityList.request(), loadCoursesList.request(), loadTestsList.request()])),
  );

/**
 * The error is caught inside the inner stream, so a failed call leaves the epic listening for the
 * next request. The sign-out check comes last and so covers the wait for the learner as well as
 * the call; no success or failure follows it, and the reducer clears the loading flag itself.
 */
export const loadActivityListEpic: InProgressTabEpic = (action$, state$, { inProgressApi }) =>
  action$.pipe(
    filter(loadActivityList.request.match),
    switchMap(() =>
      learnerUuid$(state$).pipe(
        switchMap((learnerUuid) => inProgressApi.loadActivityList(learnerUuid)),
        map((list) => loadActivityList.success(list)),
        catchError((error: unknown) => {
          console.error('loadActivityList epic error', error);
          return of(loadActivityList.failure(error));
        }),
        takeUntil(action$.pipe(filter(isSignOut))),
      ),
    ),
  );

/**
 * Works like the activity list, but a failure is passed on without being logged.
 */
export const loadCoursesListEpic: InProgressTabEpic = (action$, state$, { inProgressApi }) =>
  action$.pipe(
    filter(loadCoursesList.request.match),
    switchMap(() =>
      learnerUuid$(state$).pipe(
        switchMap((learnerUuid) => inProgressApi.loadCoursesList(learnerUuid)),
        map((list) => loadCoursesList.success(list)),
        catchError((error: unknown) => of(loadCoursesList.failure(error))),
        takeUntil(action$.pipe(filter(isSignOut))),
      ),
    ),
  );

/** Every request is served, once the learner and their learning language are known. */
export const loadTestsListEpic: InProgressTabEpic = (action$, state$, { inProgressApi }) =>
  action$.pipe(
    filter(loadTestsList.request.match),
    switchMap(() =>
      learnerContext$(state$).pipe(
        switchMap(({ learnerUuid, languageUuid }) => inProgressApi.loadTestsList(learnerUuid, languageUuid)),
        map((list) => loadTestsList.success(list)),
        catchError((error: unknown) => {
          console.error('loadTestsList epic error', error);
          return of(loadTestsList.failure(error));
        }),
        takeUntil(action$.pipe(filter(isSignOut))),
      ),
    ),
  );

/**
 * The only load here that converts its reply: the report's raw entries become completed entries
 * before they reach the store.
 */
export const loadInProgressCompletedActivitiesEpic: InProgressTabEpic = (action$, state$, { activityReportApi }) =>
  action$.pipe(
    filter(loadInProgressCompletedActivities.request.match),
    switchMap(() =>
      learnerUuid$(state$).pipe(
        switchMap((learnerUuid) => activityReportApi.loadCompletedList(learnerUuid)),
        map((reply) => loadInProgressCompletedActivities.success(completedEntriesOf(reply))),
        catchError((error: unknown) => of(loadInProgressCompletedActivities.failure(error))),
        takeUntil(action$.pipe(filter(isSignOut))),
      ),
    ),
  );

export const inProgressTabEpics = [loadInProgressTabItemsEpic, loadActivityListEpic, loadCoursesListEpic, loadTestsListEpic, loadInProgressCompletedActivitiesEpic];
