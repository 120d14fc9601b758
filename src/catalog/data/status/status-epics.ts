import type { Action } from '@reduxjs/toolkit';
import { isAnyOf } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { catchError, EMPTY, exhaustMap, filter, from, map, mergeMap, of, takeUntil, timer, type Observable } from 'rxjs';
import { selectUserUUID, userActions, type AsyncTriple, type WithUser } from '@/core';
import { selectCurrentLanguageUUID, type WithLearnerProfile } from '@/account';
import { resourcesActions } from '../resources/actions';
import { completedEntriesOf, inProgressEntriesOf } from '../resources/activity-entries';
import { trainingPathActions } from '../training-path/actions';

/** The activity report calls the status loaders make; replies come as the service sends them. */
export interface ActivityListService {
  loadInProgressList(learnerUuid: string, topicUuid?: string): Observable<unknown>;
  loadCompletedList(learnerUuid: string, topicUuid?: string): Observable<unknown>;
}

export interface StatusDeps {
  activityReportApi: ActivityListService;
}

type StatusEpic = Epic<Action, Action, WithUser & WithLearnerProfile, StatusDeps>;

export const STATUS_POLL_INTERVAL_MS = 120_000;

const { loadInProgressActivities, loadCompletedActivities, startPollingActivityStatuses, stopPollingActivityStatuses } = resourcesActions;

/**
 * Loads one of the learner's activity lists for the learning language. Lists loaded together each
 * ask for the missing statuses; one load answers them all.
 */
function activityListEpic<Entries>(
  triple: AsyncTriple<void, Entries, unknown>,
  load: (service: ActivityListService, learnerUuid: string, topicUuid: string | undefined) => Observable<unknown>,
  entriesOf: (reply: unknown) => Entries,
): StatusEpic {
  return (action$, state$, { activityReportApi }) =>
    action$.pipe(
      filter(triple.request.match),
      exhaustMap(() => {
        const learnerUuid = selectUserUUID(state$.value);
        if (!learnerUuid) return EMPTY;
        return load(activityReportApi, learnerUuid, selectCurrentLanguageUUID(state$.value)).pipe(
          map((reply) => triple.success(entriesOf(reply))),
          catchError((error: unknown) => of(triple.failure(error))),
        );
      }),
    );
}

export const loadInProgressActivitiesEpic = activityListEpic(
  loadInProgressActivities,
  (service, learnerUuid, topicUuid) => service.loadInProgressList(learnerUuid, topicUuid),
  inProgressEntriesOf,
);

export const loadCompletedActivitiesEpic = activityListEpic(
  loadCompletedActivities,
  (service, learnerUuid, topicUuid) => service.loadCompletedList(learnerUuid, topicUuid),
  completedEntriesOf,
);

const pollingEnds = isAnyOf(stopPollingActivityStatuses.request, userActions.logout.success, userActions.logout.failure);

/**
 * Forgets the learner's three status lists every two minutes, so the next status-aware load asks
 * for them again. Several screens ask for the polling; while it runs, a further start is ignored,
 * and it ends with the stop request or the learner's sign-out.
 */
export const pollActivityStatusesEpic: StatusEpic = (action$) =>
  action$.pipe(
    filter(startPollingActivityStatuses.request.match),
    exhaustMap(() =>
      timer(STATUS_POLL_INTERVAL_MS, STATUS_POLL_INTERVAL_MS).pipe(
        takeUntil(action$.pipe(filter(pollingEnds))),
        mergeMap(() =>
          from([
            trainingPathActions.resetCoursesStatuses.success(),
            resourcesActions.resetCompletedActivities.success(),
            resourcesActions.resetInProgressActivities.success(),
            startPollingActivityStatuses.success(),
          ]),
        ),
        catchError(() => EMPTY),
      ),
    ),
  );

export const statusEpics = [loadInProgressActivitiesEpic, loadCompletedActivitiesEpic, pollActivityStatusesEpic];
