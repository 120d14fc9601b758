/*
 * Mounts a training card for a test inside its own store, router and signed-in session. The
 * session token is issued by the current fake back end, so that back end has to be in place before
 * a card is rendered. The options of a setup become starting state, and the areas that nothing in
 * a card test changes get reducers that hand back what they were given. A recorder at the end of
 * the middleware chain notes the actions, and the shown path tells where navigation led.
 */
import type { ReactElement } from 'react';
import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { AssembleJWToken, Identity, apiSlice, contractsReducer, initialUserState, userReducer } from '@/core';
import { emptyLearnerProfile, type LearnerProfileState } from '@/account';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { demoLearner } from '../../../../fake-backend/fixtures/learners';
import { topicUUIDs } from '../../../../fake-backend/fixtures/training-paths';
import { findLearnerByEmail, issueJwt } from '../../../../fake-backend/state';
import { initialChannelsState, channelsReducer, type ChannelsState } from '../continue-learning/slice';
import { learningPlanSliceReducer } from '../learning-plan/slice';
import { learnerUuid } from '../learning-plan/test-store';

/**
 * Options left out give a connected learner of English with untouched channels and no proficiency.
 */
export interface CardSetup {
  connected?: boolean;
  channels?: Partial<ChannelsState>;
  proficiencyName?: string;
  learningLanguage?: string;
}

/** Where the app went, shown on every route so tests can read it. */
function Location() {
  const { pathname } = useLocation();
  return <output aria-label="location">{pathname}</output>;
}

/** Renders a card inside a store signed in against the fake back end; `actions` lists every action it dispatched. */
export function renderCard(ui: ReactElement, { connected = true, channels = {}, proficiencyName, learningLanguage = 'en' }: CardSetup = {}) {
  const state = currentFakeBackend().state;
  // The demo learner must exist in the fake back end's state, as the lookup result is used without
  // a check.
  const { jwt } = issueJwt(state, findLearnerByEmail(state, demoLearner.email)!);
  // An empty language code leaves the profile without a current language; leaving the option out
  // gives "en" instead.
  const profile: LearnerProfileState = {
    ...emptyLearnerProfile,
    currentLanguage: learningLanguage
      ? { languageUUID: topicUUIDs.en, code: learningLanguage, name: 'English', type: '', translations: {} }
      : undefined,
  };
  const actions: UnknownAction[] = [];
  // The recorder comes last in the chain, so thunks have been handled by then and plain actions
  // are what it sees.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const proficiency = { currentTopicOPL: proficiencyName === undefined ? null : { convertedValue: { proficiency: { name: proficiencyName } } } };
  const store = configureStore({
    reducer: combineReducers({
      api: apiSlice.reducer,
      user: userReducer,
      contracts: contractsReducer,
      // Ignores actions, so the profile stays as set up for the whole test.
      learnerProfile: (area: LearnerProfileState = profile) => area,
      learningPlan: learningPlanSliceReducer,
      channels: channelsReducer,
      offline: (area = { connectionActive: connected, offlineModeEnabled: false }) => area,
      proficiency: (area = proficiency) => area,
    }),
    preloadedState: {
      user: { ...initialUserState, identity: new Identity({ learnerUUID: learnerUuid, jwt: AssembleJWToken({ jwt, expiryInMinutes: 60 }) }) },
      channels: { ...initialChannelsState, ...channels },
    },
    // The state holds class instances such as the identity, which the serializable check would
    // report.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(apiSlice.middleware, recorder),
  });
  const rendered = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={['/dashboard']}>
        <Routes>
          <Route path="*" element={<>{ui}<Location /></>} />
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
  // The array keeps growing while the test acts, so read it after the interaction.
  return { store, actions, user: userEvent.setup(), ...rendered };
}
