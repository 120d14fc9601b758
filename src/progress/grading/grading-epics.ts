import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { catchError, distinctUntilChanged, filter, from, map, of, switchMap } from 'rxjs';
import type { WithUser } from '@/core';
import type { GradingService } from './grading-api';
import { gradingActions } from './grading-slice';

export interface GradingDeps {
  gradingApi: GradingService;
  /** The browser's own online flag, read at the moment a new identity is seen. */
  isBrowserOnline: () => boolean;
}

type GradingEpic = Epic<Action, Action, WithUser, GradingDeps>;

const { loadAllGradings, loadAllGradingsBrenvikCEFR, loadGrading } = gradingActions;

/**
 * Both scales load once per stored identity record while the browser is online. An identity seen
 * offline is not counted, so the first store change after the connection is back loads them.
 */
export const gradingLoadRuleEpic: GradingEpic = (action$, state$, { isBrowserOnline }) =>
  // Every store change comes with an action; reading the state after each one sees them all.
  action$.pipe(
    map(() => state$.value.user.identity),
    filter((identity) => Boolean(identity?.learnerUUID) && isBrowserOnline()),
    distinctUntilChanged(),
    switchMap(() => from([loadAllGradings.request(), loadAllGradingsBrenvikCEFR.request()])),
  );

export const loadAllGradingsEpic: GradingEpic = (action$, _state$, { gradingApi }) =>
  action$.pipe(
    filter(loadAllGradings.request.match),
    switchMap(() =>
      gradingApi.loadAllGrading().pipe(
        map((levels) => loadAllGradings.success(levels)),
        catchError((error: unknown) => of(loadAllGradings.failure(error))),
      ),
    ),
  );

export const loadBrenvikCefrEpic: GradingEpic = (action$, _state$, { gradingApi }) =>
  action$.pipe(
    filter(loadAllGradingsBrenvikCEFR.request.match),
    switchMap(() =>
      gradingApi.loadGradingBrenvikCEFR().pipe(
        map((levels) => loadAllGradingsBrenvikCEFR.success(levels)),
        catchError((error: unknown) => of(loadAllGradingsBrenvikCEFR.failure(error))),
      ),
    ),
  );

export const loadGradingEpic: GradingEpic = (action$, _state$, { gradingApi }) =>
  action$.pipe(
    filter(loadGrading.request.match),
    switchMap(({ payload: { id } }) =>
      gradingApi.loadGrading(id).pipe(
        map((level) => loadGrading.success(level)),
        catchError((error: unknown) => of(loadGrading.failure(error))),
      ),
    ),
  );

export const gradingEpics = [gradingLoadRuleEpic, loadAllGradingsEpic, loadBrenvikCefrEpic, loadGradingEpic];
