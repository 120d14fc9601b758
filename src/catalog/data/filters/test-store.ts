import { combineReducers, configureStore, type Action } from '@reduxjs/toolkit';
import { combineEpics, createEpicMiddleware } from 'redux-observable';
import { ApiHeaders, Language, initialUserState, userReducer } from '@/core';
import { emptyLearnerProfile, type LearnerProfileState } from '@/account';
import { topicUUIDs } from '../../../../fake-backend/fixtures/training-paths';
import { learnerFixtures } from '../../../../fake-backend/fixtures/learners';
import type { GradingLevel } from '../grading/grading-scale';
import { createActivityFiltersDeps } from './activity-categories-api';
import { activityFiltersEpics } from './epics';
import { activityFiltersReducer } from './slice';

export const englishTopic = topicUUIDs.en as string;

interface FilterStoreOptions {
  gradingLevels?: GradingLevel[] | null;
  uiLanguageId?: string;
  learningLanguageCode?: string;
}

/** A store with the filters' area and handler, whose requests carry the demo learner's aes value. */
export function filtersStore({ gradingLevels = null, uiLanguageId, learningLanguageCode = 'en' }: FilterStoreOptions = {}) {
  const headers = new ApiHeaders();
  headers.setAes(learnerFixtures[0].user.aes);
  const profile: LearnerProfileState = {
    ...emptyLearnerProfile,
    currentLanguage: { languageUUID: englishTopic, code: learningLanguageCode, name: 'English', type: '', translations: {} },
  };
  const epicMiddleware = createEpicMiddleware<Action, Action, unknown, ReturnType<typeof createActivityFiltersDeps>>({
    dependencies: createActivityFiltersDeps(headers),
  });
  const store = configureStore({
    reducer: combineReducers({
      user: userReducer,
      learnerProfile: (area: LearnerProfileState = profile) => area,
      activityFilters: activityFiltersReducer,
      grading: (area: { gradingLevels: GradingLevel[] | null } = { gradingLevels }) => area,
    }),
    preloadedState: { user: uiLanguageId ? { ...initialUserState, currentUILanguage: new Language({ id: uiLanguageId }) } : initialUserState },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(epicMiddleware),
  });
  epicMiddleware.run(combineEpics(...activityFiltersEpics));
  return store;
}
