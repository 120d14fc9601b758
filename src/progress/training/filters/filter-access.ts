import { optionsField, selectionField, updateField, type FilterStem, type Selection, type TrainingFiltersValue, type UpdateSelection } from './filter-fields';

/** One filter of the context: its list, its selection and its update. */
export interface FilterHandle {
  options: Selection;
  selection: Selection;
  update: UpdateSelection;
}

export function filterOf(filters: TrainingFiltersValue, stem: FilterStem): FilterHandle {
  return { options: filters[optionsField(stem)], selection: filters[selectionField(stem)], update: filters[updateField(stem)] };
}
