// The filters of the typed list pages: their model, their store area and their controls.
export { type FilterOption, isSameFilterSet, toggleFilterOption } from './filter-option';
export { ActivityCategory } from './activity-category';
export { ActivityCategoriesApi, createActivityFiltersDeps, type ActivityFiltersDeps } from './activity-categories-api';
export { activityFiltersActions, loadActivityCategories, type ActivityCategoriesRequest } from './actions';
export { activityFiltersReducer, initialActivityFiltersState, type ActivityFiltersState, type WithActivityFilters } from './slice';
export { selectActivityCategories, selectIsActivityCategoriesLoading, selectIsActivityCategoriesFailed } from './selectors';
export { activityFiltersEpics } from './epics';
export { levelOptionsOf } from './level-options';
export { categoryOptionsOf } from './category-options';
export { ActivityFilterProvider, useActivityFilters, type ActivityFilterProviderProps, type ActivityFilters } from './activity-filter-context';
export { FilterDropdown, type FilterDropdownProps } from './filter-dropdown';
export { ActivityMobileFilters, type ActivityMobileFiltersProps } from './activity-mobile-filters';
export { FilterOptionItem, type FilterOptionItemProps } from './filter-option-item';
export { DynamicSearchInput, type DynamicSearchInputProps } from './dynamic-search-input';
export { NoSearchResults } from './no-search-results';
export { NoFilteredActivities, type NoFilteredActivitiesProps } from './no-filtered-activities';
export { useTouchMoveGuard, guardTouchMove, type GuardedTouchEvent, type TouchGuardClasses } from './touch-move-guard';
export { filterMenuHeight } from './menu-height';
