import type { TrainingFiltersValue } from './filter-fields';
import { filterOf } from './filter-access';
import { holdsEveryOption, isFirstOption } from './filter-option';
import { historyFilters, inProgressFilters, savedFilters, type TabFilters, type TrainingTabNumber } from './tab-filters';

const tabsByNumber: Readonly<Record<TrainingTabNumber, TabFilters>> = { 1: historyFilters, 2: savedFilters, 3: inProgressFilters };

/**
 * Whether a tab's kind is "show-all" and its language selection holds the whole list: the filter
 * button is then not marked. The history's dates are the page's to compare.
 */
export function areTabFiltersAtDefaults(filters: TrainingFiltersValue, tab: TrainingTabNumber): boolean {
  const { language, kind } = tabsByNumber[tab];
  const languages = filterOf(filters, language);
  const kinds = filterOf(filters, kind);
  return holdsEveryOption(languages.selection, languages.options) && isFirstOption(kinds.selection, kinds.options);
}
