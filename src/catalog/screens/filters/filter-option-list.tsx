/*
 * Chooses between four views of a filter's options: a load failure, a spinner, a "no results"
 * message or the buttons themselves. The checks run in that order and the first match wins. The
 * list holds no selection of its own; it passes clicks up and marks what `selectedItems` contains.
 */
import { Spinner } from '@/ui-kit';
import { CategoryLoadFailure } from './category-load-failure';
import type { FilterOption } from './filter-option';
import { FilterOptionItem } from './filter-option-item';
import { NoSearchResults } from './no-search-results';

export interface FilterOptionListProps {
  label: string;
  items: readonly FilterOption[];
  selectedItems: readonly FilterOption[];
  onItemClick: (option: FilterOption) => void;
  isAlphabetOrder?: boolean;
  languageId?: string;
  isLoading?: boolean;
  loadFailed?: boolean;
}

/** The option buttons of one filter, or what stands in for them. */
export function FilterOptionList({ label, items, selectedItems, onItemClick, isAlphabetOrder = false, languageId, isLoading = false, loadFailed = false }: FilterOptionListProps) {
  // Comes first, so a failure hides options that are already there.
  if (loadFailed) return <CategoryLoadFailure />;
  // The spinner appears only while there is nothing to show; during a reload the options at hand
  // stay usable.
  if (isLoading && items.length === 0) {
    return (
      <div className="filter-option-list filter-option-list_loading_yes" role="status" aria-label={label}>
        <Spinner variant="dot" width={32} height={32} />
      </div>
    );
  }
  // Must follow the loading check, or an unfinished first load would be reported as an empty
  // result.
  if (items.length === 0) return <NoSearchResults />;
  // Each button also gets its neighbours, from which it works out the line breaks between
  // initials; the ends of the list get null.
  return (
    <div className="filter-option-list" role="group" aria-label={label}>
      {items.map((item, index) => (
        <FilterOptionItem
          key={item.id}
          item={item}
          onItemClick={onItemClick}
          currentSelectedItems={selectedItems}
          isAlphabetOrder={isAlphabetOrder}
          previousItem={items[index - 1] ?? null}
          nextItem={items[index + 1] ?? null}
          languageId={languageId}
        />
      ))}
    </div>
  );
}
