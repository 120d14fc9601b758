import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { selectCurrentUILanguage, useLocalizedStrings, type NavigationReadableState, type WithUser } from '@/core';
import { selectLanguageList, useLearningLanguageOptions, type WithLearnerProfile } from '@/account';
import type { GradingReadableState } from '../../grading/grading-slice';
import type { GradingLevel } from '../../grading/grading-level';
import { SHOW_ALL, holdsOption } from './filter-option';
import { filtersValue, type FilterStem, type Selection, type TrainingFiltersValue } from './filter-fields';
import { registerTrainingFilterTexts } from './filter-texts';
import { TrainingFilterOptions, type FilterCourseCategory, type FilterTexts } from './training-filter-options';

registerTrainingFilterTexts();

const noOptions: Selection = [];
const ignoreUpdate = () => undefined;

/** Outside a provider every list is empty and every update does nothing. */
export const TrainingFiltersContext = createContext<TrainingFiltersValue>(filtersValue(() => noOptions, () => noOptions, () => ignoreUpdate));

export const useTrainingFilters = () => useContext(TrainingFiltersContext);

/** The single-choice filters start on their first option, "show-all"; every other filter on its whole list. */
const singleChoice = new Set<FilterStem>(['Type', 'SavedContentType', 'InProgressFeatureType']);

export interface FilterInputs {
  texts: FilterTexts;
  languages: Selection;
  scale: readonly GradingLevel[] | undefined;
  categories: Iterable<FilterCourseCategory>;
}

/** Each filter's option list from what the store holds now. */
export function optionListsOf({ texts, languages, scale, categories }: FilterInputs): Record<FilterStem, Selection> {
  const options = TrainingFilterOptions;
  const levels = options.GetActivityLevelOptions(texts, scale);
  const activityTypes = options.GetActivityTypeOptions(texts);
  const activityAssignedBy = options.GetActivityAssignedByOptions(texts);
  const courseCategories = options.GetCourseCategoryOptions(texts, categories);
  const courseAssignedBy = options.GetCourseAssignedByOptions(texts);
  return {
    Language: languages,
    Type: options.GetTypesOptions(texts),
    ActivityType: activityTypes,
    ActivityLevel: levels,
    ActivityAssignedBy: activityAssignedBy,
    LessonStatus: options.GetLessonStatusOptions(texts),
    LessonMedia: options.GetLessonMediaOptions(texts),
    EwritingStatus: options.GetEwritingStatusOptions(texts),
    VCRLevel: options.GetVcrLevelOptions(texts),
    CourseCategory: courseCategories,
    CourseAssignedBy: courseAssignedBy,
    SavedContentLanguage: languages,
    SavedContentType: options.GetSavedContentTypesOptions(texts),
    SavedContentActivityType: activityTypes,
    SavedContentActivityLevel: levels,
    InProgressFeatureLanguage: languages,
    InProgressFeatureType: options.GetInProgressFeatureTypesOptions(texts),
    InProgressFeatureActivityType: options.GetActivityInProgressTypeOptions(texts),
    InProgressFeatureActivityLevel: levels,
    InProgressFeatureActivityAssignedBy: activityAssignedBy,
    InProgressFeatureCourseCategory: courseCategories,
    InProgressFeatureCourseAssignedBy: courseAssignedBy,
  };
}

/** A filter's selection before the learner chose one. */
export const initialSelectionOf = (stem: FilterStem, options: Selection): Selection =>
  singleChoice.has(stem) ? options.slice(0, 1) : options;

/**
 * A multiple-choice selection that holds "show-all" holds the whole list, as the list is now: so a
 * filter put back on its whole list also takes the options that arrive later.
 */
function selectionOf(stem: FilterStem, chosen: Selection | undefined, options: Selection): Selection {
  const whole = !chosen || (!singleChoice.has(stem) && holdsOption(chosen, SHOW_ALL));
  if (whole) return initialSelectionOf(stem, options);
  // Chosen options read as the list has them now, with its texts (the UI language may have changed).
  return chosen.map((option) => options.find((current) => current.id === option.id) ?? option);
}

type ProviderState = WithUser & WithLearnerProfile & GradingReadableState & Partial<Pick<NavigationReadableState, 'trainingPath'>>;

const noCategories: FilterCourseCategory[] = [];
const selectCategories = (state: ProviderState) => state.trainingPath?.courseCategories ?? noCategories;
const selectScale = (state: ProviderState) => state.grading?.brenvikCEFR;

/**
 * The training page's filter state. Until the learner applies a choice, a filter's selection is its
 * initial one over the lists as they are now, so languages, levels and categories that load after the
 * page opened are chosen too instead of reading as a narrowed filter.
 */
export function TrainingFiltersProvider({ children }: { children: ReactNode }) {
  const strings = useLocalizedStrings();
  const uiLanguage = useSelector((state: ProviderState) => selectCurrentUILanguage(state));
  const learningLanguages = useSelector((state: ProviderState) => selectLanguageList(state));
  const scale = useSelector(selectScale);
  const categories = useSelector(selectCategories);
  const languageChoices = useLearningLanguageOptions({ learningLanguages, languageCodeUI: uiLanguage.id });
  const languages = useMemo(() => TrainingFilterOptions.GetLanguageOptions(strings, languageChoices), [strings, languageChoices]);
  const lists = optionListsOf({ texts: strings, languages, scale, categories });
  const [chosen, setChosen] = useState<Partial<Record<FilterStem, Selection>>>({});
  // One update per filter for the page's life, so that effects and memos may depend on it.
  const [updates] = useState(() => new Map<FilterStem, (selection: Selection) => void>());
  const updateOf = (stem: FilterStem) => {
    const known = updates.get(stem) ?? ((selection: Selection) => setChosen((previous) => ({ ...previous, [stem]: selection })));
    updates.set(stem, known);
    return known;
  };
  const value = filtersValue((stem) => lists[stem], (stem) => selectionOf(stem, chosen[stem], lists[stem]), updateOf);
  return <TrainingFiltersContext.Provider value={value}>{children}</TrainingFiltersContext.Provider>;
}
