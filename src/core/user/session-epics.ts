import { requestCacheReset } from '@/core/api/request-cache-reset';
import { catchError, concat, defer, exhaustMap, filter, map, merge, mergeMap, of } from 'rxjs';
import { isAnyOf } from '@reduxjs/toolkit';
import { sharedResourcesActions, vcrActions } from '@/core/shared-actions';
import type { AppEpic, CoreState } from '@/core/store/epic-types';
import { userActions, userSessionActions } from './actions';
import { recordSignOut } from './sign-out-count';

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
      recordSignOut();
      return forgetLearnerData();
    }),
  );

/** The cached replies of the shared API and the classroom and resource areas belong to the learner who left. */
function forgetLearnerData() {
  return of(vcrActions.clearClassroom(), sharedResourcesActions.clearAllResources(), ...requestCacheReset());
}

/**
 * A refused credential, or a renewal that failed, ends the session once: the many requests
 * refused at the same moment find the learner already signed out.
 */
export const endRefusedSessionEpic: AppEpic = (action$, state$, { refusedCredentials$ }) =>
  merge(
    refusedCredentials$,
    action$.pipe(filter((action) => userActions.setIsExpiredToken.match(action) && action.payload)),
  ).pipe(
    filter(() => state$.value.user.isAuthenticated && !state$.value.user.isLoggingOut),
    map(() => userSessionActions.sessionEnded()),
  );

/** A credential the server refused must not sign the learner in again at the next load. */
export const sessionEndCleanUpEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isAnyOf(userSessionActions.sessionEnded, userSessionActions.signedOutElsewhere)),
    mergeMap((action) => {
      // The tab that signed out has already cleared what it stored.
      if (userSessionActions.sessionEnded.match(action)) {
        removeFromStorage([...LEARNER_DEVICE_KEYS, ...SIGN_IN_KEYS]);
        recordSignOut();
      }
      return forgetLearnerData();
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
