import type { ReactNode } from 'react';
import { combineReducers, configureStore, type Action, type Middleware } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { combineEpics, createEpicMiddleware } from 'redux-observable';
import { render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation, type InitialEntry } from 'react-router';
import { appReducer } from '@/core';
import { privacyPolicyReducer, type PrivacyPolicyState } from '@/core';
import { createDeps, type Deps } from '@/core';
import type { CoreState } from '@/core';
import { userEpics } from '@/core';
import { initialUserState, userReducer, type UserState } from '@/core';

/** Test helpers for the sign-in pages: the user area with its handlers against the fake back end. */

export const DEMO_PASSWORD = 'Orvalis2027';

export interface SignInSetup {
  user?: Partial<UserState>;
  privacyPolicy?: Partial<PrivacyPolicyState>;
  /** The router's first entry; "/login" unless given. */
  entry?: InitialEntry;
}

function signInStore({ user = {}, privacyPolicy = {} }: SignInSetup) {
  const dispatched: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const epicMiddleware = createEpicMiddleware<Action, Action, CoreState, Deps>({ dependencies: createDeps() });
  const store = configureStore({
    reducer: combineReducers({
      user: userReducer,
      privacyPolicy: privacyPolicyReducer,
      app: appReducer,
      offline: () => ({ connectionActive: true }),
    }),
    preloadedState: {
      user: { ...initialUserState, ...user },
      privacyPolicy: { isPrivacyPolicy: false, isCountryPreload: null, ...privacyPolicy },
    },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder).concat(epicMiddleware),
  });
  epicMiddleware.run(combineEpics(...userEpics));
  return { store, dispatched };
}

function LocationProbe() {
  const { pathname, search, hash } = useLocation();
  return <output data-testid="location">{`${pathname}${search}${hash}`}</output>;
}

/** Renders a page on "/login/*"; any other path renders nothing but the location probe. */
export function renderSignInPage(page: ReactNode, setup: SignInSetup = {}) {
  const { store, dispatched } = signInStore(setup);
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[setup.entry ?? '/login']}>
        <Routes>
          <Route path="/login/*" element={page} />
          <Route path="*" element={null} />
        </Routes>
        <LocationProbe />
      </MemoryRouter>
    </Provider>,
  );
  return { store, dispatched };
}

/** Path, query and fragment of the router's current location. */
export const currentLocation = () => screen.getByTestId('location').textContent;

/** The kit's alert block around a shown text, to tell an error from a warning. */
export const alertAround = (text: string) => screen.getByText(text).closest('.kit-alert');
