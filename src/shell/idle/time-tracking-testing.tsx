/*
 * Renders `TimeTracking` with a real redux store and an in-memory router and logs the actions sent
 * through it. The options set the start path, parts of the user state and two quiz slices that
 * never change, and `trackingLabels` turns the log into short strings that tests can compare in
 * order.
 */
import { combineReducers, configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { displayStrategyReducer } from '@/core';
import { portalTrackerActions, trackerActions } from '@/core';
import { initialUserState, userReducer, type UserState } from '@/core';
import type { IdleReadableState } from './quiz-selectors';
import { TimeTracking } from './time-tracking';

export interface TimeTrackingTestOptions {
  path?: string;
  user?: Partial<UserState>;
  quizNew?: IdleReadableState['quizNew'];
  adaptiveTest?: IdleReadableState['adaptiveTest'];
}

/**
 * Returns its state for every action, so a slice keeps the test's value whatever is dispatched.
 */
function fixed<T>(value: T): Reducer<T> {
  return (state = value) => state;
}

/** `TimeTracking` over a real store; `dispatched` records every action after set-up. */
export function renderTimeTracking({ path = '/dashboard', user = {}, quizNew = { hasTimer: false }, adaptiveTest = { isContinueModal: false } }: TimeTrackingTestOptions = {}) {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Logged before it is passed on, so an action stands ahead of those dispatched in response to
    // it.
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({
      user: userReducer,
      displayStrategy: displayStrategyReducer,
      quizNew: fixed(quizNew),
      adaptiveTest: fixed(adaptiveTest),
    }),
    preloadedState: { user: { ...initialUserState, ...user } },
    // Placed after the default middleware, the recorder does not see functions that the thunk
    // middleware handles. The serializable check would object to class instances in the user
    // slice.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  const view = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[path]}>
        <TimeTracking />
      </MemoryRouter>
    </Provider>,
  );
  // `dispatched` is the live array: a test can note its length and later slice off what a step
  // added.
  return { ...view, dispatched };
}

/** Tracking actions as short labels, "tracker Closed page" or "portal Close", in dispatch order. */
export function trackingLabels(actions: UnknownAction[]): string[] {
  return actions.flatMap((action) => {
    if (trackerActions.trackEvent.match(action)) return [`tracker ${action.payload.type} ${action.payload.category}`];
    if (portalTrackerActions.trackEvent.match(action)) return [`portal ${action.payload.type}`];
    // An empty array makes `flatMap` drop the actions that belong to neither tracker.
    return [];
  });
}
