import { Map as ImmutableMap } from 'immutable';
import type { Action } from '@reduxjs/toolkit';
import { Subject, lastValueFrom, of, toArray, type Subscription } from 'rxjs';
import { StateObservable } from 'redux-observable';
import { ApiHeaders } from '@/core/api/api-headers';
import { emptyNotification } from '@/core/app-state/slice';
import { createDeps, type Deps } from '@/core/store/deps';
import type { AppEpic, CoreState } from '@/core/store/epic-types';
import type { AuthenticationApi } from './authentication-api';
import { AssembleJWToken, Identity, Timespent } from './records';
import { initialUserState, type UserState } from './slice';

/** Test helpers for the user handlers: a state, fake services, and ways to run a handler. */

export const learner = new Identity({
  learnerUUID: 'u-1',
  learnerId: 42,
  emailAddress: 'learner@orvalis.test',
  authenticationToken: 'legacy-1',
  aes: 'aes-1',
  timespent: new Timespent({ jsessionId: 'js-1', ipAddress: '' }),
  jwt: AssembleJWToken({ jwt: 'jwt-1', expiryInMinutes: 60 }),
});

export function coreState(user: Partial<UserState> = {}): CoreState {
  return {
    user: { ...initialUserState, ...user },
    app: { windowWidth: 0, notification: emptyNotification, partLoadFailed: false, firstPagePainted: false, openedOn: null, startupWorkDue: false },
    offline: { connectionActive: true, displayedAssets: ImmutableMap(), offlineModeEnabled: false, offlineSettingSave: 'idle' },
  };
}

export function signedInState(identity: Identity = learner): CoreState {
  return coreState({ identity, isAuthenticated: true });
}

/** Only the operations a test gives exist; calling any other one fails that test. */
export function fakeDeps(authentication: Partial<AuthenticationApi>, apiHeaders: ApiHeaders = new ApiHeaders()): Deps {
  return { ...createDeps(apiHeaders), authentication: authentication as AuthenticationApi };
}

/** Feeds the actions, then gives every action the handler emitted once its stream ends. */
export function runEpic(epic: AppEpic, actions: Action[], deps: Deps, state: CoreState = coreState()): Promise<Action[]> {
  const state$ = new StateObservable<CoreState>(new Subject<CoreState>(), state);
  return lastValueFrom(epic(of(...actions), state$, deps).pipe(toArray()));
}

export interface LiveEpic {
  emitted: Action[];
  actions: Subject<Action>;
  setState: (state: CoreState) => void;
  stop: () => void;
}

/** Runs a long-lived handler, with actions and store states pushed by the test. */
export function startEpic(epic: AppEpic, deps: Deps, initial: CoreState = coreState()): LiveEpic {
  const actions = new Subject<Action>();
  const states = new Subject<CoreState>();
  const state$ = new StateObservable<CoreState>(states, initial);
  const emitted: Action[] = [];
  const subscription: Subscription = epic(actions.asObservable(), state$, deps).subscribe((action) => emitted.push(action));
  return { emitted, actions, setState: (state) => states.next(state), stop: () => subscription.unsubscribe() };
}
