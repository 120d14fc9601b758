import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import { List } from 'immutable';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router';
import { AssembleJWToken, Identity, Language, apiSlice, appReducer, initialUserState, userReducer } from '@/core';
import { emptyLearnerProfile, type LearnerProfileState } from '@/account';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { catalogEntries, type CatalogEntry, type FixtureType } from '../../../../fake-backend/fixtures/catalog/catalog';
import { contentItemOf as wireContentItemOf, listEntryOf } from '../../../../fake-backend/fixtures/catalog/replies';
import { demoLearner } from '../../../../fake-backend/fixtures/learners';
import { topicUUIDs } from '../../../../fake-backend/fixtures/training-paths';
import { findLearnerByEmail, issueJwt } from '../../../../fake-backend/state';
import { channelsReducer, initialChannelsState, type ChannelsState } from '../continue-learning/slice';
import { initialLearningPlanState, learningPlanSliceReducer, type LearningPlanState } from '../learning-plan/slice';
import { learnerUuid } from '../learning-plan/test-store';
import { microGoalDialogsReducer } from '../micro-goals/dialog-slice';
import { ResourceListItemParser } from '../records/list-item-parser';
import { resourcesReducer } from '../resources/slice';
import { actionRecorder } from '@/test/store-testing';

export interface HomeSetup {
  /** Roles of the learner; a "Learner" may browse the catalog. */
  roles?: string[];
  uiLanguage?: string;
  channels?: Partial<ChannelsState>;
  /** By default the channels were loaded a moment ago, so that the gallery does not reload them. */
  learningPlan?: Partial<LearningPlanState>;
}

/**
 * A store over the areas the home gallery reads, signed in as the demo learner against the fake back
 * end with English as learning language; `dispatched` records every action.
 */
export function homeStore({ roles = ['Learner'], uiLanguage = 'en', channels = {}, learningPlan = {} }: HomeSetup = {}) {
  const fake = currentFakeBackend().state;
  const { jwt } = issueJwt(fake, findLearnerByEmail(fake, demoLearner.email)!);
  const identity = new Identity({ learnerUUID: learnerUuid, jwt: AssembleJWToken({ jwt, expiryInMinutes: 60 }), roles: List(roles) });
  const profile: LearnerProfileState = {
    ...emptyLearnerProfile,
    currentLanguage: { languageUUID: topicUUIDs.en, code: 'en', name: 'English', type: '', translations: {} },
  };
  const { dispatched, recorder } = actionRecorder();
  const store = configureStore({
    reducer: combineReducers({
      api: apiSlice.reducer,
      app: appReducer,
      user: userReducer,
      resources: resourcesReducer,
      learningPlan: learningPlanSliceReducer,
      channels: channelsReducer,
      microGoalDialogs: microGoalDialogsReducer,
      learnerProfile: (area: LearnerProfileState = profile) => area,
      offline: (area = { connectionActive: true, offlineModeEnabled: false }) => area,
    }),
    preloadedState: {
      user: { ...initialUserState, identity, currentUILanguage: Language.fromPlain({ id: uiLanguage, name: uiLanguage }) },
      channels: { ...initialChannelsState, ...channels },
      learningPlan: { ...initialLearningPlanState, lastChannelsLoadTime: Date.now(), ...learningPlan },
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder, apiSlice.middleware),
  });
  return { store, dispatched };
}

export type HomeStore = ReturnType<typeof homeStore>['store'];

function Location() {
  return <output aria-label="location">{useLocation().pathname}</output>;
}

/** Renders on the dashboard's path, with where the app went in an output labelled "location". */
export function renderOnHome(ui: ReactElement, store: HomeStore) {
  return render(
    <Provider store={store}>
      <MemoryRouter initialEntries={['/dashboard']}>
        {ui}
        <Location />
      </MemoryRouter>
    </Provider>,
  );
}

export const catalogOf = (type: FixtureType): CatalogEntry[] => catalogEntries.filter((entry) => entry.type === type);

const parser = new ResourceListItemParser();

/** Catalog entries as the list pages give them. */
export const listItemsOf = (entries: readonly CatalogEntry[]) => List(entries.map((entry) => parser.parseListItem(listEntryOf(entry))));

/** Catalog entries as the content service gives them. */
export const contentRecordOf = (entry: CatalogEntry) => wireContentItemOf(entry);

/**
 * Swiper measures its container; jsdom lays nothing out, so every element is given the width of
 * a wide gallery column.
 */
export function layOutCarousels(width = 1000) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
}

export function setWindowSize(width: number, height = 800) {
  window.innerWidth = width;
  window.innerHeight = height;
  window.dispatchEvent(new Event('resize'));
}
