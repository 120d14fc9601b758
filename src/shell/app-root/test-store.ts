/*
 * Assembles a small Redux store from the areas the app root reads. The user, contracts, display
 * strategy and app areas use the reducers from core, while the offline area gets a minimal reducer
 * defined here. The options shape the preloaded state, and areas left out of it start from their
 * reducers' own defaults.
 */
import { configureStore, createReducer } from '@reduxjs/toolkit';
import { List } from 'immutable';
import { appReducer } from '@/core';
import { contractsReducer, initialContractsState } from '@/core';
import { UserContract } from '@/core';
import { displayStrategyReducer, initialDisplayStrategyState, type DisplayStrategyState } from '@/core';
import { offlineActions } from '@/core';
import { initialUserState, userReducer } from '@/core';

/** The offline area as far as the root's watchers are concerned. */
const offlineReducer = createReducer({ connectionActive: null as boolean | null }, (builder) => {
  // The flag stays null until the first `setConnectivity`, which keeps "not reported yet" apart
  // from offline.
  builder.addCase(offlineActions.setConnectivity, (state, { payload }) => {
    state.connectionActive = payload;
  });
});

export interface RootTestOptions {
  lastConnectivity?: boolean | null;
  offlineContract?: boolean;
  displayStrategy?: DisplayStrategyState;
}

/** A fresh store with the areas the app root reads. */
export function createRootTestStore({ lastConnectivity = null, offlineContract = false, displayStrategy }: RootTestOptions = {}) {
  return configureStore({
    reducer: {
      app: appReducer,
      user: userReducer,
      contracts: contractsReducer,
      displayStrategy: displayStrategyReducer,
      offline: offlineReducer,
    },
    preloadedState: {
      user: { ...initialUserState, lastConnectivity },
      contracts: offlineContract
        ? { hasContracts: true, userContracts: List([UserContract({ type: 'offline-activity' })]) }
        : initialContractsState,
      displayStrategy: displayStrategy ?? initialDisplayStrategyState,
    },
    // The contracts area holds an Immutable `List`, which the serializability check would report
    // as a non-plain value.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}
