import { EMPTY, catchError, defer, distinctUntilChanged, filter, finalize, ignoreElements, map, mergeMap, of, switchMap, tap } from 'rxjs';
import type { StateObservable } from 'redux-observable';
import { REHYDRATE } from 'redux-persist';
import { HttpError, statusOf } from '@/core/api/http';
import type { AppEpic, CoreState } from '@/core/store/epic-types';
import { userActions, userSessionActions } from './actions';
import type { Identity } from './records';

const identity$ = (state$: StateObservable<CoreState>) =>
  state$.pipe(
    map((state) => state.user.identity),
    distinctUntilChanged(),
  );

/**
 * Keeps the shared request headers equal to the identity. It watches the state, not
 * actions, so the identity restored from storage at start-up fills them too.
 */
export const headerSyncEpic: AppEpic = (_action$, state$, { apiHeaders }) =>
  identity$(state$).pipe(
    tap((identity) => {
      apiHeaders.setAuthentcationToken(identity?.authenticationToken || null);
      apiHeaders.setAes(identity?.aes || null);
      apiHeaders.setJWToken(identity?.jwt?.token ?? '');
    }),
    ignoreElements(),
  );

function saysUserDoesNotExist(error: unknown): boolean {
  if (!(error instanceof HttpError) || error.body === null || typeof error.body !== 'object') return false;
  const message = (error.body as { message?: unknown }).message;
  return typeof message === 'string' && message.includes('User') && message.includes('does not exist');
}

/** Signs the learner out once the user service no longer knows them; any other failure changes nothing. */
export const learnerCheckEpic: AppEpic = (_action$, state$, { authentication }) =>
  state$.pipe(
    // Once per learner: the aes value restored after a reload and token renewals change the identity, not the learner.
    map((state) => state.user.identity?.learnerUUID ?? ''),
    distinctUntilChanged(),
    filter((learnerUUID) => learnerUUID !== '' && window.navigator.onLine),
    switchMap((learnerUUID) =>
      authentication.getUserInformation(learnerUUID).pipe(
        map((record) => userActions.loadAuthUser.success(record)),
        catchError((error: unknown) => (saysUserDoesNotExist(error) ? of(userActions.logout.request()) : EMPTY)),
      ),
    ),
  );

function restoredWithoutSecret({ user: { isAuthenticated, identity } }: CoreState): Identity | null {
  if (!isAuthenticated || !identity || identity.aes !== '' || identity.authenticationToken === '') return null;
  return identity;
}

/**
 * The aes value is never persisted, so a session restored after a reload (or from another tab) asks the user
 * call for it again; requests signed with it wait for it meanwhile. A refused legacy token means the session is over.
 */
export const restoreSecretEpic: AppEpic = (action$, state$, { authentication, apiHeaders }) =>
  action$.pipe(
    // A sign-in taken over from another tab comes from storage too, without the aes value.
    filter((action) => action.type === REHYDRATE || userSessionActions.signedInElsewhere.match(action)),
    map(() => restoredWithoutSecret(state$.value)),
    filter((identity): identity is Identity => identity !== null),
    mergeMap((identity) =>
      defer(() => {
        apiHeaders.holdAesRequests();
        return authentication.loadUserData(identity.authenticationToken);
      }).pipe(
        filter((loaded) => loaded.aes !== ''),
        map((loaded) => userSessionActions.restoreSecret(loaded.aes)),
        catchError((error: unknown) => (statusOf(error) === 401 ? of(userActions.logout.request()) : EMPTY)),
        // Without the value (the call failed or brought none) the held requests go as they are and fail as before.
        finalize(() => apiHeaders.releaseAesRequests()),
      ),
    ),
  );
