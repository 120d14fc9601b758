import type { Action, Store } from '@reduxjs/toolkit';
import type { LanguageSaveStatus } from '../slice';

export class SaveFailedError extends Error {
  constructor() {
    super('The save failed');
    this.name = 'SaveFailedError';
  }
}

/**
 * Dispatches a save that a handler carries out, and settles once the save status leaves "saving":
 * rejected when the save failed. A handler that answers at once has settled before this returns.
 */
export function settledSave<State>(store: Store<State>, request: Action, selectStatus: (state: State) => LanguageSaveStatus): Promise<void> {
  store.dispatch(request);
  return new Promise((resolve, reject) => {
    const settle = () => {
      const status = selectStatus(store.getState());
      if (status === 'saving') return;
      unsubscribe();
      if (status === 'failed') reject(new SaveFailedError());
      else resolve();
    };
    const unsubscribe = store.subscribe(settle);
    settle();
  });
}
