import { EMPTY, catchError, distinctUntilChanged, filter, map, mergeMap, of, retry, switchMap, throwError, timer } from 'rxjs';
import type { AppEpic } from '@/core/store/epic-types';
import { userActions } from './actions';
import type { JwtToken } from './records';

/** setTimeout fires at once past this delay, which would renew in a tight loop. */
const LONGEST_TIMER_MS = 2_147_483_647;

/** A renewal that got no reply is asked again after these waits; the JWT is still good for half its life. */
export const RENEWAL_RETRY_DELAYS_MS = [2_000, 8_000, 30_000];

/** The services reject with the bare status of a reply; anything else means no reply came. */
const gotNoReply = (error: unknown) => typeof error !== 'number';

export const renewJwtEpic: AppEpic = (action$, _state$, { authentication }) =>
  action$.pipe(
    filter(userActions.userRenewJWToken.request.match),
    switchMap(({ payload: { authorization } }) =>
      authentication.RenewJWToken(authorization).pipe(
        retry({
          count: RENEWAL_RETRY_DELAYS_MS.length,
          delay: (error: unknown, attempt) => (gotNoReply(error) ? timer(RENEWAL_RETRY_DELAYS_MS[attempt - 1]) : throwError(() => error)),
        }),
        map((jwt) => userActions.userRenewJWToken.success(jwt)),
        catchError(() => of(userActions.setIsExpiredToken(true))),
      ),
    ),
  );

export const generateTokenEpic: AppEpic = (action$, _state$, { authentication }) =>
  action$.pipe(
    filter(userActions.userGenerateToken.request.match),
    switchMap(({ payload: { email, password } }) =>
      authentication.loadJwtToken(email, password).pipe(
        map((jwt) => userActions.userGenerateToken.success(jwt)),
        catchError(() => of(userActions.setIsExpiredToken(true))),
      ),
    ),
  );

export const generateJwtUsingDigestEpic: AppEpic = (action$, _state$, { authentication }) =>
  action$.pipe(
    filter(userActions.generateJWTUsingDigest.request.match),
    switchMap(({ payload: identity }) =>
      authentication.loadJWTTokenFromSSO(identity.learnerUUID).pipe(
        map((jwt) => userActions.generateJWTUsingDigest.success(jwt)),
        catchError((error: unknown) => of(userActions.generateJWTUsingDigest.failure(error))),
      ),
    ),
  );

/** The new-system sign-in then rebuilds the identity around the re-created JWT. */
export const recreateJwtUsingDigestEpic: AppEpic = (action$, state$, { authentication }) =>
  action$.pipe(
    filter(userActions.recreateJWTUsingDigest.request.match),
    switchMap(() => {
      const { identity, ssoLogout } = state$.value.user;
      const learnerUUID = identity?.learnerUUID ?? '';
      return authentication.loadJWTTokenFromSSO(learnerUUID).pipe(
        mergeMap((jwt) =>
          of(
            userActions.recreateJWTUsingDigest.success(jwt),
            userActions.loginNewSystemSSO.request({
              expiryInMinutes: jwt.expiryInMinutes,
              jwt: jwt.token,
              mustChangePassword: false,
              userId: learnerUUID,
              legacyToken: window.localStorage.getItem('Authorization') ?? '',
              samlLogoutDto: ssoLogout,
            }),
          ),
        ),
        catchError((error: unknown) => of(userActions.recreateJWTUsingDigest.failure(error))),
      );
    }),
  );

/**
 * Asks for a renewal at half the JWT's lifetime. A JWT that is already past its end
 * (one restored from storage after a long absence) cannot be renewed and is re-created
 * from the SSO digest instead. A new JWT, or none (logout), replaces the pending timer.
 */
export const jwtRenewalTimerEpic: AppEpic = (_action$, state$) =>
  state$.pipe(
    map(({ user }): JwtToken | null => (user.isAuthenticated ? (user.identity?.jwt ?? null) : null)),
    distinctUntilChanged(),
    switchMap((jwt) => {
      if (!jwt || jwt.token === '') return EMPTY;
      const now = Date.now();
      if (now >= jwt.expiryDate) return of(userActions.recreateJWTUsingDigest.request());
      const delay = Math.min(Math.max(jwt.renewDateTime - now, 0), LONGEST_TIMER_MS);
      return timer(delay).pipe(map(() => userActions.userRenewJWToken.request({ authorization: jwt.token })));
    }),
  );
