export { FilterPill, type FilterPillProps } from './filter-pill';
export { TrainerStarRangeFilter, type TrainerStarRangeFilterProps } from './trainer-star-range-filter';
export { TrainerNameFilter, type TrainerNameFilterProps } from './trainer-name-filter';
export { AppliedFilterChip, AppliedFiltersBar, type AppliedFilterChipProps, type AppliedFiltersBarProps } from './applied-filters';
export {
  TrainerRatingRange,
  NO_STAR_FILTER,
  appliedRangeValue,
  defaultRangeValue,
  filterTrainersByRating,
  isStarFilterSet,
  checkboxStateOf,
  type CheckboxState,
  type RangeValue,
  type StarRange,
  type TrainerRatingSettings,
} from './filter-rules';
