/*
 * Builds a Redux store and a router around a component so that it can be rendered in isolation.
 * The user, app and display strategy areas run their real reducers and react to actions, while the
 * remaining areas hold fixed values taken from the options. renderInFrame creates the store,
 * renders into it and hands back both the view and the action log.
 */
import { combineReducers, configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { appReducer } from '@/core';
import { displayStrategyReducer } from '@/core';
import type { FrameReadableState } from '@/core';
import { initialUserState, userReducer, type UserState } from '@/core';

/** The feature areas the frame reads, as the owning areas would hold them. */
export interface FrameAreas {
  learningLanguageCode?: string;
  quizNew?: FrameReadableState['quizNew'];
  aiconversation?: FrameReadableState['aiconversation'];
  learnerChat?: FrameReadableState['learnerChat'];
}

export interface LayoutTestOptions extends FrameAreas {
  path?: string;
  locationState?: unknown;
  user?: Partial<UserState>;
}

/**
 * Ignores the action and returns the state it was given; the default parameter supplies the value
 * when the store initialises.
 */
function fixed<T>(value: T): Reducer<T> {
  return (state = value) => state;
}

/** A real store over the areas the frame reads; `dispatched` records every action after set-up. */
export function createLayoutTestStore(options: LayoutTestOptions = {}) {
  const { learningLanguageCode = 'en', quizNew = {}, aiconversation = {}, learnerChat = {}, user = {} } = options;
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Logged before being passed on, so an action is kept even if a reducer throws on it.
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const reducer = combineReducers({
    user: userReducer,
    app: appReducer,
    displayStrategy: displayStrategyReducer,
    offline: fixed({ connectionActive: true }),
    learnerProfile: fixed({
      currentLanguage: { languageUUID: 'lang-1', code: learningLanguageCode, name: 'Language', type: '', translations: {} },
    }),
    quizNew: fixed(quizNew),
    aiconversation: fixed(aiconversation),
    learnerChat: fixed(learnerChat),
  });
  // The given user fields are laid over the full initial state, so a test names only what it cares
  // about.
  const store = configureStore({
    reducer,
    preloadedState: { user: { ...initialUserState, ...user } },
    // The checks are off because tests put class instances such as Language into the state. The
    // recorder comes after the default middleware, so thunks are handled before it and only what
    // they dispatch is logged.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  return { store, dispatched };
}

/** Renders `ui` at `path` (with an optional location state) over a fresh store. */
export function renderInFrame(ui: ReactElement, options: LayoutTestOptions = {}) {
  // The entry is passed to the router as an object because a plain path string could not carry a
  // location state.
  const { path = '/dashboard', locationState } = options;
  const { store, dispatched } = createLayoutTestStore(options);
  const view = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[{ pathname: path, state: locationState }]}>{ui}</MemoryRouter>
    </Provider>,
  );
  return { ...view, store, dispatched };
}
