export { TrainingFilterOptions, type FilterCourseCategory, type FilterLanguage, type FilterTexts } from './training-filter-options';
export { TrainingFiltersContext, TrainingFiltersProvider, useTrainingFilters } from './training-filters-context';
export type { TrainingFiltersValue } from './filter-fields';
export { SHOW_ALL, NO_LEVEL, holdsEveryOption, isSameSelection, type TrainingFilterOption } from './filter-option';
export { filterSavedEntries, passesSavedFilters, type SavedFilterEntry, type SavedTabSelections } from './saved-entry-filter';
