/*
 * Sends the two password requests to the authentication service and turns each reply into a
 * success or failure action.
 */
import { catchError, exhaustMap, filter, map, of, switchMap } from 'rxjs';
import { localizedStrings } from '@/core/localization/localized-strings';
import type { AppEpic } from '@/core/store/epic-types';
import { userActions } from './actions';

/**
 * A newer reset request replaces the pending one, whose reply is then dropped. A missing label
 * becomes an empty string.
 */
export const resetPasswordEpic: AppEpic = (action$, _state$, { authentication }) =>
  action$.pipe(
    filter(userActions.resetPassword.request.match),
    switchMap(({ payload: { email } }) =>
      authentication.resetPasswordData(email).pipe(
        map((label) => userActions.resetPassword.success(label ?? '')),
        catchError((error: unknown) => of(userActions.resetPassword.failure(error))),
      ),
    ),
  );

/**
 * exhaustMap ignores further requests while a save is running, so a double submit sends one. The
 * service's error is replaced by a localized text.
 */
export const setNewPasswordEpic: AppEpic = (action$, _state$, { authentication }) =>
  action$.pipe(
    filter(userActions.setNewPassword.request.match),
    exhaustMap(({ payload: { newPassword } }) =>
      authentication.setNewPassword(newPassword).pipe(
        map((label) => userActions.setNewPassword.success(label ?? '')),
        catchError(() => of(userActions.setNewPassword.failure(new Error(localizedStrings.login_message_SomethingWentWrong)))),
      ),
    ),
  );
