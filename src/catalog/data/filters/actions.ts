import type { List } from 'immutable';
import { asyncTriple } from '@/core';
import type { ActivityCategory } from './activity-category';

export interface ActivityCategoriesRequest {
  languageUUID: string;
}

export const activityFiltersActions = {
  loadActivityCategories: asyncTriple<ActivityCategoriesRequest, List<ActivityCategory>, string>('activityFilters', 'load-activity-categories'),
};

export const { loadActivityCategories } = activityFiltersActions;
