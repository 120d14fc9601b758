/*
 * Answers the load requests of the training path area by calling the service and emitting a
 * success or a failure. Errors are caught inside the stream of a single request, because an error
 * that reached the outer stream would end the epic for good. Course and path lists are combined
 * with the learner's statuses on arrival, and the status lists still missing are requested just
 * before the success. Some epics feed others: a new learning language requests the categories
 * again, and loaded additional paths request their content totals.
 */
import type { Action } from '@reduxjs/toolkit';
import type { Epic, StateObservable } from 'redux-observable';
import { List } from 'immutable';
import { catchError, distinctUntilChanged, EMPTY, exhaustMap, filter, from, map, mergeMap, of, pairwise, switchMap, take, type Observable } from 'rxjs';
import { selectCurrentUILanguage, selectIdentity, selectUserUUID, type WithUser } from '@/core';
import { selectCurrentLanguageCode, selectCurrentLanguageUUID, type WithLearnerProfile } from '@/account';
import type { WithResources } from '../resources/slice';
import { actualizeCourses, missingStatusLoaders } from '../status/status-loaders';
import { courseStatusMapper } from '../status/course-status-mapper';
import { trainingPathActions } from './actions';
import type { WithTrainingPath } from './slice';
import { additionalTrainingPathOf } from './training-path-record';
import type { TrainingPathDeps } from './training-path-api';

/**
 * The areas of the store these epics read; a test has to supply all four.
 */
export type TrainingPathEpicState = WithUser & WithLearnerProfile & WithResources & WithTrainingPath;
type TrainingPathEpic = Epic<Action, Action, TrainingPathEpicState, TrainingPathDeps>;

const {
  loadCourseCategories,
  loadCourses,
  loadAllCourses,
  loadLegacyCourseId,
  loadTrainingPath,
  loadAdditionalTrainingPath,
  loadAdditionalTrainingPathContentTotal,
  loadCoursesStatuses,
  loadActivitiesTrainingPath,
} = trainingPathActions;

/** The legacy course service names Japanese "jp"; every other code is sent as it is. */
const legacyCourseLanguageCode = (code: string) => (code === 'ja' ? 'jp' : code);

/**
 * The learner's learning-language code, once the profile holds one. A load asked for before the
 * profile arrives waits for it instead of asking for a catalog of no language.
 */
function learningLanguageCode$(state$: StateObservable<TrainingPathEpicState>): Observable<string> {
  // The state stream starts with the current state, so a code already there is answered at once.
  // Taking just one keeps a later language change from repeating a load that has been served.
  return state$.pipe(
    map(selectCurrentLanguageCode),
    filter((code): code is string => typeof code === 'string' && code !== ''),
    take(1),
  );
}

/**
 * A newer request replaces one still waiting or loading. The UI language is read only after the
 * learning language has arrived, so it is the one in force when the call is made.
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
 * The categories are those of the learning language: one chosen during the session asks for its own.
 * The session's first language changes nothing, as every load waits for it.
 */
export const reloadCategoriesOnLanguageChangeEpic: TrainingPathEpic = (_action$, state$) =>
  state$.pipe(
    map(selectCurrentLanguageCode),
    distinctUntilChanged(),
    pairwise(),
    filter(([before, after]) => Boolean(before) && Boolean(after)),
    map(() => loadCourseCategories.request()),
  );

/**
 * A newer request drops the courses of the earlier one, so a slow reply cannot overwrite the tags
 * asked for last.
 */
export const loadCoursesEpic: TrainingPathEpic = (action$, state$, { trainingPathApi }) =>
  action$.pipe(
    filter(loadCourses.request.match),
    switchMap(({ payload }) => {
      // The state at the time of the request; both the marks and the choice of missing lists are
      // based on it.
      const requested = state$.value;
      return trainingPathApi.loadCourses(payload.courseTags).pipe(
        mergeMap((courses) => {
          const { resources, trainingPath } = requested;
          const marked = courses.map(courseStatusMapper(trainingPath.coursesStatuses));
          // Emitted in order, the status requests first. With none of the lists loaded that makes
          // three requests and then the success.
          return from([
            ...missingStatusLoaders(resources.inProgress.list, resources.completed.list, trainingPath.coursesStatuses),
            loadCourses.success(marked),
          ]);
        }),
        catchError((error: unknown) => of(loadCourses.failure(error))),
      );
    }),
  );

