/*
 * Builds the signed-in Redux store and the rendered tree that the lesson card tests run on. The
 * fake back end's state is seeded first, then the learner found in it supplies both the legacy
 * token for the API headers and the JWT in the identity, so the store and the back end agree on
 * who is signed in. Slices that load or change run on their real reducers, while the rest are
 * pinned to fixed values. The render helper wraps that store around the element under test, and
 * small builders supply lessons and meetings to seed.
 */
import { combineReducers, configureStore, type Action } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import { List } from 'immutable';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { combineEpics, createEpicMiddleware, type Epic } from 'redux-observable';
import {
  apiSlice,
  appReducer,
  AssembleJWToken,
  contractsReducer,
  createDeps,
  Identity,
  initialUserState,
  preferencesEpics,
  userReducer,
  type Deps,
  type UserContract,
  type TimeFormat,
} from '@/core';
import { emptyLearnerProfile, type LearnerProfileState } from '@/account';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import type { LearnerLiveLessons } from '../../../../fake-backend/fixtures/live-lessons';
import { learnerFixtures } from '../../../../fake-backend/fixtures/learners';
import { setLiveLessons } from '../../../../fake-backend/routes/live-lessons';
import { findLearnerByUuid, issueJwt, issueLegacyToken } from '../../../../fake-backend/state';
import type { LessonInfo } from './use-lesson-info';
import { fixedReducer as fixed, actionRecorder } from '@/test/store-testing';


/**
 * The first learner fixture; the identity, the seeded lessons and the meetings' participants all
 * use its uuid, so they refer to one learner.
 */
export const [demo] = learnerFixtures;

export interface LessonSetup {
  timeZone?: string | null;
  timeFormat?: TimeFormat | null;
  timeZoneAuto?: boolean;
  /** The demo learner's lessons and meetings in place of their fixtures. */
  lessons?: LearnerLiveLessons;
  /**
   * Goes into the fixed `meetingEvents` slice, so no action dispatched during a test changes it.
   */
  lessonEntitlements?: { expire: string }[];
  contracts?: UserContract[];
  learningLanguageCode?: string;
  canPostEWriting?: boolean;
}

/**
 * A store signed in as the demo learner against the fake back end (its JWT, aes value and legacy
 * token), with the preference handlers running; `dispatched` records every action.
 */
export function lessonStore(setup: LessonSetup = {}) {
  // Defaults replace only undefined. An omitted `timeZone` becomes 'Europe/Paris', while an
  // explicit null stays null and lets a test run without a known zone.
  const { timeZone = 'Europe/Paris', timeFormat = 'h24', timeZoneAuto = false, lessonEntitlements = [], contracts = [] } = setup;
  const state = currentFakeBackend().state;
  // Seeded before anything is rendered, so that the first request of a mounted component already
  // finds these lessons.
  if (setup.lessons) setLiveLessons(state, demo.user.uuid, setup.lessons);
  // The assertion relies on the demo learner being in the fake back end's state; both tokens below
  // are issued for this record.
  const stored = findLearnerByUuid(state, demo.user.uuid)!;
  const deps: Deps = createDeps();
  // The same `deps` object is handed to the epics below, so their calls carry this token.
  deps.apiHeaders.setAuthentcationToken(issueLegacyToken(state, stored).token);
  const identity = new Identity({
    learnerUUID: demo.user.uuid,
    learnerExternalId: demo.user.learnerExternalId,
    aes: demo.user.aes,
    features: List(['lesson booking']),
    roles: List(['Learner']),
    jwt: AssembleJWToken(issueJwt(state, stored)),
  });
  const profile: LearnerProfileState = {
    ...emptyLearnerProfile,
    currentLanguage: { languageUUID: 'language-en', code: setup.learningLanguageCode ?? 'en', name: 'English', type: 'language', translations: {} },
  };
  // One list is shared by the recorder middleware and the caller, so it can be read after the
  // store has been used.
  const { dispatched, recorder } = actionRecorder();
  const reducer = combineReducers({
    api: apiSlice.reducer,
    user: userReducer,
    app: appReducer,
    contracts: contractsReducer,
    offline: fixed({ connectionActive: true }),
    learnerProfile: fixed(profile),
    meetingEvents: fixed({ contractModules: [], lessonEntitlements }),
    eWriting: fixed({ canPostEWriting: setup.canPostEWriting ?? false }),
  });
  type LessonTestState = ReturnType<typeof reducer>;
  // `deps` reaches each epic as its third argument, which is how the preference handlers get the
  // API headers set above.
  const epicMiddleware = createEpicMiddleware<Action, Action, LessonTestState, Deps>({ dependencies: deps });
  // Preloaded values are given only for `user` and `contracts`; the other slices start from their
  // reducers' own initial state.
  const store = configureStore({
    reducer,
    preloadedState: {
      user: { ...initialUserState, identity, timeZone, timeFormat, timeZoneAuto },
      contracts: { hasContracts: true, userContracts: List(contracts) },
    },
    // The recorder stands after the default middleware, where thunk has already taken out function
    // actions, and before the API and epic middleware.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder, apiSlice.middleware, epicMiddleware),
  });
  // Epics can only be started once the middleware is part of a store, so this must follow
  // `configureStore`.
  epicMiddleware.run(combineEpics(...(preferencesEpics as unknown as Epic<Action, Action, LessonTestState, Deps>[])));
  return { store, dispatched, stored };
}

/**
 * Turns the router's location into text, so a test can check a navigation without reaching into
 * the in-memory history.
 */
function ShownPath() {
  return <output aria-label="path">{useLocation().pathname}</output>;
}

/** Renders `ui` at "/dashboard" over `lessonStore(setup)`, with the current path in an output labelled "path". */
export function renderWithLessons(ui: ReactElement, setup: LessonSetup = {}) {
  const { store, dispatched, stored } = lessonStore(setup);
  const view = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={['/dashboard']}>
        <ShownPath />
        <Routes>
          <Route path="*" element={ui} />
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
  return { ...view, store, dispatched, stored };
}

/** A lesson at `start` for `minutes`, in the classroom unless another media is given. */
export function bookedLesson(externalId: number, start: string, minutes: number, media = { id: 1, name: 'Vcr' }) {
  return { externalId, start, durationInMinutes: minutes, media, trainerExternalId: 5521, topicId: 'topic-en', creditOrderId: 3301, state: 'FORESEEN' };
}

export const groupMedia = { id: 14, name: 'GroupLessonVcr' };

/** A group meeting of the fixtures' module, with the demo learner taking part. */
export function groupMeeting(meetingId: string, start: string, minutes: number) {
  // Listing the demo learner's uuid is what makes this a meeting that learner takes part in.
  return {
    meetingId,
    moduleId: 'module-business-small-talk',
    topicId: 'topic-en',
    start,
    durationInMinutes: minutes,
    minProficiency: 30,
    maxProficiency: 50,
    media: groupMedia,
    participants: [demo.user.uuid],
  };
}

/** A lesson record with no lesson known, for screens given the records from outside. */
export const noLessonInfo: LessonInfo = {
  lessonInformation: null,
  handleClickJoinLesson: () => {},
  handleResetState: () => {},
  payloadMemo: null,
  foreseenLesson: null,
  foreseenLessonLoading: 'idle',
  timeZoneUser: 'Europe/Paris',
  timeFormatUser: 'h24',
};
