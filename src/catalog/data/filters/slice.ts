import { createReducer, type Reducer } from '@reduxjs/toolkit';
import { List } from 'immutable';
import { isSignOut } from '@/core';
import type { ActivityCategory } from './activity-category';
import { loadActivityCategories } from './actions';

export interface ActivityFiltersState {
  activityCategories: List<ActivityCategory>;
  isActivityCategoriesLoading: boolean;
  /** The last load failed; the filter then offers no categories and says why. */
  isActivityCategoriesFailed: boolean;
  /** The learning language the categories belong to. */
  languageUUID: string | null;
}

export interface WithActivityFilters {
  activityFilters: ActivityFiltersState;
}

export const initialActivityFiltersState: ActivityFiltersState = {
  activityCategories: List(),
  isActivityCategoriesLoading: false,
  isActivityCategoriesFailed: false,
  languageUUID: null,
};

const activityFiltersAreaReducer = createReducer(initialActivityFiltersState, (builder) => {
  builder
    .addCase(loadActivityCategories.request, (state, { payload }) => ({
      // Categories of another learning language must not stay on offer while the new ones load.
      activityCategories: payload.languageUUID === state.languageUUID ? state.activityCategories : List<ActivityCategory>(),
      isActivityCategoriesLoading: true,
      isActivityCategoriesFailed: false,
      languageUUID: payload.languageUUID,
    }))
    .addCase(loadActivityCategories.success, (state, { payload }) => ({
      ...state,
      activityCategories: payload,
      isActivityCategoriesLoading: false,
      isActivityCategoriesFailed: false,
    }))
    .addCase(loadActivityCategories.failure, (state) => ({ ...state, isActivityCategoriesLoading: false, isActivityCategoriesFailed: true }));
});

/** A learner's categories do not outlive their session. */
export const activityFiltersReducer: Reducer<ActivityFiltersState> = (state, action) =>
  activityFiltersAreaReducer(isSignOut(action) ? undefined : state, action);
