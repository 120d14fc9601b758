/*
 * Turns sign-ins and request actions into calls for display strategies and module restrictions,
 * and the answers into success or failure actions. A sign-in starts two strategy loads by
 * different routes: the navigation handle goes out as a request action that another epic here
 * picks up, while the custom-display handle is loaded directly. Restrictions load on a request of
 * their own. The learner's id is read from the state when the triggering action arrives, by which
 * time the reducers have already handled that action.
 */
import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { catchError, EMPTY, filter, from, map, mergeMap, of, switchMap } from 'rxjs';
import { selectUserUUID, type WithUser } from '@/core';
import { completesSignIn } from '../completes-sign-in';
import type { DisplayStrategyDeps } from './display-strategy-api';
import { DisplayHandle, isRecommendedForYouShown } from './display-strategy-records';
import { displayStrategyActions, moduleRestrictionActions } from './slice';

type DisplayStrategyEpic = Epic<Action, Action, WithUser, DisplayStrategyDeps>;

const { loadDisplayStrategy } = displayStrategyActions;
const { loadRestrictions, setRestrictions, setIsRFY } = moduleRestrictionActions;

/** Each sign-in asks for the navigation rules through the request action. */
export const navigationStrategyOnSignInEpic: DisplayStrategyEpic = (action$) =>
  action$.pipe(
    filter(completesSignIn),
    map(() => loadDisplayStrategy.request(DisplayHandle.navigation)),
  );

/**
 * The error is caught inside the stream of this one call, so the calling epic goes on listening
 * after a failure; caught on the outer stream, the first failure would end that epic.
 */
const loadStrategy = (deps: DisplayStrategyDeps, displayHandle: string, userUUID: string) =>
  deps.displayStrategyApi.loadDisplayStrategy({ displayHandle, userUUID }).pipe(
    map((strategy) => loadDisplayStrategy.success(strategy)),
    catchError((error: unknown) => of(loadDisplayStrategy.failure(error))),
  );

/**
 * Requests can carry different handles, so mergeMap lets their loads run side by side; switchMap
 * would drop a running load as soon as another handle is asked for.
 */
export const loadDisplayStrategyEpic: DisplayStrategyEpic = (action$, state$, deps) =>
  action$.pipe(
    filter(loadDisplayStrategy.request.match),
    mergeMap(({ payload }) => loadStrategy(deps, payload, selectUserUUID(state$.value))),
  );

/** The client's colours come straight from each sign-in, beside the navigation rules. */
export const customDisplayOnSignInEpic: DisplayStrategyEpic = (action$, state$, deps) =>
  action$.pipe(
    filter(completesSignIn),
    switchMap(() => loadStrategy(deps, DisplayHandle.customDisplay, selectUserUUID(state$.value))),
  );

export const loadRestrictionsEpic: DisplayStrategyEpic = (action$, state$, { moduleRestrictionApi }) =>
  action$.pipe(
    filter(loadRestrictions.request.match),
    switchMap(() => {
      const learnerUUID = selectUserUUID(state$.value);
      // With an empty id the request ends silently: no call goes out, and neither success nor
      // failure follows.
      if (learnerUUID === '') return EMPTY;
      // One answer becomes three actions in this order: success, the raw answer, and the flag
      // worked out from it. The catchError stands after the mergeMap, so an error thrown while
      // working out the flag also ends as a failure action.
      return moduleRestrictionApi.loadModuleRestrictionCall(learnerUUID).pipe(
        mergeMap((answer) => from([loadRestrictions.success(answer), setRestrictions(answer), setIsRFY(isRecommendedForYouShown(answer))])),
        catchError((error: unknown) => of(loadRestrictions.failure(error))),
      );
    }),
  );

export const displayStrategyEpics = [navigationStrategyOnSignInEpic, loadDisplayStrategyEpic, customDisplayOnSignInEpic, loadRestrictionsEpic];
