export { TrainingFilterOptions, type FilterCourseCategory, type FilterLanguage, type FilterTexts } from './training-filter-options';
export { TrainingFiltersContext, TrainingFiltersProvider, useTrainingFilters } from './training-filters-context';
export type { TrainingFiltersValue } from './filter-fields';
export { SHOW_ALL, NO_LEVEL, holdsEveryOption, isSameSelection, type TrainingFilterOption } from './filter-option';
export { filterSavedEntries, passesSavedFilters, type SavedFilterEntry, type SavedTabSelections } from './saved-entry-filter';
export { areTabFiltersAtDefaults } from './tab-defaults';
export { historyDateBounds, isDefaultRange, isSameDay, type HistoryDateBounds } from './history-dates';
export {
  HistoryFiltersLeft,
  SavedFiltersLeft,
  InProgressFiltersLeft,
  HistoryFiltersRight,
  SavedFiltersRight,
  InProgressFiltersRight,
  type HistoryFiltersRightProps,
} from './filter-groups';
export {
  HistoryMobileFilters,
  SavedMobileFilters,
  InProgressMobileFilters,
  TrainingMobileFiltersByTab,
  type HistoryMobileFiltersProps,
  type HistorySheetDates,
  type TrainingMobileFiltersByTabProps,
} from './mobile-filters-by-tab';
export type { TrainingTabNumber } from './tab-filters';
export type { TabMobileFiltersProps } from './tab-mobile-filters';
export { TrainingDropdown, type TrainingDropdownProps } from './training-dropdown';
export { TrainingMobileFilterSheet, type TrainingMobileFilterSheetProps } from './training-mobile-filter-sheet';
export { TrainingMobilePills, type TrainingMobilePillsProps } from './training-mobile-pills';
export { TrainingSelectionList, type TrainingSelectionListProps } from './training-selection-list';
