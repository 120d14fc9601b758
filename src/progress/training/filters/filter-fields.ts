/*
 * Derives the field names, the types and the assembly of the training filters' context value from
 * one table of stems. An entry's key names the filter's option list, while its value names the
 * selection and update fields. The template types and the run-time name functions spell out the
 * same patterns, so a change to one needs the same change in the other. filtersValue walks the
 * whole table and fills three fields for each stem.
 */
import type { TrainingFilterOption } from './filter-option';

/** Every filter of the three tabs by its stem, with the stem its selection and update fields are named after. */
export const filterStems = {
  Language: 'language',
  Type: 'type',
  ActivityType: 'activityType',
  ActivityLevel: 'activityLevel',
  ActivityAssignedBy: 'activityAssignedBy',
  LessonStatus: 'lessonStatus',
  LessonMedia: 'lessonMedia',
  EwritingStatus: 'ewritingStatus',
  VCRLevel: 'vcrLevel',
  CourseCategory: 'courseCategory',
  CourseAssignedBy: 'courseAssignedBy',
  SavedContentLanguage: 'savedContentLanguage',
  SavedContentType: 'savedContentType',
  SavedContentActivityType: 'savedContentActivityType',
  SavedContentActivityLevel: 'savedContentActivityLevel',
  InProgressFeatureLanguage: 'inProgressFeatureLanguage',
  InProgressFeatureType: 'inProgressFeatureType',
  InProgressFeatureActivityType: 'inProgressFeatureActivityType',
  InProgressFeatureActivityLevel: 'inProgressFeatureActivityLevel',
  InProgressFeatureActivityAssignedBy: 'inProgressFeatureActivityAssignedBy',
  InProgressFeatureCourseCategory: 'inProgressFeatureCourseCategory',
  InProgressFeatureCourseAssignedBy: 'inProgressFeatureCourseAssignedBy',
} as const;

export type FilterStem = keyof typeof filterStems;
export type FilterName = (typeof filterStems)[FilterStem];

export type Selection = readonly TrainingFilterOption[];
export type UpdateSelection = (selection: Selection) => void;

/**
 * For VCRLevel the three patterns give defaultVCRLevelOptions, vcrLevelFilter and
 * updateVcrLevelFilter: the list keeps the key's capitals, the other two follow the value.
 */
type OptionsField<Stem extends FilterStem> = `default${Stem}Options`;
type SelectionField<Stem extends FilterStem> = `${(typeof filterStems)[Stem]}Filter`;
type UpdateField<Stem extends FilterStem> = `update${Capitalize<(typeof filterStems)[Stem]>}Filter`;

/** For each filter its option list, its current selection and the update that replaces the selection. */
export type TrainingFiltersValue = { [Stem in FilterStem as OptionsField<Stem>]: Selection } & {
  [Stem in FilterStem as SelectionField<Stem>]: Selection;
} & { [Stem in FilterStem as UpdateField<Stem>]: UpdateSelection };

/**
 * Has to agree with the Capitalize type used in UpdateField: the first letter changes and the rest
 * stays as it is.
 */
const capitalize = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/**
 * A template string is typed as plain string, hence the casts; the result is the union of all such
 * names, and each name in it leads to the same field type.
 */
export const optionsField = (stem: FilterStem) => `default${stem}Options` as OptionsField<FilterStem>;
export const selectionField = (stem: FilterStem) => `${filterStems[stem]}Filter` as SelectionField<FilterStem>;
export const updateField = (stem: FilterStem) => `update${capitalize(filterStems[stem])}Filter` as UpdateField<FilterStem>;

export const allStems = Object.keys(filterStems) as FilterStem[];

/** The context's value from each filter's list, selection and update. */
export function filtersValue(
  options: (stem: FilterStem) => Selection,
  selection: (stem: FilterStem) => Selection,
  update: (stem: FilterStem) => UpdateSelection,
): TrainingFiltersValue {
  // Loosely typed while it fills, because the keys are computed; the closing cast holds since the
  // loop gives each stem its three fields.
  const value: Record<string, Selection | UpdateSelection> = {};
  for (const stem of allStems) {
    value[optionsField(stem)] = options(stem);
    value[selectionField(stem)] = selection(stem);
    value[updateField(stem)] = update(stem);
  }
  return value as TrainingFiltersValue;
}
