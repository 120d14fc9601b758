/*
 * Turns the opening of the training page into one request action per history list, and each
 * request into a service call that ends in that list's success or failure action. `listLoadEpic`
 * holds the flow the six loads share, while the entries of `trainingEpics` say which service
 * method to call and with what. The learner's UUID and the grading list are read from the store
 * when a request arrives. The services come in as epic dependencies, built from the request
 * headers unless the caller supplies its own.
 */
import type { Action } from '@reduxjs/toolkit';
import { combineEpics, type Epic, type StateObservable } from 'redux-observable';
import { catchError, filter, from, map, mergeMap, of, switchMap, takeUntil, type Observable } from 'rxjs';
import { isSignOut, savedContentActions, selectUserUUID, type ApiHeaders, type AsyncTriple, type WithUser } from '@/core';
import { EWritingApi, type EWritingService } from '../../e-writing/e-writing-api';
import { selectCefrGradingList, type GradingReadableState } from '../../grading/grading-slice';
import { ActivityLessonApi } from './activity-lesson-api';
import { TrainingApi } from './training-api';
import { trainingActions, type TopicRequest } from './training-slice';

/**
 * Only the methods the epics call, so a replacement service need not provide `loadUsers` or
 * `loadUser`.
 */
type TrainingService = Pick<TrainingApi, 'loadActivity' | 'loadVCR' | 'loadCourses' | 'loadPlacementTrainingActivity'>;
type ActivityLessonService = Pick<ActivityLessonApi, 'loadLessonActivitiesListWithTrainers'>;

export interface TrainingDeps {
  trainingApi: TrainingService;
  activityLessonApi: ActivityLessonService;
  eWritingApi: Pick<EWritingService, 'loadEwritingListWithTeachers'>;
}

/**
 * The epics read the user and grading state, not the training area they fill.
 */
type TrainingReadState = WithUser & GradingReadableState;
type TrainingEpic = Epic<Action, Action, TrainingReadState, TrainingDeps>;

const {
  trainingPageOpened,
  loadTrainingActivity,
  loadTrainingEwriting,
  loadLessonsActivity,
  loadTrainingVCRActivity,
  loadTrainingCoursesActivity,
  loadPlacementTrainingActivity,
} = trainingActions;

const everyLanguage: TopicRequest = { topicId: null };

/**
 * Opening the page reloads every list of the history, the completed courses too (nothing else asks
 * for them), and the saved content of the saved tab.
 */
export const trainingPageOpenedEpic: TrainingEpic = (action$) =>
  action$.pipe(
    filter(trainingPageOpened.match),
    mergeMap(() =>
      from([
        loadTrainingActivity.request(everyLanguage),
        loadTrainingEwriting.request(everyLanguage),
        loadLessonsActivity.request(everyLanguage),
        loadTrainingVCRActivity.request(everyLanguage),
        loadTrainingCoursesActivity.request(everyLanguage),
        loadPlacementTrainingActivity.request(),
        savedContentActions.clearLoadedSavedDisplayContent(),
        savedContentActions.getSavedContentItems.request(true),
      ]),
    ),
  );

/**
 * Null and the empty string both become undefined, which leaves the topic out of the service call;
 * any other id passes through unchanged.
 */
const topicOf = ({ topicId }: TopicRequest) => topicId || undefined;

/** One list's load: the latest request wins, a failure ends in the list's own failure action. */
function listLoadEpic<Request, Result>(
  triple: AsyncTriple<Request, Result, unknown>,
  call: (learnerUUID: string, request: Request, state: TrainingReadState, deps: TrainingDeps) => Observable<Result>,
): TrainingEpic {
  // Each call builds an epic with its own `switchMap`, so a second courses request cancels the
  // courses load in flight and leaves the other lists' loads running.
  return (action$, state$, deps) =>
    action$.pipe(
      filter(triple.request.match),
      switchMap(({ payload }) => {
        const learnerUUID = selectUserUUID(state$.value);
        // Answers with a failure rather than silence: the reducer has already raised the loading
        // flag for this request, and it would stay up without a closing action.
        if (!learnerUUID) return of(triple.failure(new Error('No signed-in learner to load the history of')));
        // `catchError` sits on the inner stream, so one failed load does not end the epic and
        // later requests are still served. `takeUntil` drops a load in flight at sign-out;
        // otherwise its late answer would write the former learner's list into the state just
        // reset.
        return call(learnerUUID, payload, state$.value, deps).pipe(
          map((list) => triple.success(list)),
          catchError((error: unknown) => of(triple.failure(error))),
          takeUntil(action$.pipe(filter(isSignOut))),
        );
      }),
    );
}

/**
 * The virtual classes also need the grading list, taken as the store holds it at request time: a
 * grading id missing from it then becomes null in that load's result. The placement request
 * carries no topic, so its payload is ignored.
 */
export const trainingEpics: TrainingEpic[] = [
  trainingPageOpenedEpic,
  listLoadEpic(loadTrainingActivity, (learner, request, _state, { trainingApi }) => trainingApi.loadActivity(learner, topicOf(request))),
  listLoadEpic(loadTrainingEwriting, (learner, request, _state, { eWritingApi }) => eWritingApi.loadEwritingListWithTeachers(learner, topicOf(request))),
  listLoadEpic(loadLessonsActivity, (learner, request, _state, { activityLessonApi }) => activityLessonApi.loadLessonActivitiesListWithTrainers(learner, topicOf(request))),
  listLoadEpic(loadTrainingVCRActivity, (learner, request, state, { trainingApi }) => trainingApi.loadVCR(learner, topicOf(request), selectCefrGradingList(state))),
  listLoadEpic(loadTrainingCoursesActivity, (learner, request, _state, { trainingApi }) => trainingApi.loadCourses(learner, topicOf(request))),
  listLoadEpic(loadPlacementTrainingActivity, (learner, _request, _state, { trainingApi }) => trainingApi.loadPlacementTrainingActivity(learner)),
];

/**
 * All three services are given the same `ApiHeaders` object.
 */
export function createTrainingDeps(apiHeaders: ApiHeaders): TrainingDeps {
  return { trainingApi: new TrainingApi(apiHeaders), activityLessonApi: new ActivityLessonApi(apiHeaders), eWritingApi: new EWritingApi(apiHeaders) };
}

/**
 * Expects every service to be present, which `trainingEpic` ensures by spreading the given
 * dependencies over freshly built ones: a supplied `trainingApi` replaces the built one, and the
 * rest stay.
 */
const trainingRootEpic = combineEpics(...trainingEpics);

/** The history's handlers with their services, built on the app's request headers unless the store was handed them. */
export const trainingEpic: Epic<Action, Action, unknown, { apiHeaders: ApiHeaders } & Partial<TrainingDeps>> = (action$, state$, dependencies) =>
  trainingRootEpic(action$, state$ as StateObservable<TrainingReadState>, { ...createTrainingDeps(dependencies.apiHeaders), ...dependencies });

