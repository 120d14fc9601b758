import { findNonSerializableValue, isAction, type Middleware, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import { act, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation, useNavigate, type InitialEntry, type NavigateFunction } from 'react-router';
import { NEVER } from 'rxjs';
import { afterEach, beforeAll } from 'vitest';
import { quietTrackingDeps } from './quiet-tracking';
import { buildAppStore, immutableEntries, isSerializableState, type AppStore, type AppStoreOptions, type RootState } from '@/app/store';
import { signedInStoreParts, type SignedInStoreParts } from '@/app/signed-in-store-parts';
import { SPEECH_CHECK_ACTION_TYPE } from '@/quiz';
import { RouterSignInNavigation } from '@/shell';
import type { StartupPart } from '@/core';
import { loadStartupParts } from '@/app/startup-work';
import { KitThemeProvider } from '@/ui-kit';
import { actionRecorder, fixedReducer } from './store.testing';

/** The state a test starts from: any of the app's areas, whole, plus areas no part of the app holds yet. */
export type TestState = Partial<RootState>;

export interface TestStoreOptions {
  preloadedState?: TestState;
  /** Services the handlers get in place of the real ones, by dependency key. */
  deps?: AppStoreOptions['services'];
  /** Areas that no part of the app holds yet, each fixed at the given value. */
  standInAreas?: { [area: string]: unknown };
  /** Middleware that sees every action first, for a test that records more than the actions. */
  observers?: Middleware[];
  /**
   * Whether a 401 to a request with the learner's credential ends the session, as in the app.
   * Off by default: most screen tests sign in with made-up credentials that the fake back end refuses.
   */
  endsRefusedSessions?: boolean;
}

// The app's store fetches the catalog's areas and handlers once a learner is signed in, and the other
// areas' start-up work once the first page has painted; a test store holds the areas from the start (so
// a test can preload them), and all its handlers start at sign-in.
let testStoreParts: SignedInStoreParts;
let testStartupParts: StartupPart[];
beforeAll(async () => {
  [testStoreParts, testStartupParts] = await Promise.all([signedInStoreParts(), loadStartupParts()]);
});

let nonSerializableReports: string[] = [];

// Any value the app's serializable check would report fails the test it turned up in.
afterEach(() => {
  const reports = nonSerializableReports;
  nonSerializableReports = [];
  if (reports.length > 0) throw new Error(`The store held a non-serializable value:\n${reports.join('\n')}`);
});

/** RTK Query's actions carry their request and reply here; the store's check leaves them out too. */
const IGNORED_ACTION_PATHS = ['meta.arg', 'meta.baseQueryMeta'];

/** Runs the store's serializable check on each action and on the state after it, handing `report` what it finds. */
export const serializableWatch =
  (report: (finding: string) => void): Middleware =>
  (api) =>
  (next) =>
  (action) => {
    const result = next(action);
    if (isAction(action)) {
      // As in the app's store, the speech check's recording rides on its action; the state is still checked after it.
      const inAction = action.type === SPEECH_CHECK_ACTION_TYPE ? false : findNonSerializableValue(action, '', isSerializableState, immutableEntries, IGNORED_ACTION_PATHS);
      if (inAction) report(`in the action ${action.type}, at ${inAction.keyPath}: ${String(inAction.value)}`);
      const inState = findNonSerializableValue(api.getState(), '', isSerializableState, immutableEntries);
      if (inState) report(`in the state after ${action.type}, at ${inState.keyPath}: ${String(inState.value)}`);
    }
    return result;
  };

const keepReport = (finding: string) => {
  nonSerializableReports.push(finding);
};

/**
 * A new store from the app's own factory (no persistence); `dispatched` records every action it
 * sees, in order, and `deps` holds the services its handlers were given.
 */
export function createTestStore({ preloadedState, deps, standInAreas = {}, observers = [], endsRefusedSessions = false }: TestStoreOptions = {}) {
  const { dispatched, recorder } = actionRecorder();
  const extraAreas = Object.fromEntries(Object.entries(standInAreas).map(([area, value]) => [area, fixedReducer(value)]));
  // The grading scales load only for tests that say the browser is online, so other tests see only their own requests.
  const services = { isBrowserOnline: () => false, ...quietTrackingDeps(), ...(endsRefusedSessions ? deps : { refusedCredentials$: NEVER, ...deps }) };
  const built = buildAppStore({ preloadedState, services, observers: [...observers, recorder, serializableWatch(keepReport)], extraAreas, signedInParts: testStoreParts, startupParts: testStartupParts });
  // The store runs the thunk middleware, though the factory's type of `dispatch` leaves it out.
  const store = built.store as Omit<AppStore, 'dispatch'> & { dispatch: AppStore['dispatch'] & ThunkDispatch<RootState, unknown, UnknownAction> };
  const types = () => dispatched.map((action: UnknownAction) => action.type);
  return { store, dispatched, types, deps: built.deps };
}

export type TestStore = ReturnType<typeof createTestStore>['store'];

export interface RenderWithStoreOptions extends TestStoreOptions {
  /** Where the router starts, with an optional location state. */
  route?: InitialEntry;
  /** The route pattern (or patterns) `ui` is mounted under, so route parameters are set; other paths render nothing. */
  routePattern?: string | string[];
  /** Shows the current path in an output labelled "path", so a test can see where a link led. */
  showPath?: boolean;
  /** A store built by `createTestStore` to render over, for a test that sets it up before the first render. */
  testStore?: ReturnType<typeof createTestStore>;
}

function Navigation({ onNavigate, showPath }: { onNavigate: (navigate: NavigateFunction) => void; showPath: boolean }) {
  onNavigate(useNavigate());
  const { pathname } = useLocation();
  return showPath ? <output aria-label="path">{pathname}</output> : null;
}

/**
 * Renders `ui` inside the app's providers over a new store built by `createTestStore` (or the one
 * given); `moveTo` navigates as the learner would.
 */
export function renderWithStore(ui: ReactElement, { route = '/', routePattern, showPath = false, testStore, ...storeOptions }: RenderWithStoreOptions = {}) {
  const rendered = testStore ?? createTestStore(storeOptions);
  const patterns = routePattern === undefined ? [] : [routePattern].flat();
  let navigate: NavigateFunction | undefined;
  // A wrapper, so `rerender` keeps the providers and the router.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={rendered.store}>
      <KitThemeProvider>
        <MemoryRouter initialEntries={[route]}>
          <RouterSignInNavigation>
            <Navigation onNavigate={(current) => (navigate = current)} showPath={showPath} />
            {patterns.length > 0 ? (
              <Routes>
                {patterns.map((pattern) => (
                  <Route key={pattern} path={pattern} element={children} />
                ))}
                <Route path="*" element={null} />
              </Routes>
            ) : (
              children
            )}
          </RouterSignInNavigation>
        </MemoryRouter>
      </KitThemeProvider>
    </Provider>
  );
  const view = render(ui, { wrapper });
  const moveTo = (path: string) => act(() => navigate?.(path));
  return { ...view, ...rendered, moveTo };
}
