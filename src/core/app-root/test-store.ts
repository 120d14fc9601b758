/*
 * Builds a Redux store for tests from the app's own reducers for the app, user, contracts and
 * display strategy areas, plus a small offline reducer that only follows `setConnectivity`. The
 * options fill the preloaded state of the user, contracts and display strategy areas; the app and
 * offline areas start from their reducers' initial states.
 */
import { configureStore, createReducer } from '@reduxjs/toolkit';
import { List } from 'immutable';
import { appReducer } from '@/core/app-state/slice';
import { contractsReducer, initialContractsState } from '@/core/contracts/slice';
import { UserContract } from '@/core/contracts/user-contract';
import { displayStrategyReducer, initialDisplayStrategyState, type DisplayStrategyState } from '@/core/display-strategy/slice';
import { offlineActions } from '@/core/shared-actions';
import { initialUserState, userReducer } from '@/core/user/slice';

/** The offline area as far as the root's watchers are concerned. */
const offlineReducer = createReducer({ connectionActive: null as boolean | null }, (builder) => {
  builder.addCase(offlineActions.setConnectivity, (state, { payload }) => {
    state.connectionActive = payload;
  });
});

export interface RootTestOptions {
  /**
   * Goes to the user area; the offline area's `connectionActive` still starts as null until
   * `setConnectivity` is dispatched.
   */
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
    // The contracts area can hold an immutable `List`, which Redux Toolkit's default check would
    // report as non-serializable.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}
