/*
 * Ties the filter context to a list's loading: choosing levels or categories stores the choice,
 * empties the list and asks for a new load with both filters. Searching categories only narrows
 * the options on offer and loads nothing. The handlers share the context's state, and each passes
 * the newly chosen filter on directly together with the other one as last rendered.
 */
import { useCallback, useEffect } from 'react';
import { useActivityFilters } from '../filters/activity-filter-context';
import type { FilterOption } from '../filters/filter-option';
import { handleResourcesLinkListKeyPress } from './resources-link-keys';
import type { LoadActivities } from './use-browse-all-activities';

export interface BrowseAllActivitiesFiltersOptions {
  setSearchCategory: (text: string) => void;
  /** Empties the list before a filtered reload. */
  clearActivities?: () => void;
  loadMore: LoadActivities;
}

/** The filter handlers of a browse-all list, and the key handler of its cards. */
export function useBrowseAllActivitiesFilters({ setSearchCategory, clearActivities, loadMore }: BrowseAllActivitiesFiltersOptions) {
  const { defaultCategoryOptions, updateCategoryOptions, levelFilter, updateLevelFilter, categoryFilter, updateCategoryFilter } = useActivityFilters();

  // Searches the full default options each time, not the narrowed ones, so deleting a letter
  // brings categories back. An empty text is contained in every name and so restores them all.
  const onSearchCategories = useCallback(
    (text: string) => {
      setSearchCategory(text);
      const wanted = text.toLowerCase();
      updateCategoryOptions(defaultCategoryOptions.filter((option) => option.text.toLowerCase().includes(wanted)));
    },
    [setSearchCategory, updateCategoryOptions, defaultCategoryOptions],
  );

  // A resize can swap the desktop dropdown for the phone sheet; either starts with every category.
  useEffect(() => {
    const clearSearch = () => onSearchCategories('');
    window.addEventListener('resize', clearSearch);
    // Removal needs the same function that was added; when the search handler changes, the old
    // listener goes before the new one is registered.
    return () => window.removeEventListener('resize', clearSearch);
  }, [onSearchCategories]);

  const updateActivities = useCallback(
    (levels: FilterOption[], categories: FilterOption[]) => {
      // Clearing must precede the load, or the new results could join entries of the old filter.
      // Lists without a clearing callback just load.
      clearActivities?.();
      loadMore(levels, categories);
    },
    [clearActivities, loadMore],
  );

  const handleLevelFilter = useCallback(
    (levels: FilterOption[]) => {
      updateLevelFilter(levels);
      // The new levels are passed on as given, since levelFilter in this closure still holds the
      // previous choice until the next render.
      updateActivities(levels, categoryFilter);
    },
    [updateLevelFilter, updateActivities, categoryFilter],
  );

  const handleCategoryFilter = useCallback(
    (categories: FilterOption[]) => {
      updateCategoryFilter(categories);
      // Resets only the search text and the options shown; the categories just chosen stay
      // applied.
      onSearchCategories('');
      updateActivities(levelFilter, categories);
    },
    [updateCategoryFilter, onSearchCategories, updateActivities, levelFilter],
  );

  return {
    onSearchCategories,
    updateActivities,
    handleLevelFilter,
    handleCategoryFilter,
    isFiltersApplied: levelFilter.length > 0 || categoryFilter.length > 0,
    handleResourcesLinkListKeyPress,
  };
}
