import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { catchError, exhaustMap, filter, map, of, takeUntil } from 'rxjs';
import { contractsActions, isSignOut } from '@/core';
import type { ContractDeps } from './contract-api';

type ContractEpic = Epic<Action, Action, unknown, ContractDeps>;

const { loadUserContracts } = contractsActions;

/**
 * Loads the learner's contracts. Screens ask again while theirs are missing, so a request that
 * comes while one is on its way is ignored; a sign-out drops the one on its way.
 */
export const loadUserContractsEpic: ContractEpic = (action$, _state$, { contractApi }) =>
  action$.pipe(
    filter(loadUserContracts.request.match),
    exhaustMap(({ payload: { userUUID } }) => {
      if (!userUUID) return of(loadUserContracts.failure(new Error('No learner to load the contracts of')));
      return contractApi.getUserContractTerm(userUUID).pipe(
        map((contracts) => loadUserContracts.success(contracts)),
        catchError((error: unknown) => of(loadUserContracts.failure(error))),
        takeUntil(action$.pipe(filter(isSignOut))),
      );
    }),
  );

export const contractEpics = [loadUserContractsEpic];