/**
 * Hands the courses on as received, without marking them or asking for statuses.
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
 * Lookups run side by side, so a second path's request does not cancel the first. Their results
 * come out in the order the replies arrive.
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

export const loadTrainingPathEpic: TrainingPathEpic = (action$, state$, { trainingPathApi }) =>
  action$.pipe(
    filter(loadTrainingPath.request.match),
    switchMap(() => {
      // Read at the time of the request, before any wait for the learning language.
      const identity = selectIdentity(state$.value);
      // Without a learner the request ends silently, with neither a success nor a failure.
      if (!identity) return EMPTY;
      return learningLanguageCode$(state$).pipe(
        switchMap((code) => trainingPathApi.loadTrainingPath(identity, legacyCourseLanguageCode(code))),
        mergeMap((paths) => {
          // Uses the state as it is when the reply arrives, so statuses loaded in the meantime
          // count.
          const { statusLoadingActions, actualizedCourses } = actualizeCourses(paths, state$.value);
          return from([...statusLoadingActions, loadTrainingPath.success(List(actualizedCourses))]);
        }),
        catchError((error: unknown) => of(loadTrainingPath.failure(error))),
      );
    }),
  );

/**
 * Listens to the same request as the epic above, so one request starts both loads. They succeed or
 * fail separately.
 */
export const loadAdditionalTrainingPathEpic: TrainingPathEpic = (action$, state$, { trainingPathApi }) =>
  action$.pipe(
    filter(loadTrainingPath.request.match),
    switchMap(() => {
      const identity = selectIdentity(state$.value);
      if (!identity) return EMPTY;
      // Unlike the main paths this load does not wait for the profile; with no learning language
      // yet it passes null.
      return trainingPathApi.loadAdditionalTrainingPath(identity, selectCurrentLanguageUUID(state$.value) ?? null).pipe(
        mergeMap((reply) => {
          // The reply is converted to training path records first, as the statuses are applied to
          // records.
          const { statusLoadingActions, actualizedCourses } = actualizeCourses(reply.map(additionalTrainingPathOf), state$.value);
          // The success comes before the request for totals, so the paths are handed on without
          // waiting for their counts. An empty reply gives an empty success and no such request.
          return from([
            ...statusLoadingActions,
            loadAdditionalTrainingPath.success(List(actualizedCourses)),
            ...(reply.length > 0 ? [loadAdditionalTrainingPathContentTotal.request(reply)] : []),
          ]);
        }),
        catchError((error: unknown) => of(loadAdditionalTrainingPath.failure(error))),
      );
    }),
  );

/**
 * Its payload is the raw reply of the additional paths, and the answer is converted and matched
 * with the statuses in the same way as theirs.
 */
export const loadAdditionalTrainingPathContentTotalEpic: TrainingPathEpic = (action$, state$, { trainingPathApi }) =>
  action$.pipe(
    filter(loadAdditionalTrainingPathContentTotal.request.match),
    switchMap(({ payload }) =>
      trainingPathApi.loadAdditionalTrainingPathContentTotal(payload).pipe(
        mergeMap((reply) => {
          const { statusLoadingActions, actualizedCourses } = actualizeCourses(reply.map(additionalTrainingPathOf), state$.value);
          return from([...statusLoadingActions, loadAdditionalTrainingPathContentTotal.success(List(actualizedCourses))]);
        }),
        catchError((error: unknown) => of(loadAdditionalTrainingPathContentTotal.failure(error))),
      ),
    ),
  );

export const loadCoursesStatusesEpic: TrainingPathEpic = (action$, state$, { trainingPathApi }) =>
  action$.pipe(
    filter(loadCoursesStatuses.request.match),
    // Lists loaded together each ask for the missing statuses; one load answers them all.
    exhaustMap(() => {
      // With no learner the inner stream ends at once, so the next request is looked at afresh and
      // not ignored.
      const learnerUuid = selectUserUUID(state$.value);
      if (!learnerUuid) return EMPTY;
      return trainingPathApi.loadCoursesStatuses(learnerUuid).pipe(
        map((statuses) => loadCoursesStatuses.success(statuses)),
        catchError((error: unknown) => of(loadCoursesStatuses.failure(error))),
      );
    }),
  );

/**
 * The activity asked for last wins: a request for B while A is loading drops A's reply.
 */
export const loadActivitiesTrainingPathEpic: TrainingPathEpic = (action$, _state$, { trainingPathApi }) =>
  action$.pipe(
    filter(loadActivitiesTrainingPath.request.match),
    switchMap(({ payload }) =>
      trainingPathApi.loadActivitiesTrainingPath(payload.activityId).pipe(
        map((activities) => loadActivitiesTrainingPath.success(activities)),
        catchError((error: unknown) => of(loadActivitiesTrainingPath.failure(error))),
      ),
    ),
  );

/**
 * The epics work together through the store: the category reload and the additional paths emit
 * requests that other entries of this list answer. Their order does not matter, as each picks out
 * its own actions or state changes.
 */
export const trainingPathEpics = [
  loadCourseCategoriesEpic,
  reloadCategoriesOnLanguageChangeEpic,
  loadCoursesEpic,
  loadAllCoursesEpic,
  loadLegacyCourseIdEpic,
  loadTrainingPathEpic,
  loadAdditionalTrainingPathEpic,
  loadAdditionalTrainingPathContentTotalEpic,
  loadCoursesStatusesEpic,
  loadActivitiesTrainingPathEpic,
];
