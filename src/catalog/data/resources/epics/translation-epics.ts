/*
 * Answers each translation request action with a success or failure action, building the service
 * call from the state as it stands when the action arrives.
 */
import { catchError, filter, map, of, switchMap } from 'rxjs';
import { resourcesActions } from '../actions';
import type { ResourceEpic } from './resource-deps';
import { translationRequestOf } from './translation-request';

const { translateAction } = resourcesActions;

/** A newer translation request replaces the one still running: only the latest text is on display. */
export const translateEpic: ResourceEpic = (action$, state$, { translateApi }) =>
  action$.pipe(
    filter(translateAction.request.match),
    switchMap(({ payload }) => {
      const request = translationRequestOf(state$.value, payload.text);
      if (!request) return of(translateAction.failure(new Error('Nothing on display to translate')));
      // The error is caught inside the inner stream. If it reached the outer one, the epic would
      // end and later requests would get no answer.
      return translateApi.loadTranslate(request).pipe(
        map((record) => translateAction.success(record)),
        catchError((error: unknown) => of(translateAction.failure(error))),
      );
    }),
  );
