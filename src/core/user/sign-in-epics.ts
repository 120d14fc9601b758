/*
 * Turns sign-in requests into success or failure actions by calling the authentication service.
 * The password sign-in needs two replies and builds the identity from both; the others need one
 * call that answers with the identity. A password request arriving while another runs is ignored
 * (`exhaustMap`), whereas a newer request on the other roads replaces the running one
 * (`switchMap`). Errors are caught inside the inner stream, because an error reaching the outer
 * one would end the epic and leave later requests unanswered.
 */
import { catchError, exhaustMap, filter, forkJoin, map, mergeMap, of, switchMap, type Observable } from 'rxjs';
import type { AppEpic } from '@/core/store/epic-types';
import { userActions } from './actions';
import { loginFailureOf } from './login-failure';
import { identityFromReply } from './records';
import { forgetRefusedLegacyToken } from './refused-token';

/**
 * Testing `ok` narrows the type, so the value can't be read from a failed call.
 */
type Settled<T> = { ok: true; value: T } | { ok: false; error: Error };

/** Keeps a failure as a value so the other call of the pair is still awaited; the message is the bare status. */
function settle<T>(source: Observable<T>): Observable<Settled<T>> {
  // A status 403 becomes the message '403'; anything that isn't a number, such as a network error,
  // becomes an empty message.
  return source.pipe(
    map((value): Settled<T> => ({ ok: true, value })),
    catchError((failure: unknown) =>
      of<Settled<T>>({ ok: false, error: new Error(typeof failure === 'number' ? String(failure) : '') }),
    ),
  );
}

/** Both calls start at once; the outcome waits for both, whatever order they answer in. */
export const loginEpic: AppEpic = (action$, _state$, { authentication }) =>
  action$.pipe(
    filter(userActions.login.request.match),
    exhaustMap(({ payload: { email, password } }) => {
      // Since neither source can fail any more, `forkJoin` gives its pair only after both have
      // completed.
      return forkJoin([
        settle(authentication.loadLegacyToken(email, password)),
        settle(authentication.loadJwtToken(email, password)),
      ]).pipe(
        map(([legacy, jwt]) => {
          // One failed call is enough to refuse the sign-in, even when the other one succeeded.
          if (!legacy.ok || !jwt.ok) {
            // The legacy call may already have stored its token: a refused sign-in leaves none behind.
            window.localStorage.removeItem('Authorization');
            // Only the JWT call's status decides the kind of failure. If just the legacy call
            // failed, null is passed and its own status plays no part.
            return userActions.login.failure(loginFailureOf(jwt.ok ? null : jwt.error.message));
          }
          const identity = identityFromReply(legacy.value, {
            token: legacy.value.User.authenticationToken,
            jwt: jwt.value,
            defaultIpAddress: '127.0.0.1',
            passwordRoad: true,
          });
          // A forced password change takes the place of the success action, so the reducer keeps
          // the identity without marking the learner as authenticated.
          return identity.shouldResetPassword
            ? userActions.demandNewPassword(identity)
            : userActions.login.success(identity);
        }),
      );
    }),
  );

export const loginSsoEpic: AppEpic = (action$, _state$, { authentication }) =>
  action$.pipe(
    filter(userActions.loginSSO.request.match),
    switchMap(({ payload: { token, refetch } }) =>
      authentication.loadUserData(token).pipe(
        mergeMap((identity) =>
          refetch
            ? of(userActions.loginSSO.success(identity))
            : of(userActions.loginSSO.success(identity), userActions.generateJWTUsingDigest.request(identity)),
        ),
        catchError((error: unknown) => {
          // Called before the failure is emitted, so whoever reacts to it finds a refused token
          // already gone. The helper judges the error itself: a 401 removes the token, a 500
          // leaves it.
          forgetRefusedLegacyToken(error);
          return of(userActions.loginSSO.failure(error));
        }),
      ),
    ),
  );

export const loginNewSystemSsoEpic: AppEpic = (action$, _state$, { authentication }) =>
  action$.pipe(
    filter(userActions.loginNewSystemSSO.request.match),
    switchMap(({ payload }) =>
      authentication.authorizeFromNewSystem(payload).pipe(
        map((identity) => userActions.loginSSO.success(identity)),
        catchError((error: unknown) => {
          forgetRefusedLegacyToken(error);
          return of(userActions.loginSSO.failure(error));
        }),
      ),
    ),
  );

export const loginDingTalkEpic: AppEpic = (action$, _state$, { authentication }) =>
  action$.pipe(
    filter(userActions.loginDingTalk.request.match),
    switchMap(({ payload }) =>
      authentication.authorizeUserByJwt(payload).pipe(
        map((identity) => userActions.loginDingTalk.success(identity)),
        catchError((error: unknown) => of(userActions.loginDingTalk.failure(error))),
      ),
    ),
  );
