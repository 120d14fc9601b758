/*
 * Renders a piece of UI over a small real store and an in-memory router, and returns the view, the
 * store and the list of dispatched actions. The options become the starting state. User and
 * display rules go through the app's reducers and can change, while connectivity, conversation
 * page and lesson data stay as given.
 */
import { combineReducers, configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import { List } from 'immutable';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { displayStrategyReducer, Identity, initialUserState, userReducer, type DisplayRule } from '@/core';

export interface BarStateOptions {
  features?: string[];
  roles?: string[];
  signedIn?: boolean;
  connectionActive?: boolean | null;
  contractModules?: unknown[];
  lessonEntitlements?: { expire: string }[];
  aiConversationPage?: string | null;
  navigationRules?: DisplayRule[];
  customDisplayRules?: DisplayRule[];
  path?: string;
}

/**
 * Returns the state unchanged for every action. These slices get no preloaded state, so `value`
 * becomes their state when the store initialises.
 */
function fixed<T>(value: T): Reducer<T> {
  return (state = value) => state;
}

/**
 * An `output` element has the implicit role `status`, which is how a test can find the path by
 * role and label.
 */
function CurrentPath() {
  return <output aria-label="path">{useLocation().pathname}</output>;
}

/** Renders `ui` on every path over a real store of the areas the bar reads; `dispatched` lists the actions since. */
export function renderOverStore(ui: ReactElement, options: BarStateOptions = {}) {
  const {
    features = [],
    roles = ['Learner'],
    signedIn = true,
    connectionActive = true,
    contractModules = [],
    lessonEntitlements = [],
    aiConversationPage = null,
    navigationRules = [],
    customDisplayRules = [],
    path = '/dashboard',
  } = options;
  // The same array is returned to the test and keeps growing, so it can be read after later
  // clicks.
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const identity = signedIn ? new Identity({ firstname: 'Maya', features: List(features), roles: List(roles) }) : null;
  const store = configureStore({
    reducer: combineReducers({
      user: userReducer,
      displayStrategy: displayStrategyReducer,
      offline: fixed({ connectionActive }),
      aiconversation: fixed({ visiblePage: aiConversationPage }),
      meetingEvents: fixed({ contractModules, lessonEntitlements }),
    }),
    preloadedState: {
      user: { ...initialUserState, identity, isAuthenticated: signedIn },
      displayStrategy: {
        navigation: { displayRule: navigationRules },
        customDisplay: { displayRule: customDisplayRules },
      },
    },
    // The identity holds Immutable lists, which the serializability check would report. The
    // recorder comes last, so it sees what the default middleware passes on and no thunk
    // functions.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  const view = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route
            path="*"
            element={
              <>
                {ui}
                <CurrentPath />
              </>
            }
          />
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
  return { ...view, store, dispatched };
}
