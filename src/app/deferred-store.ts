import type { Action, Store } from '@reduxjs/toolkit';

/** Where the store behind a deferred one is: not asked for yet, on its way, failed to come, or in place. */
export type DeferredStoreStatus = 'waiting' | 'loading' | 'failed' | 'attached';

export interface DeferredStore<S, T extends { store: Store }> {
  /** What the components are given: the view until the store is in, the store's own state and dispatch after. */
  store: Store<S>;
  status: () => DeferredStoreStatus;
  /** Asks for the store (again after a failure), and gives what brought it once it is in. */
  attach: () => Promise<T>;
}

/**
 * A store that stands in for one whose code comes later. Until that store is in, components read
 * `viewOf(status)` and their actions are kept; an action that is not `isQuiet` asks for the store.
 * Once it is in, the kept actions reach it in their order, and every reader follows its state.
 * A failed load drops the actions that asked for it (the learner asks again by doing the same
 * again) and keeps the quiet ones, which still belong to the page.
 */
export function deferredStore<S, T extends { store: Store }>(
  viewOf: (status: DeferredStoreStatus) => S,
  load: () => Promise<T>,
  isQuiet: (action: Action) => boolean,
): DeferredStore<S, T> {
  let status: DeferredStoreStatus = 'waiting';
  let view = viewOf(status);
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  let kept: Action[] = [];
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  const moveTo = (next: DeferredStoreStatus) => {
    status = next;
    view = viewOf(next);
    notify();
  };

  const attach = (): Promise<T> => {
    if (loaded) return Promise.resolve(loaded);
    loading ??= load().then(
      (brought) => {
        loaded = brought;
        const replayed = kept;
        kept = [];
        brought.store.subscribe(notify);
        status = 'attached';
        for (const action of replayed) brought.store.dispatch(action);
        notify();
        return brought;
      },
      (error: unknown) => {
        loading = null;
        kept = kept.filter(isQuiet);
        moveTo('failed');
        throw error;
      },
    );
    if (status !== 'loading') moveTo('loading');
    return loading;
  };

  const ask = () => void attach().catch(() => undefined);

  const dispatch = (action: Action) => {
    if (loaded) return loaded.store.dispatch(action);
    kept.push(action);
    if (!isQuiet(action)) ask();
    return action;
  };

  const store = {
    getState: () => (loaded ? loaded.store.getState() : view) as S,
    dispatch,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    replaceReducer: () => {
      throw new Error('A deferred store takes no reducer');
    },
    [Symbol.observable]() {
      throw new Error('A deferred store is not observable');
    },
  } as unknown as Store<S>;

  return { store, status: () => status, attach };
}
