/*
 * Holds the level and category filters of a list page and shares them through a React context.
 * Options are derived from the store's grading levels and categories, while the applied choices
 * and the narrowed category list are local state of the provider. Components below read everything
 * through one hook and write back through the updaters in the same value. The narrowed list
 * remembers which default options it came from, and that is how it is recognised as outdated.
 */
import { createContext, use, useMemo, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { useLocalizedStrings } from '@/core';
import { selectGradingLevels } from '../../data/grading/grading-scale';
import { categoryOptionsOf } from './category-options';
import type { FilterOption } from './filter-option';
import { levelOptionsOf } from './level-options';
import { selectActivityCategories } from '../../data/filters/selectors';

type OptionsUpdate = (options: FilterOption[]) => void;

export interface ActivityFilters {
  defaultLevelOptions: FilterOption[];
  /**
   * The applied levels; an empty list means none is chosen.
   */
  levelFilter: FilterOption[];
  updateLevelFilter: OptionsUpdate;
  defaultCategoryOptions: FilterOption[];
  /** The category choices listed now, narrowed by the category search. */
  categoryOptions: FilterOption[];
  updateCategoryOptions: OptionsUpdate;
  categoryFilter: FilterOption[];
  updateCategoryFilter: OptionsUpdate;
}

const ignoreUpdate: OptionsUpdate = () => undefined;

/**
 * One constant object, so readers without a provider get the same value at each render.
 */
const noFilters: ActivityFilters = {
  defaultLevelOptions: [],
  levelFilter: [],
  updateLevelFilter: ignoreUpdate,
  defaultCategoryOptions: [],
  categoryOptions: [],
  updateCategoryOptions: ignoreUpdate,
  categoryFilter: [],
  updateCategoryFilter: ignoreUpdate,
};

const ActivityFilterContext = createContext<ActivityFilters>(noFilters);

export interface ActivityFilterProviderProps {
  /** The page's content type, as its route names it. */
  activityType: string;
  children?: ReactNode;
}

/** The level and category filters of one typed list page; they live as long as the page. */
export function ActivityFilterProvider({ activityType, children }: ActivityFilterProviderProps) {
  const strings = useLocalizedStrings();
  const gradingLevels = useSelector(selectGradingLevels);
  const categories = useSelector(selectActivityCategories);
  const [levelFilter, updateLevelFilter] = useState<FilterOption[]>([]);
  const [categoryFilter, updateCategoryFilter] = useState<FilterOption[]>([]);

  // The two labels are taken out as plain strings so that the memo below compares their text and
  // not the identity of an object.
  const levelLabel = strings.activity_filter_section_label_Level;
  const noLevel = strings.training_object_filter_option_no_level;
  const defaultLevelOptions = useMemo(() => levelOptionsOf(gradingLevels, { levelLabel, noLevel }), [gradingLevels, levelLabel, noLevel]);
  const defaultCategoryOptions = useMemo(() => categoryOptionsOf(categories, activityType), [categories, activityType]);

  // The listed categories start over whenever the categories themselves change.
  const [listed, setListed] = useState({ from: defaultCategoryOptions, options: defaultCategoryOptions });
  // Gives the right list even in the render where the categories have just changed and the state
  // still holds the old ones.
  const categoryOptions = listed.from === defaultCategoryOptions ? listed.options : defaultCategoryOptions;
  // Setting state during render makes React run the component again at once. The condition ends
  // the repetition, because the second pass finds both references equal.
  if (listed.from !== defaultCategoryOptions) setListed({ from: defaultCategoryOptions, options: defaultCategoryOptions });

  // The memo keeps consumers from rendering when nothing in the value changed; the state setters
  // are stable and need no place in the dependencies.
  const value = useMemo<ActivityFilters>(
    () => ({
      defaultLevelOptions,
      levelFilter,
      updateLevelFilter,
      defaultCategoryOptions,
      categoryOptions,
      // Tags the list with the options this updater was created for. A late call through an old
      // value thus carries an outdated tag, and its list is discarded.
      updateCategoryOptions: (options) => setListed({ from: defaultCategoryOptions, options }),
      categoryFilter,
      updateCategoryFilter,
    }),
    [defaultLevelOptions, levelFilter, defaultCategoryOptions, categoryOptions, categoryFilter],
  );
  return <ActivityFilterContext value={value}>{children}</ActivityFilterContext>;
}

/** The filters of the surrounding page; outside a provider, empty lists and updaters that do nothing. */
export function useActivityFilters(): ActivityFilters {
  return use(ActivityFilterContext);
}
