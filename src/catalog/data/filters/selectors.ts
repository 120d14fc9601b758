import { List } from 'immutable';
import type { ActivityCategory } from './activity-category';
import type { WithActivityFilters } from './slice';

const noCategories = List<ActivityCategory>();

// Partial: a store without the area reads as one holding no categories.
type ActivityFiltersReadableState = Partial<WithActivityFilters>;

export const selectActivityCategories = (state: ActivityFiltersReadableState) => state.activityFilters?.activityCategories ?? noCategories;
export const selectIsActivityCategoriesLoading = (state: ActivityFiltersReadableState) => state.activityFilters?.isActivityCategoriesLoading ?? false;
export const selectIsActivityCategoriesFailed = (state: ActivityFiltersReadableState) => state.activityFilters?.isActivityCategoriesFailed ?? false;
