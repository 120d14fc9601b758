import { apiSlice } from '@/core/api/api-slice';
import { catchError, concat, defer, exhaustMap, filter, map, mergeMap, of } from 'rxjs';
import { isAnyOf } from '@reduxjs/toolkit';
import { resourcesActions, vcrActions } from '@/core/shared-actions';
import type { AppEpic, CoreState } from '@/core/store/epic-types';
import { userActions } from './actions';

/** Counters and ids of the device that belong to the learner who leaves. */
const LEARNER_DEVICE_KEYS = ['user_active_time_seconds', 'user_device_id'];
/** Whatever could sign the learner in again without a password. */
const SIGN_IN_KEYS = ['Authorization', 'credential'];

function removeFromStorage(keys: string[]): void {
  keys.forEach((key) => window.localStorage.removeItem(key));
}

function sessionOf(state: CoreState): [jsessionId: string, learnerId: number] {
  const identity = state.user.identity;
  return [identity?.timespent.jsessionId ?? '', identity?.learnerId ?? 0];
}

export const logoutEpic: AppEpic = (action$, _state$, { authentication }) =>
  action$.pipe(
    filter(userActions.logout.request.match),
    exhaustMap(() =>
      defer(() => {
        removeFromStorage(LEARNER_DEVICE_KEYS);
        return concat(
          of(userActions.closeSession.request()),
          authentication.logout().pipe(
            map((text) => userActions.logout.success(text)),
            catchError((error: unknown) => of(userActions.logout.failure(error))),
          ),
        );
      }),
    ),
  );

/**
 * The learner is signed out locally whether or not the server took the logout, so the
 * clean-up runs on both outcomes and removes every stored credential.
 */
export const logoutCleanUpEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isAnyOf(userActions.logout.success, userActions.logout.failure)),
    mergeMap(() => {
      removeFromStorage([...LEARNER_DEVICE_KEYS, ...SIGN_IN_KEYS]);
      window.localStorage.setItem('restartApp', 'true');
      // The cached replies of the shared API belong to this learner too.
      return of(vcrActions.clearClassroom(), resourcesActions.clearAllResources(), apiSlice.util.resetApiState());
    }),
  );

export const updateSessionEpic: AppEpic = (action$, state$, { authentication }) =>
  action$.pipe(
    filter(userActions.updateSession.request.match),
    mergeMap(() =>
      authentication.updateSession(...sessionOf(state$.value)).pipe(
        map((reply) => userActions.updateSession.success(reply)),
        catchError((status: unknown) => of(userActions.updateSession.failure(status))),
      ),
    ),
  );

export const closeSessionEpic: AppEpic = (action$, state$, { authentication }) =>
  action$.pipe(
    filter(userActions.closeSession.request.match),
    mergeMap(() =>
      authentication.closeSession(...sessionOf(state$.value)).pipe(
        map((reply) => userActions.closeSession.success(reply)),
        catchError((status: unknown) => of(userActions.closeSession.failure(status))),
      ),
    ),
  );
