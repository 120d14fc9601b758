/*
 * Gives the guard tests a store with the real user reducer and a provider to render under, and
 * records dispatched actions in an array the test can read.
 */
import type { ReactNode } from 'react';
import { configureStore, type Action, type Middleware } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { initialUserState, userReducer, type UserState } from '@/core';

/** A store of the user area that keeps every action dispatched to it. */
export function userStore(user: Partial<UserState> = {}) {
  const dispatched: Action[] = [];
  // Notes the action before passing it on, so the list follows dispatch order even if a reducer
  // throws.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const store = configureStore({
    reducer: { user: userReducer },
    preloadedState: { user: { ...initialUserState, ...user } },
    // The recorder comes after the default middleware, so thunk functions are handled before it
    // and don't land in the list.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  return { store, dispatched };
}

export function withStore(store: ReturnType<typeof userStore>['store'], children: ReactNode) {
  return <Provider store={store}>{children}</Provider>;
}
