/*
 * Builds stores for the app root's tests on top of the shared test state, changing just the areas
 * those tests vary.
 */
import { List } from 'immutable';
import { initialContractsState, UserContract, type DisplayStrategyState } from '@/core';
import { createTestStore } from '@/test/render-with-store';
import { initialRootState } from '@/test/test-state';

export interface RootTestOptions {
  lastConnectivity?: boolean | null;
  offlineContract?: boolean;
  displayStrategy?: DisplayStrategyState;
}

/** A fresh store from the app's factory with the areas the app root reads set as given. */
export function createRootTestStore({ lastConnectivity = null, offlineContract = false, displayStrategy }: RootTestOptions = {}) {
  // Spreading the initial areas below keeps their other fields intact while single ones are
  // overridden.
  const initial = initialRootState();
  // `connectionActive` starts as null, so a true or false seen later must have been reported
  // during the test.
  return createTestStore({
    preloadedState: {
      user: { ...initial.user, lastConnectivity },
      contracts: offlineContract ? { hasContracts: true, userContracts: List([UserContract({ type: 'offline-activity' })]) } : initialContractsState,
      displayStrategy: displayStrategy ?? initial.displayStrategy,
      offline: { ...initial.offline, connectionActive: null },
    },
  }).store;
}
