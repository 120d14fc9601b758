/*
 * Answers each course request action by calling the training path service and emitting the
 * matching success or failure. Errors are caught inside the inner stream, since one that reached
 * the outer stream would end the epic and leave later requests unanswered. Categories also need
 * the learner's language from the state; the other loads use only their payload.
 */
import type { Action } from '@reduxjs/toolkit';
import type { Epic, StateObservable } from 'redux-observable';
import { catchError, filter, map, mergeMap, of, switchMap, take, type Observable } from 'rxjs';
import { selectCurrentUILanguage, type WithUser } from '@/core';
import { selectCurrentLanguageCode, type WithLearnerProfile } from '@/ui-kit';
import { trainingPathActions } from './actions';
import type { TrainingPathDeps } from './training-path-api';

export type TrainingPathEpicState = WithUser & WithLearnerProfile;
type TrainingPathEpic = Epic<Action, Action, TrainingPathEpicState, TrainingPathDeps>;

const { loadCourseCategories, loadCourses, loadAllCourses, loadLegacyCourseId } = trainingPathActions;

/**
 * The learner's learning-language code, once the profile holds one. A load asked for before the
 * profile arrives waits for it instead of asking for a catalog of no language.
 */
function learningLanguageCode$(state$: StateObservable<TrainingPathEpicState>): Observable<string> {
  // The state stream starts with the current state, so a code already present passes at once.
  // Without `take(1)` each later state change would load the categories again.
  return state$.pipe(
    map(selectCurrentLanguageCode),
    filter((code): code is string => typeof code === 'string' && code !== ''),
    take(1),
  );
}

/**
 * A newer request drops the one before it, even one still waiting for a language. The UI language
 * is read once the code is there, so a change made during the wait counts.
 */
export const loadCourseCategoriesEpic: TrainingPathEpic = (action$, state$, { trainingPathApi }) =>
  action$.pipe(
    filter(loadCourseCategories.request.match),
    switchMap(() =>
      learningLanguageCode$(state$).pipe(
        switchMap((code) => trainingPathApi.loadCourseCategories(code, selectCurrentUILanguage(state$.value).id)),
        map((categories) => loadCourseCategories.success(categories)),
        catchError((error: unknown) => of(loadCourseCategories.failure(error))),
      ),
    ),
  );

/**
 * With switchMap, a late reply for an earlier set of tags cannot overwrite the courses of the
 * latest one.
 */
export const loadCoursesEpic: TrainingPathEpic = (action$, _state$, { trainingPathApi }) =>
  action$.pipe(
    filter(loadCourses.request.match),
    switchMap(({ payload }) =>
      trainingPathApi.loadCourses(payload.courseTags).pipe(
        map((courses) => loadCourses.success(courses)),
        catchError((error: unknown) => of(loadCourses.failure(error))),
      ),
    ),
  );

/**
 * Uses the same service call as loadCoursesEpic but its own actions, so the two loads do not
 * cancel each other.
 */
export const loadAllCoursesEpic: TrainingPathEpic = (action$, _state$, { trainingPathApi }) =>
  action$.pipe(
    filter(loadAllCourses.request.match),
    switchMap(({ payload }) =>
      trainingPathApi.loadCourses(payload.courseTags).pipe(
        map((courses) => loadAllCourses.success(courses)),
        catchError((error: unknown) => of(loadAllCourses.failure(error))),
      ),
    ),
  );

/**
 * mergeMap lets lookups for several training paths run side by side, each with its own outcome.
 * Outcomes come in the order of the replies, not of the requests.
 */
export const loadLegacyCourseIdEpic: TrainingPathEpic = (action$, _state$, { trainingPathApi }) =>
  action$.pipe(
    filter(loadLegacyCourseId.request.match),
    mergeMap(({ payload }) =>
      trainingPathApi.loadCoursesLegacyId(payload.trainingPathId).pipe(
        map((legacyId) => loadLegacyCourseId.success(legacyId)),
        catchError((error: unknown) => of(loadLegacyCourseId.failure(error))),
      ),
    ),
  );

export const trainingPathEpics = [loadCourseCategoriesEpic, loadCoursesEpic, loadAllCoursesEpic, loadLegacyCourseIdEpic];
