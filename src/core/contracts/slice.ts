import { createReducer } from '@reduxjs/toolkit';
import { List } from 'immutable';
import { asyncTriple } from '@/core/store/action-helpers';
import { isSignOut } from '@/core/user/actions';
import type { UserContract } from './user-contract';

export interface ContractsState {
  /** True once the learner's contracts have been loaded. */
  hasContracts: boolean;
  userContracts: List<UserContract>;
}

export const initialContractsState: ContractsState = { hasContracts: false, userContracts: List() };

export const contractsActions = {
  loadUserContracts: asyncTriple<{ userUUID: string }, readonly UserContract[], unknown>('contracts', 'loadUserContracts'),
};

export const contractsReducer = createReducer(initialContractsState, (builder) => {
  builder
    .addCase(contractsActions.loadUserContracts.success, (_state, { payload }) => ({
      hasContracts: true,
      userContracts: List(payload),
    }))
    // The next learner on this device loads their own.
    .addMatcher(isSignOut, () => initialContractsState);
});
