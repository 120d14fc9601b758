import type { UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach } from 'vitest';
import { buildAppStore, type AppStoreOptions, type RootState } from '@/app/store';
import { KitThemeProvider } from '@/ui-kit';
import { actionRecorder, fixedReducer } from './store-testing';

/** The state a test starts from: any of the app's areas, whole, plus areas no part of the app holds yet. */
export type TestState = Partial<RootState>;

export interface TestStoreOptions {
  preloadedState?: TestState;
  /** Services the handlers get in place of the real ones, by dependency key. */
  deps?: AppStoreOptions['services'];
  /** Areas that no part of the app holds yet, each fixed at the given value. */
  standInAreas?: { [area: string]: unknown };
}

const NON_SERIALIZABLE = /non-serializable value/i;
let nonSerializableReports: unknown[][] = [];
let consoleErrorBefore: typeof console.error | null = null;

// The store's own check only logs; here any such report fails the test it happened in.
afterEach(() => {
  if (consoleErrorBefore) console.error = consoleErrorBefore;
  consoleErrorBefore = null;
  const reports = nonSerializableReports;
  nonSerializableReports = [];
  if (reports.length > 0) throw new Error(`The store held a non-serializable value:\n${reports.map((report) => report.map(String).join(' ')).join('\n')}`);
});

function watchSerializableCheck() {
  if (consoleErrorBefore) return;
  const before = console.error;
  consoleErrorBefore = before;
  console.error = (...args: unknown[]) => {
    if (args.some((arg) => typeof arg === 'string' && NON_SERIALIZABLE.test(arg))) nonSerializableReports.push(args);
    before(...args);
  };
}

/** A new store from the app's own factory (no persistence); `dispatched` records every action it sees, in order. */
export function createTestStore({ preloadedState, deps, standInAreas = {} }: TestStoreOptions = {}) {
  watchSerializableCheck();
  const { dispatched, recorder } = actionRecorder();
  const extraAreas = Object.fromEntries(Object.entries(standInAreas).map(([area, value]) => [area, fixedReducer(value)]));
  const { store } = buildAppStore({ preloadedState, services: deps, observers: [recorder], extraAreas });
  const types = () => dispatched.map((action: UnknownAction) => action.type);
  return { store, dispatched, types };
}

export type TestStore = ReturnType<typeof createTestStore>['store'];

export interface RenderWithStoreOptions extends TestStoreOptions {
  /** Where the router starts, with an optional location state. */
  route?: string | { pathname: string; search?: string; state?: unknown };
  /** The route pattern `ui` is mounted under, so route parameters are set; other paths render nothing. */
  routePattern?: string;
}

/** Renders `ui` inside the app's providers over a new store built by `createTestStore`. */
export function renderWithStore(ui: ReactElement, { route = '/', routePattern, ...storeOptions }: RenderWithStoreOptions = {}) {
  const testStore = createTestStore(storeOptions);
  const content = routePattern ? (
    <Routes>
      <Route path={routePattern} element={ui} />
      <Route path="*" element={null} />
    </Routes>
  ) : (
    ui
  );
  const view = render(
    <Provider store={testStore.store}>
      <KitThemeProvider>
        <MemoryRouter initialEntries={[route]}>{content}</MemoryRouter>
      </KitThemeProvider>
    </Provider>,
  );
  return { ...view, ...testStore };
}
