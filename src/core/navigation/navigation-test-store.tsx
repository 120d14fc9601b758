import { combineReducers, configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import { List } from 'immutable';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { appReducer } from '@/core/app-state/slice';
import { displayStrategyReducer, initialDisplayStrategyState, type DisplayStrategyState } from '@/core/display-strategy/slice';
import { Identity } from '@/core/user/records';
import { initialUserState, userReducer } from '@/core/user/slice';
import type { NavigationReadableState } from './neighbour-selectors';

export const TEST_TOPIC_UUID = 'topic-en';

export interface NavigationTestOptions {
  path?: string;
  /** The route pattern the tree is mounted under, so route parameters are set. */
  routePattern?: string;
  /** Null: nobody signed in. */
  identity?: { features?: string[]; roles?: string[]; firstname?: string; image?: string; learnerUUID?: string } | null;
  connected?: boolean;
  displayStrategy?: Partial<DisplayStrategyState>;
  /** The feature areas the navigation reads, each with only the fields a test cares about. */
  areas?: { [Area in Exclude<keyof NavigationReadableState, 'learnerProfile'>]?: Partial<NonNullable<NavigationReadableState[Area]>> };
  learningLanguageCode?: string;
}

function fixed<T>(value: T): Reducer<T> {
  return (state = value) => state;
}

export function testIdentity(fields: NonNullable<NavigationTestOptions['identity']> = {}): Identity {
  return new Identity({
    firstname: fields.firstname ?? 'Maya',
    image: fields.image ?? '',
    learnerUUID: fields.learnerUUID ?? 'learner-1',
    features: List(fields.features ?? []),
    roles: List(fields.roles ?? ['Learner']),
  });
}

/** A real store over the core areas and the feature areas the navigation reads; `dispatched` records every action. */
export function createNavigationTestStore(options: NavigationTestOptions = {}) {
  const { identity = {}, connected = true, displayStrategy = {}, areas = {}, learningLanguageCode = 'en' } = options;
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const reducer = combineReducers({
    app: appReducer,
    user: userReducer,
    displayStrategy: displayStrategyReducer,
    offline: fixed({ connectionActive: connected }),
    learnerProfile: fixed({ currentLanguage: { languageUUID: TEST_TOPIC_UUID, code: learningLanguageCode, name: 'English', type: '', translations: {} } }),
    trainingPath: fixed({ courseCategories: null, courseCategoriesLoadingInProgress: false, ...areas.trainingPath }),
    // The areas not in the app's store yet are there only when a test gives them.
    ...(areas.meetingEvents && { meetingEvents: fixed({ contractModules: null, lessonEntitlements: null, ...areas.meetingEvents }) }),
    ...(areas.proficiency && { proficiency: fixed({ currentTopicOPL: null, ...areas.proficiency }) }),
    ...(areas.adaptiveTest && { adaptiveTest: fixed({ isPlacementTestVisible: false, ...areas.adaptiveTest }) }),
  });
  const store = configureStore({
    reducer,
    preloadedState: {
      user: { ...initialUserState, identity: identity ? testIdentity(identity) : null, isAuthenticated: identity !== null },
      displayStrategy: { ...initialDisplayStrategyState, ...displayStrategy },
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  return { store, dispatched };
}

/** Shows the current path and search, so tests can see where a link led. */
export function LocationProbe() {
  const { pathname, search } = useLocation();
  return <div data-testid="location">{pathname + search}</div>;
}

/** Renders `ui` at `path` under `routePattern`, beside a location probe, over a fresh store. */
export function renderWithNavigationStore(ui: ReactElement, options: NavigationTestOptions = {}) {
  const { path = '/dashboard', routePattern = '*' } = options;
  const { store, dispatched } = createNavigationTestStore(options);
  const view = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route
            path={routePattern}
            element={
              <>
                {ui}
                <LocationProbe />
              </>
            }
          />
          <Route path="*" element={<LocationProbe />} />
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
  const types = () => dispatched.map((action) => action.type);
  return { ...view, store, dispatched, types };
}
